/*
 * Drives the deposit details screen with a mocked request function and the real store, then checks
 * what is drawn, which requests go out and where navigation leads. `answers` chooses replies by
 * action type, `open` renders the screen and lets the first read settle, and `sent` counts
 * requests of one type. The store outlives a single test, so it is emptied before each one. Row
 * helpers are also checked directly, without rendering.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';

import { apiRequest } from '@/api/workers/apiRequest';
import { pressBack } from '@/ui/back/hardwareBack';
import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import TransitionView from '@/ui/motion/TransitionView';

import { FDInvestmentDetailsRecord } from '../records/homeRecords';
import { useFDInvestmentDetails } from '../stores/useFDInvestmentDetails';
import { FDInvestmentDetailsScreen } from './FDInvestmentDetailsScreen';
import { payoutRows, investmentSummaryRows } from './investmentRows';
import { fdNavigation } from '@/testing/fdScreensTestKit';

jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }));
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

// The answers here are the screen's fixtures, whatever request they stand for.
const request = apiRequest as unknown as jest.Mock;
const HOLDING = {
  issuerName: 'Ganga Bank',
  issuerLogo: 'https://cdn.example/g.png',
  productInterest: 7.6,
  investmentAmount: 50000,
  maturityAmount: 58090,
  status: 'Active',
  holdingId: 'FDH-7001',
  tenureLabel: '24 months',
  interestPayoutFrequency: 'Maturity',
  investmentDt: '2026-06-01T00:00:00Z',
  maturityDt: '2028-06-01T00:00:00Z',
  payoutList: [],
};
/**
 * The address and status requests have fixed replies; any other type takes the next body. Bodies
 * are used up in order and the last one stays, so a single body serves any number of reads, while
 * two let a deposit change between the first read and the second.
 */
const answers = (...bodies: object[]) => {
  request.mockImplementation(async (_client: unknown, { type }: any) => {
    if (type === 'FD.PORTFOLIO_URL.FETCH.INIT') return { url: 'https://partner.example/p' };
    if (type === 'FD.STATUS.FETCH.INIT') return {};
    return bodies.length > 1 ? bodies.shift() : bodies[0];
  });
};
const navigation = () => fdNavigation();
const open = async (nav = navigation()) => {
  await renderAsync(<FDInvestmentDetailsScreen navigation={nav} route={{ params: { id: 'FDH-7001' } }} />);
  // Lets the pending replies resolve and their state updates reach the screen before a test looks
  // at it.
  await act(async () => {});
  return nav;
};
/**
 * The action is the second argument of the request function, so its type is read from there. The
 * count covers all calls since the mock was last reset.
 */
const sent = (type: string) => request.mock.calls.filter(([, call]: any) => call.type === type).length;

beforeEach(() => {
  jest.useFakeTimers();
  request.mockReset();
  // Both fields matter: a record left behind could be drawn, and an address left behind could open
  // the withdrawal page.
  useFDInvestmentDetails.setState({ data: null, portfolioUrl: null });
});

test('an active deposit shows its amounts and summary, and Break FD opens its withdrawal page once', async () => {
  answers(HOLDING);
  const nav = await open();
  expect(screen.getByText('GANGA BANK')).toBeTruthy();
  expect(screen.getByText('YOUR RETURN')).toBeTruthy();
  expect(screen.getByText('24 months')).toBeTruthy();
  expect(screen.getByText('On Maturity')).toBeTruthy();
  expect(screen.getByText('01 Jun 2026')).toBeTruthy();
  expect(screen.queryByTestId('fd-awaiting-confirmation')).toBeNull();
  // HOLDING has an empty payoutList and no nextPayout, so there is nothing for a payouts block to
  // show.
  expect(screen.queryByTestId('fd-payouts')).toBeNull();
  // The press does not navigate by itself: the page's address is requested first, and navigation
  // follows the reply, which the empty act below lets through.
  await act(async () => fireEvent.press(screen.getByTestId('fd-break')));
  await act(async () => {});
  expect(nav.navigate).toHaveBeenCalledWith('fd-withdrawal', {
    url: 'https://partner.example/p',
    holdingId: 'FDH-7001',
  });
  expect(nav.navigate).toHaveBeenCalledTimes(1);
  // Once used, the address must be gone from the store, where a later render or visit could find
  // it again.
  expect(useFDInvestmentDetails.getState().portfolioUrl).toBeNull();
});

test('the withdrawal address that comes while another screen is in front still opens its page', async () => {
  answers(HOLDING);
  const nav = navigation();
  await open(nav);
  // The press lands as another screen comes in front; the address answers after.
  nav.isFocused.mockReturnValue(false);
  // Focus is already lost when the reply comes, so a focus check in front of this navigation would
  // make the test fail.
  await act(async () => fireEvent.press(screen.getByTestId('fd-break')));
  await act(async () => {});
  expect(nav.navigate).toHaveBeenCalledWith('fd-withdrawal', {
    url: 'https://partner.example/p',
    holdingId: 'FDH-7001',
  });
});

test('a pending deposit shows the notice, is refreshed once, and turns active without a loop', async () => {
  // The first details read gets the pending deposit, and every later read gets the active one.
  answers({ ...HOLDING, status: 'PENDING' }, { ...HOLDING, status: 'Active' });
  await open();
  expect(screen.getByTestId('fd-awaiting-confirmation')).toBeTruthy();
  expect(screen.queryByTestId('fd-break')).toBeNull();
  // The pending record alone has caused one status request, before any time has passed.
  expect(sent('FD.STATUS.FETCH.INIT')).toBe(1);
  await act(async () => {
    // The second details read waits on a timer, so the clock has to move before the active record
    // can arrive.
    await jest.advanceTimersByTimeAsync(3000);
  });
  expect(screen.queryByTestId('fd-awaiting-confirmation')).toBeNull();
  expect(screen.getByTestId('fd-break')).toBeTruthy();
  // Two details reads stand against one status request: the second read must not start another
  // round.
  expect(sent('FD.STATUS.FETCH.INIT')).toBe(1);
  expect(sent('FD.DEPOSIT_DETAILS.FETCH.INIT')).toBe(2);
});

test("another deposit's record left in the store never shows for this one; a failed read keeps the loader", async () => {
  // The record left behind carries the same holdingId as the route, so matching ids alone would
  // not keep it off the screen. The address beside it must not open the withdrawal page either.
  useFDInvestmentDetails.setState({
    data: new FDInvestmentDetailsRecord({ ...HOLDING, issuerName: 'Old Bank' } as never),
    portfolioUrl: 'https://partner.example/stale',
  });
  // Every request fails here, the details read included, so no fresh record can replace the old
  // one.
  request.mockRejectedValue(new Error('offline'));
  const nav = await open();
  expect(screen.queryByText('OLD BANK')).toBeNull();
  expect(screen.getByTestId('fd-initializing')).toBeTruthy();
  expect(nav.navigate).not.toHaveBeenCalled();
});

test('back leaves and empties the store', async () => {
  answers(HOLDING);
  const nav = await open();
  await act(async () => {
    pressBack();
  });
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  // undefined would fail this check, so leaving has to put a blank record in the store rather than
  // no record at all.
  expect(useFDInvestmentDetails.getState().data?.holdingId).toBeNull();
});

// Break FD needs both an active status and a holdingId. The first row fails for want of the id
// alone, and the second shows that capitals in the status do not matter.
test.each([
  [{ status: 'active', holdingId: null }, false],
  [{ status: 'ACTIVE', holdingId: 'H' }, true],
  [{ status: 'Matured', holdingId: 'H' }, false],
])('%j offers Break FD: %s', async (fields, offered) => {
  answers({ ...HOLDING, ...fields });
  await open();
  expect(!!screen.queryByTestId('fd-break')).toBe(offered);
});

test('summary and payout lines keep only what the deposit has', () => {
  const record = new FDInvestmentDetailsRecord({
    tenureLabel: '12 months',
    productInterest: 'n/a',
    payoutAmount: 0,
    interestPayoutFrequency: 'Weekly',
    payoutList: [{ date: '2026-07-01T00:00:00Z', payout: 1250 }, { payout: 5 }, { date: '2026-08-01T00:00:00Z' }],
  } as never);
  // A payout amount of 0 gets no row. A frequency without a known label keeps its row with an
  // empty value, and a rate that is not a number is printed as it came.
  expect(investmentSummaryRows(record).map((r) => [r.label, r.value])).toEqual([
    ['Tenure', '12 months'],
    ['Interest Rate', 'n/a%'],
    ['Payout Frequency', ''],
  ]);
  // Every entry keeps its line, even an incomplete one. An amount appears only beside a date, so
  // the entry with just a payout of 5 comes out as two empty texts.
  expect(payoutRows(record).map((r) => [r.label, r.value])).toEqual([
    ['01 Jul 2026', '+₹1,250'],
    ['', ''],
    ['01 Aug 2026', ''],
  ]);
});

// The second row takes Break FD away and expects the same delay, so the button's presence must not
// shift the payouts' turn.
test.each([
  ['an active deposit, with Break FD', HOLDING],
  ['a deposit without a holding, without Break FD', { ...HOLDING, holdingId: null }],
])('the payouts enter fifth, after the blocks before them, for %s', async (_, holding) => {
  answers({ ...holding, nextPayout: '2026-12-01T00:00:00Z' });
  await open();
  const entrances = screen.UNSAFE_getAllByType(TransitionView);
  // The delay belongs to the transition wrapper, not to the block itself, so the wrapper is found
  // by looking for the payouts inside it.
  const payouts = entrances.find((entrance) => within(entrance).queryByTestId('fd-payouts') !== null);
  // The first block enters with no delay, so the fifth waits four durations.
  expect(payouts?.props.delay).toBe(4 * TRANSITION_DURATION);
  expect(within(payouts!).getByText('Next payout on', { exact: false })).toBeTruthy();
});

/*
 * Tests the fixed-deposit widget from its version gate down to the explore store it reads. The
 * network request, the platform and the snack bar are mocked, while the store, the list building
 * and the components are real. Answers are queued on the request mock, then the tests look at the
 * store's data, the screen or the recorded calls. The explore store is shared by the whole module,
 * so it is emptied before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { ErrorRecord } from '@/api/errors/ErrorRecord';
import { apiRequest } from '@/api/workers/apiRequest';
import { devicePlatform } from '@/foundation/native/devicePlatform';
import { storeNativeAppVersion } from '@/foundation/native/nativeVersion';

import { makeWidgetStore, press, renderWithAnswers } from '@/testing/homeWidgetsTestKit';
import { seed } from '@/testing/widgetWorld';
import { fdIssuerList } from './fdIssuerList';
import { FixedDepositWidget } from './FixedDepositWidget';
import { fixedDepositRoute } from './fixedDepositRoute';
import { fixedDepositsManifest, useFDExplore } from '@/features/fixedDeposits';
import { isFDFeatureAvailable } from '@/foundation/native/fixedDepositSupport';
import SnackBar from '@/ui/snackbar/SnackBar';
import { installLogoutResets, resetFeatureStores } from '@/shell/features/logoutResets';

// Jest lifts these mocks above the imports, so the store and the gate already receive the mocked
// modules when they load.
jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }));
jest.mock('@/foundation/native/devicePlatform', () => ({ devicePlatform: jest.fn(() => 'android') }));
jest.mock('@/ui/snackbar/SnackBar', () => ({ __esModule: true, default: { showError: jest.fn() } }));
// List delays and animations move only when a test advances the clock.
jest.useFakeTimers();

// The logout clean-up the app root installs: the manifest's slots, filled by the stores once made.
installLogoutResets(fixedDepositsManifest.logoutResets ?? []);

const request = apiRequest as jest.Mock;
const platform = devicePlatform as jest.Mock;
const showError = SnackBar.showError as jest.Mock;

/**
 * `extra` is spread last, so a test can override any default, such as the status or the type.
 */
const issuer = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'ISSUER',
  status: 'ACTIVE',
  name: `Bank ${id}`,
  interestRate: 7.5,
  chipText: null,
  ...extra,
});

// What the service client delivers: the payload under `data`, already unwrapped.
function answer(items: Record<string, unknown>[], featured: Record<string, unknown> = {}, ids?: unknown[]) {
  // `ids` lets the page name items that the answer does not carry. Without it the page lists
  // exactly the items given.
  return { homePage: { content: { items: ids ?? items.map((i) => i.id) }, featured }, items };
}

/** The explore requests only, not the markers asked beside them. */
const exploreCalls = () => request.mock.calls.filter(([, args]) => args.type === A.FD.EXPLORE.FETCH.INIT);
/**
 * The request mock is called with the client first and the request description second, hence the
 * skipped first element.
 */
const markerCalls = () => request.mock.calls.filter(([, args]) => args.type === A.USER.PERSON_ATTRIBUTES.FETCH.INIT);

/**
 * Queues one answer, lets the real `fetch` consume it and returns what the store made of it.
 */
async function loaded(items: Record<string, unknown>[], featured: Record<string, unknown> = {}, ids?: unknown[]) {
  request.mockResolvedValueOnce(answer(items, featured, ids));
  await useFDExplore.getState().fetch();
  return useFDExplore.getState().data;
}

beforeEach(() => {
  // A full reset also drops queued one-time answers, so none left over from one test can feed the
  // next.
  request.mockReset();
  showError.mockReset();
  useFDExplore.getState().reset();
  // 2.5.0 is above the limit of both platforms, so the gate is open unless a test sets another
  // version.
  storeNativeAppVersion('2.5.0');
  platform.mockReturnValue('android');
});

describe('fixed-deposit gate', () => {
  // 2.4.10 must count as newer than 2.4.7. Compared as plain text it would sort before it, so this
  // row guards the number-by-number comparison.
  test.each([
    ['android', '2.4.7', false],
    ['android', '2.4.10', true],
    ['ios', '2.1.6', false],
    ['ios', '2.1.7', true],
  ])('%s %s: %p', (os, version, open) => {
    platform.mockReturnValue(os);
    storeNativeAppVersion(version);
    expect(isFDFeatureAvailable()).toBe(open);
  });

  // Only the text 'false' leads to the home page; a value that was never stored counts as not
  // seen.
  it('opens the introduction until the person has seen it', () => {
    expect(fixedDepositRoute(undefined)).toBe('fd-intro');
    expect(fixedDepositRoute('true')).toBe('fd-intro');
    expect(fixedDepositRoute('false')).toBe('fd-home');
  });

  it('draws nothing and asks for nothing on an older build', async () => {
    storeNativeAppVersion('2.4.7');
    await renderWithAnswers(makeWidgetStore(), <FixedDepositWidget />);
    expect(screen.queryByTestId('fd-widget')).toBeNull();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('issuer list', () => {
  it('keeps the active issuers in order, drops the rest and gives the featured one its other chip', async () => {
    // Issuer 2 falls out by status and 3 by type. Issuer 5 has a chip of its own, which shows that
    // the featured text replaces it.
    const items = [
      issuer(1),
      issuer(2, { status: 'INACTIVE' }),
      issuer(3, { type: 'BANNER' }),
      issuer(4, { chipText: 'new' }),
      issuer(5, { chipText: 'own' }),
    ];
    const list = fdIssuerList(await loaded(items, { id: 5, chipTextAlt: 'best rate' }));
    expect(list.map((i) => [i.id, i.chipText])).toEqual([
      [1, null],
      [4, 'new'],
      [5, 'best rate'],
    ]);
  });
});

describe('fixed-deposit widget', () => {
  it('loads once, then lists the issuers with rate, chip and pattern, routing presses apart', async () => {
    // Five issuers with a zero rate on the second leave four rates on screen. Positions 0 and 4
    // share the first pattern, hence two matches for it further down.
    const items = [1, 2, 3, 4, 5].map((id) => issuer(id, id === 2 ? { interestRate: 0, chipText: 'top pick' } : {}));
    // The answer depends on the request type because the introduction markers are asked through
    // the same mock.
    request.mockImplementation(async (_client, args) => (args.type === A.FD.EXPLORE.FETCH.INIT ? answer(items) : []));
    const onPress = jest.fn();
    const onItemPress = jest.fn();
    const w = makeWidgetStore();
    seed.user(w);
    await renderWithAnswers(w, <FixedDepositWidget onPress={onPress} onItemPress={onItemPress} />);
    // The fifth card enters after 4 × 250 = 1000 ms, so two seconds cover the whole list.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(exploreCalls()).toHaveLength(1);
    expect(exploreCalls()[0][1]).toEqual({ type: A.FD.EXPLORE.FETCH.INIT, params: {}, form: undefined });
    expect(screen.getAllByText('7.5%')).toHaveLength(4);
    expect(screen.getAllByText('PER YEAR')).toHaveLength(4);
    expect(screen.getByText('TOP PICK')).toBeTruthy();
    expect(screen.getAllByTestId('fd-issuer-pattern-0')).toHaveLength(2);
    // Beside the attribute worker, which keeps only its latest fetch: the start-up's own fetch is never cancelled.
    expect(w.of(A.USER.PERSON_ATTRIBUTES.FETCH.INIT)).toEqual([]);
    // One request carries the keys of all five issuers, rather than one request for each.
    expect(markerCalls().map(([, args]) => args.params)).toEqual([
      {
        key: ['FD_ISSUER_INTRO_1', 'FD_ISSUER_INTRO_2', 'FD_ISSUER_INTRO_3', 'FD_ISSUER_INTRO_4', 'FD_ISSUER_INTRO_5'],
      },
    ]);
    // The issuer sits inside the pressable card, so its press must not reach the card's own
    // handler as well.
    await press('fd-issuer-3');
    expect(onItemPress).toHaveBeenCalledWith(3);
    expect(onPress).not.toHaveBeenCalled();
    await press('fd-explore');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the loader when the catalogue fails, telling a failed request in the snack bar', async () => {
    request.mockRejectedValueOnce(new ErrorRecord({ description: 'Something went wrong' }));
    await renderWithAnswers(makeWidgetStore(), <FixedDepositWidget />);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // The widget has no error view: the list stays empty, so the loader remains even though
    // `isLoading` is false again.
    expect(screen.getByTestId('fd-loader')).toBeTruthy();
    expect(showError).toHaveBeenCalledWith({ message: 'Something went wrong' });
    expect(useFDExplore.getState().isLoading).toBe(false);
  });
});

describe('fixed-deposit explore store', () => {
  it('keeps an id the answer does not resolve as an empty entry, which the widget never lists', async () => {
    // The page names 1, 2 and 3 but the answer carries only 1 and 3, so 2 keeps its place as an
    // empty object.
    const data = await loaded([issuer(1), issuer(3)], {}, [1, 2, 3]);
    expect(data.homePage.content.items).toEqual([issuer(1), {}, issuer(3)]);
    expect(fdIssuerList(data).map((i) => i.id)).toEqual([1, 3]);
  });

  it('keeps the page it has when an answer comes without its item list', async () => {
    await loaded([issuer(1)]);
    // Id 9 comes without any `items` to resolve it. The earlier page stays and the person is told
    // nothing.
    request.mockResolvedValueOnce({ homePage: { content: { items: [9] } } });
    await useFDExplore.getState().fetch();
    expect(fdIssuerList(useFDExplore.getState().data).map((i) => i.id)).toEqual([1]);
    expect(showError).not.toHaveBeenCalled();
  });

  it('empties at logout, and an answer asked before the logout is never shown to the next person', async () => {
    await loaded([issuer(1)]);
    // Holds the resolver of the pending request, so the test can deliver the answer after the
    // logout.
    let answerLate: (value: unknown) => void = () => undefined;
    request.mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
    const late = useFDExplore.getState().fetch();
    resetFeatureStores();
    expect(fdIssuerList(useFDExplore.getState().data)).toEqual([]);
    answerLate(answer([issuer(2)]));
    // Waiting for the old fetch to finish gives it its chance to write; checking earlier would
    // prove nothing.
    await late;
    expect(fdIssuerList(useFDExplore.getState().data)).toEqual([]);
    expect(useFDExplore.getState().isLoading).toBe(false);

    // This request never settles, so whatever the second person sees must come from the store and
    // not from a new answer.
    request.mockReturnValueOnce(new Promise(() => undefined));
    const w = makeWidgetStore();
    seed.user(w, { id: 202 });
    await renderWithAnswers(w, <FixedDepositWidget />);
    expect(screen.queryByText('Bank 1')).toBeNull();
    expect(screen.getByTestId('fd-loader')).toBeTruthy();
  });
});

/*
 * Runs the category and limit sheets on a test store filled with fetch answers, then reads the
 * outcome in two places: the update requests the store recorded and the sheets asked of the mocked
 * BottomsheetNavigation. A fake native layer answers the phone's verification, with success unless
 * a test says otherwise. Timers are fake, so a test has to call settle after a tap before it can
 * judge what came of the verification.
 */
import { act, render, screen } from '@testing-library/react-native';

import { makeLoadMoneyTestStore, seedUser } from '@/testing/loadMoneyTestStore';
import { paymentCardAnswer, tapGesture } from '@/testing/cardsTestKit';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

import CardCategoriesSheet from './CardCategoriesSheet';
import CardPolicyLimitSheet from './CardPolicyLimitSheet';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// Opening a sheet is only recorded and nothing is drawn for it. The returned handle has a close,
// so code that shuts the sheet it opened can run.
jest.mock('@/sheets/stack/BottomsheetNavigation', () => ({
  BottomsheetNavigation: {
    navigateToSheet: jest.fn(() => ({ close: jest.fn(), isOpened: () => true })),
    closeAll: jest.fn(),
  },
}));
jest.mock('@/ui/snackbar/SnackBar', () => ({
  __esModule: true,
  default: { showSuccess: jest.fn(), showError: jest.fn() },
}));
jest.mock('@/shell/prompts/userActions/mfaVerificationSheet', () => ({ openMfaVerification: jest.fn(() => true) }));

const navigateToSheet = BottomsheetNavigation.navigateToSheet as jest.Mock;
/**
 * navigateToSheet takes the sheet's name as its third argument and its params as the second, which
 * is why the tests look at calls[0][1] for the params.
 */
const opened = () => navigateToSheet.mock.calls.map((call) => call[2]);
const CARD = 'card-101';

/**
 * Unless told otherwise the card has its PIN and the user is a PARENT, so a test names only what
 * differs from that.
 */
function storeWith(rows: Record<string, unknown>[], options: { pinSet?: boolean; type?: string } = {}) {
  const t = makeLoadMoneyTestStore();
  seedUser(t, { accountHolderId: 'ah-101' });
  t.put('USER.ONBOARDING.V2.FETCH.SUCCESS', {
    data: { person: { person_id: 101, onboarding_type: options.type ?? 'PARENT' } },
  });
  t.put(
    'PRODUCTS.FETCH.SUCCESS',
    paymentCardAnswer({
      card_id: CARD,
      is_pin_set: options.pinSet ?? true,
      product: { type: 3, code: 'M2P_PAYMENT_CARD' },
    }),
  );
  // The maxima come beside the rows. ATM has a maximum here but no row in ROWS, which is the state
  // in which the categories sheet offers it.
  t.put('CARD.CATEGORY_CONTROL.FETCH.SUCCESS', {
    params: { card_id: CARD },
    data: { card_id: CARD, data: rows, max_allowed_limits: { ECOM: 50000, ATM: 25000 } },
  });
  return t;
}

const ROWS = [
  { txn_type: 'ECOM', txn_limit: 5000, is_active: true },
  { txn_type: 'CONTACTLESS', txn_limit: 2000, is_active: false },
];
const params = { cardId: CARD, personId: 101, navigation: { navigate: jest.fn() } };
const sheet = (Component: any) => <Component sheetParams={params} closeSelf={jest.fn()} isOpened={() => true} />;
/**
 * Counts the requests as they are dispatched; no answer to them is needed.
 */
const posts = (t: ReturnType<typeof storeWith>) => t.ofType('CARD.CATEGORY_CONTROL.POST.INIT');
/** A tap as the press animation runs it: the handler follows the release. */
const tap = tapGesture;
/**
 * The async advance lets promise callbacks run as well as timers, which the awaited verification
 * needs before a list can go out. Its 50 ms stay well below the 500 ms wait of the category
 * switches.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

let device: ReturnType<typeof installFakeNativeLayer>;
beforeEach(() => {
  jest.useFakeTimers({ now: Date.now() });
  // The mock lives as long as the module, and the tests read its first call, so calls left from an
  // earlier test would be taken for their own.
  navigateToSheet.mockClear();
  device = installFakeNativeLayer();
  // Set on a newly installed layer before each test, so an answer changed by one test does not
  // reach the next.
  device.deviceLock.values.verification = { error: null, status: true };
});
afterEach(() => jest.useRealTimers());

test('a card listed without ATM offers it last; pressing it opens the policy check and sends nothing', async () => {
  const t = storeWith(ROWS);
  await render(t.wrap(sheet(CardCategoriesSheet)));
  expect(screen.getAllByText('ATM').length).toBeGreaterThan(0);
  // ROWS has no ATM entry, so this is the offered row. Its path has no verification, hence no
  // settle before the checks.
  await tap('card-category-ATM');
  expect(opened()).toEqual(['CARD_POLICY_CHECK_V2']);
  expect(navigateToSheet.mock.calls[0][1]).toMatchObject({
    cardId: CARD,
    filters: { productCode: 'M2P_PAYMENT_CARD' },
  });
  expect(posts(t)).toHaveLength(0);
});

test('a verified switch sends the whole list with one category turned, under the card and its holder', async () => {
  const t = storeWith(ROWS);
  await render(t.wrap(sheet(CardCategoriesSheet)));
  await tap('card-category-ECOM');
  // The second tap falls within the 500 ms wait and is dropped, so one request is expected.
  await tap('card-category-ECOM');
  await settle();
  expect(posts(t)).toHaveLength(1);
  expect(posts(t)[0].payload.params).toEqual({ card_id: CARD, accountHolderId: 'ah-101' });
  // ECOM turns from true to false. CONTACTLESS is sent too, still false, because the request
  // carries the whole list.
  expect(posts(t)[0].payload.form.map((e: any) => [e.txnCode, e.isActive])).toEqual([
    ['ECOM', false],
    ['CONTACTLESS', false],
  ]);
});

test('contactless on a card without a PIN asks for the PIN after the check; "Already Done" sends', async () => {
  const t = storeWith(ROWS, { pinSet: false });
  await render(t.wrap(sheet(CardCategoriesSheet)));
  await tap('card-category-CONTACTLESS');
  await settle();
  expect(device.deviceLock.control.callsOf('verifyUser')).toHaveLength(1);
  expect(opened()).toEqual(['SET_CARD_PIN_SHEET']);
  expect(posts(t)).toHaveLength(0);
  // Calls the prompt's callback directly, as the mock draws no sheet to press. The list made at
  // the tap goes out, with CONTACTLESS turned from false to true.
  await act(async () => navigateToSheet.mock.calls[0][1].onAlreadyDone());
  expect(posts(t)[0].payload.form.find((e: any) => e.txnCode === 'CONTACTLESS').isActive).toBe(true);
});

test('a dismissed prompt leaves the categories as they were', async () => {
  // Must be set before the tap, since the verification is answered from this value.
  device.deviceLock.values.verification = { error: 'CANCEL', status: false };
  const t = storeWith(ROWS);
  await render(t.wrap(sheet(CardCategoriesSheet)));
  await tap('card-category-ECOM');
  await settle();
  expect(posts(t)).toHaveLength(0);
  expect(opened()).toEqual([]);
});

test('the limits sheet edits within the maximum; a restricted user sees the limits without Edit', async () => {
  const t = storeWith(ROWS);
  const { unmount } = await render(t.wrap(sheet(CardPolicyLimitSheet)));
  await tap('card-limit-ECOM');
  expect(opened()).toEqual(['EDIT_LIMIT_SHEET']);
  expect(navigateToSheet.mock.calls[0][1]).toMatchObject({ currentLimit: 5000, maxLimit: 50000 });
  await act(async () => navigateToSheet.mock.calls[0][1].onConfirm('7000'));
  await settle();
  // The edited limit goes out as the text that was confirmed, while the untouched row keeps its
  // number, so the expected list mixes the two types.
  expect(posts(t)[0].payload.form.map((e: any) => e.txnLimit)).toEqual(['7000', 2000]);
  // The first sheet must be gone before the child's is drawn, or the queries for "Edit" and the
  // ECOM row would find the parent's too.
  unmount();

  navigateToSheet.mockClear();
  const child = storeWith(ROWS, { type: 'CHILD' });
  await render(child.wrap(sheet(CardPolicyLimitSheet)));
  expect(screen.getByText('Parent can edit your daily spend limit.')).toBeTruthy();
  expect(screen.queryByText('Edit')).toBeNull();
  // The row is still drawn for a child, so the tap lands; it just must not open the edit sheet.
  await tap('card-limit-ECOM');
  expect(opened()).toEqual([]);
});

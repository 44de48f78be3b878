/*
 * Checks which sheet the ATM policy check leads to, and when ATM may be switched on or consent
 * recorded. Each test seeds a store with one user, one card and its categories, renders a sheet on
 * it, and advances fake timers to let the routing finish. Results are read from the mocked sheet
 * navigation, the actions the store recorded and the closeSelf mock. The last test renders the ATM
 * disclaimer sheet directly instead of reaching it through the check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeLoadMoneyTestStore, seedUser } from '@/testing/loadMoneyTestStore';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import SnackBar from '@/ui/snackbar/SnackBar';

import AtmDisclaimerSheet from '@/features/cardControls/AtmDisclaimerSheet';
import CardPolicyCheckSheet from './CardPolicyCheckSheet';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// Jest hoists these mocks above the imports, so the sheets load with them in place. The fake
// returns a handle with close and isOpened and mounts nothing, so a handover shows up only as a
// recorded call.
jest.mock('@/sheets/stack/BottomsheetNavigation', () => ({
  BottomsheetNavigation: {
    navigateToSheet: jest.fn(() => ({ close: jest.fn(), isOpened: () => true })),
    closeAll: jest.fn(),
  },
}));
jest.mock('@/shell/prompts/userActions/mfaVerificationSheet', () => ({ openMfaVerification: jest.fn(() => true) }));

const navigateToSheet = BottomsheetNavigation.navigateToSheet as jest.Mock;
/**
 * The third argument of each navigateToSheet call is the sheet name, so this lists the opened
 * sheets in order.
 */
const opened = () => navigateToSheet.mock.calls.map((call) => call[2]);
const CARD = 'card-101';
/**
 * ECOM is on and ATM off, so a test can tell whether switching ATM on leaves the other category as
 * it was.
 */
const ATM_OFF = [
  { txn_type: 'ECOM', txn_limit: 5000, is_active: true },
  { txn_type: 'ATM', txn_limit: 2000, is_active: false },
];

/**
 * Each field left out falls back to an adult with an ordered card, video KYC done, ATM off and no
 * consent recorded.
 */
interface World {
  ordered?: boolean;
  vkyc?: string | null;
  consent?: string;
  type?: string;
  rows?: Record<string, unknown>[] | null;
}

/**
 * The default vkyc of 'false' counts as done: with an empty world the check gets past video KYC
 * and reaches the ATM sheet.
 */
function storeWith({ ordered = true, vkyc = 'false', consent, type = 'PARENT', rows = ATM_OFF }: World) {
  const t = makeLoadMoneyTestStore();
  seedUser(t, { accountHolderId: 'ah-101' });
  t.put('USER.ONBOARDING.V2.FETCH.SUCCESS', { data: { person: { person_id: 101, onboarding_type: type } } });
  t.put('PRODUCTS.FETCH.SUCCESS', {
    data: {
      paymentProducts: [{ card_id: CARD, person_id: 101, is_ordered: ordered, product: { type: 3, code: 'C' } }],
    },
  });
  // A null vkyc or a missing consent leaves the attribute out of the list altogether instead of
  // storing an empty one.
  const attributes = [
    ...(vkyc === null ? [] : [{ attr: 'VKYC_SUCCESS_POPUP', value: vkyc }]),
    ...(consent ? [{ attr: 'ATM_CONSENT', value: consent }] : []),
  ];
  t.put('USER.PERSON_ATTRIBUTES.FETCH.SUCCESS', { data: attributes });
  // With null rows nothing is put in the store, which is how a test makes the sheet fetch the
  // categories first.
  if (rows) {
    t.put('CARD.CATEGORY_CONTROL.FETCH.SUCCESS', {
      params: { card_id: CARD },
      data: { card_id: CARD, data: rows, max_allowed_limits: {} },
    });
  }
  return t;
}

const closeSelf = jest.fn();
const openCheck = (t: ReturnType<typeof storeWith>) =>
  render(
    t.wrap(
      <CardPolicyCheckSheet
        sheetParams={{ cardId: CARD, personId: 101, filters: { productCode: 'C' } }}
        closeSelf={closeSelf}
        isOpened={() => true}
      />,
    ),
  );
/**
 * The async form also runs promise callbacks between timers, which the awaited steps of the
 * routing need; act applies the resulting React updates.
 */
const settle = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const posts = (t: ReturnType<typeof storeWith>) => t.ofType('CARD.CATEGORY_CONTROL.POST.INIT');

let device: ReturnType<typeof installFakeNativeLayer>;
beforeEach(() => {
  // The fake clock starts at the real current time instead of a fixed one.
  jest.useFakeTimers({ now: Date.now() });
  navigateToSheet.mockClear();
  closeSelf.mockClear();
  device = installFakeNativeLayer();
  // The phone's verification is set to succeed, since the switch is sent only from the callback
  // handed to that check.
  device.deviceLock.values.verification = { error: null, status: true };
});
afterEach(() => jest.useRealTimers());

// The rows follow the order of the checks: the first has consent granted and still ends at the
// order promo, because the physical card is looked at before anything else.
test.each([
  ['a card never ordered, whatever else', { ordered: false, consent: 'GRANTED' }, 'CARD_ORDER_PROMO'],
  ['no video KYC, a child', { vkyc: null, type: 'CHILD' }, 'INVITE_PARENT_PROMO'],
  ['no video KYC, a teenager with parent KYC', { vkyc: '', type: 'INDIVIDUAL_WITH_PARENT_KYC' }, 'INVITE_PARENT_PROMO'],
  ['no video KYC, an adult', { vkyc: null }, 'VKYC_PROMO'],
  ['ATM off without consent', {}, 'ATM_SHEET'],
])('%s leads to %s', async (_case, world, sheet) => {
  const t = storeWith(world);
  await openCheck(t);
  await settle();
  expect(opened()).toEqual([sheet]);
  expect(posts(t)).toHaveLength(0);
  expect(closeSelf).toHaveBeenCalled();
});

test('with consent granted, ATM is switched on at once after the check, the whole list and never off', async () => {
  const t = storeWith({ consent: 'GRANTED' });
  await openCheck(t);
  await settle();
  expect(opened()).toEqual([]);
  // The whole list is posted in its stored order, with ECOM untouched and ATM turned from off to
  // on.
  expect(posts(t)[0].payload.form.map((e: any) => [e.txnCode, e.isActive])).toEqual([
    ['ECOM', true],
    ['ATM', true],
  ]);
});

test('without categories it fetches, routes on the answer, and closes quietly on a failure', async () => {
  const t = storeWith({ rows: null });
  await openCheck(t);
  await settle();
  expect(t.ofType('CARD.CATEGORY_CONTROL.FETCH.INIT')).toHaveLength(1);
  // The sheet has to stay open while the fetch runs, as it is the one that routes on the answer.
  expect(closeSelf).not.toHaveBeenCalled();
  await act(async () => {
    t.put('CARD.CATEGORY_CONTROL.FETCH.SUCCESS', {
      params: { card_id: CARD },
      data: { card_id: CARD, data: ATM_OFF, max_allowed_limits: {} },
    });
  });
  await settle();
  expect(opened()).toEqual(['ATM_SHEET']);

  const failing = storeWith({ rows: null });
  // The first half has already closed its sheet, so the shared mock is cleared before the failure
  // is tested.
  closeSelf.mockClear();
  await openCheck(failing);
  await settle();
  await act(async () => {
    failing.put('CARD.CATEGORY_CONTROL.FETCH.FAILED', { params: { card_id: CARD } });
  });
  expect(closeSelf).toHaveBeenCalled();
});

test('a list without ATM says something went wrong after 2.5 s', async () => {
  const showError = jest.spyOn(SnackBar, 'showError');
  const t = storeWith({ rows: [ATM_OFF[0]] });
  await openCheck(t);
  // 2400 ms falls short of the 2500 ms wait; the next 200 bring the total to 2600 and pass it.
  await settle(2400);
  expect(showError).not.toHaveBeenCalled();
  await settle(200);
  expect(showError).toHaveBeenCalledWith({ message: 'Something went wrong!' });
  expect(closeSelf).toHaveBeenCalled();
});

test('the consent is written only after the ATM switch succeeded, never on the press alone', async () => {
  const t = storeWith({});
  // A bare mock that dispatches nothing, so the switch's outcome has to be put into the store by
  // hand further down.
  const toggleAtmPolicy = jest.fn();
  const close = jest.fn();
  await render(
    t.wrap(<AtmDisclaimerSheet sheetParams={{ toggleAtmPolicy }} closeSelf={close} isOpened={() => true} />),
  );
  const showError = jest.spyOn(SnackBar, 'showError');
  await fireEvent.press(screen.getByText('Enable ATM Service'));
  expect(showError).toHaveBeenCalledWith({ message: 'Please check all the boxes' });
  expect(toggleAtmPolicy).not.toHaveBeenCalled();
  // All three terms must be ticked: the press before this loop was refused with a message.
  for (const key of ['fees', 'balance_check', 'limit'])
    await fireEvent(screen.getByTestId(`atm-term-${key}`), 'valueChange', true);
  await fireEvent.press(screen.getByText('Enable ATM Service'));
  expect(toggleAtmPolicy).toHaveBeenCalledTimes(1);
  // The toggle has been asked for but no success has arrived, so no consent may have been written
  // yet.
  expect(t.ofType('USER.PERSON_ATTRIBUTES.UPDATE.INIT')).toHaveLength(0);
  await act(async () => {
    t.put('CARD.CATEGORY_CONTROL.POST.INIT', { params: { card_id: CARD }, form: [] });
    t.put('CARD.CATEGORY_CONTROL.POST.SUCCESS', { params: { card_id: CARD }, data: { card_id: CARD, data: ATM_OFF } });
  });
  expect(t.ofType('USER.PERSON_ATTRIBUTES.UPDATE.INIT').map((a) => a.payload.form)).toEqual([
    { key: 'ATM_CONSENT', value: 'GRANTED' },
  ]);
  expect(close).toHaveBeenCalled();
});

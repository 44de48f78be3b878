/*
 * Exercises the review, address and referral screens of the order against a real store whose
 * dispatched actions are recorded. `setUp` seeds the store, clears the record and renders one raw
 * screen with mocked navigation, sheets and snacks. A test then presses buttons, feeds in server
 * answers with `answer`, and runs sheet callbacks by hand, since no sheet is drawn. Results are
 * read from the order's attributes, the recorded actions, the navigation mocks and the analytics
 * stages.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import {
  inOrderStore,
  orderAttributesOf as attributesOf,
  orderScreenHandles,
  savedAddress,
  spiedOrderStore,
  tapSqueezed as tap,
} from '@/testing/orderReviewWorld';

import { AddressScreenRaw } from './AddressScreen';
import { OrderReviewScreenRaw } from './OrderReviewScreen';
import { ReferralScreenRaw } from './ReferralScreen';

/**
 * Plans and `dependant_id` go by this person id, while the child is selected by the user id below.
 * Keeping the two numbers different lets a mix-up show.
 */
const CHILD = 103;
const CHILD_USER = 5003;
const address = (id: number, houseNo: string, zipCode: number) => savedAddress(id, houseNo, zipCode, 'Baner Road');
/**
 * The order matters: the address screen falls back to the first entry, and the default form points
 * at id 1, whose pin code is 411045.
 */
const BOOK = [address(1, '14 Lake View', 411045), address(2, '9 Hill Top', 411007), address(3, '2 Mall Road', 411001)];

interface SetUp {
  screen: ComponentType<any>;
  params?: Record<string, unknown>;
  amount?: string;
  /**
   * Null skips the address answer altogether, while an empty array is a successful answer with no
   * addresses in it.
   */
  book?: unknown[] | null;
  /**
   * Replaces the default form as a whole and is not merged with it, so `{ card_name: 'Meera' }`
   * means an order without plan or address.
   */
  attributes?: Record<string, unknown>;
  referralCode?: string;
}

/**
 * Everything is seeded before the render because a screen may read the store only once: the
 * referral screen takes the applied code in its first render and ignores later changes.
 */
async function setUp({ screen: Screen, params = {}, amount = '199.00', book = BOOK, attributes, referralCode }: SetUp) {
  const { store, seen, types } = spiedOrderStore();
  // Children are keyed by their user ids, plans by the person each child is.
  store.dispatch(
    createAction(A.CHILDREN.FETCH.SUCCESS, {}, {}, [
      { id: CHILD_USER, personId: CHILD, firstName: 'meera', gender: 'Female' },
    ]),
  );
  store.dispatch(createAction('SELECT_CHILD', {}, {}, { id: CHILD_USER }));
  store.dispatch(
    createAction(A.CARD.CARD_PLAN.FETCH.SUCCESS, { personId: CHILD }, {}, [
      { id: 11, amount, order_type: 1, product_id: 3, attributes: {} },
    ]),
  );
  if (book) store.dispatch(createAction(A.USER.ADDRESS.FETCH.SUCCESS, {}, {}, book));
  if (referralCode) store.dispatch(createAction(A.REFERRALS.APPLY.POST.SUCCESS, {}, { referralCode }));
  const form = attributes ?? { plan: 11, card_name: 'Meera Verma', dependant_id: CHILD, address: 1 };
  store.dispatch(createAction(A.ORDER.INITIATE.V2.POPULATE.INIT, {}, { orderType: 1, attributes: form }));
  store.dispatch(createAction(A.ORDER.INITIATE.V2.POPULATE.SUCCESS));
  // Emptied in place, so the store goes on recording into the same array. Counts then start at the
  // mount: without this, the form seeded above would already count as one POPULATE.INIT.
  seen.length = 0;
  const { navigation, openSheet, updateSnack, focusProps } = orderScreenHandles();
  await render(
    inOrderStore(
      store,
      updateSnack,
      <Screen
        {...focusProps}
        navigation={navigation}
        route={{ params: { ...params, openSheet, closeSheet: jest.fn() } }}
      />,
    ),
  );
  const count = (type: string) => types().filter((t) => t === type).length;
  // Plays a server answer. `act` lets the resulting renders and effects finish before the next
  // expectation.
  const answer = (type: string, data: unknown = {}) =>
    act(async () => {
      store.dispatch(createAction(type, {}, {}, data));
    });
  // Returns the arguments of the first opening of that sheet, or undefined if it was not opened.
  // Index 0 is the name, 2 the sheet's value, 3 the callback and 4 a further flag.
  const sheetCall = (name: string) => openSheet.mock.calls.find((call) => call[0] === name);
  return { store, seen, types, count, answer, navigation, openSheet, sheetCall, updateSnack };
}

let track: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // `spyOn` without an implementation records calls and still runs the real method. Spying on the
  // prototype catches the new instance a screen creates for each event.
  track = jest.spyOn(MoEngageCustomEvent.prototype, 'track');
});
afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

/**
 * Lists the stages in the order they were sent: a call with `[{ key: 'CARD_ORDER_STAGE', value:
 * 'REFERRAL_PROCEED' }]` gives 'REFERRAL_PROCEED'. Other events are left out.
 */
const stages = () =>
  track.mock.calls.filter((call) => call[0] === 'CARD_ORDER_FLOW').map((call) => call[1]?.[0]?.value);

const V = A.USER.ADDRESS.VALIDATE.FETCH;
const POST = A.ORDER.INITIATE.V2.POST;

describe('the review of the first-generation order', () => {
  it('shows the name, the address and the code, priced in the shortest form of the plan amount', async () => {
    await setUp({ screen: OrderReviewScreenRaw, amount: '149.50' });
    // '149.50' loses its trailing zero; the default '199.00' used by other tests becomes ₹199.
    expect(await screen.findByLabelText('Proceed to pay ₹149.5')).toBeTruthy();
    expect(screen.getByText('Meera Verma')).toBeTruthy();
    expect(screen.getByText('14 Lake View, Baner Road, Pune, Maharashtra, 411045')).toBeTruthy();
    // The default form has no referral, so the row shows its invitation.
    expect(screen.getByText('I have a referral code')).toBeTruthy();
  });

  // The store holds only plan 11, so plan 5 is not found there. That does no harm, because a
  // ring's pay text takes the fixed ring price and leaves the plan amount aside.
  it('a ring order shows its colour and size at the ring price', async () => {
    await setUp({
      screen: OrderReviewScreenRaw,
      params: { orderType: 'PAYMENT_RING' },
      attributes: { plan: 5, product_id: 12, address: 1 },
    });
    expect(await screen.findByLabelText('Proceed to pay ₹999')).toBeTruthy();
    expect(screen.getByText('Color: Black | Size: S')).toBeTruthy();
    expect(screen.getByText('Order Ring')).toBeTruthy();
  });

  // The last column says whether the notice sheet must come between the check and the order.
  it.each([
    ['AVAILABLE posts at once', { validationStatus: 'AVAILABLE' }, false],
    ['another status posts only from the speed-post notice', { validationStatus: 'UNAVAILABLE' }, true],
  ])('a pin-code check answering %s', async (_label, answerData, notice) => {
    const t = await setUp({ screen: OrderReviewScreenRaw });
    await screen.findByLabelText('Proceed to pay ₹199');
    await tap('order-page-button');
    // The pin code is that of the form's address, id 1 in the book.
    expect(t.seen.find((a) => a.type === V.INIT)?.payload.params).toEqual({ pincode: 411045 });
    await t.answer(V.SUCCESS, answerData);
    const sheet = t.sheetCall('SPEEDPOST_ALERT_SHEET');
    expect(Boolean(sheet)).toBe(notice);
    if (sheet) {
      expect(sheet[2]).toBe('Proceed to pay ₹199');
      // While the notice is open nothing has been posted; the order waits for the sheet's
      // callback.
      expect(t.count(POST.INIT)).toBe(0);
      // Calls the sheet's callback, as confirming the notice would.
      await act(async () => sheet[3]());
    }
    expect(t.count(POST.INIT)).toBe(1);
  });

  it('a ring order’s speed-post notice names the ring’s price, and no stage events are sent', async () => {
    const t = await setUp({
      screen: OrderReviewScreenRaw,
      params: { orderType: 'PAYMENT_RING' },
      attributes: { plan: 5, product_id: 12, address: 1 },
    });
    await screen.findByLabelText('Proceed to pay ₹999');
    await tap('order-page-button');
    await t.answer(V.SUCCESS, { validationStatus: 'UNAVAILABLE' });
    const sheet = t.sheetCall('SPEEDPOST_ALERT_SHEET');
    expect(sheet?.[2]).toBe('Proceed to pay ₹999');
    await act(async () => sheet?.[3]());
    expect(t.count(POST.INIT)).toBe(1);
    // The whole flow has run by now, check and post included, so the empty list covers each stage
    // a card order would have reported.
    expect(stages()).toEqual([]);
  });

  // Only an answer other than AVAILABLE brings up the notice. A check that fails outright does not
  // hold the order back.
  it('a failed pin-code check posts the order at once', async () => {
    const t = await setUp({ screen: OrderReviewScreenRaw });
    await screen.findByLabelText('Proceed to pay ₹199');
    await tap('order-page-button');
    await t.answer(V.FAILED);
    expect(t.count(POST.INIT)).toBe(1);
  });

  it('a double press checks once, posts the whole form once and opens the order flow once', async () => {
    const t = await setUp({ screen: OrderReviewScreenRaw });
    await screen.findByLabelText('Proceed to pay ₹199');
    // Two presses in a row, before the check is answered, must start a single check.
    await tap('order-page-button', 2);
    expect(t.count(V.INIT)).toBe(1);
    await t.answer(V.SUCCESS, { validationStatus: 'AVAILABLE' });
    // A further press while the order is being posted must not send a second one.
    await tap('order-page-button');
    const posts = t.seen.filter((a) => a.type === POST.INIT);
    expect(posts).toHaveLength(1);
    expect(posts[0].payload.form).toMatchObject({
      orderType: 1,
      attributes: { plan: 11, card_name: 'Meera Verma', dependant_id: CHILD, address: 1 },
    });
    // The request id is made at run time, so only its type can be checked.
    expect(posts[0].payload.params.request_id).toEqual(expect.any(String));
    expect(stages()).toEqual(['VALIDATE_ADDRESS', 'SUMMARY_PROCEED']);
    await t.answer(POST.SUCCESS, { orderId: 'ord-1' });
    // The same answer arrives twice; the second must not open the order flow again.
    await t.answer(POST.SUCCESS, { orderId: 'ord-1' });
    expect(t.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(t.navigation.navigate).toHaveBeenCalledWith('order-flow', { screen: 'order-initiating' });
  });

  it('a failed order shows its message and lets the button be pressed again', async () => {
    const t = await setUp({ screen: OrderReviewScreenRaw });
    await screen.findByLabelText('Proceed to pay ₹199');
    await tap('order-page-button');
    await t.answer(V.FAILED);
    // Both actions go in one `act`: the order's failure and the separate error that carries the
    // message. The cast is needed because the second is a plain object not built by
    // `createAction`.
    await act(async () => {
      t.store.dispatch(createAction(POST.FAILED, {}, {}, {}));
      t.store.dispatch({ type: 'ERROR_SNACK', payload: { error: { message: 'Server is busy' } } } as never);
    });
    expect(t.updateSnack.mock.calls.some((call) => call[0] === 'Error' && call[1] === 'Failure')).toBe(true);
    await tap('order-page-button');
    // One check from the first press and one from this, which shows that the failure released the
    // guard against double presses.
    expect(t.count(V.INIT)).toBe(2);
  });

  // The form still names address 1, but with no book loaded there is no pin code to check, so the
  // press must stop before the request.
  it('without the address in the book the button does nothing', async () => {
    const t = await setUp({ screen: OrderReviewScreenRaw, book: null });
    await screen.findByLabelText('Proceed to pay ₹199');
    await tap('order-page-button');
    expect(t.count(V.INIT)).toBe(0);
  });

  it('"Change" on a row opens its screen on top, marked as coming from the review', async () => {
    const t = await setUp({ screen: OrderReviewScreenRaw });
    await screen.findByLabelText('Proceed to pay ₹199');
    await tap('chain-review-address-row');
    // `navigate` leaves the review on the stack, and `fromReview` makes the address screen go back
    // to it instead of moving on to the referral.
    expect(t.navigation.navigate).toHaveBeenCalledWith('address', expect.objectContaining({ fromReview: true }));
    await tap('chain-review-referral-row');
    // Here the sheet is opened from the review itself, and its result goes straight into the
    // order.
    await act(async () => t.sheetCall('APPLY_REFERRAL')?.[3]('ROHAN50'));
    expect(attributesOf(t.store).referral).toBe('ROHAN50');
  });
});

describe('the address screen of the first-generation order', () => {
  it('with an empty book asks for an address, and a saved one moves on without a further tap', async () => {
    const t = await setUp({ screen: AddressScreenRaw, book: [], attributes: { plan: 11, card_name: 'Meera' } });
    // The setup's answer came before the mount; this one arrives while the screen is open.
    await t.answer(A.USER.ADDRESS.FETCH.SUCCESS, []);
    expect(await screen.findByText('Please add delivery address')).toBeTruthy();
    await tap('order-page-button');
    const sheet = t.sheetCall('ADD_ADDRESS');
    expect(sheet?.slice(2, 3)).toEqual(['']);
    // The callback receives the saved address's id. 7 is not in the book, yet it is written to the
    // order and the screen moves on.
    await act(async () => sheet?.[3](7));
    expect(t.updateSnack).toHaveBeenCalledWith('Success', 'Successful', 'Address saved successfully', true);
    expect(attributesOf(t.store)).toMatchObject({ card_name: 'Meera', address: 7 });
    expect(stages()).toEqual(['ADDRESS_PROCEED']);
    expect(t.navigation.replace).toHaveBeenCalledWith('referral', { orderType: undefined });
  });

  // Columns are the case, the form's address and the address expected after the button. For 9,
  // which the book lacks, the first entry is chosen, so 1 is written over it; for 2 the choice
  // equals the form and no write follows.
  it.each([
    ['none in the form picks the first', undefined, 1],
    ['the second in the form keeps the second', 2, 2],
    ['one the book no longer holds picks the first', 9, 1],
  ])('with three addresses, %s', async (_label, formAddress, expected) => {
    const t = await setUp({ screen: AddressScreenRaw, attributes: { card_name: 'Meera', address: formAddress } });
    await t.answer(A.USER.ADDRESS.FETCH.SUCCESS, BOOK);
    expect(await screen.findByText('Select delivery address')).toBeTruthy();
    await tap('order-page-button');
    expect(attributesOf(t.store).address).toBe(expected);
    // The same address as the form's is not written again.
    expect(t.count(A.ORDER.INITIATE.V2.POPULATE.INIT)).toBe(formAddress === expected ? 0 : 1);
    expect(t.navigation.replace).toHaveBeenCalledWith('referral', { orderType: undefined });
  });

  it('an address edited from its row is saved, chosen and moved on with', async () => {
    const t = await setUp({ screen: AddressScreenRaw, attributes: { card_name: 'Meera', address: 1 } });
    await t.answer(A.USER.ADDRESS.FETCH.SUCCESS, BOOK);
    await screen.findByText('Select delivery address');
    await tap('chain-address-2-action');
    const sheet = t.sheetCall('ADD_ADDRESS');
    // Editing passes the address's own id as the sheet's value and true as the last flag.
    expect([sheet?.[2], sheet?.[4]]).toEqual([2, true]);
    await act(async () => sheet?.[3](2));
    expect(t.updateSnack).toHaveBeenCalledWith('Success', 'Successful', 'Address saved successfully', true);
    // The form started on address 1, so editing another row also selects it for the order.
    expect(attributesOf(t.store).address).toBe(2);
    expect(t.navigation.replace).toHaveBeenCalledWith('referral', { orderType: undefined });
  });

  it('a tapped row becomes the order’s address; from the review it goes back instead', async () => {
    // No attributes are given, so the order starts on address 1 and the 3 below can only come from
    // the tapped row.
    const t = await setUp({ screen: AddressScreenRaw, params: { fromReview: true } });
    await t.answer(A.USER.ADDRESS.FETCH.SUCCESS, BOOK);
    await screen.findByText('Select delivery address');
    await tap('chain-address-3');
    await tap('order-page-button');
    expect(attributesOf(t.store).address).toBe(3);
    expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(t.navigation.replace).not.toHaveBeenCalled();
  });
});

describe('the referral screen of the first-generation order', () => {
  it('the user’s applied code is shown and "Continue" writes it into the order', async () => {
    const t = await setUp({ screen: ReferralScreenRaw, referralCode: 'ROHAN50' });
    expect(await screen.findByText('ROHAN50')).toBeTruthy();
    await tap('order-page-button');
    // The default form has no referral, so the value must have come from the user's applied code.
    expect(attributesOf(t.store).referral).toBe('ROHAN50');
    expect(stages()).toEqual(['REFERRAL_PROCEED']);
    expect(t.navigation.replace).toHaveBeenCalledWith('review', { orderType: undefined });
  });

  it('"Skip for now" leaves the order as it was', async () => {
    // The screen looks at the user's applied code, not at the order's. With none applied it offers
    // to skip, although the order holds 'OLD1'.
    const t = await setUp({ screen: ReferralScreenRaw, attributes: { card_name: 'Meera', referral: 'OLD1' } });
    expect(await screen.findByLabelText('Skip for now')).toBeTruthy();
    await tap('order-page-button');
    expect(attributesOf(t.store).referral).toBe('OLD1');
    expect(t.count(A.ORDER.INITIATE.V2.POPULATE.INIT)).toBe(0);
    expect(stages()).toEqual([]);
    expect(t.navigation.replace).toHaveBeenCalledWith('review', { orderType: undefined });
  });

  it('a code removed in the sheet moves on with no code', async () => {
    const t = await setUp({ screen: ReferralScreenRaw, referralCode: 'ROHAN50' });
    await tap('chain-referral-row');
    await act(async () => t.sheetCall('APPLY_REFERRAL')?.[3](null));
    // Null rather than undefined matters: the default form has no `referral` key, so null proves
    // the removal was written.
    expect(attributesOf(t.store).referral).toBeNull();
    expect(t.navigation.replace).toHaveBeenCalledWith('review', { orderType: undefined });
  });
});

/*
 * Runs sequences of actions through the slices and checks what each order slice holds afterwards.
 * A state returned by one run can be passed to the next, which lets a case check the middle of a
 * sequence before going on. The cases follow an order from its form through payment and
 * confirmation, then the per-type lists, and show which actions clear which slice.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';

const O = A.ORDER;
/**
 * Left out, data is an empty object, which the slice counts as no earlier order: isPopulated then
 * becomes false.
 */
const populate = (form: Record<string, unknown>, data: Record<string, unknown> = {}) =>
  makeAction(O.INITIATE.V2.POPULATE.INIT, { form, data });

describe('orderV2', () => {
  it('keeps only the attributes a populate sends: screens pass the whole object', () => {
    const state = runSlices([populate({ orderType: 20, amount: 500, attributes: { card_name: 'ASHA' } })]);
    // The attributes are replaced as one value, so defaults such as plan and address are gone, not
    // kept as null.
    expect(state.orderV2.form.attributes).toEqual({ card_name: 'ASHA' });
    expect(state.orderV2.form.orderType).toBe(20);
    // The form record declares no amount field, so the value sent beside orderType is dropped.
    expect(state.orderV2.form.get('amount' as any)).toBeUndefined();
    // Populating follows the request pattern: INIT alone leaves the slice loading until a SUCCESS
    // arrives, as the next case shows.
    expect(state.orderV2.status).toBe('LOADING');
  });

  it('a populate with an earlier order marks it populated; without data only the flag turns false', () => {
    let state = runSlices([populate({}, { orderId: 'o1', status: 'Pending', amount: 300 })]);
    expect(state.orderV2.data).toMatchObject({ orderId: 'o1', amount: 300, isPopulated: true });
    state = runSlices(
      [populate({ orderType: 2 }), makeAction(O.INITIATE.V2.POPULATE.SUCCESS, { form: { orderType: 2 } })],
      {},
      state,
    );
    // The second populate carries no order fields, so o1 from the first run stays held and only
    // its flag changes.
    expect(state.orderV2.data).toMatchObject({ orderId: 'o1', isPopulated: false });
    expect(state.orderV2.status).toBe('SUCCESS');
  });

  it('a confirmation answer without payment keeps the payment of the placed order', () => {
    const payment = {
      type: 'PG',
      external_order_id: 'x1',
      external_order_token: 't',
      status: null,
      merchant_id: 'm',
      callback_url: null,
    };
    const state = runSlices([
      makeAction(O.INITIATE.V2.POST.SUCCESS, { data: { orderId: 'o2', status: 'Initiated', payment } }),
      makeAction(O.CONFIRMATION.V2.FETCH.SUCCESS, { data: { orderId: 'o2', status: 'Success' } }),
    ]);
    // The confirmation is merged into the held order. It names orderId and status but no payment,
    // so the payment from placing the order remains.
    expect(state.orderV2.data.payment).toEqual(payment);
    expect(state.orderV2.data.status).toBe('Success');
  });

  it('a pin-code check fills the form but does not move lastAction', () => {
    const before = runSlices([{ type: O.RESET }]);
    const after = runSlices(
      [makeAction(A.USER.ADDRESS.VALIDATE.FETCH.SUCCESS, { data: { validationStatus: 'VALID' } })],
      {},
      before,
    );
    expect(after.orderV2.form.validationStatus).toBe('VALID');
    // The address check lies outside the ORDER group that this slice records, so the form changes
    // while lastAction still names the reset.
    expect(after.orderV2.lastAction).toBe(O.RESET);
  });

  it('ORDER.RESET starts the next order from the defaults', () => {
    const state = runSlices([populate({ orderType: 3 }, { orderId: 'o3' }), { type: O.RESET }]);
    expect(state.orderV2.form.orderType).toBeNull();
    expect(state.orderV2.data.orderId).toBeNull();
    expect(state.orderV2.params).toEqual({});
    // The last action is recorded after the reset step, so the reset's own type remains instead of
    // the default.
    expect(state.orderV2.lastAction).toBe(O.RESET);
  });
});

describe('payment modes and UPI link', () => {
  it('a lookup answer without modes stores an empty list; the reset keeps only the asking wrapper', () => {
    let state = runSlices([
      makeAction(O.PAYMENT_MODES.POST.INIT, { params: { triggeredBy: 'wrapper-A', other: 1 }, form: { orderType: 2 } }),
      makeAction(O.PAYMENT_MODES.POST.SUCCESS, { data: { token: 'tk', paymentAmount: 100 } }),
    ]);
    // The missing list becomes an empty one, which sets an answer without modes apart from the
    // null held before any answer.
    expect(state.orderVerify.data.paymentModes).toEqual([]);
    expect(state.orderVerify.data.token).toBe('tk');
    state = runSlices([{ type: O.PAYMENT_MODES.RESET }], {}, state);
    // Of the two params sent, only triggeredBy survives the reset; the token and the other answer
    // fields return to their defaults.
    expect(state.orderVerify.params).toEqual({ triggeredBy: 'wrapper-A' });
    expect(state.orderVerify.data.token).toBeNull();
  });

  it('a UPI link answer without body gives no link', () => {
    const withLink = runSlices([
      makeAction(A.UPI_DEEPLINK.FETCH.SUCCESS, {
        data: { orderId: 'o', data: { body: { deepLinkInfo: { deepLink: 'upi://pay?x' } } } },
      }),
    ]);
    expect(withLink.upiDeepLink.data.deepLink).toBe('upi://pay?x');
    const without = runSlices([
      makeAction(A.UPI_DEEPLINK.FETCH.SUCCESS, { data: { orderId: 'o', data: { head: {} } } }),
    ]);
    // The link is read level by level, so an answer with a head but no body ends in null instead
    // of throwing.
    expect(without.upiDeepLink.data.deepLink).toBeNull();
  });
});

describe('pending and previous orders', () => {
  const pending = (orderType: number, page: number, ids: number[]) =>
    makeAction(O.PENDING.FETCH.SUCCESS, {
      params: { status: 2, orderType },
      data: {
        page,
        pageSize: 10,
        count: ids.length,
        data: ids.map((id) => ({ id, order_type: 'Brand Voucher', status: 'Pending' })),
      },
    });
  const held = (state: any, orderType: number) => Array.from(state.pendingOrders.data.get(orderType).data.keys());

  it('page 1 replaces the list of its order type, page 2 adds, other order types stay', () => {
    // Type 20 is answered twice with page 1, so 6 and 7 replace 1 to 5. The answer for type 30 in
    // between has its own list and is untouched.
    let state = runSlices([pending(20, 1, [1, 2, 3, 4, 5]), pending(30, 1, [9]), pending(20, 1, [6, 7])]);
    expect(held(state, 20)).toEqual([6, 7]);
    state = runSlices([pending(20, 2, [8])], {}, state);
    expect(held(state, 20)).toEqual([6, 7, 8]);
    expect(held(state, 30)).toEqual([9]);
    // The list is keyed by the number asked for, 20, while the order itself carries the label from
    // its order_type.
    expect(state.pendingOrders.data.get(20)?.data.get(8)?.orderType).toBe('Brand Voucher');
  });

  it('keeps the latest order of each type until ORDER.RESET', () => {
    const previous = (orderType: number, orderId: string) =>
      makeAction(O.PREVIOUS.FETCH.SUCCESS, { params: { orderType }, data: { orderId } });
    // Type 12 is answered twice and holds only the later order, b; type 2 has its own entry.
    let state = runSlices([previous(12, 'a'), previous(12, 'b'), previous(2, 'c')]);
    expect(state.previousOrders.data.get(12)).toEqual({ orderId: 'b' });
    expect(state.previousOrders.data.get(2)).toEqual({ orderId: 'c' });
    state = runSlices([{ type: O.RESET }], {}, state);
    // ORDER.RESET empties this slice, whereas the pending lists are cleared only at logout.
    expect(state.previousOrders.data.size).toBe(0);
  });

  it('empties every order slice at logout, the processing state included', () => {
    // The processing slice passes no reset actions of its own, so this case also covers what
    // FetchSliceReducer does at logout when given none.
    const state = runSlices([
      makeAction(O.PROCESS_STATE.FETCH.SUCCESS, { data: { state: 'PROCESSING' } }),
      pending(20, 1, [1]),
      { type: A.LOGOUT },
    ]);
    expect(state.orderProcessState.data).toEqual({});
    expect(state.pendingOrders.data.size).toBe(0);
  });
});

/*
 * Builds states by running actions through the store and reads them with the order selectors. The
 * cases centre on what a screen gets when something is missing, and on order types asked for as
 * text although the slice holds them as numbers.
 */
import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';
import { storeAfter } from '@/testing/storeAfter';

import {
  selectAppliedReferral,
  selectOrderAttributes,
  selectOrderPopulated,
  selectPendingOrders,
  selectPreviousOrder,
} from './orderSelectors';

const O = A.ORDER;
describe('order selectors', () => {
  it('reads the attributes of the order being built, and its referral only when it is a code', () => {
    expect(selectOrderAttributes(storeAfter().getState()).plan).toBeNull();
    const withCode = storeAfter(
      makeAction(O.INITIATE.V2.POST.INIT, { form: { orderType: 12, attributes: { plan: 3, referral: 'GETMIVEL' } } }),
    ).getState();
    expect(selectOrderAttributes(withCode).plan).toBe(3);
    expect(selectAppliedReferral(withCode)).toBe('GETMIVEL');
    const withEmpty = storeAfter(makeAction(O.INITIATE.V2.POST.INIT, { form: { attributes: { referral: '' } } }));
    expect(selectAppliedReferral(withEmpty.getState())).toBeNull();
  });

  // The slice stores each answer as it came, so an empty object is held as such; the selector is
  // what turns it into null.
  it.each([
    ['an order', { id: 'o1', status: 'Failed' }, { id: 'o1', status: 'Failed' }],
    ['an empty answer', {}, null],
    ['no answer', null, null],
  ])('the previous order of a type is %s', (_, answer, expected) => {
    const state = storeAfter(
      makeAction(O.PREVIOUS.FETCH.SUCCESS, { params: { orderType: 12 }, data: answer }),
    ).getState();
    // The answer is held under the number 12 and asked for as text. The selector looks up the
    // matching held key first, so both forms find it.
    expect(selectPreviousOrder(state, '12')).toEqual(expected);
    expect(selectPreviousOrder(state, 13)).toBeNull();
  });

  it('lists the pending orders of a type; an order put back marks the order populated', () => {
    const store = storeAfter(
      makeAction(O.PENDING.FETCH.SUCCESS, {
        params: { orderType: 20 },
        data: { page: 1, pageSize: 10, count: 2, data: [{ id: 6 }, { id: 7 }] },
      }),
    );
    // The answer's id is read back as orderId, and the orders keep the sequence of the page.
    expect(selectPendingOrders(store.getState(), '20').map((order) => order.orderId)).toEqual([6, 7]);
    expect(selectPendingOrders(store.getState(), 30)).toEqual([]);
    expect(selectOrderPopulated(store.getState())).toBe(false);
    // The flag turns true because the data names at least one field.
    store.dispatch(makeAction(O.INITIATE.V2.POPULATE.INIT, { data: { orderId: 'o1', amount: 100 } }));
    expect(selectOrderPopulated(store.getState())).toBe(true);
  });
});

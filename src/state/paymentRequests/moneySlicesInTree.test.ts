/*
 * Plays lists of actions through runSlices and reads the resulting tree by slice key, so the
 * slices are tested as they sit together and not one reducer at a time. The tests cover the
 * relative order of the money slices, what a logout empties and the unit of a family balance.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';

const R = A.USER.PAYMENT_REQUEST;

describe('the money slices in the store tree', () => {
  test('sit in the tree in their table order', () => {
    const keys = Object.keys(runSlices([]));
    const order = [
      'balance',
      'children',
      'pocketMoney',
      'transactionStatement',
      'pendingTransactionList',
      'pendingCreditsAggregates',
      'utrVerification',
      'productsList',
      'newPaymentRequest',
      'receivedPaymentRequests',
      'paymentRequestsList',
      'paymentRequestsAggregates',
      'personSearch',
      'productsListV2',
    ].map((key) => keys.indexOf(key));
    // indexOf gives -1 for a missing key, and a missing first key would still sort first, so
    // presence is checked apart from order.
    expect(order.every((at) => at >= 0)).toBe(true);
    // Only relative order counts; other slices may stand between these. Sorting a copy matters,
    // because sort works in place and would otherwise reorder the expected value too.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  test("logout leaves no payment request of the last account on the next one's screens", () => {
    const state = runSlices([
      makeAction(R.POST.SUCCESS, { data: { id: 1, amount: 50 } }),
      makeAction(R.RECEIVED.FETCH.SUCCESS, { data: { data: [{ id: 2 }], page: 1, count: 1, pageSize: 5 } }),
      makeAction(A.BALANCE.FETCH.SUCCESS, { data: [{ person_id: 1, balance: 99900 }] }),
      makeAction(A.LOGOUT),
    ]);
    expect(state.newPaymentRequest.data.id).toBeNull();
    expect(state.receivedPaymentRequests.data.size).toBe(0);
    expect(state.balance.data.size).toBe(0);
  });

  test('a family balance reaches the tree in rupees', () => {
    const state = runSlices([makeAction(A.BALANCE.FETCH.SUCCESS, { data: [{ person_id: 1, balance: 99900 }] })]);
    // The answer counts in hundredths of a rupee: 99900 / 100 = 999.
    expect(state.balance.data.get(1)?.balance).toBe(999);
  });
});

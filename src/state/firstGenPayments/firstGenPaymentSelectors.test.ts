/*
 * Replays actions through stateAfter and reads the outcome with the payment selectors, covering
 * the pocket-money status, the order answer and the loading flag.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { stateAfter } from '@/testing/storeAfter';
import { selectInitiatedOrder, selectLoadMoneyBusy, selectPocketMoneyChange } from './firstGenPaymentSelectors';

describe('first-generation payment selectors on the store', () => {
  test('the pocket-money change has no status before a first request, then follows it', () => {
    // The slice records every action type it sees, including the one Redux sends on creation. That
    // type ends in a random suffix, so only its start is matched.
    expect(selectPocketMoneyChange(stateAfter())).toEqual({
      status: null,
      lastAction: expect.stringMatching(/^@@redux\/INIT/),
    });
    const state = stateAfter(makeAction(A.POCKET_MONEY.SET.POST.INIT), makeAction(A.POCKET_MONEY.SET.POST.SUCCESS));
    expect(selectPocketMoneyChange(state)).toEqual({ status: 'SUCCESS', lastAction: A.POCKET_MONEY.SET.POST.SUCCESS });
  });

  test("the order's answer is held as the gateway gave it, and a reset drops it", () => {
    const placed = makeAction(A.ORDER.INITIATE.POST.SUCCESS, { data: { orderId: 77, txnToken: 't-1' } });
    expect(selectInitiatedOrder(stateAfter(placed)).orderId).toBe(77);
    // The reset restores the initial data record, so the selector still returns a record, with
    // orderId null.
    expect(selectInitiatedOrder(stateAfter(placed, makeAction(A.ORDER.RESET))).orderId).toBeNull();
  });

  test('loading money is busy only while its request runs', () => {
    const start = makeAction(A.ACCOUNT.LOAD_MONEY.POST.INIT, { form: { amount: 100 } });
    expect(selectLoadMoneyBusy(stateAfter(start))).toBe(true);
    // A failure ends the busy state just as a success would, since only LOADING counts.
    expect(selectLoadMoneyBusy(stateAfter(start, makeAction(A.ACCOUNT.LOAD_MONEY.POST.FAILED)))).toBe(false);
  });
});

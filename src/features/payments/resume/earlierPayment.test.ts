// The tab's storage must be in place before the record's module reads it.
import { tab } from '@/testing/installedTabStorage';
import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { getApiClient } from '@/api/clients/apiClients';
import type { RequestArgs } from '@/api/workers/requestClient';
import { orderWorkers, PAYMENT_MAY_STILL_GO_TEXT } from '@/api/workers/orders/orderWorkers';
import { makeAction } from '@/testing/makeAction';
import { scriptClient, startWorkers, type Answer } from '@/testing/workerWorld';
import { waitUntil } from '@/testing/fakeClock';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import { pendingOrder } from './pendingOrder';
import { BUSY_WAIT_MS, keptIntentSaga, switchAccountSaga } from './resumeOrderSaga';

// Asha's ₹200 to Meera from her Mivel balance, as the payment choice sends it: each press of the same choice
// carries its request id.
const FORM = {
  orderType: 3,
  payment_mode: 'MIVEL_WALLET',
  token: 'tk',
  attributes: { amount: 200, dependant_id: 103 },
};
/**
 * The id is the one part that differs between presses. `FORM` stays the same, which is what makes
 * a later press the same payment.
 */
const paramsOf = (requestId: string) => ({ overridingHeaders: { 'X-Api-Version': 'v2' }, request_id: requestId });
/**
 * 'Initiated' stands for an order still under way; the test of an ended order overrides the status
 * with 'Success'.
 */
const ORDER = { orderId: 'ORD000041', orderType: 'Load Money', amount: 200, status: 'Initiated' };
/**
 * Like the server error below, this answer leaves open whether the order was made.
 */
const TIMED_OUT = { error: { isCancelled: true }, data: null };
const SERVER_ERROR = { error: { status: 500 }, data: null };

/**
 * Tolerates a request without params, so an unexpected call shows up as undefined in the compared
 * list instead of throwing.
 */
const requestIdOf = (args: RequestArgs) => (args.params as { request_id?: string } | undefined)?.request_id;

/**
 * Starts the order workers with both resume sagas, signs in person 101 and loads the child 103.
 * The child matches `dependant_id` in `FORM`, which is how the messages can name Meera. The client
 * then gives out the scripted answers in order, one to a request, so each test's list reads as the
 * course of its requests.
 */
function family(answers: Answer[]) {
  const world = startWorkers([orderWorkers, keptIntentSaga, switchAccountSaga]);
  world.dispatch(createAction('USER.FETCH.SUCCESS', {}, {}, { id: 101 }));
  world.store.dispatch(
    makeAction(A.CHILDREN.FETCH.SUCCESS, { data: [{ id: 103, personId: 103, firstName: 'Meera' }] }),
  );
  const client = scriptClient(getApiClient, answers);
  const pay = async (requestId: string) => {
    // Results of earlier presses stay in the world's record, so the wait below looks for a count
    // above this one and not just for any result.
    const before =
      world.all('ORDER.INITIATE.V2.POST.SUCCESS').length + world.all('ORDER.INITIATE.V2.POST.FAILED').length;
    world.dispatch(createAction('ORDER.INITIATE.V2.POST.INIT', paramsOf(requestId), FORM));
    await waitUntil(
      () =>
        world.all('ORDER.INITIATE.V2.POST.SUCCESS').length + world.all('ORDER.INITIATE.V2.POST.FAILED').length > before,
    );
    // Joining the two lists loses the order between successes and failures. Filtering `seen`,
    // which holds the actions as they came, brings it back, and the last one belongs to this
    // press.
    const all = [...world.all('ORDER.INITIATE.V2.POST.SUCCESS'), ...world.all('ORDER.INITIATE.V2.POST.FAILED')];
    return world.seen.filter((a) => all.includes(a)).at(-1)!;
  };
  return { world, client, pay };
}

/**
 * The text meant for the person, or undefined when the action carries no error.
 */
const messageOf = (action: { error?: unknown }) =>
  (action.error as { forcedErrorMessage?: string } | null)?.forcedErrorMessage;

describe('a payment of unknown outcome is asked for before the same payment goes again', () => {
  beforeEach(() => tab.clear());
  afterEach(() => jest.restoreAllMocks());

  test('the first timed out and its order was made late: the second press asks for it with its own id and shows it; nothing new is made', async () => {
    const { client, pay } = family([TIMED_OUT, { data: ORDER }]);
    const first = await pay('rq-first');
    expect(first.type).toBe('ORDER.INITIATE.V2.POST.FAILED');
    const second = await pay('rq-second');
    // Both requests carry the first id: the second press only asked about the earlier payment, and
    // its own id was not sent.
    expect(client.requests.map(requestIdOf)).toEqual(['rq-first', 'rq-first']);
    expect(second.type).toBe('ORDER.INITIATE.V2.POST.SUCCESS');
    expect(second.payload?.data).toMatchObject({ orderId: 'ORD000041' });
    expect(second.payload?.params?.request_id).toBe('rq-first');
    expect(pendingOrder.read()).toMatchObject({ orderId: 'ORD000041', personId: '101' });
    // Once its order is known the payment leaves the unconfirmed list, while the order itself is
    // kept as the pending one.
    expect(pendingOrder.unconfirmed('101')).toEqual([]);
  });

  // The four answers fall as follows: the first press fails, the second press asks about it and
  // fails, the repeated press asks again and fails, and then its own payment gets order ORD000042.
  test('still no answer: the payment choice is told "A payment of ₹200 to Meera is not confirmed yet…", and the same press again goes, both kept', async () => {
    const { client, pay } = family([
      SERVER_ERROR,
      SERVER_ERROR,
      SERVER_ERROR,
      { data: { ...ORDER, orderId: 'ORD000042' } },
    ]);
    await pay('rq-first');
    const held = await pay('rq-second');
    expect(held.type).toBe('ORDER.INITIATE.V2.POST.FAILED');
    expect(messageOf(held)).toMatch(/^A payment of ₹200 to Meera is not confirmed yet and may still go through\./);
    // The second payment was held back, so its id is not among the requests yet.
    expect(client.requests.map(requestIdOf)).toEqual(['rq-first', 'rq-first']);
    // The person decides to pay all the same: the first is asked once more, then the second goes.
    const second = await pay('rq-second');
    expect(client.requests.map(requestIdOf)).toEqual(['rq-first', 'rq-first', 'rq-first', 'rq-second']);
    expect(second.type).toBe('ORDER.INITIATE.V2.POST.SUCCESS');
    // The new order does not settle the old payment, which stays listed so that it can still be
    // asked about.
    expect(pendingOrder.unconfirmed('101').map((r) => r.intent.requestId)).toEqual(['rq-first']);
    expect(pendingOrder.read()).toMatchObject({ orderId: 'ORD000042' });
  });

  // The second press gets the finished order in place of a new one. With nothing left unconfirmed,
  // the third press sends its own id without asking first.
  test('an earlier payment whose order has ended already is shown once and forgotten: the next press pays anew', async () => {
    const ended = { ...ORDER, status: 'Success' };
    const { client, pay } = family([TIMED_OUT, { data: ended }, { data: { ...ORDER, orderId: 'ORD000043' } }]);
    await pay('rq-first');
    const shown = await pay('rq-second');
    expect(shown.payload?.data).toMatchObject({ orderId: 'ORD000041', status: 'Success' });
    expect(pendingOrder.unconfirmed('101')).toEqual([]);
    const third = await pay('rq-third');
    expect(client.requests.map(requestIdOf)).toEqual(['rq-first', 'rq-first', 'rq-third']);
    expect(third.payload?.data).toMatchObject({ orderId: 'ORD000043' });
  });

  test('an earlier payment the backend refuses by name is forgotten, and the new one goes at once', async () => {
    // A 400 with a code is a definite no, unlike a time-out or a 500, so no order can come of the
    // first payment and there is nothing to hold the new one back for.
    const refusal = { error: { status: 400, code: 'E7003', description: 'Not enough Mivel balance' }, data: null };
    const { client, pay } = family([TIMED_OUT, refusal, { data: ORDER }]);
    await pay('rq-first');
    const second = await pay('rq-second');
    expect(client.requests.map(requestIdOf)).toEqual(['rq-first', 'rq-first', 'rq-second']);
    expect(second.type).toBe('ORDER.INITIATE.V2.POST.SUCCESS');
    expect(second.payload?.params?.request_id).toBe('rq-second');
    expect(pendingOrder.unconfirmed('101')).toEqual([]);
  });

  // Three requests with the same id: the send that timed out, the repeat met by a 409, and the one
  // after the wait that brings the order.
  test('a repeat answered with a conflict is asked again after a moment, and its order stands for the press', async () => {
    jest.useFakeTimers();
    try {
      const conflict = { error: { status: 409, code: 'E4090', description: 'Already in hand' }, data: null };
      const { client, pay } = family([TIMED_OUT, conflict, { data: ORDER }]);
      await pay('rq-first');
      // Not awaited here: the press cannot finish until the clock is moved, so awaiting it at once
      // would hang the test.
      const pressed = pay('rq-second');
      // The async form lets promises settle between timers, which the workers need in order to
      // reach their wait and go on after it.
      await jest.advanceTimersByTimeAsync(BUSY_WAIT_MS);
      const second = await pressed;
      expect(client.requests.map(requestIdOf)).toEqual(['rq-first', 'rq-first', 'rq-first']);
      expect(second.payload?.data).toMatchObject({ orderId: 'ORD000041' });
    } finally {
      // Put back even when an expectation fails, since the other tests wait in real time.
      jest.useRealTimers();
    }
  });

  // One error has a status and the other has none; both must lead to the same wording.
  test.each([
    ['a server error', { status: 502 }],
    ['an answer lost on the way', { message: 'Network Error' }],
  ])('%s during the send is worded like the time-out: the payment may still go through', async (_, error) => {
    const { pay } = family([{ error, data: null }]);
    const failed = await pay('rq-first');
    expect(messageOf(failed)).toBe(PAYMENT_MAY_STILL_GO_TEXT);
    // The kept request id is what lets a later press ask about this payment.
    expect(pendingOrder.read()?.intent?.requestId).toBe('rq-first');
  });
});

describe('the kept payment belongs to its person', () => {
  // The record lives in the tab's storage and would otherwise carry over from one test to the
  // next.
  beforeEach(() => tab.clear());
  afterEach(() => jest.restoreAllMocks());

  // Repeats the presses of the held payment above, so that both an order and an unconfirmed
  // payment are there to be cleared.
  test('"Switch Account" on the PIN screen clears every kept payment', async () => {
    const { world, pay } = family([SERVER_ERROR, SERVER_ERROR, SERVER_ERROR, { data: ORDER }]);
    await pay('rq-first');
    await pay('rq-second');
    await pay('rq-second');
    // Makes sure there is something to clear; without it the empty list at the end would prove
    // nothing.
    expect(pendingOrder.unconfirmed('101')).toHaveLength(1);
    world.dispatch(createAction(A.AUTH.RESET));
    expect(pendingOrder.read()).toBeNull();
    expect(pendingOrder.unconfirmed('101')).toEqual([]);
  });

  test('a logout of the person’s own while the outcome is unknown says the payment may still go through', async () => {
    // Set before the logout so that the call is caught, with an empty body so that no real message
    // is shown.
    const warn = jest.spyOn(SnackBar, 'showWarning').mockImplementation(() => undefined);
    const { world, pay } = family([TIMED_OUT]);
    await pay('rq-first');
    world.dispatch(createAction(A.LOGOUT));
    expect(warn).toHaveBeenCalledWith({
      message:
        'A payment of ₹200 to Meera is not confirmed yet and may still go through: look at your passbook before you pay again.',
    });
    // The warning is the last trace of the payment: the logout clears the record too, so the
    // message has to name the amount and the person.
    expect(pendingOrder.read()).toBeNull();
  });

  // The order was answered here, so its outcome is known as far as the send goes; a pending order
  // alone must not bring up the warning.
  test('a logout with no payment of unknown outcome says nothing of payments', async () => {
    const warn = jest.spyOn(SnackBar, 'showWarning').mockImplementation(() => undefined);
    const { world, pay } = family([{ data: ORDER }]);
    await pay('rq-first');
    world.dispatch(createAction(A.LOGOUT));
    expect(warn).not.toHaveBeenCalled();
  });
});

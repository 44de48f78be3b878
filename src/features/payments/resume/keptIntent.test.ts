// The tab's storage must be in place before the record's module reads it.
import { tab } from '@/testing/installedTabStorage';
import { createAction } from '@/api/actions/defineAction';
import { getApiClient } from '@/api/clients/apiClients';
import { orderWorkers } from '@/api/workers/orders/orderWorkers';
import { scriptClient, startWorkers, type Answer } from '@/testing/workerWorld';
import { waitUntil } from '@/testing/fakeClock';

import { pendingOrder } from './pendingOrder';
import { keptIntentSaga } from './resumeOrderSaga';

/**
 * The kept record takes two of its fields from this form: orderType 2 from the top level and
 * amount 200 from attributes. The whole form is also kept as it is inside the intent, so the same
 * initiation can be sent again.
 */
const FORM = {
  orderType: 2,
  payment_mode: 'MIVEL_WALLET',
  token: 'tk',
  attributes: { amount: 200, dependant_id: 103 },
};
/**
 * The request_id here becomes the intent's requestId, which the table below looks for after each
 * failure.
 */
const PARAMS = { overridingHeaders: { 'X-Api-Version': 'v2' }, request_id: 'rq-kept-1' };

/**
 * The user is put in the store before the payment, so the record can carry its person: id 101 is
 * kept as the string '101'. Pass {} as params for an initiation that brings no request id.
 */
function payOnce(answer: Answer, params: object = PARAMS) {
  const world = startWorkers([orderWorkers, keptIntentSaga]);
  world.dispatch(createAction('USER.FETCH.SUCCESS', {}, {}, { id: 101 }));
  const atSend: unknown[] = [];
  const client = scriptClient(getApiClient, [
    (args) => {
      // The tab is read inside the client call, before the answer is handed back, so atSend holds
      // what a reload at that very moment would find.
      atSend.push(pendingOrder.read());
      return typeof answer === 'function' ? answer(args) : answer;
    },
  ]);
  world.dispatch(createAction('ORDER.INITIATE.V2.POST.INIT', params, FORM));
  return { world, atSend, client };
}

/**
 * Both outcomes are counted because a refused or dropped initiation ends in FAILED; waiting for
 * SUCCESS alone would hang those cases.
 */
const answered = (world: ReturnType<typeof startWorkers>) =>
  waitUntil(
    () => world.all('ORDER.INITIATE.V2.POST.SUCCESS').length + world.all('ORDER.INITIATE.V2.POST.FAILED').length > 0,
  );

describe('a payment made through the payment choice is kept for the tab', () => {
  beforeEach(() => tab.clear());
  afterEach(() => jest.restoreAllMocks());

  test('its intent is in the tab when the initiation leaves, and the order as soon as it answers', async () => {
    const { world, atSend } = payOnce({ data: { orderId: 'ORD000031', orderType: 'Load Money', amount: 200 } });
    await answered(world);
    // Before the answer orderId is null and orderType is the form's 2; afterwards the backend's
    // own 'Load Money' stands there and the intent is gone, since the order replaces the whole
    // record.
    expect(atSend).toEqual([
      {
        orderId: null,
        orderType: 2,
        amount: 200,
        personId: '101',
        intent: { requestId: 'rq-kept-1', params: PARAMS, form: FORM },
      },
    ]);
    expect(pendingOrder.read()).toEqual({
      orderId: 'ORD000031',
      orderType: 'Load Money',
      amount: 200,
      personId: '101',
    });
  });

  // The last column is the request id still in the tab, or null once it is forgotten. The two 403
  // rows show the line drawn: with a code and description it is a refusal and the record goes,
  // while a bare 403 means the login ended and the record waits. A code alone does not decide it,
  // as the coded 409, 423, 425 and 429 rows stay.
  test.each([
    [
      'refused by the backend, the tab forgets it',
      { status: 400, code: 'E7003', description: 'Not enough Mivel balance' },
      null,
    ],
    [
      'refused as another family’s child, the tab forgets it',
      { status: 403, code: 'E403', description: 'This person is not in your family' },
      null,
    ],
    ['refused for the login (401), it waits for the PIN', { status: 401 }, 'rq-kept-1'],
    ['refused for the login (the token ran out, 403), it waits for the PIN', { status: 403 }, 'rq-kept-1'],
    // None of these says there is no order: the backend may still apply the first initiation.
    ['timed out, it stays', { isCancelled: true }, 'rq-kept-1'],
    ['answered 500, it stays', { status: 500, message: 'Injected failure' }, 'rq-kept-1'],
    [
      'answered 502 without a body, it stays',
      { status: 502, reasonCode: 502, reasonText: 'Server Error' },
      'rq-kept-1',
    ],
    ['dropped on the way, it stays', { message: 'Network Error' }, 'rq-kept-1'],
    ['a 4xx that names no refusal, it stays', { status: 429 }, 'rq-kept-1'],
    // A conflict, a lock, too early or too many: the same request is in hand, coded or not.
    ['a coded 409 conflict, it stays', { status: 409, code: 'E4090', description: 'Already in hand' }, 'rq-kept-1'],
    ['a coded 423 lock, it stays', { status: 423, code: 'E4230' }, 'rq-kept-1'],
    ['a coded 425 too early, it stays', { status: 425, reasonCode: 'TOO_EARLY' }, 'rq-kept-1'],
    ['a coded 429 too many, it stays', { status: 429, errorType: 'RATE_LIMITED' }, 'rq-kept-1'],
  ])('%s', async (_, error, kept) => {
    const { world } = payOnce({ error, data: null });
    await answered(world);
    // A missing record and a record without an intent both become null here, so one comparison
    // serves the kept and the forgotten rows.
    expect(pendingOrder.read()?.intent?.requestId ?? null).toBe(kept);
  });

  test('an initiation without a request id of its caller’s (a task, a pocket-money plan) is not kept', async () => {
    const { world, atSend } = payOnce({ data: { orderId: 'ORD000032' } }, {});
    await answered(world);
    // One null entry means that the request did go out once, with nothing in the tab at that time.
    expect(atSend).toEqual([null]);
    expect(pendingOrder.read()).toBeNull();
  });
});

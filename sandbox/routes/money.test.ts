/*
 * Exercises pocket money actions, balances and a prize order through a signed-in sandbox client.
 * Actions change the sandbox's state and later fetches read it back, so the order of calls within
 * a test matters. The reset after each test is what lets two tests pause the same subscription
 * 701.
 */
import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';

import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const API = '/gateway/backend/api';

// The order routes and their tests are in orders.ts and orders.test.ts.

describe('subscriptions', () => {
  test('a pause is carried out by a task that reaches its end after three fetches', async () => {
    const action = await sandbox.call('POST', `${API}/product/pocket-money/actions`, {
      as: 'asha',
      body: { action: 'PAUSE', id: 701, attributes: {} },
      headers: { 'X-Request-Id': 'rq-p1' },
    });
    // The action answers before the pause is carried out: the task is still at 2, and the fetches
    // below move it on.
    expect(action.body.task).toEqual({ status: 2 });
    const seen = [];
    // One fetch more than the task needs: the first two still show task 2 and subscription 1, the
    // third turns both to 5 and 3, and the fourth shows that they stay there.
    for (let i = 0; i < 4; i += 1) {
      const { body } = await sandbox.call('GET', `${API}/product/pocket-money/701/data`, { as: 'asha' });
      seen.push([body.task.status, body.status]);
    }
    expect(seen).toEqual([
      [2, 1],
      [2, 1],
      [5, 3],
      [5, 3],
    ]);
  });

  test('a repeated action gets its first answer instead of a refusal', async () => {
    // Both sends carry the same `X-Request-Id`, which marks the second as a repeat and not a new
    // cancel. No subscription id is sent; `dependant_id` 104 alone leads to subscription 702.
    const send = () =>
      sandbox.call('POST', `${API}/product/pocket-money/actions`, {
        as: 'asha',
        body: { action: 'CANCEL', attributes: { dependant_id: 104 } },
        headers: { 'X-Request-Id': 'rq-p2' },
      });
    const first = await send();
    expect(first.body.id).toBe(702);
    // Compares the whole answer, so a repeat that came back with another status or body would
    // fail.
    expect(await send()).toEqual(first);
  });

  test('a teenager cannot change a child’s pocket money', async () => {
    const res = await sandbox.call('POST', `${API}/product/pocket-money/actions`, {
      as: 'rohan',
      body: { action: 'PAUSE', id: 701, attributes: {} },
    });
    expect(res.status).toBe(403);
  });
});

describe('balances', () => {
  test('one person’s balance carries the members its row renames', async () => {
    const { body } = await sandbox.call('GET', '/gateway/m2p/person/101/balance', { as: 'asha' });
    const expected = {
      person_id: 101,
      balance: 1250000,
      lien_balance: 0,
    } satisfies WireAnswerOf<'ACCOUNT.BALANCE.FETCH.INIT'>;
    // Members beyond the three expected may be present here, whereas the family test below
    // compares its first entry exactly.
    expect(body).toMatchObject(expected);
  });

  test('a parent sees the family’s balances in paise', async () => {
    const { body } = await sandbox.call('GET', '/gateway/m2p/person/self/balance/all', { as: 'asha' });
    // The order counts too: the parent comes first, then the children.
    expect(body.map((b: { person_id: number }) => b.person_id)).toEqual([101, 103, 104]);
    // Amounts are in paise, so 1250000 is 12,500 rupees and the first wallet's 25000 is 250
    // rupees.
    expect(body[0]).toEqual({
      person_id: 101,
      balance: 1250000,
      lien_balance: 0,
      // The transit card's wallets ride along in paise.
      others: [
        { response: { productId: 'FFFE' }, balance: 25000 },
        { response: { productId: 'FF01' }, balance: 5000 },
      ],
    });
  });
});

describe('the pocket money and order action answers carry what the app reads', () => {
  test('an action on a subscription and its poll name the subscription and the task behind it', async () => {
    const action = await sandbox.call('POST', `${API}/product/pocket-money/actions`, {
      as: 'asha',
      body: { action: 'PAUSE', id: 701, attributes: {} },
      headers: { 'X-Request-Id': 'rq-w1' },
    });
    expect(action.body).toMatchObject({
      id: 701,
      task: { status: expect.any(Number) },
    } satisfies WireAnswerOf<'POCKET_MONEY.V2.ACTION.POST.INIT'>);
    const { body } = await sandbox.call('GET', `${API}/product/pocket-money/701/data`, { as: 'asha' });
    expect(body).toMatchObject({
      status: expect.any(Number),
      task: { status: expect.any(Number) },
    } satisfies WireAnswerOf<'AUTOPAY.DATA.FETCH.INIT'>);
  });

  test('a prize its winner marks received answers its order, the delivery done, and the prize list keeps it so', async () => {
    const ordered = await sandbox.call('POST', `${API}/order/initiate`, {
      as: 'asha',
      body: {
        order_type: 30,
        attributes: { external_order_id: 'CI-777', mobile: '9876500001', address: { pincode: '560001' } },
      },
      headers: { 'X-Request-Id': 'rq-w2' },
    });
    expect(ordered.body.sub_orders[0].status).toBe('Initiated');
    // Another person tries the same action first, while the order is still `Initiated`, so the
    // owner's later `Success` comes from an order that this call was made against.
    const byOther = await sandbox.call('POST', `${API}/order/${ordered.body.id}/action`, {
      as: 'rohan',
      body: { action: 5, order_id: ordered.body.id, attributes: {} },
    });
    // Looks at the body alone: the answer must not hand the order's sub-orders to someone else.
    expect(byOther.body.sub_orders).toBeUndefined();
    const action = await sandbox.call('POST', `${API}/order/${ordered.body.id}/action`, {
      as: 'asha',
      body: { action: 5, order_id: ordered.body.id, attributes: {} },
      headers: { 'X-Request-Id': 'rq-w3' },
    });
    // An array inside `toMatchObject` must have the same length, so the order has to answer
    // exactly one sub-order.
    expect(action.body).toMatchObject({
      sub_orders: [{ external_order_id: 'CI-777', status: 'Success' }],
    } satisfies WireAnswerOf<'ORDER.ACTION.POST.INIT'>);
    const listed = await sandbox.call('GET', `${API}/order/suborder-list?external_order_id=CI-777`, { as: 'asha' });
    // The list is filtered by person, and `toEqual` on the array allows a single entry, so this
    // also relies on asha having no other sub-order in the fixture.
    expect(listed.body.data).toEqual([expect.objectContaining({ external_order_id: 'CI-777', status: 'Success' })]);
  });
});

import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const API = '/gateway/backend/api';
const balanceOf = async (personId: number) =>
  (await sandbox.call('GET', `/gateway/m2p/person/${personId}/balance`, { as: 'asha' })).body.balance as number;

async function initiate(requestId: string, body: object, query = '') {
  return sandbox.call('POST', `${API}/order/initiate${query}`, {
    as: 'asha',
    body,
    headers: { 'X-Request-Id': requestId },
  });
}
const confirm = (orderId: string, requestId: string, status = 'TXN_SUCCESS') =>
  sandbox.call('POST', `${API}/order/confirm/${orderId}`, {
    as: 'asha',
    body: { id: orderId, payment: {}, response: { status: true, data: { STATUS: status } } },
    headers: { 'X-Request-Id': requestId },
  });

describe('orders move money once', () => {
  const addMoney = { order_type: 2, attributes: { amount: 500 } };

  test('a repeated initiation with the same X-Request-Id gets the first answer and makes no second order', async () => {
    const first = await initiate('rq-1', addMoney, '?request_id=r1');
    const repeat = await initiate('rq-1', addMoney, '?request_id=r1');
    expect(first.status).toBe(200);
    expect(repeat.body).toEqual(first.body);
    const listed = await sandbox.call('GET', `${API}/order/person/list`, { as: 'asha' });
    expect(listed.body.data).toHaveLength(1);
  });

  test('an add-money order raises the balance when confirmed, and never twice', async () => {
    const before = await balanceOf(101);
    const { body } = await initiate('rq-2', addMoney, '?request_id=r2');
    const orderId = body.data.id;
    expect(await balanceOf(101)).toBe(before);

    const confirmed = await confirm(orderId, 'rq-c1');
    expect(confirmed.body.data.status).toBe('SUCCESS');
    expect(await balanceOf(101)).toBe(before + 50000);

    // the pipeline's retry of the same call, and a second confirmation of the order
    expect((await confirm(orderId, 'rq-c1')).body).toEqual(confirmed.body);
    await confirm(orderId, 'rq-c2');
    expect(await balanceOf(101)).toBe(before + 50000);
  });

  test('loading a child’s card moves the money to the child', async () => {
    const before = await balanceOf(103);
    const { body } = await initiate('rq-3', { order_type: 3, attributes: { amount: 120, dependant_id: 103 } });
    await confirm(body.data.id, 'rq-c3');
    expect(await balanceOf(103)).toBe(before + 12000);
  });

  test('a failed payment moves nothing', async () => {
    const before = await balanceOf(101);
    const { body } = await initiate('rq-4', addMoney);
    const answer = await confirm(body.data.id, 'rq-c4', 'TXN_FAILURE');
    expect(answer.body.data.status).toBe('FAILED');
    expect(await balanceOf(101)).toBe(before);
  });

  test.each([
    ['an amount of zero', { order_type: 2, attributes: { amount: 0 } }, 400],
    ['another family’s child', { order_type: 3, attributes: { amount: 10, dependant_id: 102 } }, 403],
  ])('refuses %s', async (_, body, status) => {
    expect((await initiate('rq-x', body)).status).toBe(status);
  });

  test('without a signed-in person nothing is initiated', async () => {
    const res = await sandbox.call('POST', `${API}/order/initiate`, { body: addMoney });
    expect(res.status).toBe(401);
  });
});

describe('subscriptions', () => {
  test('a pause is carried out by a task that reaches its end after three fetches', async () => {
    const action = await sandbox.call('POST', `${API}/product/pocket-money/actions`, {
      as: 'asha',
      body: { action: 'PAUSE', id: 701, attributes: {} },
      headers: { 'X-Request-Id': 'rq-p1' },
    });
    expect(action.body.task).toEqual({ status: 2 });
    const seen = [];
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
    const send = () =>
      sandbox.call('POST', `${API}/product/pocket-money/actions`, {
        as: 'asha',
        body: { action: 'CANCEL', attributes: { dependant_id: 104 } },
        headers: { 'X-Request-Id': 'rq-p2' },
      });
    const first = await send();
    expect(first.body.id).toBe(702);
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
  test('a parent sees the family’s balances in paise', async () => {
    const { body } = await sandbox.call('GET', '/gateway/m2p/person/self/balance/all', { as: 'asha' });
    expect(body.map((b: { person_id: number }) => b.person_id)).toEqual([101, 103, 104]);
    expect(body[0]).toEqual({ person_id: 101, balance: 1250000, lien_balance: 0 });
  });
});

/*
 * Drives payment requests through the sandbox's routes: listing them, declining them, and
 * approving them with an order of type 62 that is initiated and then confirmed. The seeded
 * requests 9001 to 9003 are addressed to asha and 9004 to rohan. Reset puts them back after each
 * test, which is why several tests can pay 9001. Amounts in orders are in rupees while balances
 * are in paise, so the money tests compare each balance with one read beforehand.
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
const openRequests = async (as: 'asha' | 'rohan' | 'meera') =>
  (await sandbox.call('GET', `${API}/order/requests/list?type=4&self=false`, { as })).body;

describe('received payment requests', () => {
  // The receiver is whoever gets the money, so meera, who asked, stands there, and asha, who would
  // pay, is the sender.
  test('lists the open requests addressed to the user, with who asks as the receiver', async () => {
    const answer = await openRequests('asha');
    expect(answer.page).toBe(1);
    expect(answer.data.map((r: any) => r.id)).toEqual([9001, 9002, 9003]);
    expect(answer.data[0]).toMatchObject({
      amount: 250,
      receiver: { full_name: expect.stringMatching(/meera/i), mobile_number: '9876500003' },
      sender: { mobile_number: '9876500001' },
      request_status: 'PENDING',
    });
    expect((await openRequests('rohan')).data.map((r: any) => r.id)).toEqual([9004]);
  });

  test('other list types get an empty first page', async () => {
    const answer = (await sandbox.call('GET', `${API}/order/requests/list?type=7`, { as: 'asha' })).body;
    expect(answer).toMatchObject({ data: [], page: 1 });
  });

  // The second decline must meet the status check and get 400, because the first has moved the
  // request out of PENDING. The route stores REJECTED, while the answer says DECLINED.
  test('a decline rejects the request once; it leaves the list and cannot be declined again', async () => {
    const first = await sandbox.call('GET', `${API}/order/requests/9002/reject`, { as: 'asha' });
    expect(first.status).toBe(200);
    expect(first.body.data.request_status).toBe('DECLINED');
    expect((await openRequests('asha')).data.map((r: any) => r.id)).toEqual([9001, 9003]);
    const again = await sandbox.call('GET', `${API}/order/requests/9002/reject`, { as: 'asha' });
    expect(again.status).toBe(400);
  });

  // The route looks the request up before it checks whose it is, so an unknown id gives 404 and a
  // known one of another person gives 403.
  test.each([
    ['someone else’s request', '9004', 403],
    ['an unknown request', '1', 404],
  ])('declining %s is refused', async (_name, id, status) => {
    expect((await sandbox.call('GET', `${API}/order/requests/${id}/reject`, { as: 'asha' })).status).toBe(status);
  });

  test('an approval order that succeeds pays the request, which then leaves the list', async () => {
    // The amount has to match the request exactly: 250 becomes 25000 paise, the same as the
    // request's 250 times 100.
    const approval = {
      order_type: 62,
      attributes: { amount: 250, receiver_number: '9876500003', payment_request_id: 9001 },
    };
    const initiated = await sandbox.call('POST', `${API}/order/initiate?request_id=pr1`, {
      as: 'asha',
      body: approval,
    });
    expect(initiated.status).toBe(200);
    const orderId = initiated.body.id;
    // Not paid yet: the request stays.
    expect((await openRequests('asha')).data.map((r: any) => r.id)).toContain(9001);
    // Initiating leaves the request PENDING; only this confirmation with a successful gateway
    // status marks it paid.
    await sandbox.call('POST', `${API}/order/confirm/${orderId}`, {
      as: 'asha',
      body: { id: orderId, response: { status: true, data: { STATUS: 'TXN_SUCCESS' } } },
    });
    expect((await openRequests('asha')).data.map((r: any) => r.id)).toEqual([9002, 9003]);
    expect((await sandbox.call('GET', `${API}/order/requests/9001/reject`, { as: 'asha' })).status).toBe(400);
  });

  test('without a session the list is refused', async () => {
    expect((await sandbox.call('GET', `${API}/order/requests/list?type=4`)).status).toBe(401);
  });
});

describe('approving a payment request moves the money once', () => {
  const balanceOf = async (personId: number, as: 'asha' | 'rohan' = 'asha') =>
    (await sandbox.call('GET', `/gateway/m2p/person/${personId}/balance`, { as })).body.balance as number;
  // The extra fields are spread last and replace whole top-level keys, so a test that passes its
  // own attributes must give all of them again.
  const approval = (id = 9001, amount = 250, extra: object = {}) => ({
    order_type: 62,
    attributes: { amount, receiver_number: '9876500003', payment_request_id: id },
    ...extra,
  });
  // The id goes both in the query and in the header; calling again with the same id stands for a
  // retry, a new id for a new approval.
  const initiate = (requestId: string, body: object) =>
    sandbox.call('POST', `${API}/order/initiate?request_id=${requestId}`, {
      as: 'asha',
      body,
      headers: { 'X-Request-Id': requestId },
    });
  // Gives the second answer, by which a wallet order is expected to have settled; polling further
  // must not move money.
  const pollTwice = async (orderId: string) => {
    await sandbox.call('GET', `${API}/order/confirm/${orderId}`, { as: 'asha' });
    return (await sandbox.call('GET', `${API}/order/confirm/${orderId}`, { as: 'asha' })).body;
  };

  test('paid from the wallet: the payer is debited and the requester credited, and no retry moves it again', async () => {
    const [payer, requester] = [await balanceOf(101), await balanceOf(103)];
    const { body } = await initiate('pa1', approval(9001, 250, { payment_mode: 'MIVEL_WALLET' }));
    expect((await pollTwice(body.id)).status).toBe('Success');
    expect(await balanceOf(101)).toBe(payer - 25000);
    expect(await balanceOf(103)).toBe(requester + 25000);

    // The same request id must bring back the same order, not place a second one.
    expect((await initiate('pa1', approval(9001, 250, { payment_mode: 'MIVEL_WALLET' }))).body.id).toBe(body.id);
    await pollTwice(body.id);
    expect(await balanceOf(103)).toBe(requester + 25000);
    // A fresh approval of the paid request is refused.
    expect((await initiate('pa2', approval())).body.code).toBe('E7201');
  });

  test('paid through the gateway: the requester is credited, the payer’s card is not touched', async () => {
    const [payer, requester] = [await balanceOf(101), await balanceOf(102, 'rohan')];
    // Leaves out receiver_number, which is allowed: the receiver is compared only when a number is
    // given.
    const { body } = await initiate('pa3', {
      ...approval(9003, 150),
      attributes: { amount: 150, payment_request_id: 9003 },
    });
    await sandbox.call('POST', `${API}/order/confirm/${body.id}`, {
      as: 'asha',
      body: { id: body.id, response: { status: true, data: { STATUS: 'TXN_SUCCESS' } } },
    });
    expect(await balanceOf(102, 'rohan')).toBe(requester + 15000);
    expect(await balanceOf(101)).toBe(payer);
  });

  test('of two approvals placed before either settles, only the first pays; the second ends failed', async () => {
    const requester = await balanceOf(103);
    // Both approvals are accepted because the request is still PENDING. Settling the first claims
    // it as PAID, so the second finds nothing to claim, ends Failed and credits nobody: the
    // requester gains 25000 paise, not 50000.
    const first = (await initiate('pa4', approval())).body;
    const second = (await initiate('pa5', approval())).body;
    const settle = (id: string) =>
      sandbox.call('POST', `${API}/order/confirm/${id}`, {
        as: 'asha',
        body: { id, response: { status: true, data: { STATUS: 'TXN_SUCCESS' } } },
      });
    expect((await settle(first.id)).body.status).toBe('Success');
    expect((await settle(second.id)).body.status).toBe('Failed');
    expect(await balanceOf(103)).toBe(requester + 25000);
  });

  // Checks run in the order existence, payer, status, amount, receiver, and the first that fails
  // decides the code. 300 against 250 gives E7202, while the wrong receiver keeps the right amount
  // so that E7203 can be reached.
  test.each([
    ['another amount than asked', approval(9001, 300), 400, 'E7202'],
    [
      'another receiver than who asked',
      { ...approval(), attributes: { ...approval().attributes, receiver_number: '9876500002' } },
      400,
      'E7203',
    ],
    ['someone else’s request', approval(9004, 400), 403, 'E403'],
    ['an unknown request', approval(1, 250), 404, 'E404'],
  ])('an approval for %s is refused', async (_name, body, status, code) => {
    const res = await sandbox.call('POST', `${API}/order/validate`, { as: 'asha', body });
    expect([res.status, res.body.code]).toEqual([status, code]);
  });
});

describe('the request histories carry what the app pages them by', () => {
  const history = {
    data: expect.any(Array),
    persons: expect.arrayContaining([expect.objectContaining({ person_number: '9876500002' })]),
    count: expect.any(Number),
    page: 1,
    // The gateway sends the page size as page_size, what the page size is read from; the row's
    // rename of a pageSize finds none.
    page_size: 20,
    pageSize: undefined,
  };
  test.each([
    ['the requests made', 2, history satisfies WireAnswerOf<'USER.PAYMENT_REQUEST.LIST.SENT.FETCH.INIT'>],
    ['the requests received', 3, history satisfies WireAnswerOf<'USER.PAYMENT_REQUEST.LIST.RECEIVED.FETCH.INIT'>],
  ])('%s', async (_name, type, expected) => {
    const { body } = await sandbox.call('GET', `${API}/order/requests/list?page=1&pageSize=20&type=${type}`, {
      as: 'asha',
    });
    // The pageSize is taken out because toMatchObject fails on an expected undefined when the key
    // is absent; toBe then checks it by itself.
    const { pageSize, ...sent } = expected;
    expect(body).toMatchObject(sent);
    expect(body.pageSize).toBe(pageSize);
    // Needed because expect.any(Array) would also accept an empty list.
    expect(body.data.length).toBeGreaterThan(0);
  });
});

/*
 * Exercises payment requests, person search and money sent by order, through the sandbox's HTTP
 * calls. Small helpers wrap each call, and their request ids matter: a repeated id is answered
 * with the first result, so a test that wants something new must pass a new one. The sandbox is
 * reset after each test, which is why the counts can be exact. The last group follows an order
 * from its creation through the payout link and polling to the receiver's movement.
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
/**
 * Type 2 lists the requests the signed-in person made and type 3 those made of them.
 */
const list = async (type: number, page: number, as: 'asha' | 'rohan' = 'asha') =>
  (await sandbox.call('GET', `${API}/order/requests/list?page=${page}&pageSize=20&type=${type}`, { as })).body;
/**
 * Calls that leave out the id share pr-1, so a second one counts as a repeat of the first.
 */
const create = (attributes: Record<string, unknown>, id = 'pr-1') =>
  sandbox.call('POST', `${API}/order/requests`, {
    as: 'asha',
    body: { type: 1, attributes },
    headers: { 'X-Request-Id': id },
  });

describe('payment request histories', () => {
  test('the requests Asha made come newest first in pages of 20, with the counterparts of each page', async () => {
    const first = await list(2, 1);
    const second = await list(2, 2);
    expect(first.count).toBe(24);
    expect(first.data).toHaveLength(20);
    expect(second.data).toHaveLength(4);
    const ids = [...first.data, ...second.data].map((r: any) => r.id);
    // 20 and 4 rows give 24 different ids, so no request shows up on both pages.
    expect(new Set(ids).size).toBe(24);
    expect(first.data[0].created_at > first.data[19].created_at).toBe(true);
    expect(first.persons.map((p: any) => p.person_number).slice(0, 4)).toEqual([
      '9876500002',
      '9876500004',
      '9876500021',
      '9876500013',
    ]);
    // A number without an account still names its counterpart by number.
    expect(first.data.find((r: any) => r.sender_number === '9876500021').sender.full_name).toBeNull();
    // Comparing sets means that the first page must hold all four statuses and no fifth one.
    expect(new Set(first.data.map((r: any) => r.request_status))).toEqual(
      new Set(['SUCCESS', 'DECLINED', 'PENDING', 'FAILED']),
    );
  });

  test('the requests made of Asha include the open ones and those she answered', async () => {
    const page = await list(3, 1);
    // arrayContaining ignores order and allows further rows, so new fixture requests would not
    // break this.
    expect(page.data.map((r: any) => r.id)).toEqual(expect.arrayContaining([9001, 9002, 9003, 9201, 9202]));
    expect(page.persons.map((p: any) => p.person_number)).toEqual(expect.arrayContaining(['9876500003', '9876500002']));
  });
});

describe('creating a request', () => {
  test('a ten-digit number and an amount make one open request, repeated ids answer the first', async () => {
    const first = await create({ sender_mobile: '9876500013', amount: '250', description: 'Snacks' });
    const again = await create({ sender_mobile: '9876500013', amount: '250', description: 'Snacks' });
    expect(first.status).toBe(200);
    expect(again.body.id).toBe(first.body.id);
    // The amount is sent as the text "250" and comes back as the number 250.
    expect(first.body).toMatchObject({
      amount: 250,
      request_status: 'PENDING',
      sender: { mobile_number: '9876500013', full_name: expect.stringMatching(/nisha/i) },
    });
    // 24 from the fixture plus one: the repeated call added nothing.
    expect((await list(2, 1)).count).toBe(25);
  });

  // The four rows are a short number, the user's own number, and amounts below and above the
  // allowed range, which share one code.
  test.each([
    [{ sender_mobile: '98765', amount: '10' }, 'E7301'],
    [{ sender_mobile: '9876500001', amount: '10' }, 'E7302'],
    [{ sender_mobile: '9876500013', amount: '0' }, 'E7303'],
    [{ sender_mobile: '9876500013', amount: '100000' }, 'E7303'],
  ])('%j is refused with %s and stores nothing', async (attributes, code) => {
    // The amount is part of the id because the two E7303 rows would otherwise use the same one.
    const answer = await create(attributes, `bad-${code}-${attributes.amount}`);
    expect(answer.status).toBe(400);
    expect(answer.body.code).toBe(code);
    expect((await list(2, 1)).count).toBe(24);
  });

  test('the counts behind the badge follow the open requests made of the user', async () => {
    const counts = (await sandbox.call('GET', `${API}/order/requests/aggregate`, { as: 'asha' })).body;
    // Every count the row renames is sent.
    const expected = {
      sent_money_pending_count: 3,
      sent_money_total_count: expect.any(Number),
      receive_money_pending_count: expect.any(Number),
      receive_money_total_count: 24,
    } satisfies WireAnswerOf<'USER.PAYMENT_REQUEST.AGGREGATES.FETCH.INIT'>;
    expect(counts).toMatchObject(expected);
  });
});

describe('person search', () => {
  test('finds the holder of a number and nobody for an unknown one', async () => {
    const found = await sandbox.call('GET', `${API}/person/search/?mobile_number=9876500002`, { as: 'asha' });
    expect(found.body).toMatchObject({ full_name: expect.stringMatching(/rohan/i), mobile_number: '9876500002' });
    const none = await sandbox.call('GET', `${API}/person/search/?mobile_number=9876500099`, { as: 'asha' });
    // An unknown number is answered with 404, not with an empty person.
    expect(none.status).toBe(404);
  });
});

describe('sending money and the iOS payout link', () => {
  const send = (amount: number, number: string, id: string, mode = 'UPI') =>
    sandbox.call('POST', `${API}/order/initiate`, {
      as: 'asha',
      body: { order_type: 61, payment_mode: mode, attributes: { amount, receiver_number: number, description: null } },
      headers: { 'X-Request-Id': id },
    });
  // Asks for the app link of an existing order; the amount comes from the order and is not sent
  // again.
  const configure = (orderId: string, app: string) =>
    sandbox.call('POST', `${API}/order/configure`, {
      as: 'asha',
      body: { order_id: orderId, action: 'UPI_DEEPLINK', attributes: { app, platform: 'IOS' } },
    });

  test('the link pays the sandbox payee the order amount in the picked app, and the receiver is paid once', async () => {
    const order = (await send(300, '9876500002', 'sm-1')).body;
    const link = (await configure(order.id, 'GPAY')).body.data.body.deepLinkInfo.deepLink;
    // The @ of the payee address is encoded as %40, and the amount of 300 is written with two
    // decimals. The tr field carries the order's id.
    expect(link).toBe(`tez://upi/pay?pa=mivel.payout%40upi&pn=Mivel&tr=${order.id}&am=300.00&cu=INR`);
    for (let i = 0; i < 4; i += 1) {
      await sandbox.call('GET', `${API}/order/confirm/${order.id}?pollingCounter=${i}`, { as: 'asha' });
    }
    const world = (await sandbox.call('GET', '/__sandbox/payment-requests')).body;
    // 300 rupees are 30000 paise, and four polls still leave a single movement.
    expect(world.movements).toEqual([{ personId: 102, paise: 30000 }]);
    // Once the order is paid, asking for its link again is refused.
    expect((await configure(order.id, 'GPAY')).status).toBe(400);
  });

  test.each([
    ['an unknown app', 'NOPE', 'E7311'],
    ['a wallet order', 'PAYTM', 'E7312'],
  ])('%s gets no link', async (_, app, code) => {
    // The PAYTM row names a known app but pays from the wallet, so only the payment mode can cause
    // its refusal; the NOPE row keeps UPI, so only the app can.
    const order = (await send(200, '9876500002', `sm-${code}`, app === 'PAYTM' ? 'MIVEL_WALLET' : 'UPI')).body;
    const answer = await configure(order.id, app);
    expect(answer.body.code).toBe(code);
  });

  test('money is not sent to the sender’s own number or a short one', async () => {
    // One's own number has a different code here than in a payment request (E7302), while a short
    // number gives E7301 in both.
    expect((await send(100, '9876500001', 'sm-self')).body.code).toBe('E7304');
    expect((await send(100, '98765', 'sm-short')).body.code).toBe('E7301');
  });
});

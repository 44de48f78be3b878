import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';
import { startSandbox } from '../server';
import { TOKEN_ISSUE_ROUTE } from './sessionTokens';

let server: Server;
let base: string;
let parentJwt: string;
let teenJwt: string;

const issue = async (authToken: string) =>
  (
    await fetch(`${base}${TOKEN_ISSUE_ROUTE}`, { method: 'POST', headers: { Authorization: `Bearer ${authToken}` } })
  ).text();

beforeAll(async () => {
  server = await startSandbox({ port: 0, quiet: true });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  parentJwt = await issue('sbx-auth-parent-asha');
  teenJwt = await issue('sbx-auth-teen-rohan');
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
afterEach(() => fetch(`${base}/__sandbox/reset`, { method: 'POST' }));

const call = async (method: string, path: string, options: { jwt?: string; body?: unknown; id?: string } = {}) => {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(options.jwt ? { 'X-JWT': options.jwt } : {}),
      ...(options.id ? { 'X-Request-Id': options.id } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: res.status, body: await res.json() };
};

describe('short-lived token', () => {
  test.each([
    ['GET', '/gateway/qwikcilver/vouchers/curated'],
    ['GET', '/gateway/backend/api/tasks/tasks-dashboard'],
    ['GET', '/gateway/programs/checkin/offer-details/101'],
    ['GET', '/gateway/backend/api/order/credits/aggregate'],
  ])('%s %s refuses a call without one', async (method, path) => {
    expect((await call(method, path)).status).toBe(401);
  });
});

describe('gift vouchers', () => {
  test('the dashboard, a category, a search and a product', async () => {
    const dashboard = await call('GET', '/gateway/qwikcilver/vouchers/curated', { jwt: parentJwt });
    const skus = dashboard.body.products.map((p: any) => p.sku);
    for (const list of ['banners', 'new_launches', 'special_deals', 'trending', 'bestsellers'])
      for (const sku of dashboard.body[list]) expect(skus).toContain(sku);
    for (const offer of dashboard.body.offers) expect(skus).toContain(offer.sku);
    const books = await call('GET', '/gateway/qwikcilver/vouchers/products?categories=books', { jwt: parentJwt });
    expect(books.body.items.map((p: any) => p.sku)).toEqual(expect.arrayContaining(['BOOKNOOK', 'PAGETURN']));
    expect(books.body.items.every((p: any) => p.categories.includes('books'))).toBe(true);
    const search = await call('GET', '/gateway/qwikcilver/vouchers/products?q=snack', { jwt: parentJwt });
    expect(search.body.items.map((p: any) => p.sku)).toEqual(['SNACKSHACK']);
    expect((await call('GET', '/gateway/qwikcilver/vouchers/products/NOPE', { jwt: parentJwt })).status).toBe(404);
  });

  test('a person sees only their own cards, and an action is done once per request id', async () => {
    const own = await call('GET', '/gateway/qwikcilver/cards', { jwt: teenJwt });
    expect(own.body.items.map((card: any) => card.card_id)).toEqual([
      'GV-1003',
      'GV-3011',
      'GV-3012',
      'GV-3013',
      'GV-3014',
    ]);
    expect((await call('GET', '/gateway/qwikcilver/cards/GV-1001', { jwt: teenJwt })).status).toBe(404);
    const mark = () =>
      call('POST', '/gateway/qwikcilver/cards/GV-1003/actions', {
        jwt: teenJwt,
        id: 'rid-1',
        body: { action: 'MARK_REDEEMED' },
      });
    const [first, again] = [await mark(), await mark()];
    expect(first.body.status).toBe('REDEEMED');
    expect(again).toEqual(first);
  });
});

describe('tasks', () => {
  test('a created task shows on the child dashboard; a repeated creation creates nothing new', async () => {
    const create = () =>
      call('POST', '/gateway/backend/api/tasks/create', {
        jwt: parentJwt,
        id: 'rid-task',
        body: { dependant_ids: [104], name: 'Feed the cat', cost: 40, category: 'CHORES' },
      });
    const first = await create();
    expect(first.body.data.task_ids).toHaveLength(1);
    expect((await create()).body).toEqual(first.body);
    const dashboard = await call('GET', '/gateway/backend/api/tasks/tasks-dashboard?dependant_id=104', {
      jwt: parentJwt,
    });
    expect(dashboard.body.data.map((t: any) => t.name)).toContain('Feed the cat');
    const totals = {
      total_earnings: expect.any(Number),
      completed_tasks_count: expect.any(Number),
      total_tasks_by_dependant: expect.any(Number),
      ongoing_tasks_count: expect.any(Number),
      under_review_tasks_count: expect.any(Number),
    } satisfies WireAnswerOf<'TASK.DASHBOARD.FETCH.INIT'>;
    expect(dashboard.body).toMatchObject(totals);
    expect(dashboard.body.data.filter((t: any) => t.name === 'Feed the cat')).toHaveLength(1);
  });

  test('answers the doubled slash that joining "api/" and "/tasks" gives, as the gateway does', async () => {
    const res = await call('GET', '/gateway/backend/api//tasks/tasks-categories', { jwt: parentJwt });
    expect(res.status).toBe(200);
    expect(res.body.categories.length).toBe(4);
  });

  test('a task without a reward is refused', async () => {
    const res = await call('POST', '/gateway/backend/api/tasks/create', {
      jwt: parentJwt,
      body: { dependant_ids: [103], name: 'Free work', cost: 0 },
    });
    expect(res.status).toBe(400);
  });

  test('a task marked complete can be sent back; the totals follow', async () => {
    const act = (id: number, action: string) =>
      call('PUT', `/gateway/backend/api/tasks/actions?id=${id}`, { jwt: parentJwt, body: { action } });
    expect((await act(1, 'MARK_COMPLETE')).body.data).toMatchObject({ status: 'UNDER_REVIEW' });
    expect((await act(2, 'MARK_ACTIVE')).body.data).toMatchObject({ status: 'ACTIVE' });
    expect((await act(3, 'MARK_ACTIVE')).status).toBe(400);
    const aggregates = await call('GET', '/gateway/backend/api/tasks/aggregates', { jwt: parentJwt });
    expect(aggregates.body.find((a: any) => a.dependant === 103)).toMatchObject({
      under_review_tasks: 1,
      completed_tasks: 1,
    });
  });

  test('a reward is paid once: from the parent to the child, and a second order is refused', async () => {
    const pay = (id: string) =>
      call('POST', `/gateway/backend/api/order/initiate?request_id=${id}`, {
        jwt: parentJwt,
        id,
        body: { order_type: 14, attributes: { dependant_id: 103, task_id: 2, action: 'APPROVE_PAY' } },
      });
    const first = await pay('rid-reward-1');
    expect(first.status).toBe(200);
    expect((await pay('rid-reward-1')).body).toEqual(first.body);
    expect((await pay('rid-reward-2')).status).toBe(400);
    const orderId = first.body.id;
    for (let i = 0; i < 3; i += 1)
      await call('GET', `/gateway/backend/api/order/confirm/${orderId}`, { jwt: parentJwt });
    const { movements } = (await call('GET', '/__sandbox/payment-requests')).body;
    expect(movements).toEqual([
      { personId: 101, paise: -5000 },
      { personId: 103, paise: 5000 },
    ]);
    const tasks = (await call('GET', '/__sandbox/tasks')).body.tasks;
    expect(tasks.find((t: any) => t.id === 2)).toMatchObject({
      status: 'COMPLETED',
      payment_status: 'PAYMENT_SUCCESS',
    });
  });
});

describe('the smaller services', () => {
  test('products of the family with their rows', async () => {
    const res = await call('GET', '/gateway/backend/api/person/101/products?products[]=payment', { jwt: parentJwt });
    expect(res.body.persons.map((p: any) => p.id)).toEqual([101, 103, 104]);
    expect(res.body.pocket_money_products).toHaveLength(2);
    expect((await call('GET', '/gateway/backend/api/person/101/products', { jwt: teenJwt })).status).toBe(403);
  });

  test('a check-in counts once a day; a streak with a missed day starts again', async () => {
    const asha = await call('GET', '/gateway/programs/checkin/person/101', { jwt: parentJwt });
    expect(asha.body.user_check_in).toMatchObject({ check_in_status: 'ONGOING', streak: 7 });
    // The streak carries every member its rows rename.
    const streak = {
      todays_total_check_ins: expect.any(Number),
      user_check_in: expect.any(Object),
      can_display_leaderboard: true,
      can_display_last_weeks_winners: true,
    } satisfies WireAnswerOf<'CHECK_IN.STREAK.FETCH.INIT'> & WireAnswerOf<'CHECK_IN.STREAK.POST.INIT'>;
    expect(asha.body).toMatchObject(streak);
    const before = await call('GET', '/gateway/programs/checkin/person/102', { jwt: teenJwt });
    expect(before.body.user_check_in).toMatchObject({ check_in_status: 'DEACTIVATE', streak: 7 });
    const first = await call('POST', '/gateway/programs/checkin/person/102', { jwt: teenJwt, id: 'ci-1' });
    expect(first.body.user_check_in).toMatchObject({ check_in_status: 'ONGOING', streak: 7 });
    expect(first.body.user_check_in.check_in_start_date).toBe(first.body.user_check_in.last_check_in);
    const second = await call('POST', '/gateway/programs/checkin/person/102', { jwt: teenJwt, id: 'ci-2' });
    expect(second.status).toBe(400);
  });

  test('a prize is ordered once, with a reachable number and a whole pin code', async () => {
    const address = { pincode: '560001', city: 'Bengaluru', state: 'Karnataka' };
    const form = (mobile: string, pincode = '560001') => ({
      order_type: 30,
      attributes: { external_order_id: 'prize-9', name: 'Asha', mobile, address: { ...address, pincode } },
    });
    const bad = await call('POST', '/gateway/backend/api/order/initiate', { jwt: parentJwt, body: form('5876500001') });
    expect(bad.status).toBe(400);
    const short = await call('POST', '/gateway/backend/api/order/initiate', {
      jwt: parentJwt,
      body: form('9876500001', '56000'),
    });
    expect(short.status).toBe(400);
    const first = await call('POST', '/gateway/backend/api/order/initiate', {
      jwt: parentJwt,
      body: form('9876500001'),
    });
    expect(first.body.sub_orders[0]).toMatchObject({ external_order_id: 'prize-9', status: 'Initiated' });
    const again = await call('POST', '/gateway/backend/api/order/initiate', {
      jwt: parentJwt,
      body: form('9876500001'),
    });
    expect(again.body.id).toBe(first.body.id);
  });

  test.each([
    ['GET', '/gateway/backend/api/order/credits/aggregate', undefined, { pending_count: 2 }],
    ['GET', '/gateway/backend/api/onboarding/migration/onboarding-partner', undefined, { status: 'NOT_REQUIRED' }],
    ['POST', '/gateway/backend/api/order/configure', { order_id: 'ORD-9' }, { order_id: 'ORD-9' }],
    ['POST', '/gateway/programs/promocodes/issue-token', { promocode: 'school50' }, { token: 'promo-school50' }],
    [
      'GET',
      '/gateway/programs/person/attributes/list',
      undefined,
      { data: expect.arrayContaining([expect.objectContaining({ banner: 'OFFERS' })]) },
    ],
    [
      'GET',
      '/gateway/backend/api/referral/checkin/leaderboard/',
      undefined,
      {
        top_winners: expect.arrayContaining([expect.objectContaining({ person_id: 102, rank: 3 })]),
      } satisfies WireAnswerOf<'CHECK_IN.LEADERS.FETCH.INIT'>,
    ],
    [
      'GET',
      '/gateway/programs/checkin/offer-details/101',
      undefined,
      {
        prize_title2: expect.any(String),
        prize_worth: expect.anything(),
        large_banner: expect.anything(),
        widget_banner: expect.anything(),
        widget_banner_v2: expect.anything(),
        gauranteed_cashback: expect.anything(),
        check_in_obj: expect.anything(),
        icon: expect.anything(),
      } satisfies WireAnswerOf<'CHECK_IN.OFFER.FETCH.INIT'>,
    ],
  ])('%s %s answers', async (method, path, body, expected) => {
    const res = await call(method, path, { jwt: parentJwt, body });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject(expected);
  });

  test("last week's winners come ten a page, with their count and the asker's own prizes", async () => {
    const path = '/gateway/backend/api/referral/checkin/last-week-winners/';
    const first = (await call('GET', `${path}?page=1&dropdown=ALL_CHALLENGES`, { jwt: parentJwt })).body;
    const last = (await call('GET', `${path}?page=2&dropdown=ALL_CHALLENGES`, { jwt: parentJwt })).body;
    expect(first).toMatchObject({
      winners: expect.arrayContaining([expect.objectContaining({ winner_id: expect.anything() })]),
      total_cashback: expect.any(Number),
      page_size: 10,
    } satisfies WireAnswerOf<'CHECK_IN.WINNERS.FETCH.INIT'>);
    expect(first.winners).toHaveLength(10);
    expect(first.count).toBe(first.winners.length + last.winners.length);
    const ids = [...first.winners, ...last.winners].map((w: { winner_id: number }) => w.winner_id);
    expect(new Set(ids).size).toBe(ids.length);
    const mine = (await call('GET', `${path}?page=1&dropdown=MY_CHALLENGES`, { jwt: parentJwt })).body;
    expect(mine.winners.every((w: { person_id: number }) => w.person_id === 101)).toBe(true);
    expect(mine.prize).toHaveLength(mine.count);
  });

  test('the festival banner needs the auth token', async () => {
    expect((await fetch(`${base}/holiparty/api/open/banner`)).status).toBe(401);
    const res = await fetch(`${base}/holiparty/api/open/banner`, {
      headers: { Authorization: 'Bearer sbx-auth-parent-asha' },
    });
    expect(await res.json()).toMatchObject({ enabled: true });
  });
});

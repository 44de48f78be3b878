/*
 * Follows Rohan's prize CI-900 from not offered, through offered, to ordered. After each step the
 * tests take one snapshot of the winners list, the totals and the orders, so a step that updates
 * one view but not the others fails. The prize becomes claimable only through a sandbox control
 * call, which has to come before the order.
 */
import { openSandbox } from './sandboxTestClient';

// A won check-in prize as the winners list, the rewards' totals and the orders tell it, through its life.

let sandbox: Awaited<ReturnType<typeof openSandbox>>;

beforeAll(async () => {
  sandbox = await openSandbox();
});

afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const API = '/gateway/backend/api';
/**
 * This is a winner_id, not a person id: Rohan is person 102 in the calls below.
 */
const ROHAN_PRIZE_ROW = 101;

async function claimAsRohanSees() {
  const winners = await sandbox.call(
    'GET',
    `${API}/referral/checkin/last-week-winners/?page=1&dropdown=MY_CHALLENGES`,
    {
      as: 'rohan',
    },
  );
  const totals = await sandbox.call('GET', '/gateway/programs/referral/aggregate', { as: 'rohan' });
  const orders = await sandbox.call('GET', `${API}/order/suborder-list?person_id=102`, { as: 'rohan' });
  // If the row is missing, reading claim_status below throws, so a lost winner can't pass for one
  // whose status is null.
  const row = winners.body.winners.find((w: { winner_id: number }) => w.winner_id === ROHAN_PRIZE_ROW);
  return {
    row: row.claim_status,
    totals: totals.body.claim_check_in.map((c: { id: string }) => c.id),
    orders: orders.body.data.filter((o: { external_order_id: string }) => o.external_order_id === 'CI-900').length,
  };
}

/**
 * The given attributes are spread last, so a test can add external_order_id or replace a default.
 */
const order = (attributes: Record<string, unknown>) =>
  sandbox.call('POST', `${API}/order/initiate`, {
    as: 'rohan',
    body: {
      order_type: 30,
      attributes: { name: 'Rohan Iyer', mobile: '9876500002', address: { pincode: '600001' }, ...attributes },
    },
  });

test('a prize the totals do not hold is not offered on the winners list, nor ordered for an order naming none', async () => {
  expect(await claimAsRohanSees()).toEqual({ row: null, totals: [], orders: 0 });
  const refused = await order({});
  expect(refused.status).toBe(400);
  expect(refused.body.description).toBe('There is no prize to claim');
  // The refused order must leave no trace, so the snapshot has to equal the one taken before it.
  expect(await claimAsRohanSees()).toEqual({ row: null, totals: [], orders: 0 });
});

test.each([
  ['naming the prize', { external_order_id: 'CI-900' }],
  ['naming none (the first prize still to claim)', {}],
])(
  'a prize the totals hold is offered, and once ordered %s it is claimed: the totals keep it for its delivery',
  async (_how, attributes) => {
    // Without this call the order is refused with 400, as in the test above.
    await sandbox.call('POST', '/__sandbox/home-widgets', { body: { personId: 102, checkInPrize: 'CLAIM' } });
    expect(await claimAsRohanSees()).toEqual({ row: 'PENDING', totals: ['CI-900'], orders: 0 });
    const placed = await order(attributes);
    expect(placed.status).toBe(200);
    // In the second case the request names no prize, so CI-900 here shows that the route chose it.
    expect(placed.body.sub_orders[0]).toMatchObject({ external_order_id: 'CI-900', status: 'Initiated' });
    // Only the row and the order count move, from PENDING to CLAIMED and from 0 to 1; the totals
    // still list the prize.
    expect(await claimAsRohanSees()).toEqual({ row: 'CLAIMED', totals: ['CI-900'], orders: 1 });
    const journeys = await sandbox.call('GET', '/__sandbox/check-in-prizes?personId=102');
    expect(journeys.body.orders).toContainEqual({
      external_order_id: 'CI-900',
      order: expect.any(String),
      status: 'Initiated',
    });
  },
);

test("one person's claim leaves another winner's row as it was", async () => {
  await sandbox.call('POST', '/__sandbox/home-widgets', { body: { personId: 102, checkInPrize: 'CLAIM' } });
  const asha = await sandbox.call('GET', `${API}/referral/checkin/last-week-winners/?page=1&dropdown=MY_CHALLENGES`, {
    as: 'asha',
  });
  // Two nulls fix both the number of rows Asha gets and that none of them turned PENDING with
  // Rohan's.
  expect(asha.body.winners.map((w: { claim_status: unknown }) => w.claim_status)).toEqual([null, null]);
});

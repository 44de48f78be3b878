/*
 * Checks the fixed-deposit catalogue, the seeded home content and the switch route that puts a
 * person's card or prize into a given state. The switch tests post to the sandbox's own route
 * first and then read the ordinary gateway routes as that person, so they show that the switched
 * state reaches what the app reads. Both groups share one sandbox.
 */
import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;

beforeAll(async () => {
  sandbox = await openSandbox();
});

afterAll(() => sandbox.close());

describe('home widget routes', () => {
  it('answers the fixed-deposit catalogue to a signed-in person, with ids on the home page and the items apart', async () => {
    const { status, body } = await sandbox.call('GET', '/gateway/backend/fixed-deposits/api/config/static', {
      as: 'asha',
    });
    expect(status).toBe(200);
    // The home page holds bare ids, in display order, since toEqual compares arrays by position;
    // the entries themselves are in data.items.
    expect(body.data.home_page.content.items).toEqual([501, 502, 503, 504, 599]);
    expect(body.data.home_page.featured).toMatchObject({ id: 502, chip_text_alt: 'Highest returns' });
    expect(body.data.items.filter((item: any) => item.type === 'ISSUER' && item.status === 'ACTIVE')).toHaveLength(3);
  });

  it('refuses a caller without a session', async () => {
    const { status } = await sandbox.call('GET', '/gateway/backend/fixed-deposits/api/config/static');
    expect(status).toBe(401);
  });
});

describe('home widget switches and content', () => {
  // The switches change cards and check-in orders in the shared sandbox. The group above only
  // reads, so it needs no reset.
  afterEach(() => sandbox.reset());

  it('adds the chips, temp-lock texts and a live promotion with its animation to the content document', async () => {
    const { body } = await sandbox.call('GET', '/storage/strapi/strapi-1.json');
    const appConfig = JSON.stringify(body);
    expect(appConfig).toContain('templock_info_text');
    expect(appConfig).toContain('home_header_promo_v4');
    const animation = await sandbox.call('GET', '/uploads/coins-promo.json?url=coins-promo.json&key=coins-promo');
    expect(animation.status).toBe(200);
    expect(animation.body.layers).toBeDefined();
  });

  it("locks Rohan's primary card for a while, and the card status says so", async () => {
    // The switch answers the id of the card it locked, or null when the person has no payment card
    // row.
    const res = await sandbox.call('POST', '/__sandbox/home-widgets', { body: { personId: 102, templock: true } });
    expect(res.body.lockedCard).toBe('card-102');
    const status = await sandbox.call('GET', '/gateway/m2p/card/card-102/status', { as: 'rohan' });
    expect(status.body.card_status).toBe('TEMPLOCK');
  });

  // CLAIM grants the prize alone, so no sub-order carries its id; DELIVERY also adds one whose
  // external_order_id is the prize's id.
  test.each([
    ['CLAIM', 0],
    ['DELIVERY', 1],
  ])('grants a check-in prize to claim (%s), with %p pending sub-order', async (state, pending) => {
    await sandbox.call('POST', '/__sandbox/home-widgets', { body: { personId: 101, checkInPrize: state } });
    const aggregate = await sandbox.call('GET', '/gateway/programs/referral/aggregate', { as: 'asha' });
    expect(aggregate.body.claim_check_in[0].id).toBe('CI-900');
    const orders = await sandbox.call('GET', '/gateway/backend/api/order/suborder-list?person_id=101', { as: 'asha' });
    expect(orders.body.data.filter((o: any) => o.external_order_id === 'CI-900')).toHaveLength(pending);
  });

  // The first body has no personId, which becomes NaN and fails the integer check. The second
  // passes that check and fails on the prize state.
  test.each([
    [{ templock: true }, 'personId'],
    [{ personId: 101, checkInPrize: 'MAYBE' }, 'checkInPrize'],
  ])('refuses a switch of %j', async (body, field) => {
    const res = await sandbox.call('POST', '/__sandbox/home-widgets', { body });
    expect(res.status).toBe(400);
    expect(res.body.description).toContain(field);
  });
});

/*
 * Reads the plan list through one sandbox client as two signed-in people and checks its shape, its
 * prices and who may see it. The sandbox is opened once and reset after each test.
 */
import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;

beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const V2 = { 'X-Api-Version': 'v2' };
const plans = (personId: number, as: 'asha' | 'rohan') =>
  sandbox.call('GET', `/gateway/backend/api/product/payment-card/order/plan?person_id=${personId}`, {
    as,
    headers: V2,
  });

describe('the order-card stack’s plan list', () => {
  it('offers the card plans in the older shape, priced like the plan-based flow', async () => {
    const { status, body } = await plans(103, 'asha');
    expect(status).toBe(200);
    expect(body.map((p: { id: number }) => p.id)).toEqual([11, 12, 13]);
    // Amounts are strings here because the list formats them with toFixed(2): 1000 becomes
    // '1000.00'.
    expect(body[0]).toMatchObject({
      amount: '1000.00',
      original_amount: '1499.00',
      order_type: 1,
      product_id: 3,
      attributes: { title: 'Classic Card', highlight: false },
    });
    expect(body[0].attributes.benefitsArray.length).toBeGreaterThan(0);
    expect(body[1].attributes.highlight).toBe(true);
  });

  it('offers nothing to a person who has ordered and refuses a stranger', async () => {
    // Asking for oneself after ordering gives an empty list; asking for 103 gives a 403 instead.
    expect((await plans(102, 'rohan')).body).toEqual([]);
    expect((await plans(103, 'rohan')).status).toBe(403);
  });
});

/*
 * Drives transit loads and transit card orders through the sandbox's order routes, then checks the
 * wallets, products and dispatch they leave behind. Most cases pay with `payThroughGateway` and
 * read the result back through `walletsOf` or the `/__sandbox/transit` route. Wallet balances are
 * in paise, while order amounts are in rupees. The tests share one sandbox, and the reset after
 * each lets the next start without earlier credits or cards.
 */
import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const API = '/gateway/backend/api';
/**
 * Has a dependant and no mobile number, which is what makes an order of type 31 a transit load.
 */
const load = (amount: string, dependant = 103) => ({
  order_type: 31,
  attributes: { amount, dependant_id: dependant, token: 'NO_PROMO' },
});
const walletsOf = async (personId: number) =>
  (await sandbox.call('GET', `/gateway/m2p/person/${personId}/balance`, { as: 'asha' })).body.others as {
    response: { productId: string };
    balance: number;
  }[];

/**
 * Walks an order through its three steps: initiate, confirm with a successful gateway answer, then
 * poll. The polled body is returned, so callers check the final state. The request id is a
 * parameter so that a test can repeat the same payment.
 */
async function payThroughGateway(body: object, requestId: string) {
  const created = await sandbox.call('POST', `${API}/order/initiate`, {
    as: 'asha',
    body: { ...body, payment_mode: 'PAYTM_PG' },
    headers: { 'X-Request-Id': requestId },
  });
  const id = created.body.id;
  await sandbox.call('POST', `${API}/order/confirm/${id}`, {
    as: 'asha',
    body: { id, payment: {}, response: { status: true, data: { STATUS: 'TXN_SUCCESS' } } },
    headers: { 'X-Request-Id': `${requestId}-confirm` },
  });
  return (await sandbox.call('GET', `${API}/order/confirm/${id}?orderId=${id}&pollingCounter=0`, { as: 'asha' })).body;
}

describe('transit wallets', () => {
  // FFFE is the balance and FF01 the money still waiting for the counter. A person without a
  // wallet record gets an empty list, not zero balances.
  test('the balance answer lists a holder transit and pending wallets; others have none', async () => {
    expect(await walletsOf(103)).toEqual([
      { response: { productId: 'FFFE' }, balance: 150000 },
      { response: { productId: 'FF01' }, balance: 0 },
    ]);
    expect(await walletsOf(104)).toEqual([]);
  });

  // Person 103 already holds 150000 paise, and the refusal names ₹500 as the room left. So 500
  // fits exactly and 501 is one rupee too many.
  test.each([
    ['within the room left under the cap', '500', 200],
    ['past the cap', '501', 400],
  ])('a load %s is checked before payment', async (_case, amount, status) => {
    const res = await sandbox.call('POST', `${API}/order/validate`, { as: 'asha', body: load(amount) });
    expect(res.status).toBe(status);
    if (status === 400) expect(res.body.description).toBe('You can load up to ₹500 only');
  });

  test('a paid load waits as pending money for the counter, once, and is labelled a transit load', async () => {
    const order = await payThroughGateway(load('0200'), 'transit-1');
    expect(order).toMatchObject({ status: 'Success', order_type: 'Load Ncmc Wallet' });
    expect(order.attributes.dependant_id).toBe(103);
    // Repeats the payment with the same request ids. A second credit would show as 40000 paise and
    // a second movement.
    await payThroughGateway(load('0200'), 'transit-1');
    const wallets = await walletsOf(103);
    expect(wallets.find((w) => w.response.productId === 'FF01')?.balance).toBe(20000);
    expect((await sandbox.call('GET', '/__sandbox/transit')).body.movements).toEqual([{ personId: 103, paise: 20000 }]);
  });

  // The mobile number without a dependant keeps this order of type 31 from being labelled or
  // credited as a load.
  test('a mobile recharge shares the order code and leaves the transit wallets alone', async () => {
    const order = await payThroughGateway(
      { order_type: 31, attributes: { amount: 199, mobileNumber: '9876543210' } },
      'recharge-1',
    );
    expect(order.order_type).toBe('Mobile Recharge');
    expect((await sandbox.call('GET', '/__sandbox/transit')).body.movements).toEqual([]);
  });

  // A null price marks the plan that must be refused.
  test.each([
    ['its own plan is priced by the plan, whatever amount is sent', 20, 199],
    ['another plan is refused before any payment', 11, null],
  ])('a transit card order: %s', async (_case, plan, rupees) => {
    const body = {
      order_type: 161,
      attributes: { plan, product_id: 24, dependant_id: 103, card_name: 'Meera Rao', address: 1, amount: 1 },
    };
    const modes = await sandbox.call('POST', `${API}/order/validate`, { as: 'asha', body });
    if (rupees === null) {
      expect(modes.status).toBe(400);
      // Stops here, as a refused order has nothing to pay.
      return;
    }
    expect(modes.body.payment_amount).toBe(rupees);
    const order = await payThroughGateway(body, `ncmc-card-${plan}`);
    expect(order.status).toBe('Success');
    expect(Number(order.amount)).toBe(rupees);
  });
});

describe('a transit card order', () => {
  const products = async () =>
    (await sandbox.call('GET', `${API}/person/101/products`, { as: 'asha' })).body.payment_products as {
      card_id: string;
      person_id: number;
      product_id: number;
      is_physical_card_ordered: boolean;
    }[];
  // Orders the card for 104 through the general card order type; the plan decides whether it is a
  // transit card.
  const cardPlan = (plan: number) => ({
    order_type: 1,
    attributes: { plan, dependant_id: 104, address: 1, card_name: 'Kabir|Verma', product_id: 5 },
  });

  test('once paid, the card is ordered in the products answer, with a balance and a dispatch of its own', async () => {
    expect((await products()).some((p) => p.card_id === 'ncmc-104')).toBe(false);
    const paid = await payThroughGateway(cardPlan(13), 'ncmc-order-104');
    expect(paid.status).toBe('Success');
    // Filtering instead of finding makes a duplicate row fail too. The row carries product 24
    // although the order sent 5.
    expect((await products()).filter((p) => p.card_id === 'ncmc-104')).toEqual([
      expect.objectContaining({ person_id: 104, product_id: 24, is_physical_card_ordered: true }),
    ]);
    // The order opens just the balance wallet; the pending one appears with a first load.
    expect(await walletsOf(104)).toEqual([{ response: { productId: 'FFFE' }, balance: 0 }]);
    const attributes = await sandbox.call('GET', '/gateway/backend/proxy/person-attr?attr=NCMC_CARD_ORDER', {
      as: 'asha',
    });
    // The attribute is set on the person who ordered, not on the holder 104.
    expect(attributes.body.data).toEqual([{ attr: 'NCMC_CARD_ORDER', value: '1' }]);
    // Moving the card works because the paid order created a dispatch entry for 104; without one
    // the route refuses.
    const moved = await sandbox.call('POST', '/__sandbox/transit/dispatch', {
      body: { personId: 104, status: 'DELIVERED' },
    });
    expect(moved.status).toBe(200);
  });

  // Same order type and holder, but plan 11 does not map to the transit card, so neither a card
  // row nor a wallet may appear.
  test('another card plan orders no transit card', async () => {
    await payThroughGateway(cardPlan(11), 'plastic-order-104');
    expect((await products()).some((p) => p.card_id === 'ncmc-104')).toBe(false);
    expect(await walletsOf(104)).toEqual([]);
  });
});

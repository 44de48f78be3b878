/*
 * These tests check the voucher catalogue, the cart's price, the listings and a person's cards
 * through the sandbox client, mostly against known fixture data. One sandbox serves them all with
 * no reset in between, so a change made by one test lasts for those after it. The closing test
 * makes such a change when it polls an order until it leaves the pending list.
 */
import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;

beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());

const BASE = '/gateway/qwikcilver';

describe('the curated catalogue', () => {
  test('every curated list names products of the catalogue, and enough categories fill a top-brands block', async () => {
    const { body } = await sandbox.call('GET', `${BASE}/vouchers/curated`, { as: 'asha' });
    // The filter below keeps only the skus missing from this set, so a failure names the strays.
    const skus = new Set(body.products.map((p: any) => p.sku));
    for (const list of ['banners', 'new_launches', 'special_deals', 'trending', 'bestsellers'])
      expect(body[list].filter((sku: string) => !skus.has(sku))).toEqual([]);
    // Counts the products in each category; a product in several categories counts in each of
    // them.
    const sizes = body.categories.map(
      (c: any) => body.products.filter((p: any) => p.categories.includes(c.category_id)).length,
    );
    expect(sizes.filter((size: number) => size >= 12).length).toBeGreaterThanOrEqual(2);
    // Every product has its logo, its tile and its banner.
    for (const product of body.products)
      expect(product.extensions.icon_set.data.map((entry: any) => entry.type)).toEqual([
        'ICON_SMALL',
        'ICON_LARGE',
        'BANNER_1',
      ]);
  });

  test('the pictures are drawn for every product and category, and an unknown one is not found', async () => {
    const { body } = await sandbox.call('GET', `${BASE}/vouchers/curated`, { as: 'asha' });
    // The path comes from the catalogue itself, so this also checks that its links match the
    // picture route.
    const logo = await sandbox.call('GET', body.products[0].extensions.icon_set.data[0].value);
    expect(logo.status).toBe(200);
    expect(logo.body).toContain('<svg');
    expect((await sandbox.call('GET', '/voucher-art/category/all.svg')).status).toBe(200);
    // These two fail for different reasons: an unknown sku for a known kind, then an unknown kind.
    expect((await sandbox.call('GET', '/voucher-art/banner/NOPE.svg')).status).toBe(404);
    expect((await sandbox.call('GET', '/voucher-art/poster/BOOKNOOK.svg')).status).toBe(404);
  });

  test('a person gets the counts of their own voucher cards', async () => {
    const asha = await sandbox.call('GET', `${BASE}/cards/aggregates?person_id=101`, { as: 'asha' });
    const [own] = asha.body;
    expect(own.counts).toEqual({ total: 4, used: 2, unused: 2, active: 2 });
    // Book Nook's 5 % off ₹500, ₹1,000 and ₹200, and Snack Shack's 3 % back on ₹250.
    expect(own.amounts).toEqual({ savings: 85, cashback: 7.5 });
    // The rows keep discount and cashback under the same savings field, unlike the totals above.
    // Book Nook's 25 + 50 + 10 gives 85, and Snack Shack's 3% of 250 gives 7.5.
    expect(own.skus).toEqual([
      { sku: 'BOOKNOOK', unused: 2, used: 1, savings: 85 },
      { sku: 'SNACKSHACK', unused: 0, used: 1, savings: 7.5 },
    ]);
    expect(own.products.map((p: any) => p.name)).toEqual(['Book Nook', 'Snack Shack']);
    // A person without cards still gets a row, with its total at zero, rather than an empty list.
    const meera = await sandbox.call('GET', `${BASE}/cards/aggregates?person_id=103`, { as: 'meera' });
    expect(meera.body[0].counts.total).toBe(0);
    expect((await sandbox.call('GET', `${BASE}/cards/aggregates`)).status).toBe(401);
  });
});

describe('a gift-voucher order', () => {
  const API = '/gateway/backend/api';
  const order = (products: unknown) => ({ order_type: 21, attributes: { products } });

  // Both carts hold 4 × 200 + 1 × 1000 = 1800. A 2% discount takes off 36 and leaves 1764, while
  // the cashback cart stays at 1800.
  test.each([
    // Page Turner's 2 % discount comes off what is paid.
    ['a discounted product less its discount', 'PAGETURN', 1764],
    // Bus Buddy's 5 % cashback is paid back later, not taken off.
    ['a cashback product at its face value', 'BUSBUDDY', 1800],
  ])('is paid for its lines, each denomination times its quantity: %s', async (_, sku, paid) => {
    const res = await sandbox.call('POST', `${API}/order/validate`, {
      as: 'asha',
      body: order([
        { product_sku: sku, amount: 200, quantity: 4 },
        { product_sku: sku, amount: 1000, quantity: 1 },
      ]),
    });
    expect(res.status).toBe(200);
    expect(res.body.payment_amount).toBe(paid);
  });

  // One bad line is enough to refuse the whole order, and so is an empty list.
  test.each([
    ['no lines', []],
    ['a line without an amount', [{ product_sku: 'PAGETURN', quantity: 1 }]],
    ['a part of a voucher', [{ product_sku: 'PAGETURN', amount: 200, quantity: 1.5 }]],
  ])('with %s is refused', async (_, products) => {
    const res = await sandbox.call('POST', `${API}/order/validate`, { as: 'asha', body: order(products) });
    expect(res.status).toBe(400);
  });
});

describe('a category listing', () => {
  // Gives the items' names, not their sku values, because the sorting and search tests compare
  // names.
  const skus = async (query: string) =>
    (await sandbox.call('GET', `${BASE}/vouchers/products?${query}`, { as: 'asha' })).body.items.map(
      (p: any) => p.name,
    );

  // The expected order is made by sorting a copy of the answer, so these cases check the order and
  // not which products come back. The copy matters because sort changes its array in place.
  test.each([
    ['BRAND_ASC', (names: string[]) => [...names].sort((a, b) => a.localeCompare(b))],
    ['BRAND_DESC', (names: string[]) => [...names].sort((a, b) => b.localeCompare(a))],
  ])('sorted %s', async (order, sorted) => {
    const names = await skus(`categories=food&sort_by=${order}`);
    // A list of one or none would pass the sorting check whatever the server did.
    expect(names.length).toBeGreaterThan(1);
    expect(names).toEqual(sorted(names));
  });

  test('searched by name over the whole catalogue', async () => {
    // The lower-case query finds a capitalised name, so the search ignores case.
    expect(await skus('search=dosa')).toEqual(['Dosa Depot']);
  });
});

test('the whole catalogue comes in pages of the asked size, with the count of all', async () => {
  const page = async (n: number) =>
    (await sandbox.call('GET', `${BASE}/vouchers/products?page=${n}&page_size=20`, { as: 'asha' })).body;
  const [first, third] = [await page(1), await page(3)];
  expect(first.items).toHaveLength(20);
  // Pages count from 1 and count covers the whole catalogue, so with 50 products page 3 holds 10.
  // The test holds only for a catalogue of 41 to 60 products: fewer leave page 3 empty, and more
  // fill it past what the subtraction expects.
  expect(third.items).toHaveLength(first.count - 40);
  expect(first.items[0].sku).not.toBe(third.items[0].sku);
});

describe("a person's bought cards", () => {
  const API = '/gateway/backend/api';

  test('come in halves, newest first, with the products they are of', async () => {
    const active = (await sandbox.call('GET', `${BASE}/cards?used=false&page=1&page_size=20`, { as: 'asha' })).body;
    const used = (await sandbox.call('GET', `${BASE}/cards?used=true&page=1&page_size=20`, { as: 'asha' })).body;
    expect(active.items.map((c: any) => [c.card_id, c.used])).toEqual([
      ['GV-1004', false],
      ['GV-1001', false],
    ]);
    // GV-1002 comes before GV-1005 here, so the order doesn't follow the numbers in the ids.
    expect(used.items.map((c: any) => [c.card_id, c.used])).toEqual([
      ['GV-1002', true],
      ['GV-1005', true],
    ]);
    const oneBrand = (await sandbox.call('GET', `${BASE}/cards?used=true&sku=SNACKSHACK`, { as: 'asha' })).body;
    expect(oneBrand.items.map((c: any) => c.card_id)).toEqual(['GV-1002']);
    // Both active cards are of one brand, and its product is listed once.
    expect(active.products.map((p: any) => p.sku)).toEqual(['BOOKNOOK']);
    // A used card's logo comes without its colour.
    const greyed = await sandbox.call('GET', used.products[0].images_mobile_disabled);
    expect(greyed.status).toBe(200);
    expect(greyed.body).toContain('#C7C7CC');
    const detail = await sandbox.call('GET', `${BASE}/cards/GV-1001`, { as: 'asha' });
    expect(detail.body.item).toMatchObject({ card_id: 'GV-1001', card_pin: '123456' });
    expect(detail.body.product.sku).toBe('BOOKNOOK');
    // This card is in neither half of the person's list, and asking for it directly gives 404.
    expect((await sandbox.call('GET', `${BASE}/cards/GV-1003`, { as: 'asha' })).status).toBe(404);
  });

  test('pending brand-voucher orders are listed until a poll of their confirmation ends them', async () => {
    const pending = async () =>
      (await sandbox.call('GET', `${API}/order/person/list?status=2&order_type=20`, { as: 'asha' })).body.data;
    const first = await pending();
    expect(first.map((o: any) => o.id)).toEqual(['ORD-GV-2001', 'ORD-GV-2002']);
    expect(first[0].result.attributes.product.name).toBe('Pizza Planet');
    // Five polls are enough to end this order. The other one isn't polled and stays pending, so a
    // poll moves only the order it names.
    for (let i = 0; i < 5; i++) await sandbox.call('GET', `${API}/order/confirm/ORD-GV-2001`, { as: 'asha' });
    expect((await pending()).map((o: any) => o.id)).toEqual(['ORD-GV-2002']);
    expect(
      (await sandbox.call('GET', `${API}/order/person/list?status=2&order_type=20`, { as: 'meera' })).body.data,
    ).toEqual([]);
  });
});

import { voucherWorkers } from './voucherWorkers';
import { startContentWorld, until } from '@/testing/contentTestKit';
import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';

const V = A.VOUCHER;
const start = () => startContentWorld([voucherWorkers], { signedIn: true });
/**
 * Either outcome ends the wait, so it is the assertion after it that tells a success from a
 * failure.
 */
const answered = (world: { types: () => string[] }, group: { SUCCESS: string; FAILED: string }) =>
  until(() => world.types().some((t) => t === group.SUCCESS || t === group.FAILED), 3000);
/**
 * Drops the host and the query, so the patterns below can anchor on the end of the path.
 */
const path = (uri: string) => new URL(uri).pathname;

describe('product details', () => {
  test('with the dashboard loaded asks for the product only, with the newer image in place', async () => {
    const world = start();
    // Putting the dashboard's success in by hand marks it as fetched in the store, so the worker
    // skips its prefetch and the first request out is the product's.
    world.store.dispatch(defineAction(V.DASHBOARD.FETCH.SUCCESS)({}, {}, { items: [] }));
    world.store.dispatch(defineAction(V.PRODUCT_DETAILS.FETCH.INIT)({ sku: 'AMZ-01' }));
    const call = await world.next();
    expect(path(call.uri)).toMatch(/\/qwikcilver\/vouchers\/products\/AMZ-01$/);
    expect(call.headers['X-JWT']).toBeTruthy();
    call.respond(200, { sku: 'AMZ-01', images_mobile: 'old.png', images_mobile_two: 'new.png' });
    await answered(world, V.PRODUCT_DETAILS.FETCH);
    // A single call proves that no dashboard request went out before or after the product's.
    expect(world.transport.calls).toHaveLength(1);
    expect(world.find(V.PRODUCT_DETAILS.FETCH.SUCCESS)?.payload).toMatchObject({
      params: { sku: 'AMZ-01' },
      data: { sku: 'AMZ-01', images_mobile: 'new.png' },
    });
  });

  test('without the dashboard loads it first: dashboard request, its success, then the product', async () => {
    const world = start();
    world.store.dispatch(defineAction(V.PRODUCT_DETAILS.FETCH.INIT)({ sku: 'AMZ-01' }));
    // The worker waits for this answer before it asks for the product, so the two requests have to
    // be answered in this order.
    const dashboard = await world.next();
    expect(path(dashboard.uri)).toMatch(/\/vouchers\/curated$/);
    dashboard.respond(200, { items: [{ sku: 'AMZ-01' }] });
    const product = await world.next();
    // The worker puts the dashboard's success before it sends the product request, so once that
    // second call is out the store already counts the dashboard as loaded.
    expect(world.types()).toContain(V.DASHBOARD.FETCH.SUCCESS);
    expect(world.store.getState().voucherDashboard.isFetched).toBe(true);
    product.respond(200, { sku: 'AMZ-01', images_mobile: 'old.png' });
    await answered(world, V.PRODUCT_DETAILS.FETCH);
    expect(world.find(V.PRODUCT_DETAILS.FETCH.SUCCESS)?.payload.data).toEqual({
      sku: 'AMZ-01',
      images_mobile: 'old.png',
    });
  });

  test('whose dashboard prefetch fails ends quietly, without asking for the product', async () => {
    const world = start();
    world.store.dispatch(defineAction(V.PRODUCT_DETAILS.FETCH.INIT)({ sku: 'AMZ-01' }));
    (await world.next()).respond(500, { code: 'E500', description: 'Down' });
    await answered(world, V.PRODUCT_DETAILS.FETCH);
    // The failed dashboard was the only request: the worker returns before it reaches the
    // product's.
    expect(world.transport.calls).toHaveLength(1);
    // The failure is reported under the product's group, since that is what the screen asked for,
    // but with a null error. A failed product request passes its error on instead.
    expect(world.find(V.PRODUCT_DETAILS.FETCH.FAILED)).toMatchObject({
      payload: { params: {}, data: null },
      error: null,
    });
  });

  test('whose product request fails carries the error to the snack bar', async () => {
    const world = start();
    world.store.dispatch(defineAction(V.DASHBOARD.FETCH.SUCCESS)({}, {}, { items: [] }));
    world.store.dispatch(defineAction(V.PRODUCT_DETAILS.FETCH.INIT)({ sku: 'GONE' }));
    (await world.next()).respond(404, { code: 'E404', description: 'No such product' });
    await answered(world, V.PRODUCT_DETAILS.FETCH);
    expect(world.find(V.PRODUCT_DETAILS.FETCH.FAILED)).toMatchObject({
      payload: { params: { sku: 'GONE' } },
      error: { status: 404 },
    });
    // The product worker itself puts only FAILED; the snack action follows from elsewhere in the
    // store, so this checks the whole chain.
    expect(world.types()).toContain('ERROR_SNACK');
  });
});

describe('catalogue and order answers', () => {
  test('category details for "all" go without a category filter and say so', async () => {
    const world = start();
    // The preprocess turns categories 'all' into null before the request is built, and sortFilter
    // 'price' leaves as sort_by 'price'.
    world.store.dispatch(defineAction(V.CATEGORY_DETAILS.FETCH.INIT)({ categories: 'all', sortFilter: 'price' }));
    const call = await world.next();
    expect(call.query).not.toHaveProperty('categories', 'all');
    expect(call.query).toMatchObject({ sort_by: 'price' });
    call.respond(200, { items: [{ sku: 'A', images_mobile: 'a.png', images_mobile_two: 'a2.png' }] });
    await answered(world, V.CATEGORY_DETAILS.FETCH);
    // The success carries the rewritten parameters, null rather than 'all', so whatever reads them
    // has to know null as "no filter".
    expect(world.find(V.CATEGORY_DETAILS.FETCH.SUCCESS)?.payload).toMatchObject({
      params: { categories: null },
      data: { items: [{ sku: 'A', images_mobile: 'a2.png' }] },
    });
  });

  // Three ways for the image substitution to find nothing to do: an item without
  // images_mobile_two, an answer whose product member is undefined, and an empty list. None of
  // them may throw or add a member, hence the exact comparison.
  test.each([
    ['search items without a newer image', V.SEARCH.FETCH, { items: [{ sku: 'S', images_mobile: 's.png' }] }],
    ['an order detail without a product', V.ORDER.DETAIL.FETCH, { id: 'O1', status: 'ACTIVE' }],
    ['active orders with an empty list', V.ORDER.LISTING.ACTIVE.FETCH, { products: [] }],
  ])('%s pass unchanged', async (_, group, body) => {
    const world = start();
    world.store.dispatch(defineAction(group.INIT)({ orderId: 'O1' }));
    (await world.next()).respond(200, body);
    await answered(world, group);
    expect(world.find(group.SUCCESS)?.payload.data).toEqual(body);
  });

  test('recent orders take the newer image of each product', async () => {
    const world = start();
    world.store.dispatch(defineAction(V.ORDER.LISTING.RECENT.FETCH.INIT)());
    (await world.next()).respond(200, {
      products: [{ images_mobile: 'x', images_mobile_two: 'y' }, { images_mobile: 'z' }],
    });
    await answered(world, V.ORDER.LISTING.RECENT.FETCH);
    // The first product's 'x' is overwritten by 'y' while images_mobile_two stays in place; the
    // second has no newer image and keeps 'z'.
    expect(world.find(V.ORDER.LISTING.RECENT.FETCH.SUCCESS)?.payload.data.products).toEqual([
      { images_mobile: 'y', images_mobile_two: 'y' },
      { images_mobile: 'z' },
    ]);
  });

  test('a dashboard answer whose items are no list still succeeds, with no data', async () => {
    const world = start();
    world.store.dispatch(defineAction(V.DASHBOARD.FETCH.INIT)());
    // The text 'broken' is neither missing nor a list, so the substitution throws a TypeError. The
    // request itself succeeded, so the outcome is SUCCESS with null data, and readers of a success
    // must cope with null.
    (await world.next()).respond(200, { items: 'broken' });
    await answered(world, V.DASHBOARD.FETCH);
    expect(world.find(V.DASHBOARD.FETCH.SUCCESS)?.payload.data).toBeNull();
  });
});

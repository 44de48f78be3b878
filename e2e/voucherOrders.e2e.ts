/*
 * Drives one signed-in page through the voucher screens, checking what each screen shows against
 * the requests the page sends and the orders the sandbox holds. A request listener set up before
 * the first test fills three arrays, which the tests read as growing logs. The tests share that
 * page and the sandbox's state, so they depend on their order: the purchase in the first adds
 * cards to the list the third taps, and the order the third finishes must be gone from the pending
 * screen in the fourth. The last test signs in as another user on a page of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Frame, Page, Request } from 'playwright-core';

import { fixture } from '../sandbox/store';
import { openApp, screenshot, type AppSession } from './harness';
import { newPhoneSignedIn, putAsidePromptIfShown, signInThroughScreens } from './loginScreens';
import { until } from './screenWaits';
import { putAsideNotificationPrompt } from './storeDriver';
import { settled } from './tour';

// The rest of the "voucher" stack: a membership bought on the partner's own
// page (its cart goes through the payment-mode choice as one order), the
// user's vouchers in their active and used halves with the orders still being
// issued, one of those taken up again by the processing screen, and the
// search over the whole catalogue. The sandbox counts the orders.

let app: AppSession;
/**
 * The log is not cleared between tests. The first test expects exactly one entry, so nothing may
 * place an order before it; a later test has to compare with the length it noted beforehand.
 */
const initiations: { id: string; body: any }[] = [];
/**
 * Holds the path with its query string, because the tests tell calls apart by `used=true` and
 * `search=`.
 */
const vendorCalls: string[] = [];
const confirmations: string[] = [];

// The listener is attached before sign-in, so requests from the first screens are logged too. The
// sandbox is reset before the user signs in, because the first test counts all orders of type 21
// without a baseline and one left from earlier would break it.
before(async () => {
  app = await openApp();
  app.page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/qwikcilver/')) vendorCalls.push(`${url.pathname}${url.search}`);
    if (url.pathname.endsWith('/order/initiate') && request.method() === 'POST')
      initiations.push({ id: request.headers()['x-request-id'] ?? '', body: request.postDataJSON() });
    if (url.pathname.includes('/order/confirm/') && request.method() === 'GET') confirmations.push(url.pathname);
  });
  const { page } = app;
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  await putAsidePromptIfShown(page);
});

// `app` is still undefined if opening it failed, hence the optional call.
after(async () => {
  await app?.close();
});

/**
 * Opens a voucher screen afresh over the dashboard, so no earlier flow lies beneath. By name: this voucher stack
 * has no entry on the app's screens (only a voucher's "Buy again" leads into it, at a product's page).
 */
const openVoucherScreen = async (page: Page, screen: string, params?: Record<string, unknown>) => {
  // Reset replaces the whole navigation stack with the dashboard alone.
  await page.evaluate(() =>
    (globalThis as any).__mivelStartNavigation.reset({ index: 0, routes: [{ name: 'dashboard' }] }),
  );
  // The suffix match accepts both the parent's and the child's dashboard, as the last test comes
  // here with a child's account.
  await page.locator('[data-testid$="-dashboard"]').filter({ visible: true }).first().waitFor();
  // The callback runs in the browser and cannot see this function's variables, so the screen and
  // its params are handed over as an argument.
  await page.evaluate(
    ([s, p]) => (globalThis as any).__mivelStartNavigation.navigate('voucher', { screen: s, params: p }),
    [screen, params] as const,
  );
};

/**
 * The partner's page lives in an iframe, which page-level locators do not look into, so the tests
 * need its Frame to click there. Waiting for `#plus-299` makes sure the partner's own document has
 * drawn its buttons, not merely that the iframe element exists.
 */
async function partnerFrame(page: Page): Promise<Frame> {
  const handle = await page.getByTestId('voucher-partner-frame').elementHandle({ timeout: 15_000 });
  const frame = await handle!.contentFrame();
  await frame!.waitForSelector('#plus-299', { timeout: 15_000 });
  return frame!;
}

test("a membership bought on the partner's page is one order of its lines, paid through the payment choice", async () => {
  const { page } = app;
  await openVoucherScreen(page, 'voucher-product-info', { sku: 'TIMESPRIME001' });
  await page.getByTestId('voucher-partner-page').waitFor({ timeout: 15_000 });
  const frame = await partnerFrame(page);
  await settled(page, 4_000);
  await screenshot(page, 'voucher-partner-page');

  // Its redeem steps open over the page.
  await frame.click('#redeem');
  await page.getByText('Enter the code from your voucher').waitFor({ timeout: 10_000 });
  await screenshot(page, 'voucher-partner-redeem');
  await page.getByTestId('redeem-steps-sheet').getByTestId('sheet-header-close').click();
  // The `hidden` state is met whether the sheet leaves the page or only stops being visible.
  await page.getByTestId('redeem-steps-sheet').waitFor({ state: 'hidden', timeout: 10_000 });

  // Two presses on the same button must end as one line of quantity 2, not as two lines.
  await frame.click('#plus-299');
  await frame.click('#plus-299');
  await frame.click('#plus-999');
  await frame.click('#buy');
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await screenshot(page, 'voucher-partner-payment');
  await page.getByTestId('payment-option-PAYTM_PG').click();
  await page.getByText(/^Proceed to pay ₹/).click();
  // The log lives in the test process, out of reach of a function run in the browser, so it is
  // polled from here.
  await until(() => initiations.length > 0, 'the order to be initiated');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="order-processing-title"]')?.textContent === 'Successful',
    undefined,
    { timeout: 30_000 },
  );
  // Counted only after the order reads Successful, so a second initiation sent while the first was
  // processed would show up.
  assert.equal(initiations.length, 1, 'one order for the one buy');
  assert.equal(initiations[0].body.order_type, 21);
  // Sorted on a copy by amount, so the comparison does not depend on the order in which the page
  // sent its lines.
  const lines = [...initiations[0].body.attributes.products].sort((a: any, b: any) => a.amount - b.amount);
  assert.deepEqual(lines, [
    { product_sku: 'TIMESPRIME001', amount: 299, quantity: 2 },
    { product_sku: 'TIMESPRIME001', amount: 999, quantity: 1 },
  ]);
  const orders = (await (await fetch(`${app.baseUrl}/__sandbox/orders`)).json()) as { orders: any[] };
  assert.equal(orders.orders.filter((o) => o.order_type === 21).length, 1);
  // 2 × 299 + 1 × 999 = 1597, with no discount taken off.
  assert.equal(orders.orders.find((o) => o.order_type === 21).amount, 1597);
  await screenshot(page, 'voucher-partner-paid');
  // The issued memberships follow on their result sheet, which closes back to the order.
  const result = page.getByTestId('voucher-order-result');
  // Three vouchers for two lines: one is issued per unit, 2 + 1.
  await result.getByText('₹1597 | 3 Vouchers').waitFor({ timeout: 20_000 });
  await page.getByTestId('voucher-result-close').click();
  await result.waitFor({ state: 'detached', timeout: 10_000 });
});

test('My Vouchers shows the active half with the orders being issued, and the used half on its tab', async () => {
  const { page } = app;
  // The counts come with the voucher home, as a person arrives there.
  await openVoucherScreen(page, 'voucher-home');
  const home = page.getByTestId('voucher-home').last();
  await home.getByTestId('my-vouchers-card').waitFor({ timeout: 15_000 });
  await home.getByTestId('my-vouchers-card').click();
  const list = page.getByTestId('voucher-order-list');
  await list.waitFor({ timeout: 15_000 });
  await list.getByTestId('voucher-order-tabs').waitFor({ timeout: 15_000 });
  await list.getByTestId('voucher-card-GV-1001').waitFor({ timeout: 15_000 });
  await list.getByTestId('voucher-card-ORD-GV-2001').waitFor();
  await list.getByTestId('voucher-card-ORD-GV-2002').waitFor();
  // `count()` does not wait, so this absence means something only because the active cards were
  // awaited first.
  assert.equal(await list.getByTestId('voucher-card-GV-1002').count(), 0, 'a used voucher is not active');
  await list.getByText('Pizza Planet').waitFor();
  await screenshot(page, 'voucher-orders-active');

  await list.getByRole('tab', { name: 'Used' }).click();
  await list.getByTestId('voucher-card-GV-1002').waitFor({ timeout: 15_000 });
  assert.equal(await list.getByTestId('voucher-card-GV-1001').count(), 0);
  assert.equal(await list.getByTestId('voucher-card-ORD-GV-2001').count(), 0, 'pending orders are active');
  // Both parts must be in the same call: the used half is asked for by its own request, not just
  // filtered out of cards already loaded.
  assert.ok(vendorCalls.some((call) => call.includes('/cards?') && call.includes('used=true')));
  await screenshot(page, 'voucher-orders-used');
});

// Starts on the list as the previous test left it, on the Used tab, without opening a screen
// itself.
test('a pending order is taken up again on the processing screen, which polls it to its end', async () => {
  const { page } = app;
  const list = page.getByTestId('voucher-order-list');
  await list.getByRole('tab', { name: 'Active' }).click();
  await list.getByTestId('voucher-card-ORD-GV-2001').waitFor({ timeout: 15_000 });
  // The memberships issued above join the list ahead of the pending orders: let it settle before a tap.
  const issued = fixture<{ orders: { id: string; order_id?: string }[] }>('vouchers').orders.filter((card) =>
    String(card.order_id ?? '').startsWith('ORD'),
  );
  // Cards are found by their own id, not their order's. Cards without an `order_id` count as an
  // empty string and were filtered out.
  for (const card of issued) await list.getByTestId(`voucher-card-${card.id}`).waitFor({ timeout: 15_000 });
  const before = initiations.length;
  await list.getByTestId('voucher-card-ORD-GV-2001').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="order-processing-title"]')?.textContent === 'Successful',
    undefined,
    { timeout: 40_000 },
  );
  // The confirm path ends in the order's id, which shows that this very order was asked about.
  assert.ok(confirmations.some((path) => path.endsWith('/ORD-GV-2001')));
  assert.equal(initiations.length, before, 'no new order is placed');
  await screenshot(page, 'voucher-pending-resumed');
});

test('the pending vouchers screen lists what is still issued, and its Retry resumes one', async () => {
  const { page } = app;
  await openVoucherScreen(page, 'voucher-pending');
  const screen = page.getByTestId('voucher-pending');
  await screen.waitFor({ timeout: 15_000 });
  // This order is still pending because the earlier tests only saw it listed and never opened it.
  await screen.getByTestId('pending-voucher-ORD-GV-2002').waitFor({ timeout: 15_000 });
  // The order resumed before has ended: the screen's own answer lists it no more.
  await screen.getByTestId('pending-voucher-ORD-GV-2001').waitFor({ state: 'detached', timeout: 15_000 });
  await screenshot(page, 'voucher-pending');
  await screen.getByTestId('pending-voucher-ORD-GV-2002-retry').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="order-processing-title"]')?.textContent === 'Successful',
    undefined,
    { timeout: 40_000 },
  );
  assert.ok(confirmations.some((path) => path.endsWith('/ORD-GV-2002')));
});

test('a bought voucher opens its details over My Vouchers, and Buy Again opens its product', async () => {
  const { page } = app;
  await openVoucherScreen(page, 'voucher-order-list');
  const list = page.getByTestId('voucher-order-list');
  await list.getByTestId('voucher-card-GV-1001').waitFor({ timeout: 15_000 });
  await list.getByTestId('voucher-card-GV-1001').click();
  const detail = page.getByTestId('voucher-detail-content');
  // Each code is also laid out once more, unseen and hidden from assistive technology, to measure its width.
  const seen = page.locator(':not([aria-hidden="true"])');
  // Without `seen`, the text would match the measuring copy as well, and a strict locator fails on
  // two matches.
  await detail.getByText('123456').and(seen).waitFor({ timeout: 15_000 });
  await detail.getByText('6001220011112222').and(seen).waitFor();
  await detail.getByText('How to redeem voucher').waitFor();
  // Asking for `checked: false` also verifies that the voucher is not yet marked as used.
  await detail.getByRole('switch', { name: 'Mark as Used', checked: false }).waitFor();
  await settled(page, 4_000);
  await screenshot(page, 'voucher-detail');
  // Share hands a picture of the voucher to the share sheet.
  const shares = () => page.evaluate(() => (globalThis as any).__mivelFakeDevice.systemServices.shared.length);
  // The share happens some time after the press, so the number of earlier shares is noted and the
  // wait is for it to grow; the newest entry is then the one to examine.
  const before = await shares();
  await page.getByTestId('voucher-detail-share').click();
  await page.waitForFunction((n) => (globalThis as any).__mivelFakeDevice.systemServices.shared.length > n, before, {
    timeout: 15_000,
  });
  const shared = await page.evaluate(() => (globalThis as any).__mivelFakeDevice.systemServices.shared.at(-1).image);
  assert.match(shared, /^data:image\/(jpeg|jpg);base64,/);
  await page.getByTestId('voucher-detail-buy-again').click();
  await page.getByTestId('voucher-product-name').getByText('Book Nook').waitFor({ timeout: 15_000 });
});

test('the search settles before it asks, over the whole catalogue, and a match opens its product', async () => {
  const { page } = app;
  await openVoucherScreen(page, 'voucher-search-screen');
  const screen = page.getByTestId('voucher-search-screen');
  await screen.waitFor({ timeout: 15_000 });
  await screen.locator('[data-testid^="voucher-row-"]').first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'voucher-search-open');
  // Earlier searches stay in the log, so only the growth from here is counted.
  const before = vendorCalls.filter((call) => call.includes('search=')).length;
  // The keys come 120 ms apart, so a search that asked after each one would send up to five
  // requests and fail the count below.
  await screen.getByTestId('voucher-search-input').pressSequentially('pizza', { delay: 120 });
  await screen.getByTestId('voucher-row-PIZZAPLANET').waitFor({ timeout: 15_000 });
  // The matching row may already stand in the unfiltered list, so its presence alone does not
  // prove a result; a single remaining row does.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="voucher-search-screen"] [data-testid^="voucher-row-"]').length === 1,
  );
  const searches = vendorCalls.filter((call) => call.includes('search='));
  assert.equal(searches.length - before, 1, 'one request once the typing settled');
  assert.ok(searches[searches.length - 1].includes('search=pizza'));
  await screenshot(page, 'voucher-search-results');

  await screen.getByTestId('voucher-search-input').fill('zzzz');
  await screen.getByText('No data found').waitFor({ timeout: 15_000 });
  await screenshot(page, 'voucher-search-empty');
  await screen.getByTestId('voucher-search-input').fill('dosa');
  await screen.getByTestId('voucher-row-DOSADEPOT').click({ timeout: 15_000 });
  await page.getByTestId('voucher-product-name').getByText('Dosa Depot').waitFor({ timeout: 15_000 });
});

test("the home's banners follow the catalogue, and a banner opens its product", async () => {
  const { page } = app;
  await openVoucherScreen(page, 'voucher-home');
  const home = page.getByTestId('voucher-home').last();
  await home.getByTestId('voucher-banners').waitFor({ timeout: 15_000 });
  await home.getByTestId('voucher-banner-BOOKNOOK').first().waitFor();
  await settled(page, 4_000);
  await screenshot(page, 'voucher-home-banners');
  // The row starts on the catalogue's first banner product.
  const first = await home.getByTestId('voucher-banner-BOOKNOOK').first().boundingBox();
  // The left edge must lie from 0 up to 100 px: 24 passes, while -300, a banner scrolled off to
  // the left, fails. A banner without a box fails too.
  assert.ok(first && first.x >= 0 && first.x < 100, `the first banner in view (${first?.x})`);
  await home.getByTestId('voucher-banner-BOOKNOOK').first().click();
  await page.getByTestId('voucher-product-name').getByText('Book Nook').waitFor({ timeout: 15_000 });

  await openVoucherScreen(page, 'voucher-all');
  const all = page.getByTestId('voucher-all');
  await all.getByTestId('voucher-banners').waitFor({ timeout: 15_000 });
  await screenshot(page, 'voucher-all-banners');
});

test('with vouchers in one half only, My Vouchers has no tabs and its toolbar collapses as the list scrolls', async () => {
  // Rohan holds one voucher, not yet used: there is nothing to switch between.
  const page = await newPhoneSignedIn(app.browser, app.baseUrl, '9876500002', '2468', 'child-dashboard');
  await putAsideNotificationPrompt(page);
  await openVoucherScreen(page, 'voucher-home');
  const home = page.getByTestId('voucher-home').last();
  await home.getByTestId('my-vouchers-card').click({ timeout: 15_000 });
  const list = page.getByTestId('voucher-order-list');
  await list.getByTestId('voucher-card-GV-1003').waitFor({ timeout: 15_000 });
  assert.equal(await list.getByTestId('voucher-order-tabs').count(), 0, 'no tabs for one half');
  await list.getByTestId('voucher-order-no-tabs').waitFor();
  const expanded = list.getByTestId('voucher-page-expanded-toolbar');
  await expanded.getByText('My Vouchers').waitFor();
  await list.getByTestId('collapsing-header').waitFor();
  const headerHeight = async () => (await list.getByTestId('collapsing-header').boundingBox())?.height ?? 0;
  const tall = await headerHeight();
  await settled(page, 4_000);
  await screenshot(page, 'voucher-orders-one-half');
  // The list scrolls under the toolbar, which shrinks to its collapsed height.
  await page.mouse.move(200, 600);
  // The wheel acts on whatever lies under the pointer, which is why the mouse is moved over the
  // list first.
  await page.mouse.wheel(0, 400);
  await page.waitForFunction(
    (before) => {
      const header = document.querySelector('[data-testid="voucher-order-list"] [data-testid="collapsing-header"]');
      // The header must lose more than 40 px, so a height of 200 has to fall below 160; a shift of
      // a few pixels does not count as collapsing.
      return header !== null && header.getBoundingClientRect().height < before - 40;
    },
    tall,
    { timeout: 10_000 },
  );
  assert.ok((await headerHeight()) < tall, 'the toolbar collapsed');
  await screenshot(page, 'voucher-orders-one-half-collapsed');
  // Closes this user's whole browser context, not just the page.
  await page.context().close();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { putAsidePromptIfShown, signInThroughScreens } from './loginScreens';
import { untilSandbox } from './sandboxCalls';
import { atRest } from './screenRest';
import { attributeChangesOver } from './screenWaits';

// The brand search from the catalogue's link: chips, a typed search that sends
// one request once the typing rests, a search without matches, the sort sheet,
// a category link while the screen is open; a brand with a landing page opens
// it and its button opens the cart; the product's terms page; and the search of
// the brands already bought, from My Vouchers.

let app: AppSession;
const listings: URLSearchParams[] = [];

before(async () => {
  app = await openApp();
  app.page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/vouchers/products') && request.headers()['x-api-version'] === 'v2')
      listings.push(url.searchParams);
  });
  const { page } = app;
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  await putAsidePromptIfShown(page);
});

after(async () => {
  await app?.close();
});

const navigate = (name: string, params?: Record<string, unknown>) =>
  app.page.evaluate(([n, p]) => (globalThis as any).__mivelStartNavigation.navigate(n, p), [name, params] as const);

/** The Vouchers tab with its catalogue drawn and its own requests answered. */
async function openVouchersTab(page: Page) {
  await page.getByTestId('bottom-tab-container').getByText('Vouchers', { exact: true }).last().click();
  await page.getByTestId('voucher-catalog').waitFor({ timeout: 20_000 });
  await page.getByTestId('catalog-loader').waitFor({ state: 'detached', timeout: 20_000 });
  await atRest(page.getByTestId('catalog-search-bar').filter({ visible: true }).first());
}

/** The vouchers link (as a message's link opens it) brings the Vouchers tab to the front, over whatever was open. */
async function backToCatalogue(page: Page) {
  await page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://gift-card'));
  await atRest(page.getByTestId('catalog-search-bar').filter({ visible: true }).first());
}

test('brands are searched, sorted and chosen by chip; a landing page leads to the cart', async () => {
  const { page } = app;
  await openVouchersTab(page);
  // The search bar's caret blinks without a style written on every frame.
  const changes = await attributeChangesOver(page, 1500, 'catalog-search-bar');
  assert.ok(changes.count < 5, `${changes.count} changes in 1.5 s: ${changes.where.slice(0, 4).join(', ')}`);
  // Only what the search asks for counts: the catalogue's own lists came before.
  listings.length = 0;
  await page.getByTestId('catalog-search-bar').filter({ visible: true }).first().click();
  const screen = page.getByTestId('voucher-search-v2');
  await screen.getByTestId('brand-search-count').getByText('brands', { exact: false }).waitFor({ timeout: 20_000 });
  assert.equal(listings.length, 1);
  assert.equal(listings[0].get('sort_by'), 'POPULARITY');
  assert.equal(listings[0].get('categories'), null);
  await atRest(screen.getByTestId('brand-search-count'));
  await screenshot(page, 'brand-search-all');

  const field = screen.getByLabel('Search Brand');
  await field.pressSequentially('Pizz', { delay: 30 });
  await screen.getByTestId('brand-search-item-BOOKNOOK').waitFor({ state: 'detached', timeout: 15_000 });
  await screen.getByTestId('brand-search-item-PIZZAPLANET').waitFor({ timeout: 15_000 });
  await screen.getByTestId('brand-search-count').getByText('brand', { exact: false }).waitFor();
  // Four letters, one request, with the text and without a category.
  const searches = listings.filter((q) => q.get('search'));
  assert.equal(searches.length, 1);
  assert.equal(searches[0].get('search'), 'Pizz');
  assert.equal(searches[0].get('categories'), null);
  await atRest(screen.getByTestId('brand-search-item-PIZZAPLANET'));
  await screenshot(page, 'brand-search-typed');

  await field.pressSequentially('zzz');
  await screen.getByText('No Result Found.').waitFor({ timeout: 15_000 });
  await screen.getByText('Please search using a different brand name').waitFor();
  assert.equal(await screen.getByTestId('brand-search-sort').count(), 0);
  await screenshot(page, 'brand-search-no-result');

  // The back arrow with text clears the search and keeps the screen.
  await screen.getByTestId('brand-search-back').click();
  await screen.getByTestId('brand-search-chips').waitFor({ timeout: 15_000 });
  await screen.getByTestId('brand-search-item-BOOKNOOK').waitFor({ timeout: 15_000 });

  await screen.getByTestId('brand-search-chips-chip-food').click();
  await screen.getByTestId('brand-search-item-DOSADEPOT').waitFor({ timeout: 15_000 });
  // The brand was listed before the chip too: the chip's own asking is waited for.
  await untilSandbox(async () => listings.at(-1)?.get('categories') === 'food');
  const food = listings.at(-1)!;
  assert.equal(food.get('categories'), 'food');

  await screen.getByTestId('brand-search-sort').click();
  const sheet = page.getByTestId('voucher-sort-sheet');
  await atRest(sheet.getByText('Brand Name - Z to A'));
  await screenshot(page, 'brand-search-sort-sheet');
  await sheet.getByText('Brand Name - Z to A').click();
  await sheet.waitFor({ state: 'detached', timeout: 15_000 });
  await screen.getByText('Z to A').waitFor({ timeout: 15_000 });
  await untilSandbox(async () => listings.at(-1)?.get('sort_by') === 'BRAND_DESC');
  assert.equal(listings.at(-1)?.get('sort_by'), 'BRAND_DESC');
  assert.equal(listings.at(-1)?.get('categories'), 'food');

  // A category link while the screen is open switches the chip; the app stays here.
  const before = listings.length;
  // A link opened while the search is in front (from a message, say).
  await page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://gift-card-category?id=fashion'));
  await screen.getByTestId('brand-search-item-THREADSTORY').waitFor({ timeout: 15_000 });
  assert.equal(listings.length, before + 1);
  assert.equal(listings.at(-1)?.get('categories'), 'fashion');
  await atRest(screen.getByTestId('brand-search-item-THREADSTORY'));
  await screenshot(page, 'brand-search-fashion');

  // Thread Story has a landing page.
  await screen.getByTestId('brand-search-item-THREADSTORY').click();
  const landing = page.getByTestId('voucher-product-landing');
  await landing.getByText('Dress up with Thread Story').waitFor({ timeout: 15_000 });
  await atRest(landing.getByText('A gift they can choose for themselves'));
  await screenshot(page, 'product-landing');
  await landing.getByText('Buy Thread Story Voucher').click();
  await page.getByTestId('voucher-checkout-modal').waitFor({ timeout: 15_000 });
  await page.getByTestId('voucher-cart-loader').waitFor({ state: 'detached', timeout: 15_000 });
  // The cart leads to the checkout, whose terms row opens the product's terms page.
  await page.getByText('View discounted price').click();
  const tnc = page.getByTestId('voucher-checkout-screen').getByTestId('voucher-checkout-tnc');
  await atRest(tnc);
  await tnc.click();
  const terms = page.getByTestId('voucher-tnc-v2');
  await terms.getByText('Terms & Conditions').waitFor({ timeout: 15_000 });
  await terms.getByText('Description').waitFor();
  await atRest(terms.getByText('Thread Story').first());
  await screenshot(page, 'product-terms');
});

test('the brands bought are searched by name from My Vouchers', async () => {
  const { page } = app;
  await backToCatalogue(page);
  // The user has vouchers, so the catalogue's header leads to them.
  await page.getByTestId('my-vouchers-button').filter({ visible: true }).first().click();
  await page.getByTestId('my-vouchers-search-button').click({ timeout: 20_000 });
  const search = page.getByTestId('my-vouchers-search');
  await search.getByTestId('my-voucher-search-BOOKNOOK').waitFor({ timeout: 15_000 });
  const field = search.getByLabel('Search Brand');
  await field.pressSequentially('Book');
  await atRest(search.getByText('Book Nook'));
  await screenshot(page, 'my-voucher-search');
  // The match minds capitals.
  await field.fill('book');
  await search.getByTestId('my-voucher-search-BOOKNOOK').waitFor({ state: 'detached' });
  await search.getByText('Active').waitFor();
  await field.fill('');
  await search.getByTestId('my-voucher-search-BOOKNOOK').waitFor();
  await search.getByTestId('my-voucher-search-back').click();
  await search.waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('my-vouchers-screen').waitFor();
});

test('the voucher stack keeps its page frame', async () => {
  const { page } = app;
  // The stack's list of every voucher has no way in from a screen: it is opened by name to see its frame.
  await navigate('voucher', { screen: 'voucher-all' });
  await atRest(page.getByTestId('voucher-all').last().getByTestId('toolbar-back'));
  await screenshot(page, 'voucher-page-frame');
  assert.equal(await page.getByText('Buy Brand Voucher').count(), 0);
});

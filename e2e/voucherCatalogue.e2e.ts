import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { attributeChangesOver } from './screenWaits';
import { freshOnParentDashboard } from './storeDriver';

// The Vouchers tab against the sandbox's curated catalogue: the category
// offers, the banners, the top brands with their strip, the rails and the
// cards in their order, the strip that docks at the top, and where each press
// leads (the search, a product's landing page or checkout, the user's vouchers).

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

type Attempt = { name: string; params?: Record<string, any> };

const attempts = (page: Page): Promise<Attempt[]> => page.evaluate(() => (globalThis as any).__mivelStartRoutes ?? []);

/** Presses something and waits for the navigation it asks for. */
async function pressLeadsTo(page: Page, press: () => Promise<void>, name: string): Promise<Attempt> {
  const from = (await attempts(page)).length;
  await press();
  await page.waitForFunction(
    ({ name, from }) => ((globalThis as any).__mivelStartRoutes ?? []).slice(from).some((a: any) => a.name === name),
    { name, from },
    { timeout: 5_000 },
  );
  const tried = (await attempts(page)).slice(from);
  return tried.find((a) => a.name === name)!;
}

/** The screen a press opened is shown, then browser back returns to the catalogue. */
async function backFrom(page: Page, testId: string) {
  await page.getByTestId(testId).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  await page.goBack();
  await page.getByTestId('catalog-search-bar').filter({ visible: true }).waitFor({ timeout: 15_000 });
}

async function signIn(mobileNumber: string, pin: string) {
  await freshOnParentDashboard(app.page, app.baseUrl, mobileNumber, pin);
}

async function openVouchersTab() {
  const { page } = app;
  await page.getByText('Vouchers', { exact: true }).click();
  await page.getByTestId('voucher-catalog').waitFor({ timeout: 15_000 });
  await page.getByTestId('catalog-loader').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('banner-carousel').waitFor();
}

const top = async (page: Page, testId: string) => (await page.getByTestId(testId).first().boundingBox())!.y;

test('the Vouchers tab shows the curated catalogue in its order and leads to search, landing, checkout and my vouchers', async () => {
  const { page } = app;
  await signIn('9876500001', '1357');
  await openVouchersTab();
  await screenshot(page, 'voucher-catalogue-top');

  // Left alone, the tab writes next to nothing per frame, though its banners turn every 3 s: the turn, the
  // neighbours drawn in and the page marks are moved by the browser. A turn is seen to happen in the window.
  const turns = page.getByTestId('banner-carousel').evaluate((el) => {
    let scrolls = 0;
    el.addEventListener('scroll', () => (scrolls += 1), { capture: true });
    return new Promise<number>((resolve) => setTimeout(() => resolve(scrolls), 3200));
  });
  const idle = await attributeChangesOver(page, 3200, 'voucher-catalog');
  assert.ok((await turns) > 0, 'the banners turned while the tab was watched');
  assert.ok(idle.count < 30, `${idle.count} changes in 3.2 s: ${idle.where.slice(0, 4).join(', ')}`);

  // The head, top to bottom.
  const order = [
    await top(page, 'catalog-search-bar'),
    (await page.getByText('Flat discounts on 300+ brands').boundingBox())!.y,
    await top(page, 'banner-carousel'),
    (await page.getByText('Top Brand Vouchers').boundingBox())!.y,
  ];
  assert.deepEqual(
    [...order].sort((a, b) => a - b),
    order,
    'search, offers, banners, top brands',
  );

  // A category tile opens the search on that category.
  const tile = await pressLeadsTo(page, () => page.getByTestId('category-offer-food').click(), 'voucher-search-v2');
  assert.deepEqual(tile.params, { categoryItem: { category_id: 'food' } });
  await backFrom(page, 'brand-search-input');
  // The search bar opens the search without a category.
  const search = await pressLeadsTo(page, () => page.getByTestId('catalog-search-bar').click(), 'voucher-search-v2');
  assert.deepEqual(search.params ?? {}, {});
  await backFrom(page, 'brand-search-input');
  // The user has vouchers, so the header leads to them.
  await pressLeadsTo(page, () => page.getByTestId('my-vouchers-button').click(), 'my-vouchers-screen');
  await page.getByTestId('my-vouchers-screen').waitFor({ timeout: 15_000 });
  await page.goBack();
  await page.getByTestId('my-vouchers-screen').waitFor({ state: 'detached', timeout: 10_000 });

  // Top brands: "All" first, then the categories with a full block; a chip moves the rows to its block.
  const strip = page.getByTestId('top-brands-strip');
  for (const id of ['all', 'food', 'fashion']) await strip.getByTestId(`top-brands-strip-chip-${id}`).waitFor();
  assert.equal(await strip.getByTestId('top-brands-strip-chip-books').count(), 0, 'a small category has no block');
  await page.getByTestId('top-brands').scrollIntoViewIfNeeded();
  await screenshot(page, 'voucher-catalogue-top-brands');
  await page.getByTestId('top-brands-strip-chip-fashion').click();
  await page.getByTestId('top-brand-THREADSTORY').first().waitFor();
  await page.waitForFunction(() => {
    const rows = document.querySelector('[data-testid="top-brands-rows"]') as HTMLElement | null;
    const scroller = rows?.querySelector('div') as HTMLElement | null;
    return (rows?.scrollLeft ?? 0) > 0 || (scroller?.scrollLeft ?? 0) > 0;
  });
  await screenshot(page, 'voucher-catalogue-top-brands-fashion');

  // A product without a landing page opens the checkout; one with a landing page opens it.
  const checkout = await pressLeadsTo(
    page,
    () => page.getByTestId('top-brand-KURTALANE').first().click(),
    'voucher-checkout-modal',
  );
  assert.deepEqual(checkout.params, { sku: 'KURTALANE' });
  // The cart opens over the catalogue; Escape puts it away.
  await page.getByTestId('voucher-cart-sheet').waitFor({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  await page.getByTestId('voucher-checkout-modal').waitFor({ state: 'detached', timeout: 10_000 });
  const landing = await pressLeadsTo(
    page,
    () => page.getByTestId('top-brand-THREADSTORY').first().click(),
    'voucher-product-landing',
  );
  assert.deepEqual(landing.params, { sku: 'THREADSTORY' });
  await backFrom(page, 'voucher-product-landing');

  // The rails and the cards, in their written order.
  const list = page.getByTestId('catalog-list');
  await page.getByTestId('voucher-catalog').getByText('Newly added brands').scrollIntoViewIfNeeded();
  await screenshot(page, 'voucher-catalogue-new-brands');
  const railOrder: number[] = [];
  for (const title of ['Newly added brands', 'Shop Brand Vouchers', 'Special Deals', 'Trending', 'Bestsellers']) {
    const heading = page.getByTestId('voucher-catalog').getByText(title, { exact: true });
    await heading.scrollIntoViewIfNeeded();
    const box = (await heading.boundingBox())!;
    const listTop = (await list.boundingBox())!.y;
    const scrolled = await list.evaluate((el) => {
      const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find(
        (node) => (node as HTMLElement).scrollHeight > (node as HTMLElement).clientHeight + 10,
      ) as HTMLElement | undefined;
      return scroller?.scrollTop ?? 0;
    });
    railOrder.push(box.y - listTop + scrolled);
  }
  assert.deepEqual(
    [...railOrder].sort((a, b) => a - b),
    railOrder,
    'rails in their written order',
  );
  await screenshot(page, 'voucher-catalogue-rails');

  // Once scrolled past the head, the category strip stays at the top of the list.
  const dock = page.getByTestId('catalog-dock');
  const listTop = (await list.boundingBox())!.y;
  const dockTop = (await dock.boundingBox())!.y;
  assert.ok(Math.abs(dockTop - listTop) <= 2, `the strip docks at the list's top (${dockTop} vs ${listTop})`);
  await screenshot(page, 'voucher-catalogue-docked');

  // A card opens its product; the docked strip's "All" stays, another chip opens the search.
  const chip = await pressLeadsTo(page, () => page.getByTestId('catalog-dock-chip-books').click(), 'voucher-search-v2');
  assert.deepEqual(chip.params, { categoryItem: { category_id: 'books' } });
  // "All" keeps its fill: its shown label is drawn light on it.
  const labelColour = await page
    .getByTestId('catalog-dock-chip-all')
    .locator('div[dir="auto"]')
    .last()
    .evaluate((node) => getComputedStyle(node).color);
  assert.equal(labelColour, 'rgb(255, 255, 255)');
});

/** Whether the catalogue is what the user sees in the middle of the screen (a tab left behind stays in the page). */
const catalogueInFront = (page: Page) =>
  page.waitForFunction(
    () => !!document.elementFromPoint(207, 400)?.closest('[data-testid="voucher-catalog"]'),
    undefined,
    { timeout: 15_000 },
  );
const homeInFront = (page: Page) =>
  page.waitForFunction(
    () => !!document.elementFromPoint(207, 400)?.closest('[data-testid="parent-dashboard"]'),
    undefined,
    { timeout: 15_000 },
  );

test('the gift-card link and the home vouchers widget lead to the catalogue', async () => {
  const { page } = app;
  await signIn('9876500001', '1357');
  const link = await pressLeadsTo(
    page,
    () => page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://gift-card')),
    'dashboard',
  );
  assert.deepEqual(link.params, { screen: 'voucherTab' });
  await catalogueInFront(page);
  await page.getByText('Flat discounts on 300+ brands').waitFor();
  await screenshot(page, 'voucher-catalogue-from-link');

  await page.getByTestId('tab-0').click();
  await homeInFront(page);
  const viewAll = page.getByTestId('voucher-view-all');
  await viewAll.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await viewAll.click();
  await catalogueInFront(page);
});

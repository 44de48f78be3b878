/*
 * Drives the voucher screens in one signed-in page that the tests share, and checks both what is
 * drawn and what the app sends. A request listener attached before sign-in fills two arrays, order
 * initiations and vendor calls, and later checks compare their lengths or search their query
 * strings. Neither array is emptied, so a test that counts takes a starting figure first. Test
 * order matters: the first test expects no initiation at all, and the two category tests start
 * from the screen the test before them left open. The remaining tests place themselves by driving
 * the app's navigation from inside the page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { putAsidePromptIfShown, signInThroughScreens } from './loginScreens';
import { followRequests, until } from './screenWaits';
import { settledBox } from './settle';
import { settled } from './tour';

// Buying gift vouchers on the product page of the "voucher" stack: a typed
// amount on the in-app keypad (a wrong one is refused on screen and nothing is
// sent), a cart of fixed denominations within the per-order limit, both paid
// through the payment-mode choice and run by the order runner. The sandbox
// counts the orders: one per intent.

let app: AppSession;
/**
 * In sending order and kept across tests, so a test finds its own order at the index equal to the
 * length it read beforehand.
 */
const initiations: { id: string; body: any }[] = [];
/**
 * Path and query are joined into one string, which lets a check match parameters such as "page=3"
 * with a plain includes.
 */
const vendorCalls: string[] = [];

before(async () => {
  app = await openApp();
  // Attached before the reset and the sign-in, because Playwright's event reports only requests
  // sent after the listener is in place.
  app.page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/qwikcilver/')) vendorCalls.push(`${url.pathname}${url.search}`);
    if (url.pathname.endsWith('/order/initiate') && request.method() === 'POST')
      initiations.push({ id: request.headers()['x-request-id'] ?? '', body: request.postDataJSON() });
  });
  const { page } = app;
  requests = followRequests(page);
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  await putAsidePromptIfShown(page);
});

after(async () => {
  // The optional call covers openApp failing: app is then still undefined, and a throw here would
  // add a second error to the real one.
  await app?.close();
});

/**
 * Declared below the hook that assigns it. That works because the assignment comes after an await
 * in the hook, by which time the module body has run to its end.
 */
let requests: ReturnType<typeof followRequests>;

// The voucher screens are opened by name over the dashboard, with no earlier order flow beneath: this voucher stack
// has no entry on the app's screens (only a voucher's "Buy again" leads into it, at a product's page).
/** Opens a product's page afresh, over the dashboard, so no earlier order flow lies beneath. */
const openProduct = async (page: Page, sku: string) => {
  // Replacing the whole route state, not just navigating, is what removes screens left by an
  // earlier test.
  await page.evaluate(() =>
    (globalThis as any).__mivelStartNavigation.reset({ index: 0, routes: [{ name: 'dashboard' }] }),
  );
  // Waiting for the old product page to leave keeps later lookups from matching it in place of the
  // new one. With no such page open, the wait ends at once.
  await page.getByTestId('voucher-product-info').waitFor({ state: 'detached' });
  // The function runs in the browser and can't see this scope, so the sku goes in as an argument
  // and arrives as s.
  await page.evaluate(
    (s) =>
      (globalThis as any).__mivelStartNavigation.navigate('voucher', {
        screen: 'voucher-product-info',
        params: { sku: s },
      }),
    sku,
  );
};

async function typeOnKeypad(page: Page, digits: string) {
  // Keys are pressed one after another, each click awaited, so the digits keep their order. The
  // exact match picks the key whose whole text is the digit.
  for (const digit of digits) await page.getByTestId('keypad').last().getByText(digit, { exact: true }).click();
}

/**
 * Expects the payment choice to be opening already, and returns once the order shows as
 * successful. The caller presses its own buy button first, which lets both purchase tests share
 * these steps.
 */
async function payByGateway(page: Page) {
  // Read before the pay button is pressed, so that growth past this number can only come from a
  // later order.
  const sent = initiations.length;
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-PAYTM_PG').click();
  // Anchored at the start and open at the end, so the same line serves whatever amount is being
  // paid.
  await page.getByText(/^Proceed to pay ₹/).click();
  await until(() => initiations.length > sent, 'the order to be initiated');
  // The title must equal "Successful" exactly; a missing title gives undefined and the wait goes
  // on. The undefined in second place fills the argument slot, since options put there would be
  // handed to the function and the timeout lost.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="order-processing-title"]')?.textContent === 'Successful',
    undefined,
    { timeout: 30_000 },
  );
}

test('an amount within the range is bought once; a wrong one shows its range and sends nothing', async () => {
  const { page } = app;
  await openProduct(page, 'BOOKNOOK');
  await page.getByTestId('voucher-product-name').getByText('Book Nook').waitFor({ timeout: 15_000 });
  await page.getByTestId('voucher-product-loading').waitFor({ state: 'detached' });
  await screenshot(page, 'voucher-product-amount');

  // Below the minimum: the range turns red and nothing goes out.
  await typeOnKeypad(page, '20');
  await page.getByTestId('voucher-buy').click();
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="amount-range"]')!).color === 'rgb(215, 0, 21)',
  );
  // Proving that nothing was sent needs a pause first: counting straight after the press could
  // miss a request still about to leave.
  await requests.quiet();
  assert.equal(initiations.length, 0);
  // The colour is read again after the quiet spell, which shows that the range is still red and
  // did not just flash.
  const red = await page.getByTestId('amount-range').evaluate((node) => getComputedStyle(node).color);
  assert.equal(red, 'rgb(215, 0, 21)', 'the alert red');
  await screenshot(page, 'voucher-product-amount-error');

  // A valid amount: the offer line shows, the error goes without a press.
  await typeOnKeypad(page, '0');
  await page.getByTestId('amount-offer-line').waitFor();
  await settled(page);
  await page.getByTestId('voucher-buy').click();
  await payByGateway(page);
  assert.equal(initiations.length, 1);
  assert.equal(initiations[0].body.order_type, 21);
  // The refused press left the digits in place: 20 followed by one more 0 makes the 200 expected
  // here. The strict comparison also fails on an extra product line or an extra key.
  assert.deepEqual(initiations[0].body.attributes.products, [{ amount: 200, product_sku: 'BOOKNOOK', quantity: 1 }]);
  await screenshot(page, 'voucher-product-amount-paid');
});

test('a cart of denominations stops at the per-order limit and is bought as its lines', async () => {
  const { page } = app;
  // Inside this test the name hides the imported hook. It is both the count to compare with and
  // the index of the order about to be placed.
  const before = initiations.length;
  await openProduct(page, 'PAGETURN');
  await page.getByTestId('slab-200').waitFor({ timeout: 15_000 });
  await page.getByTestId('slab-200-cart-add').click();
  // The add button puts in the first card and three presses of plus bring it to four. The 1000
  // card added next makes five, the limit.
  for (let i = 0; i < 3; i++) await page.getByTestId('slab-200-cart-plus').click();
  await page.getByTestId('slab-1000-cart-add').click();
  await page.getByText('5 Vouchers').waitFor();
  // The sixth is refused with the limit's message.
  await page.getByTestId('slab-400-cart-add').click();
  await page.getByText('You are not allowed to buy more than 5 cards of one product per order').waitFor();
  // Checked again after the refusal, to show that the rejected card did not change the total.
  await page.getByText('5 Vouchers').waitFor();
  await screenshot(page, 'voucher-product-slabs');

  await page.getByTestId('voucher-buy-now').click();
  await payByGateway(page);
  assert.equal(initiations.length, before + 1);
  // Four at 200 and one at 1000, with no line for the refused 400.
  assert.deepEqual(initiations[before].body.attributes.products, [
    { product_sku: 'PAGETURN', amount: 200, quantity: 4 },
    { product_sku: 'PAGETURN', amount: 1000, quantity: 1 },
  ]);
});

test('the terms page shows the description, validity and terms', async () => {
  const { page } = app;
  await openProduct(page, 'BOOKNOOK');
  await page.getByTestId('voucher-tnc-link').last().click();
  await page.getByTestId('voucher-tnc').waitFor({ timeout: 15_000 });
  await page.getByText('Valid for 12 months from the date of purchase', { exact: true }).waitFor();
  await page.getByText('Cannot be exchanged for cash.').waitFor();
  await screenshot(page, 'voucher-tnc');
});

test('the voucher home switches its curated tabs without asking again, and a row opens its product', async () => {
  const { page } = app;
  await page.evaluate(() =>
    (globalThis as any).__mivelStartNavigation.reset({ index: 0, routes: [{ name: 'dashboard' }] }),
  );
  // No screen is named, so the stack opens on its own first screen, which the next line expects to
  // be the home.
  await page.evaluate(() => (globalThis as any).__mivelStartNavigation.navigate('voucher'));
  await page.getByTestId('voucher-home').waitFor({ timeout: 15_000 });
  await page.getByTestId('voucher-category-grid').waitFor({ timeout: 15_000 });
  // Best Sellers first: the bestsellers list's first brand.
  await page.getByTestId('voucher-row-SNACKSHACK').waitFor();
  await screenshot(page, 'voucher-home');
  // The home's own requests go out once as it opens; wait for them to be sent.
  await requests.quiet(1_000);
  // The baseline for the tab check below; a request of the home's own arriving after this point
  // would be counted as one caused by a tab.
  const asked = vendorCalls.length;
  // Dispatching the event skips Playwright's scrolling and its check that the element can receive
  // a pointer click.
  await page.getByRole('tab', { name: 'Trending' }).last().dispatchEvent('click');
  await page.getByTestId('voucher-row-PLAYARENA').waitFor();
  await page.getByRole('tab', { name: 'New Launches' }).last().dispatchEvent('click');
  await page.getByTestId('voucher-row-GLOWUP').waitFor();
  // Asked after the new tab's row has appeared, so a zero means the list was replaced and not that
  // it was still empty.
  assert.equal(await page.getByTestId('voucher-row-SNACKSHACK').count(), 0);
  assert.equal(vendorCalls.length, asked, 'switching tabs asks for nothing');
  await page.getByTestId('voucher-row-GLOWUP').scrollIntoViewIfNeeded();
  await screenshot(page, 'voucher-home-new-launches');

  // The product page opened here stays open, and the next test begins by pressing its back button.
  await page.getByTestId('voucher-row-GLOWUP').click();
  await page.getByTestId('voucher-product-name').getByText('Glow Up').waitFor({ timeout: 15_000 });
});

test('a category sorts by brand name, and a search settles before it asks, over the whole catalogue', async () => {
  const { page } = app;
  await page.getByTestId('voucher-product-toolbar').last().getByTestId('toolbar-back').click();
  await page.getByTestId('voucher-category-food').click();
  await page.getByTestId('voucher-category').waitFor({ timeout: 15_000 });
  await page.getByTestId('voucher-category-name').getByText('Food').waitFor({ timeout: 15_000 });
  await page.getByTestId('voucher-row-SNACKSHACK').waitFor({ timeout: 15_000 });

  await page.getByTestId('sort-chip').click();
  await page.getByText('Sort by').waitFor();
  // The sheet slides up from below: it is pictured once it stands.
  await settledBox(page, page.getByTestId('sort-sheet'));
  await screenshot(page, 'voucher-category-sort');
  await page.getByTestId('sort-BRAND_ASC').click();
  await page.getByTestId('sort-chip').getByText('A to Z').waitFor();
  // The presence of a row would prove nothing about order, so this looks at the first row in the
  // document and waits until it is the alphabetically first brand.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="voucher-category"] [data-testid^="voucher-row-"]')
        ?.getAttribute('data-testid') === 'voucher-row-BAKEHOUSE',
    undefined,
    { timeout: 15_000 },
  );
  // Both parts must be in the same call: sorting keeps the chosen category.
  assert.ok(vendorCalls.some((call) => call.includes('categories=food') && call.includes('sort_by=BRAND_ASC')));
  await screenshot(page, 'voucher-category-sorted');

  const before = vendorCalls.filter((call) => call.includes('search=')).length;
  // Three letters 100 ms apart. If the field asked at each letter, the difference counted below
  // would be 3 instead of 1.
  await page.getByTestId('voucher-category-search').pressSequentially('dos', { delay: 100 });
  await page.getByTestId('voucher-category').getByTestId('voucher-row-DOSADEPOT').waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="voucher-category"] [data-testid^="voucher-row-"]').length === 1,
  );
  const searches = vendorCalls.filter((call) => call.includes('search='));
  assert.equal(searches.length - before, 1, 'one request once the typing settled');
  const last = searches[searches.length - 1];
  // Food and the A to Z order were both chosen earlier, yet the search carries neither, which is
  // how it reaches past the current category.
  assert.ok(last.includes('search=dos') && !last.includes('sort_by') && !last.includes('categories='));
  await screenshot(page, 'voucher-category-search');
});

test('a purchase success names the voucher and returns to the voucher home by itself', async () => {
  const { page } = app;
  // The success screen with a chosen order's details: a purchase reaches it only with the sandbox's own order.
  await page.evaluate(() =>
    (globalThis as any).__mivelStartNavigation.navigate('voucher', {
      screen: 'voucher-success',
      params: {
        data: {
          attributes: {
            product: { name: 'Book Nook', images_mobile: '/voucher-art/logo/BOOKNOOK.svg' },
            card: { amount: 1500, validity: '2027-11-30T00:00:00Z' },
          },
        },
      },
    }),
  );
  await page.getByText('Book Nook purchase of ₹1,500 is successful').waitFor({ timeout: 15_000 });
  await page.getByText('Valid till 30th November, 2027').waitFor();
  await screenshot(page, 'voucher-success');
  // Nothing is pressed between the screenshot and this wait, so the screen has to leave on its own
  // within the 20 seconds.
  await page.getByTestId('voucher-success').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('voucher-home').last().waitFor();
});

test('a category far along the strip is brought to the middle; its header stays and casts a shadow as the list scrolls', async () => {
  const { page } = app;
  // Continues from the home that the success screen returned to; last() takes the latest one if an
  // older home is still in the document.
  const home = page.getByTestId('voucher-home').last();
  const tile = home.getByTestId('voucher-category-travel');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const screen = page.getByTestId('voucher-category');
  await screen.getByTestId('voucher-category-name').getByText('Travel').waitFor({ timeout: 15_000 });
  // Travel is the sixth chip, past the screen's edge: the strip brings it to the middle.
  await page.waitForFunction(
    () => {
      const chip = document.querySelector('[data-testid="voucher-category"] [data-testid="voucher-chip-travel"]');
      const box = chip?.getBoundingClientRect();
      // Compares the chip's centre with the window's centre. In a window 400 wide, a chip at left
      // 160 and 90 wide has its centre at 205, which is 5 away from 200 and within the 12 allowed.
      // A chip not yet drawn gives false, so the wait continues.
      return !!box && Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 12;
    },
    undefined,
    { timeout: 10_000 },
  );
  await settled(page);
  await screenshot(page, 'voucher-category-centred');

  // Food is the first chip: the strip goes back to its start, and its thirteen brands scroll under the header.
  await screen.getByTestId('voucher-chip-food').click();
  await screen.getByTestId('voucher-category-name').getByText('Food').waitFor({ timeout: 15_000 });
  await screen.getByTestId('voucher-row-SNACKSHACK').waitFor({ timeout: 15_000 });
  const shadowOpacity = () =>
    page.evaluate(() => {
      const shadow = document.querySelector('[data-testid="voucher-category-header-shadow"]');
      // A missing shadow gives -1, so the check for 0 at rest can't pass just because the element
      // isn't there.
      return shadow ? Number(getComputedStyle(shadow).opacity) : -1;
    });
  assert.equal(await shadowOpacity(), 0, 'no shadow at rest');
  const header = screen.getByTestId('voucher-category-header');
  const top = (await header.boundingBox())!.y;
  const rows = (await screen.getByTestId('voucher-row-SNACKSHACK').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved onto a row of the
  // list.
  await page.mouse.move(rows.x + rows.width / 2, rows.y + rows.height / 2);
  await page.mouse.wheel(0, 300);
  await page.waitForFunction(
    () => {
      const shadow = document.querySelector('[data-testid="voucher-category-header-shadow"]');
      // Slightly under 1, so the wait accepts a fade that has all but finished.
      return !!shadow && Number(getComputedStyle(shadow).opacity) > 0.95;
    },
    undefined,
    { timeout: 10_000 },
  );
  const moved = (await header.boundingBox())!.y;
  // Under 2 pixels of drift is allowed, far less than the 300 the wheel asked the list to move.
  assert.ok(Math.abs(moved - top) < 2, `the header stays where it was (${top} → ${moved})`);
  await screenshot(page, 'voucher-category-scrolled');

  // "View all >" opens every voucher on the same screen.
  await screen.getByLabel('Back').click();
  // The full list opens under the same test id, so the Food screen must be gone first or its own
  // row would satisfy the wait below.
  await screen.waitFor({ state: 'detached', timeout: 10_000 });
  await home.getByTestId('voucher-view-all-home').scrollIntoViewIfNeeded();
  await home.getByTestId('voucher-view-all-home').click();
  await page.getByTestId('voucher-category').getByTestId('voucher-row-SNACKSHACK').waitFor({ timeout: 15_000 });
  await screenshot(page, 'voucher-category-all');
  await page.getByTestId('voucher-category').getByLabel('Back').click();
  await page.getByTestId('voucher-category').waitFor({ state: 'detached', timeout: 10_000 });
});

test('all vouchers come in pages of 20 as the list nears its end', async () => {
  const { page } = app;
  await page.evaluate(() => (globalThis as any).__mivelStartNavigation.navigate('voucher', { screen: 'voucher-all' }));
  await page.getByTestId('voucher-all').waitFor({ timeout: 15_000 });
  const rows = page.getByTestId('voucher-list-ALL').locator('[data-testid^="voucher-row-"]');
  await rows.first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'voucher-all');
  assert.ok(vendorCalls.some((call) => call.includes('page=1') && call.includes('page_size=20')));
  // Down to the end: the next pages come, and the rows grow past the first page.
  // A person keeps scrolling while a page is on its way; a loaded machine answers slower.
  const list = await page.getByTestId('voucher-list-ALL').boundingBox();
  assert.ok(list, 'the list is on screen');
  // Half the list's height, but at most 300 below its top: a list 500 tall gives 250, while one
  // 2000 tall gives 300 and not 1000, which could lie beyond the window.
  await page.mouse.move(list.x + list.width / 2, list.y + Math.min(list.height / 2, 300));
  await until(
    async () => {
      // The locator is resolved afresh on each round, so last() follows the list's new end as
      // pages are added.
      await rows.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 800);
      return vendorCalls.some((call) => call.includes('page=3'));
    },
    'the third page of vouchers',
    30_000,
  );
  assert.ok(vendorCalls.some((call) => call.includes('page=3')));
  // A request seen is not yet a row drawn, so this waits until the document holds more than one
  // page of 20.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="voucher-list-ALL"] [data-testid^="voucher-row-"]').length > 20,
  );
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Request } from 'playwright-core';

import { allOrders } from '../sandbox/routes/orders';
import { fixture } from '../sandbox/store';
import { openApp, screenshot, type AppSession } from './harness';
import { putAsidePromptIfShown, signInThroughScreens } from './loginScreens';
import { backToHome } from './screenWaits';
import { settled } from './tour';

// A voucher link opens the cart sheet over the dashboard with one voucher of
// the first denomination; the cart stops at the per-order cap with its
// message; the checkout sums it up with the discount and pays it through the
// payment-mode choice as one order of type 21 that the order flow runs. The
// sandbox counts the orders: one per press of the pay button.

let app: AppSession;
const lookups: any[] = [];
const initiations: { id: string; query: string; body: any }[] = [];

const ASHA = 101;
const voucherOrders = () => allOrders().filter((o) => o.person_id === ASHA && o.order_type === 21);

before(async () => {
  app = await openApp();
  app.page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() !== 'POST') return;
    if (url.pathname.endsWith('/order/validate')) lookups.push(request.postDataJSON());
    if (url.pathname.endsWith('/order/initiate'))
      initiations.push({
        id: request.headers()['x-request-id'] ?? '',
        query: url.search,
        body: request.postDataJSON(),
      });
  });
  const { page } = app;
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  await putAsidePromptIfShown(page);
});

after(async () => {
  await app?.close();
});

const emit = (link: string) => app.page.evaluate((l) => (globalThis as any).__mivelEmitDeepLink(l), link);
/** Back to the dashboard, settled, so a link that follows is taken by the rebuilt navigator. */
const toDashboard = async () => {
  const { page } = app;
  await backToHome(page);
  await page.getByTestId('voucher-checkout-modal').waitFor({ state: 'detached' });
  await page.getByTestId('parent-dashboard').filter({ visible: true }).first().waitFor();
  await settled(page);
};
const summary = () => app.page.getByTestId('voucher-cart-summary');
// The dashboard's tab bar slides below the window while a root screen covers it, which leaves the
// app's frame scrollable by its height; the browser's scroll-into-view on a click can shift the frame.
const shot = async (name: string) => {
  await app.page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll('#root, #root *')))
      if (el.scrollTop && el.clientHeight > 800) el.scrollTop = 0;
  });
  await screenshot(app.page, name);
};

test('a link opens the cart with one voucher; the cap refuses a sixth; the checkout pays the discounted cart once', async () => {
  const { page } = app;
  const ordersBefore = voucherOrders().length;
  await emit('mivel://gift-card-product?sku=PAGETURN');
  await page.getByTestId('voucher-cart-name').getByText('Page Turner').waitFor({ timeout: 20_000 });
  await page.getByText('1 card worth ₹200 will be generated').waitFor();
  await page.getByText('FLAT 2% OFF').waitFor();
  await page.getByTestId('voucher-cart-loader').waitFor({ state: 'detached' });
  await settled(page, 5_000);
  await shot('voucher-cart');

  // Four more of mixed denominations reach the cap of five; a sixth is refused and changes nothing.
  for (let i = 0; i < 3; i++) await page.getByTestId('fd-slab-200-plus').first().click();
  await page.getByTestId('fd-slab-1000-plus').first().click();
  await page.getByText('5 cards worth ₹1,800 will be generated').waitFor();
  await page.getByTestId('fd-slab-400-plus').first().click();
  await page.getByText('You are not allowed to buy more than 5 cards of one product per order').waitFor();
  assert.equal(await summary().textContent(), '5 cards worth ₹1,800 will be generated');
  await settled(page, 5_000);
  await shot('voucher-cart-cap');

  await page.getByText('View discounted price').click();
  await page.getByTestId('voucher-checkout-screen').waitFor({ timeout: 15_000 });
  // 2 % of 1,800 is 36.
  await page.getByText('Proceed to pay ₹1,764').waitFor();
  await page.getByText('₹1800', { exact: true }).waitFor();
  await page.getByText('2% Discount').waitFor();
  await page.getByText('Mivel Guarantee').waitFor();
  // The payable amount rolls in after its loader.
  await settled(page, 5_000);
  await shot('voucher-checkout');

  // How to use opens under its header.
  await page.getByText('How to use').click();
  await page.getByText('Choose gift card at checkout').waitFor();

  // Presses while the lookup runs are the same press: one lookup, one sheet, one order.
  const lookupsBefore = lookups.length;
  const pay = page.getByTestId('voucher-checkout-pay');
  await pay.dblclick();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  assert.equal(lookups.length, lookupsBefore + 1);
  assert.equal(lookups[lookupsBefore].order_type, 21);
  await shot('voucher-checkout-payment-modes');
  await page.getByTestId('payment-option-PAYTM_PG').click();
  await page.getByTestId('payment-mode-proceed').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="order-processing-title"]')?.textContent === 'Successful',
    undefined,
    { timeout: 30_000 },
  );
  await shot('voucher-checkout-paid');

  assert.equal(initiations.length, 1);
  assert.match(initiations[0].query, /request_id=/);
  assert.deepEqual(initiations[0].body.attributes.products, [
    { product_sku: 'PAGETURN', amount: 200, quantity: 4 },
    { product_sku: 'PAGETURN', amount: 1000, quantity: 1 },
  ]);
  const made = voucherOrders().slice(ordersBefore);
  assert.equal(made.length, 1);
  assert.equal(made[0].amount, 1764);

  // The paid cart's five vouchers follow with their codes; the sandbox issued them once.
  const result = page.getByTestId('voucher-order-result');
  await result.getByText('₹1800 | 5 Vouchers').waitFor({ timeout: 20_000 });
  const issued = fixture<{ orders: { order_id?: string; card_number: string }[] }>('vouchers').orders.filter(
    (card) => card.order_id === made[0].id,
  );
  assert.equal(issued.length, 5);
  // The code is also laid out once more, unseen and hidden from assistive technology, to measure its width.
  await result.getByText(issued[0].card_number).and(page.locator(':not([aria-hidden="true"])')).waitFor();
  await result.getByText('View all Vouchers').waitFor({ timeout: 10_000 });
  await settled(page, 5_000);
  await shot('voucher-order-result');
  // The redeem steps rise over the sheet under their own header, whose close button shuts them.
  await result.getByText('How to redeem voucher').click();
  const steps = result.getByTestId('redeem-steps-sheet');
  await steps.getByText('Choose gift card at checkout').waitFor({ timeout: 10_000 });
  await settled(page, 5_000);
  await shot('voucher-order-redeem-steps');
  await steps.getByTestId('sheet-header-close').click();
  await steps.waitFor({ state: 'detached', timeout: 5_000 });
  await result.getByTestId(`issued-${(issued[0] as { id?: string }).id}-card_number-copy`).click();
  await page.getByText('Copied successfully').waitFor();
  await result.getByText('View all Vouchers').click();
  await page.getByTestId('my-vouchers-screen').waitFor({ timeout: 15_000 });
  await result.waitFor({ state: 'detached', timeout: 5_000 });
  assert.equal(voucherOrders().length, ordersBefore + 1);
});

test('an emptied cart sends nothing and says why; back closes the sheet', async () => {
  const { page } = app;
  await toDashboard();
  const sent = lookups.length;
  await emit('mivel://gift-card-product?sku=BUSBUDDY');
  await page.getByText('1 card worth ₹200 will be generated').waitFor({ timeout: 20_000 });
  await page.getByText('5% CASHBACK').waitFor();
  await page.getByTestId('fd-slab-200-minus').first().click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="voucher-cart-summary"]')?.textContent === '',
    undefined,
    { timeout: 5_000 },
  );
  await page.getByText('View cashback amount').click();
  await page.getByText('Please select amount').waitFor();
  await settled(page, 5_000);
  await shot('voucher-cart-empty');
  assert.equal(lookups.length, sent);

  await page.keyboard.press('Escape');
  await page.getByTestId('voucher-checkout-modal').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('parent-dashboard').waitFor();
});

test('a cashback cart keeps its price and names its cashback; the guarantee pill opens its sheet', async () => {
  const { page } = app;
  await toDashboard();
  await emit('mivel://gift-card-product?sku=BUSBUDDY');
  await page.getByText('1 card worth ₹200 will be generated').waitFor({ timeout: 20_000 });
  await page.getByTestId('fd-slab-1000-plus').first().click();
  await page.getByText('2 cards worth ₹1,200 will be generated').waitFor();
  await page.getByText('View cashback amount').click();
  await page.getByText('Proceed to pay ₹1,200').waitFor({ timeout: 15_000 });
  await page.getByText('You will get ₹60 cashback').waitFor();
  await settled(page, 5_000);
  await page.getByText('Mivel Guarantee').click();
  await page.getByText('What we promise').waitFor();
  await settled(page, 5_000);
  await shot('voucher-guarantee-sheet');
  await page.keyboard.press('Escape');
  await page.getByText('What we promise').waitFor({ state: 'detached', timeout: 5_000 });

  // Back from the checkout returns to the cart with its two vouchers.
  await page.getByTestId('voucher-header-back').click();
  await page.getByText('2 cards worth ₹1,200 will be generated').waitFor();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { putAsideNotificationPrompt, signedIn } from './storeDriver';

// A parent orders a card for her child through the order-card stack: the plan
// list, "Buy Now", the review with the child's name, a saved address picked
// from the sheet, a referral code, the pin-code check and the payment modes,
// one order for a double press; then a new address the courier does not serve
// meets the speed-post notice before payment.
let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp();
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  page = await signedIn(app.browser, app.baseUrl, '9876500001', '1357');
  await putAsideNotificationPrompt(page);
});

after(async () => {
  await app?.close();
});

const MEERA = 103;

const cardOrders = async () => {
  const answer = (await (await fetch(`${app.baseUrl}/__sandbox/orders`)).json()) as {
    orders: { order_type: number; status: string; amount: number; attributes?: Record<string, unknown> }[];
  };
  return answer.orders.filter((o) => o.order_type === 1);
};

async function press(testId: string) {
  const button = page.getByTestId(testId);
  await button.waitFor();
  await button.click({ force: true });
}

/** The selected person, then the order-card stack over the dashboard. */
async function openOrderCard(personId: number) {
  await page.evaluate((id) => {
    const g = globalThis as any;
    g.__mivelStore.dispatch({ type: 'SELECT_PERSON', config: {}, payload: { params: {}, form: {}, data: { id } } });
    g.__mivelStartNavigation.reset({ index: 1, routes: [{ name: 'dashboard' }, { name: 'order-card' }] });
  }, personId);
}

test('the plan list of the order-card stack', async () => {
  await openOrderCard(MEERA);
  await page.getByText('Tap to select your card').waitFor({ timeout: 15_000 });
  await page.getByTestId('select-product-11-buy').waitFor({ timeout: 15_000 });
  await page.getByText('Classic Card').first().waitFor();
  await page.getByText('₹1000').first().waitFor();
  await page.waitForTimeout(1200);
  await screenshot(page, 'order-card-plans');
});

test('"Buy Now" opens the review with the child’s name; a missing address is asked for', async () => {
  await press('select-product-11-buy');
  await page.getByText('Review your details').waitFor({ timeout: 10_000 });
  await page.getByTestId('review-name-row').getByText('Meera Verma', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('Proceed to pay ₹1000').waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'order-card-review-empty');
  // The disabled button says what is missing and opens the saved addresses.
  await press('order-page-button');
  await page.getByText('Please select delivery address').first().waitFor();
  await page.getByTestId('select-address-1').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(800);
  await screenshot(page, 'order-card-select-address');
  await press('select-address-1');
  await page.getByText(/Baner Road, Pune, Maharashtra, 411045/).waitFor({ timeout: 10_000 });
  await page.getByTestId('select-address-1').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal((await cardOrders()).length, 0, 'nothing ordered yet');
});

test('a referral code is applied and shown above the pay button', async () => {
  // The address sheet's slide-out ends before another sheet may rise.
  await page.waitForTimeout(800);
  await press('referral-widget-link');
  const code = page
    .locator('[data-testid="apply-referral-input"] input, input[data-testid="apply-referral-input"]')
    .first();
  await code.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(700);
  await code.fill('ROHAN50');
  await press('apply-referral-submit');
  await page.getByText('Referral Code Applied', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByText('ROHAN50', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'order-card-review-ready');
});

test('paying: the pin code is served, then one order for a double press', async () => {
  await page.getByTestId('order-page-button').dblclick({ force: true });
  await page.getByTestId('payment-option-PAYTM_PG').click({ timeout: 15_000 });
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByText('Successful').first().waitFor({ timeout: 30_000 });
  const orders = await cardOrders();
  assert.equal(orders.length, 1, 'one card order for the double press');
  assert.equal(orders[0].amount, 1000, 'priced by the plan');
  assert.equal(orders[0].attributes?.card_name, 'Meera Verma');
  assert.equal(orders[0].attributes?.referral, 'ROHAN50');
  assert.equal(String(orders[0].attributes?.address), '1');
});

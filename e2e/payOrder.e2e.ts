import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { logInAs, watchStore } from './storeDriver';

// Paying an order end to end from the gallery's "Pay an order" section: the
// payment-mode sheet, the hand-off to the wallet, a UPI app and the gateway on
// the scripted phone, the confirmation polls with their growing waits, the
// result ("Successful" with the slip and the tab bar; "Failed" with one new
// order for one press of Re-Initiate).
let app: AppSession;
const confirmations: { at: number; counter: string | null }[] = [];
const initiations: string[] = [];

before(async () => {
  app = await openApp();
  app.page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/order/confirm/') && request.method() === 'GET')
      confirmations.push({ at: Date.now(), counter: url.searchParams.get('pollingCounter') });
    if (url.pathname.endsWith('/order/initiate') && request.method() === 'POST')
      initiations.push(request.headers()['x-request-id'] ?? '');
  });
  const { page } = app;
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  await page.goto(app.baseUrl);
  await watchStore(page);
  await page.waitForFunction(() => (globalThis as any).__mivelStore?.getState().auth.loadComplete === true, undefined, {
    timeout: 15_000,
  });
  await logInAs(page, '9876500001', '1357');
});

after(async () => {
  await app?.close();
});

// Screens left below in the stack stay in the page, hidden.
const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

async function openSection(page: Page) {
  const section = visibleTestId(page, 'pay-add-500');
  if (await section.isVisible()) return;
  await page.evaluate(() => (globalThis as any).__mivelStartNavigation.navigate('dev-kit-gallery'));
  await page.getByRole('button', { name: 'Pay an order', exact: true }).click();
  await section.waitFor({ timeout: 15_000 });
}

/** Back from a settled order: the flow closes and the screen that opened it shows again. */
async function leaveOrder(page: Page) {
  await page.getByTestId('toolbar-back').filter({ visible: true }).last().click();
  await visibleTestId(page, 'pay-add-500').waitFor({ timeout: 15_000 });
}

async function choose(page: Page, button: string, mode: string) {
  await visibleTestId(page, button).click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId(`payment-option-${mode}`).click();
  await page.getByText(/^Proceed to pay ₹/).click();
}

/** The order's tab bar slides in once the result has been shown. */
async function tabBarShown(page: Page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="order-tab-bar"]')].some((bar) => {
        const box = bar.getBoundingClientRect();
        return box.height > 0 && box.bottom <= window.innerHeight + 1;
      }),
    undefined,
    { timeout: 15_000 },
  );
}

const title = (page: Page) => page.getByTestId('order-processing-title');

async function waitForTitle(page: Page, text: string, timeout = 30_000) {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="order-processing-title"]')?.textContent === expected,
    text,
    { timeout },
  );
}

test('the wallet pays a child’s load behind the phone’s lock; the polls wait longer each time until it settles', async () => {
  const { page } = app;
  await openSection(page);
  await visibleTestId(page, 'pay-load-200').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByText('Available Balance: ').waitFor();
  await screenshot(page, 'pay-order-modes');
  await page.getByTestId('payment-option-MIVEL_WALLET').click();
  const from = confirmations.length;
  await page.getByText('Proceed to pay ₹200').click();
  await page.getByText('Please wait').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
  await screenshot(page, 'pay-order-initiating');
  await title(page).waitFor({ timeout: 10_000 });
  await screenshot(page, 'pay-order-processing');
  await waitForTitle(page, 'Successful');
  const verifications = await page.evaluate(
    () => (globalThis as any).__mivelFakeDevice.deviceLock.control.callsOf('verifyUser').length,
  );
  assert.equal(verifications, 1, 'the owner was asked once');
  const polls = confirmations.slice(from);
  assert.deepEqual(
    polls.map((p) => p.counter),
    ['0', '1'],
  );
  assert.ok(polls[1].at - polls[0].at >= 1900, 'the second poll waits 2 s');
  await page.getByTestId('transaction-slip').waitFor();
  await page.getByText(/^Order ID: ORD/).waitFor();
  await tabBarShown(page);
  await screenshot(page, 'pay-order-wallet-success');
  await leaveOrder(page);
});

test('UPI hands the order to the UPI app; coming back to the app follows it to its outcome', async () => {
  const { page } = app;
  await page.evaluate(() => {
    (globalThis as any).__mivelFakeDevice.upiApps.installedSchemes = ['upi://', 'paytmmp://'];
  });
  await openSection(page);
  await choose(page, 'pay-add-500', 'UPI');
  await page.waitForFunction(
    () => (globalThis as any).__mivelFakeDevice.upiApps.opened.some((u: string) => u.startsWith('upi://pay')),
    undefined,
    { timeout: 15_000 },
  );
  await screenshot(page, 'pay-order-upi-handed-off');
  // The user pays in the UPI app and comes back.
  for (const value of ['hidden', 'visible']) {
    await page.evaluate((state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
      document.dispatchEvent(new Event('visibilitychange'));
    }, value);
  }
  await waitForTitle(page, 'Successful');
  await screenshot(page, 'pay-order-upi-success');
  await leaveOrder(page);
});

test('the gateway takes the payment and the order ends successful', async () => {
  const { page } = app;
  await openSection(page);
  await choose(page, 'pay-add-500', 'PAYTM_PG');
  await waitForTitle(page, 'Successful');
  const gatewayCalls = await page.evaluate(
    () => (globalThis as any).__mivelFakeDevice.paymentGateway.control.calls.length,
  );
  assert.ok(gatewayCalls >= 1);
  await screenshot(page, 'pay-order-gateway-success');
  await leaveOrder(page);
});

test('a failed payment offers Re-Initiate, and one press creates one new order', async () => {
  const { page } = app;
  await openSection(page);
  await choose(page, 'pay-add-13', 'PAYTM_PG');
  await waitForTitle(page, 'Failed');
  await page.getByText('Re-Initiate').waitFor({ timeout: 10_000 });
  await tabBarShown(page);
  await screenshot(page, 'pay-order-failed');
  const before = new Set(initiations).size;
  await page.getByText('Re-Initiate').click();
  await page.getByText('Please wait').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
  await waitForTitle(page, 'Failed');
  assert.equal(new Set(initiations).size, before + 1, 'one new order for one press');
  await screenshot(page, 'pay-order-reinitiated');
});

test('an amount typed in the load-money sheet is paid through the gateway to its outcome', async () => {
  const { page } = app;
  await leaveOrder(page);
  await page.getByText('‹ Gallery').filter({ visible: true }).first().click();
  await page
    .getByRole('button', { name: 'Load money and payment requests', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByText('Add money to my card').filter({ visible: true }).first().click();
  await page.getByText('Adding Money', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  await visibleTestId(page, 'amount-input').fill('1500');
  await visibleTestId(page, 'amount-confirm').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await visibleTestId(page, 'payment-option-PAYTM_PG').click();
  await page.getByText('Proceed to pay ₹1500').click();
  await waitForTitle(page, 'Successful');
  await tabBarShown(page);
  await screenshot(page, 'pay-order-from-amount-form');
});

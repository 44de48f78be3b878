import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { addFault, clearFaults } from '../sandbox/control';
import { balanceOf } from '../sandbox/routes/money';
import { allOrders } from '../sandbox/routes/orders';
import { openApp, screenshot, type AppSession } from './harness';
import { logInAs, watchStore } from './storeDriver';

// One payment intent moves money once, whatever the person and the network do:
// Proceed pressed again and again while the phone's lock is checked, the pay
// button pressed again while a slow initiation runs, and a first status poll
// that fails. Each case counts the orders and the balances in the sandbox.
let app: AppSession;
const ASHA = 101;

before(async () => {
  app = await openApp();
  const { page } = app;
  await page.goto(app.baseUrl);
  await watchStore(page);
  await page.waitForFunction(() => (globalThis as any).__mivelStore?.getState().auth.loadComplete === true, undefined, {
    timeout: 15_000,
  });
  await logInAs(page, '9876500001', '1357');
});

after(async () => {
  clearFaults();
  await app?.close();
});

const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

async function openPayOrder(page: Page) {
  const section = visibleTestId(page, 'pay-add-500');
  if (await section.isVisible()) return;
  await page.evaluate(() => (globalThis as any).__mivelStartNavigation.navigate('dev-kit-gallery'));
  await page.getByRole('button', { name: 'Pay an order', exact: true }).click();
  await section.waitFor({ timeout: 15_000 });
}

async function leaveOrder(page: Page) {
  await page.getByTestId('toolbar-back').filter({ visible: true }).last().click();
  await visibleTestId(page, 'pay-add-500').waitFor({ timeout: 15_000 });
}

async function waitForTitle(page: Page, text: string, timeout = 30_000) {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="order-processing-title"]')?.textContent === expected,
    text,
    { timeout },
  );
}

const ordersOf = (person: number) => allOrders().filter((o) => o.person_id === person);
const fakeDevice = (page: Page, script: string) =>
  page.evaluate((body) => new Function('device', body)((globalThis as any).__mivelFakeDevice), script);

test('Proceed pressed four times while the lock check takes 1.5 s: one order, ₹200 moved once', async () => {
  const { page } = app;
  await openPayOrder(page);
  const before = ordersOf(ASHA).length;
  const payer = balanceOf(ASHA);
  await fakeDevice(page, "device.deviceLock.control.delay('verifyUser', 1500);");
  await visibleTestId(page, 'pay-load-200').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-MIVEL_WALLET').click();
  const proceed = page.getByText('Proceed to pay ₹200');
  for (let press = 0; press < 4; press += 1) {
    await proceed.click({ timeout: 2_000 }).catch(() => undefined);
    await page.waitForTimeout(600);
  }
  await waitForTitle(page, 'Successful');
  await fakeDevice(page, "device.deviceLock.control.release('verifyUser');");
  const made = ordersOf(ASHA).slice(before);
  assert.equal(made.length, 1, 'one order for one intent');
  const child = Number(made[0].attributes.dependant_id);
  assert.equal(payer - balanceOf(ASHA), 20_000, 'the wallet paid ₹200 once');
  assert.ok(Number.isFinite(child));
  const verifications = await page.evaluate(
    () => (globalThis as any).__mivelFakeDevice.deviceLock.control.callsOf('verifyUser').length,
  );
  assert.equal(verifications, 1, 'the owner was asked once');
  await screenshot(page, 'money-one-order-repeated-proceed');
  await leaveOrder(page);
});

test('a slow initiation with the pay button pressed again meanwhile: one order', async () => {
  const { page } = app;
  await openPayOrder(page);
  const before = ordersOf(ASHA).length;
  addFault({ match: '/order/initiate', method: 'POST', kind: 'delay', value: 3000, times: 1 });
  await visibleTestId(page, 'pay-add-500').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-PAYTM_PG').click();
  await page.getByText('Proceed to pay ₹500').click();
  // The sheet has closed; the pay button behind it is pressed again while the order is created.
  await page.waitForTimeout(300);
  for (let press = 0; press < 3; press += 1) {
    await visibleTestId(page, 'pay-add-500')
      .click({ timeout: 1_000 })
      .catch(() => undefined);
    await page.waitForTimeout(300);
  }
  await waitForTitle(page, 'Successful');
  assert.equal(ordersOf(ASHA).length - before, 1, 'one order for one intent');
  await leaveOrder(page);
});

test('the first status poll fails: the error view offers Retry, and the order ends once', async () => {
  const { page } = app;
  await openPayOrder(page);
  const before = ordersOf(ASHA).length;
  const payer = balanceOf(ASHA);
  addFault({ match: '/order/confirm/', method: 'GET', kind: 'fail', value: 500, times: 1 });
  await visibleTestId(page, 'pay-load-200').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-MIVEL_WALLET').click();
  await page.getByText('Proceed to pay ₹200').click();
  await visibleTestId(page, 'order-error-view').waitFor({ timeout: 20_000 });
  await waitForTitle(page, 'Something went wrong');
  await screenshot(page, 'money-failed-poll-error-view');
  await visibleTestId(page, 'order-error-retry').click();
  await waitForTitle(page, 'Successful');
  const made = ordersOf(ASHA).slice(before);
  assert.equal(made.length, 1, 'one order');
  assert.equal(made[0].status, 'SUCCESS');
  assert.equal(payer - balanceOf(ASHA), 20_000, 'the wallet paid ₹200 once');
  await screenshot(page, 'money-failed-poll-retried');
});

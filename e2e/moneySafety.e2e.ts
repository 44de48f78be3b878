import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { addFault, clearFaults } from '../sandbox/control';
import { balanceOf, moneyMovements } from '../sandbox/routes/money';
import { allOrders } from '../sandbox/routes/orders';
import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';
import { backToDashboard, clicksLanded, countClicksOn, openLoadMoney, visibleTestId } from './moneyScreens';
import { untilSandbox } from './sandboxCalls';
import { until } from './screenWaits';
import { putAsideNotificationPrompt } from './storeDriver';

// One payment intent moves money once, whatever the person and the network do:
// Proceed pressed again and again while the phone's lock is checked, Confirm
// pressed again while a slow initiation runs, and a first status poll that
// fails. Asha pays from the load-money screen she opens with the dashboard's
// "Add Money"; every press is a real click that must land on its button (a
// press that fails fails the journey), and each case counts the orders and
// the money movements the sandbox records.
let app: AppSession;
const ASHA = { number: '9876500001', pin: '1357', personId: 101 };

before(async () => {
  app = await openApp();
  await signInThroughScreens(app.page, ASHA.number, ASHA.pin, 'parent-dashboard');
  await putAsideNotificationPrompt(app.page);
});

after(async () => {
  clearFaults();
  await app?.close();
});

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

test('Proceed pressed four times while the lock check is slow: one order, ₹200 moved once', async () => {
  const { page } = app;
  const confirm = await openLoadMoney(page, 'child', '200');
  const before = ordersOf(ASHA.personId).length;
  const movedBefore = moneyMovements().length;
  const payer = balanceOf(ASHA.personId);
  // The lock check answers after 6 s: time is the behaviour here, long enough
  // for all four presses to land while it runs, even on a busy machine.
  await fakeDevice(page, "device.deviceLock.control.delay('verifyUser', 6000);");
  await confirm.click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-MIVEL_WALLET').click();
  const proceed = page.getByTestId('payment-mode-proceed');
  await proceed.getByText('Proceed to pay ₹200').waitFor();
  await countClicksOn(page, 'payment-mode-proceed');
  for (let press = 0; press < 4; press += 1) await proceed.click({ timeout: 10_000 });
  assert.equal(await clicksLanded(page, 'payment-mode-proceed'), 4, 'all four presses landed on Proceed');
  // The first press's check may still be on its way to the lock on a busy machine: it is waited for, and stays one.
  const asked = () =>
    page.evaluate(() => (globalThis as any).__mivelFakeDevice.deviceLock.control.callsOf('verifyUser').length);
  await until(async () => (await asked()) >= 1, 'the lock check to be asked', 10_000);
  assert.equal(await asked(), 1, 'the four presses landed while the one lock check ran');
  await waitForTitle(page, 'Successful');
  await fakeDevice(page, "device.deviceLock.control.release('verifyUser');");
  const made = ordersOf(ASHA.personId).slice(before);
  assert.equal(made.length, 1, 'one order for one intent');
  const child = Number(made[0].attributes.dependant_id);
  assert.ok(Number.isFinite(child));
  await untilSandbox(async () => moneyMovements().length - movedBefore >= 2);
  assert.deepEqual(
    moneyMovements().slice(movedBefore),
    [
      { personId: ASHA.personId, paise: -20_000 },
      { personId: child, paise: 20_000 },
    ],
    'one movement of ₹200 from the wallet to the child',
  );
  assert.equal(payer - balanceOf(ASHA.personId), 20_000, 'the wallet paid ₹200 once');
  const verifications = await page.evaluate(
    () => (globalThis as any).__mivelFakeDevice.deviceLock.control.callsOf('verifyUser').length,
  );
  assert.equal(verifications, 1, 'the owner was asked once');
  await screenshot(page, 'money-one-order-repeated-proceed');
  await backToDashboard(page);
});

test('a slow initiation with Confirm pressed again meanwhile: one order', async () => {
  const { page } = app;
  const confirm = await openLoadMoney(page, 'self', '500');
  const before = ordersOf(ASHA.personId).length;
  const movedBefore = moneyMovements().length;
  // The initiation answers after 8 s: time is the behaviour, long enough for
  // the three presses behind the closed sheet to land while it runs.
  addFault({ match: '/order/initiate', method: 'POST', kind: 'delay', value: 8000, times: 1 });
  await confirm.click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-PAYTM_PG').click();
  await page.getByText('Proceed to pay ₹500').click();
  // The sheet has closed; Confirm behind it is pressed again while the order is created.
  await page.getByTestId('payment-mode-sheet').waitFor({ state: 'detached', timeout: 15_000 });
  await countClicksOn(page, 'amount-confirm');
  for (let press = 0; press < 3; press += 1) await confirm.click({ timeout: 10_000 });
  assert.equal(await clicksLanded(page, 'amount-confirm'), 3, 'the three presses landed on Confirm');
  assert.equal(await page.getByText('Select an option to pay').count(), 0, 'no second payment choice');
  await waitForTitle(page, 'Successful');
  assert.equal(ordersOf(ASHA.personId).length - before, 1, 'one order for one intent');
  await untilSandbox(async () => moneyMovements().length > movedBefore);
  assert.deepEqual(
    moneyMovements().slice(movedBefore),
    [{ personId: ASHA.personId, paise: 50_000 }],
    'one movement of ₹500 onto her card',
  );
  await backToDashboard(page);
});

test('the first status poll fails: the error view offers Contact us, and back from help the order ends once', async () => {
  const { page } = app;
  const confirm = await openLoadMoney(page, 'child', '200');
  const before = ordersOf(ASHA.personId).length;
  const movedBefore = moneyMovements().length;
  const payer = balanceOf(ASHA.personId);
  addFault({ match: '/order/confirm/', method: 'GET', kind: 'fail', value: 500, times: 1 });
  await confirm.click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-MIVEL_WALLET').click();
  await page.getByText('Proceed to pay ₹200').click();
  await visibleTestId(page, 'order-error-view').waitFor({ timeout: 20_000 });
  await waitForTitle(page, 'Something went wrong');
  await screenshot(page, 'money-failed-poll-error-view');
  assert.equal(await page.getByText('Retry', { exact: true }).filter({ visible: true }).count(), 0);
  await visibleTestId(page, 'order-contact-us').click();
  await page.getByTestId('help-page-screen').waitFor({ timeout: 15_000 });
  // Back on the order screen, its return of focus asks for the order once more.
  await page.frameLocator('[data-testid="help-page"]').getByText('Back to the app').click({ timeout: 15_000 });
  await waitForTitle(page, 'Successful');
  const made = ordersOf(ASHA.personId).slice(before);
  assert.equal(made.length, 1, 'one order');
  assert.equal(made[0].status, 'SUCCESS');
  await untilSandbox(async () => moneyMovements().length - movedBefore >= 2);
  assert.equal(moneyMovements().length - movedBefore, 2, 'one movement: out of the wallet, onto the card');
  assert.equal(payer - balanceOf(ASHA.personId), 20_000, 'the wallet paid ₹200 once');
  await screenshot(page, 'money-failed-poll-retried');
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { addFault, clearFaults } from '../sandbox/control';
import { balanceOf, moneyMovements } from '../sandbox/routes/money';
import { allOrders } from '../sandbox/routes/orders';
import { keepTabOnNextLoad, openApp, screenshot, type AppSession } from './harness';
import { enterLoginPin, signInThroughScreens } from './loginScreens';
import { backToDashboard } from './moneyScreens';
import { putAsideNotificationPrompt } from './storeDriver';

// A parent sends money and the tab is reloaded while the payment is on its way.
// Asha sends ₹40 to Rohan's number; as soon as the processing screen shows the
// order, the page reloads. After her PIN the app comes back to the same order
// and follows it to its outcome on screen within the wait the order screen
// gives any payment. Paid from her Mivel balance, the wallet is debited once
// and Rohan credited once; paid through the gateway, whose report to the
// backend the reload cuts off, the report goes again after the login and Rohan
// is credited once. The sandbox's orders and movements are counted each time.
let app: AppSession;
let page: Page;
const ASHA = { number: '9876500001', pin: '1357', personId: 101 };
const ROHAN = { number: '9876500002', personId: 102 };
// Room for ten answers of the order screen, spaced 2 s, 4 s, … 20 s apart, and for the answers themselves.
const ORDER_SCREEN_WAIT_MS = 130_000;

before(async () => {
  app = await openApp();
  page = app.page;
  await signInThroughScreens(page, ASHA.number, ASHA.pin, 'parent-dashboard');
  await putAsideNotificationPrompt(page);
});

after(async () => {
  clearFaults();
  await app?.close();
});

const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
const ordersOfAsha = () => allOrders().filter((o) => o.person_id === ASHA.personId);
const title = () => visible('order-processing-title').textContent();

/** From the dashboard: ₹40 to Rohan's number, paid the given way, up to the processing screen. */
async function sendFortyToRohan(mode: string) {
  await page.getByTestId('dashboard-actions').waitFor({ timeout: 15_000 });
  await page.locator('[data-testid^="dashboard-action-Send"]').filter({ visible: true }).first().click();
  await page.getByText('Send Money', { exact: true }).filter({ visible: true }).first().click();
  await visible('request-mobile-number').fill(ROHAN.number);
  await visible('request-proceed').click();
  await visible('request-counterpart-name').waitFor({ timeout: 15_000 });
  await visible('request-amount').pressSequentially('40');
  await visible('request-submit').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId(`payment-option-${mode}`).click();
  await page.getByText('Proceed to pay ₹40').click();
  await visible('order-processing-title').waitFor({ timeout: 15_000 });
}

/** The tab reloads; after the PIN the screen reaches an outcome. */
async function reloadAndSignIn(): Promise<string | null> {
  await keepTabOnNextLoad(page);
  await page.reload();
  await enterLoginPin(page, ASHA.pin);
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="order-processing-title"]')].some((el) =>
        ['Successful', 'Pending', 'Failed'].includes(el.textContent ?? ''),
      ),
    undefined,
    { timeout: ORDER_SCREEN_WAIT_MS },
  );
  return title();
}

test('paid from the wallet: after the reload the same order ends "Successful"; one debit, one credit', async () => {
  const ordersBefore = ordersOfAsha().length;
  const movementsBefore = moneyMovements().length;
  const payer = balanceOf(ASHA.personId);
  const receiver = balanceOf(ROHAN.personId);

  await sendFortyToRohan('MIVEL_WALLET');
  assert.equal(ordersOfAsha().length - ordersBefore, 1, 'the order was made');
  const orderId = ordersOfAsha()[ordersBefore].id;
  await screenshot(page, 'reload-send-1-wallet-processing');

  assert.equal(await reloadAndSignIn(), 'Successful');
  await screenshot(page, 'reload-send-2-wallet-outcome');
  const shown = await page.evaluate(() => (globalThis as any).__mivelStore.getState().orderV2.data.orderId);
  assert.equal(shown, orderId, 'the same order is shown');
  assert.equal(ordersOfAsha().length - ordersBefore, 1, 'no second order');
  assert.deepEqual(moneyMovements().slice(movementsBefore), [
    { personId: ASHA.personId, paise: -4000 },
    { personId: ROHAN.personId, paise: 4000 },
  ]);
  assert.equal(payer - balanceOf(ASHA.personId), 4000, 'the wallet paid ₹40 once');
  assert.equal(balanceOf(ROHAN.personId) - receiver, 4000, 'Rohan got ₹40 once');
  await backToDashboard(page);
});

test('paid through the gateway, its report cut off by the reload: the report goes again and the order ends "Successful"', async () => {
  const ordersBefore = ordersOfAsha().length;
  const movementsBefore = moneyMovements().length;
  const payer = balanceOf(ASHA.personId);
  const receiver = balanceOf(ROHAN.personId);

  // The gateway has taken the money; its report to the backend does not land before the reload (every try of it
  // is dropped until then).
  addFault({ match: '/order/confirm/', method: 'POST', kind: 'drop' });
  await sendFortyToRohan('PAYTM_PG');
  clearFaults();
  assert.equal(ordersOfAsha().length - ordersBefore, 1, 'the order was made');
  const order = ordersOfAsha()[ordersBefore];
  assert.equal(order.settled, false, 'the backend has not heard of the payment before the reload');
  await screenshot(page, 'reload-send-3-gateway-processing');

  assert.equal(await reloadAndSignIn(), 'Successful');
  await screenshot(page, 'reload-send-4-gateway-outcome');
  const shown = await page.evaluate(() => (globalThis as any).__mivelStore.getState().orderV2.data.orderId);
  assert.equal(shown, order.id, 'the same order is shown');
  assert.equal(ordersOfAsha().length - ordersBefore, 1, 'no second order');
  // The gateway takes the money from Asha's bank: her wallet does not move, and Rohan is credited once.
  assert.deepEqual(moneyMovements().slice(movementsBefore), [{ personId: ROHAN.personId, paise: 4000 }]);
  assert.equal(balanceOf(ASHA.personId), payer, 'the wallet is not touched by a gateway payment');
  assert.equal(balanceOf(ROHAN.personId) - receiver, 4000, 'Rohan got ₹40 once');
});

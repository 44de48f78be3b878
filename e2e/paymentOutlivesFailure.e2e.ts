import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { addFault, clearFaults } from '../sandbox/control';
import { balanceOf, moneyMovements } from '../sandbox/routes/money';
import { allOrders } from '../sandbox/routes/orders';
import { keepTabOnNextLoad, openApp, screenshot, type AppSession } from './harness';
import { enterLoginPin, signInThroughScreens } from './loginScreens';
import { backToDashboard, openLoadMoney, visibleTestId } from './moneyScreens';
import { untilSandbox } from './sandboxCalls';
import { watchForText } from './screenWaits';
import { putAsideNotificationPrompt } from './storeDriver';

// A payment survives an initiation that fails without a refusal. Asha puts
// ₹200 on Meera's card from her Mivel balance (dashboard → "Add Money" →
// Meera), and the initiation gets no answer in time, or a server error, though
// the backend may have made the order. The tab keeps the payment: after a
// reload and her PIN the app asks for it again with the same request id and
// shows that one order to its outcome; where even that gets no answer, it says
// the payment could not be confirmed instead of opening the dashboard. Each
// case counts the sandbox's orders and money movements: ₹200 moves once.
let app: AppSession;
let page: Page;
const ASHA = { number: '9876500001', pin: '1357', personId: 101 };
const MEERA = { personId: 103 };
const initiations: string[] = [];

before(async () => {
  app = await openApp();
  page = app.page;
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/order/initiate') && request.method() === 'POST')
      initiations.push(url.searchParams.get('request_id') ?? '');
  });
  await signInThroughScreens(page, ASHA.number, ASHA.pin, 'parent-dashboard');
  await putAsideNotificationPrompt(page);
});

after(async () => {
  clearFaults();
  await app?.close();
});

const ordersOfAsha = () => allOrders().filter((o) => o.person_id === ASHA.personId);
const shownOrderId = () =>
  page.evaluate(() => (globalThis as any).__mivelStore.getState().orderV2.data.orderId as string | undefined);

async function waitForTitle(text: string, timeout = 40_000) {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="order-processing-title"]')].some(
        (el) => el.textContent === expected,
      ),
    text,
    { timeout },
  );
}

/** From the load-money screen's Confirm: the payment choice, the wallet chosen and Proceed pressed once. */
async function payFromWallet(confirm: Locator) {
  await confirm.click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-MIVEL_WALLET').click();
  await page.getByText('Proceed to pay ₹200').click();
}

/** The app has taken in the initiation's failure (the reload comes after it, not while the answer is on its way). */
const initiationFailed = () =>
  page.waitForFunction(() => (globalThis as any).__mivelStore.getState().orderV2.status === 'FAILED', undefined, {
    timeout: 15_000,
  });

async function reloadAndEnterPin() {
  await keepTabOnNextLoad(page);
  await page.reload();
  await enterLoginPin(page, ASHA.pin);
}

/** What the case moved: Asha's wallet paid ₹200 once and Meera's card got it once. */
function assertMovedOnce(movedBefore: number, payer: number) {
  assert.deepEqual(moneyMovements().slice(movedBefore), [
    { personId: ASHA.personId, paise: -20_000 },
    { personId: MEERA.personId, paise: 20_000 },
  ]);
  assert.equal(payer - balanceOf(ASHA.personId), 20_000, 'the wallet paid ₹200 once');
}

test('no answer in time, the order made later: after the reload and the PIN that order ends "Successful", ₹200 moved once', async () => {
  const confirm = await openLoadMoney(page, 'child', '200');
  const ordersBefore = ordersOfAsha().length;
  const movedBefore = moneyMovements().length;
  const payer = balanceOf(ASHA.personId);
  const sentBefore = initiations.length;
  // The backend takes the initiation but answers only after 25 s, long after the app stopped waiting.
  addFault({ match: '/order/initiate', method: 'POST', kind: 'delay', value: 25_000, times: 1 });
  const noAnswer = await watchForText(page, 'No answer came in time');
  await payFromWallet(confirm);
  await noAnswer.shown(30_000);
  await screenshot(page, 'outlives-1-no-answer');
  await untilSandbox(async () => ordersOfAsha().length > ordersBefore, 30_000);
  await reloadAndEnterPin();

  await waitForTitle('Successful');
  await screenshot(page, 'outlives-2-delayed-outcome');
  const made = ordersOfAsha().slice(ordersBefore);
  assert.equal(made.length, 1, 'one order for one payment');
  assert.equal(await shownOrderId(), made[0].id, 'the order shown is the one the late initiation made');
  const asked = initiations.slice(sentBefore);
  assert.equal(asked.length, 2, 'the initiation was asked for once more after the PIN');
  assert.equal(new Set(asked).size, 1, 'both carry the same request id');
  await untilSandbox(async () => moneyMovements().length - movedBefore >= 2);
  assertMovedOnce(movedBefore, payer);
  await backToDashboard(page);
});

test('a server error after the backend made the order: after the reload and the PIN that order ends "Successful", ₹200 moved once', async () => {
  const confirm = await openLoadMoney(page, 'child', '200');
  const ordersBefore = ordersOfAsha().length;
  const movedBefore = moneyMovements().length;
  const payer = balanceOf(ASHA.personId);
  const sentBefore = initiations.length;
  // The backend makes the order; the gateway in front of it answers 500.
  addFault({ match: '/order/initiate', method: 'POST', kind: 'fail', value: 500, applied: true, times: 1 });
  const failed = page.waitForResponse((r) => r.url().includes('/order/initiate') && r.status() === 500);
  await payFromWallet(confirm);
  await failed;
  await initiationFailed();
  await screenshot(page, 'outlives-3-server-error');
  assert.equal(ordersOfAsha().length - ordersBefore, 1, 'the backend made the order though the answer was a 500');
  await reloadAndEnterPin();

  await waitForTitle('Successful');
  await screenshot(page, 'outlives-4-server-error-outcome');
  const made = ordersOfAsha().slice(ordersBefore);
  assert.equal(made.length, 1, 'one order for one payment');
  assert.equal(await shownOrderId(), made[0].id, 'the order shown is the one made');
  const asked = initiations.slice(sentBefore);
  assert.equal(asked.length, 2, 'the initiation was asked for once more after the PIN');
  assert.equal(new Set(asked).size, 1, 'both carry the same request id');
  await untilSandbox(async () => moneyMovements().length - movedBefore >= 2);
  assertMovedOnce(movedBefore, payer);
  await backToDashboard(page);
});

test('server errors before and after the PIN: "We could not confirm your payment of ₹200.", then "Check again" ends "Successful"', async () => {
  const confirm = await openLoadMoney(page, 'child', '200');
  const ordersBefore = ordersOfAsha().length;
  const movedBefore = moneyMovements().length;
  const payer = balanceOf(ASHA.personId);
  const sentBefore = initiations.length;
  // The initiation and its first repeat after the PIN both meet a 500; nothing is made of either.
  addFault({ match: '/order/initiate', method: 'POST', kind: 'fail', value: 500, times: 2 });
  const failed = page.waitForResponse((r) => r.url().includes('/order/initiate') && r.status() === 500);
  await payFromWallet(confirm);
  await failed;
  await initiationFailed();
  await reloadAndEnterPin();

  const unconfirmed = visibleTestId(page, 'order-unconfirmed');
  await unconfirmed.getByText('We could not confirm your payment of ₹200.').waitFor({ timeout: 40_000 });
  await screenshot(page, 'outlives-5-unconfirmed');
  assert.equal(ordersOfAsha().length, ordersBefore, 'no order yet');
  assert.equal(initiations.length - sentBefore, 2, 'asked for once after the PIN');

  await visibleTestId(page, 'order-unconfirmed-check').click();
  await waitForTitle('Successful');
  await screenshot(page, 'outlives-6-checked-outcome');
  const made = ordersOfAsha().slice(ordersBefore);
  assert.equal(made.length, 1, 'one order for one payment');
  assert.equal(await shownOrderId(), made[0].id, 'the order shown is the one made');
  const asked = initiations.slice(sentBefore);
  assert.equal(asked.length, 3, 'the press asked once more');
  assert.equal(new Set(asked).size, 1, 'every ask carries the same request id');
  await untilSandbox(async () => moneyMovements().length - movedBefore >= 2);
  assertMovedOnce(movedBefore, payer);
  await backToDashboard(page);
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { addFault, clearFaults } from '../sandbox/control';
import { balanceOf, moneyMovements } from '../sandbox/routes/money';
import { allOrders } from '../sandbox/routes/orders';
import { keepTabOnNextLoad, openApp, screenshot, type AppSession } from './harness';
import { enterLoginPin, signInThroughScreens } from './loginScreens';
import { backToDashboard, openLoadMoney, visibleTestId } from './moneyScreens';
import { untilSandbox } from './sandboxCalls';
import { watchForText } from './screenWaits';
import { putAsideNotificationPrompt } from './storeDriver';

// A payment whose outcome is unknown stops the same payment going again. Asha
// puts ₹200 on Meera's card from her Mivel balance; the first initiation gets no
// answer in time (or a server error) though the backend makes its order. When
// she pays Meera ₹200 again, the app first asks for the first payment with its
// own request id and shows that order's outcome: one order, ₹200 moved once.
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

const outcomeShown = (text: string) =>
  page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="order-processing-title"]')].some(
        (el) => el.textContent === expected,
      ),
    text,
    { timeout: 40_000 },
  );

/** Dashboard → "Add Money" → Meera → ₹200 → the wallet, Proceed pressed once. */
async function payMeera200() {
  const confirm = await openLoadMoney(page, 'child', '200');
  await confirm.click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-MIVEL_WALLET').click();
  await page.getByText('Proceed to pay ₹200').click();
}

/** One order for the two presses, the one shown; ₹200 from Asha to Meera once. */
async function assertPaidOnce(ordersBefore: number, movedBefore: number, payer: number) {
  const made = ordersOfAsha().slice(ordersBefore);
  assert.equal(made.length, 1, 'one order for the two presses');
  const shown = await page.evaluate(() => (globalThis as any).__mivelStore.getState().orderV2.data.orderId);
  assert.equal(shown, made[0].id, 'the order shown is the one made');
  await untilSandbox(async () => moneyMovements().length - movedBefore >= 2);
  assert.deepEqual(moneyMovements().slice(movedBefore), [
    { personId: ASHA.personId, paise: -20_000 },
    { personId: MEERA.personId, paise: 20_000 },
  ]);
  assert.equal(payer - balanceOf(ASHA.personId), 20_000, 'the wallet paid ₹200 once');
}

test('no answer in time, the order applied late, then Meera ₹200 again: the first is asked for and shown "Successful", one order', async () => {
  const ordersBefore = ordersOfAsha().length;
  const movedBefore = moneyMovements().length;
  const payer = balanceOf(ASHA.personId);
  const sentBefore = initiations.length;
  // The backend takes the initiation but answers after 14 s, when the app has stopped waiting.
  addFault({ match: '/order/initiate', method: 'POST', kind: 'delay', value: 14_000, times: 1 });
  const noAnswer = await watchForText(page, 'No answer came in time');
  await payMeera200();
  await noAnswer.shown(30_000);
  await untilSandbox(async () => ordersOfAsha().length > ordersBefore, 30_000);
  await backToDashboard(page);

  await payMeera200();
  await outcomeShown('Successful');
  await screenshot(page, 'asked-first-1-late-order-shown');
  const asked = initiations.slice(sentBefore);
  assert.equal(asked.length, 2, 'the second press asked for the first payment, and sent nothing new');
  assert.equal(new Set(asked).size, 1, 'with the first payment’s own request id');
  await assertPaidOnce(ordersBefore, movedBefore, payer);
  await backToDashboard(page);
});

test('a server error, a reload, "Payment not confirmed", "Go to home", then Meera ₹200 again: the first order is shown, one order', async () => {
  const ordersBefore = ordersOfAsha().length;
  const movedBefore = moneyMovements().length;
  const payer = balanceOf(ASHA.personId);
  const sentBefore = initiations.length;
  // The backend makes the order but the gateway in front of it answers 500; the ask after the PIN meets a 500 too.
  addFault({ match: '/order/initiate', method: 'POST', kind: 'fail', value: 500, applied: true, times: 1 });
  const mayStillGo = await watchForText(page, 'Your payment may still go through');
  await payMeera200();
  await mayStillGo.shown(20_000);
  await screenshot(page, 'asked-first-2-server-error');
  addFault({ match: '/order/initiate', method: 'POST', kind: 'fail', value: 500, times: 1 });
  await keepTabOnNextLoad(page);
  await page.reload();
  await enterLoginPin(page, ASHA.pin);
  const unconfirmed = visibleTestId(page, 'order-unconfirmed');
  await unconfirmed.getByText('We could not confirm your payment of ₹200.').waitFor({ timeout: 40_000 });
  await visibleTestId(page, 'order-unconfirmed-home').click();

  await payMeera200();
  await outcomeShown('Successful');
  await screenshot(page, 'asked-first-3-reload-order-shown');
  const asked = initiations.slice(sentBefore);
  assert.equal(asked.length, 3, 'sent, asked after the PIN, asked again before the second payment');
  assert.equal(new Set(asked).size, 1, 'every ask carries the first payment’s request id');
  await assertPaidOnce(ordersBefore, movedBefore, payer);
  await backToDashboard(page);
});

test('the first still cannot be answered: the choice says "A payment of ₹200 to Meera is not confirmed yet…"; pressed again, the second goes', async () => {
  const ordersBefore = ordersOfAsha().length;
  const movedBefore = moneyMovements().length;
  const payer = balanceOf(ASHA.personId);
  const sentBefore = initiations.length;
  // The first initiation and both asks for it meet a 500 the backend never applied: it made no order.
  addFault({ match: '/order/initiate', method: 'POST', kind: 'fail', value: 500, times: 3 });
  const mayStillGo = await watchForText(page, 'Your payment may still go through');
  await payMeera200();
  await mayStillGo.shown(20_000);
  await backToDashboard(page);

  const notYet = await watchForText(page, 'A payment of ₹200 to Meera is not confirmed yet');
  const confirm = await openLoadMoney(page, 'child', '200');
  const choose = async () => {
    await confirm.click();
    await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
    await page.getByTestId('payment-option-MIVEL_WALLET').click();
    await page.getByText('Proceed to pay ₹200').click();
  };
  await choose();
  await notYet.shown(20_000);
  await screenshot(page, 'asked-first-4-not-confirmed-yet');
  assert.equal(ordersOfAsha().length, ordersBefore, 'nothing was initiated past the first payment');
  assert.deepEqual(new Set(initiations.slice(sentBefore)).size, 1, 'only the first payment was asked for');

  // Asha decides to pay all the same: the same choice pressed again goes.
  await choose();
  await outcomeShown('Successful');
  const asked = initiations.slice(sentBefore);
  assert.equal(asked.length, 4, 'sent, asked before the second, asked once more, then the second sent');
  assert.equal(new Set(asked).size, 2, 'the second payment has its own request id');
  await assertPaidOnce(ordersBefore, movedBefore, payer);
  await backToDashboard(page);
});

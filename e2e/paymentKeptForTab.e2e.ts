/*
 * Runs four payments one after another in a single signed-in page and compares three views of
 * each: the requests the page sent, the order id in the app's store, and the orders and movements
 * the sandbox holds. One request listener fills arrays that are never emptied, so a test notes
 * their lengths first and judges only what was added after that. Faults and gateway hangs are set
 * before the press that meets them. The first three tests finish on the dashboard, where the next
 * one starts, so their order matters.
 */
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
import { until } from './screenWaits';
import { putAsideNotificationPrompt } from './storeDriver';

// A payment survives what the tab goes through from the moment it is sent.
// Asha pays from the load-money screen the dashboard's "Add Money" opens (or
// sends Rohan money), and the page is reloaded while the initiation is on its
// way, or while the gateway has the payment; or the server ends her session (a
// 401) as the gateway's report reaches it. After her PIN the app comes back to
// that one order and its outcome, asking for it again with the same request
// id. Each case counts the orders and the money movements the sandbox records.
let app: AppSession;
let page: Page;
const ASHA = { number: '9876500001', pin: '1357', personId: 101 };
const MEERA = { personId: 103 };
const ROHAN = { number: '9876500002', personId: 102 };
/**
 * Holds the request id of each initiation POST, or an empty string when the URL carries none.
 * Repeats are kept: the length counts the asks, and a Set over them shows whether the id stayed
 * the same.
 */
const initiations: string[] = [];
const reports: string[] = [];
const polls: string[] = [];

before(async () => {
  app = await openApp();
  page = app.page;
  // The listener belongs to the Playwright page, not to the loaded document, so it goes on
  // counting across reloads. It fires when a request is issued, which is why an initiation that
  // never gets its answer is still recorded.
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/order/initiate') && request.method() === 'POST')
      initiations.push(url.searchParams.get('request_id') ?? '');
    // Reports and polls share one path, and only the method tells them apart: POST delivers the
    // gateway's result, GET asks after the order.
    if (url.pathname.includes('/order/confirm/') && request.method() === 'POST') reports.push(url.pathname);
    if (url.pathname.includes('/order/confirm/') && request.method() === 'GET') polls.push(url.pathname);
  });
  await signInThroughScreens(page, ASHA.number, ASHA.pin, 'parent-dashboard');
  await putAsideNotificationPrompt(page);
});

after(async () => {
  // A test that fails early can leave its fault unspent, so faults are cleared here whatever
  // happened. The optional call below covers openApp itself failing, when app was never assigned.
  clearFaults();
  await app?.close();
});

/**
 * The tests slice this list at an earlier count to get the new orders, so it relies on allOrders
 * listing older orders first.
 */
const ordersOfAsha = () => allOrders().filter((o) => o.person_id === ASHA.personId);
const shownOrderId = () =>
  page.evaluate(() => (globalThis as any).__mivelStore.getState().orderV2.data.orderId as string | undefined);

/**
 * The callback runs in the browser and cannot see Node variables, so the text is passed in as an
 * argument. More than one title may be in the DOM, hence the search for any whose whole text
 * matches.
 */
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

/** From the load-money screen's Confirm: the payment choice, the mode chosen and Proceed pressed once. */
async function payWith(confirm: Locator, mode: string, amount: string) {
  await confirm.click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId(`payment-option-${mode}`).click();
  await page.getByText(`Proceed to pay ₹${amount}`).click();
}

async function reloadAndEnterPin() {
  // Has to come before the reload, because it prepares the load that follows.
  await keepTabOnNextLoad(page);
  await page.reload();
  await enterLoginPin(page, ASHA.pin);
}

test('a reload while the wallet initiation is on its way: after the PIN the same order ends "Successful", ₹200 moved once', async () => {
  const confirm = await openLoadMoney(page, 'child', '200');
  // Baselines are taken before Proceed is pressed: with 3 earlier orders, slice(3) later yields
  // just the orders this payment made.
  const ordersBefore = ordersOfAsha().length;
  const movedBefore = moneyMovements().length;
  const payer = balanceOf(ASHA.personId);
  const sentBefore = initiations.length;
  // The initiation answers after 5 s: the page is reloaded while it is still on its way.
  addFault({ match: '/order/initiate', method: 'POST', kind: 'delay', value: 5000, times: 1 });
  // The wait is set up before the press and awaited after it; started later, it could miss a
  // request that had already gone out.
  const sent = page.waitForRequest((r) => r.url().includes('/order/initiate') && r.method() === 'POST');
  await payWith(confirm, 'MIVEL_WALLET', '200');
  // Resolves once the request is sent, not answered, so the reload falls inside the 5 s delay.
  await sent;
  await screenshot(page, 'kept-tab-1-initiating');
  await reloadAndEnterPin();

  await waitForTitle('Successful');
  await screenshot(page, 'kept-tab-2-wallet-outcome');
  const made = ordersOfAsha().slice(ordersBefore);
  assert.equal(made.length, 1, 'one order for one payment');
  assert.equal(await shownOrderId(), made[0].id, 'the order shown is the one made');
  const asked = initiations.slice(sentBefore);
  assert.equal(asked.length, 2, 'the initiation cut off by the reload was asked for once more');
  assert.equal(new Set(asked).size, 1, 'both carry the same request id');
  // A wallet transfer is recorded as two movements, a debit and a credit. Waiting for both keeps
  // the exact comparison below from running on half a transfer. Amounts are in paise: ₹200 is
  // 20,000.
  await untilSandbox(async () => moneyMovements().length - movedBefore >= 2);
  assert.deepEqual(moneyMovements().slice(movedBefore), [
    { personId: ASHA.personId, paise: -20_000 },
    { personId: MEERA.personId, paise: 20_000 },
  ]);
  assert.equal(payer - balanceOf(ASHA.personId), 20_000, 'the wallet paid ₹200 once');
  await backToDashboard(page);
});

test('a reload while a wallet send-money initiation is on its way: one order, ₹300 from Asha to Rohan once', async () => {
  const ordersBefore = ordersOfAsha().length;
  const movedBefore = moneyMovements().length;
  const sentBefore = initiations.length;
  await page.getByTestId('dashboard-actions').waitFor({ timeout: 15_000 });
  // The test id continues after "Send", so it is matched by its prefix. Taking the first visible
  // match avoids Playwright's strict-mode error when several elements fit.
  await page.locator('[data-testid^="dashboard-action-Send"]').filter({ visible: true }).first().click();
  await page.getByText('Send Money', { exact: true }).filter({ visible: true }).first().click();
  await visibleTestId(page, 'request-mobile-number').fill(ROHAN.number);
  await visibleTestId(page, 'request-proceed').click();
  await visibleTestId(page, 'request-counterpart-name').waitFor({ timeout: 15_000 });
  await visibleTestId(page, 'request-amount').pressSequentially('300');
  addFault({ match: '/order/initiate', method: 'POST', kind: 'delay', value: 5000, times: 1 });
  const sent = page.waitForRequest((r) => r.url().includes('/order/initiate') && r.method() === 'POST');
  // The send-money form's submit button stands in for Confirm, since payWith only needs a button
  // that leads to the payment choice.
  await payWith(visibleTestId(page, 'request-submit'), 'MIVEL_WALLET', '300');
  await sent;
  await reloadAndEnterPin();

  await waitForTitle('Successful');
  const made = ordersOfAsha().slice(ordersBefore);
  assert.equal(made.length, 1, 'one order for one payment');
  assert.equal(await shownOrderId(), made[0].id, 'the order shown is the one made');
  const asked = initiations.slice(sentBefore);
  assert.equal(asked.length, 2, 'the cut-off initiation was asked for once more');
  assert.equal(new Set(asked).size, 1, 'with the same request id');
  await untilSandbox(async () => moneyMovements().length - movedBefore >= 2);
  assert.deepEqual(moneyMovements().slice(movedBefore), [
    { personId: ASHA.personId, paise: -30_000 },
    { personId: ROHAN.personId, paise: 30_000 },
  ]);
  await backToDashboard(page);
});

test('the server ends the session as the gateway’s report reaches it: after the PIN the report goes again, "Successful"', async () => {
  const confirm = await openLoadMoney(page, 'self', '500');
  const ordersBefore = ordersOfAsha().length;
  const movedBefore = moneyMovements().length;
  const reportsBefore = reports.length;
  // The gateway has taken the money; the backend refuses its report with a 401, once.
  addFault({ match: '/order/confirm/', method: 'POST', kind: 'fail', value: 401, times: 1 });
  await payWith(confirm, 'PAYTM_PG', '500');
  // There is no reload in this case: the 401 alone has to bring up the PIN screen.
  await enterLoginPin(page, ASHA.pin);
  assert.equal(reports.length - reportsBefore, 1, 'the first report was refused before the PIN');

  await waitForTitle('Successful');
  await screenshot(page, 'kept-tab-3-report-after-pin');
  const made = ordersOfAsha().slice(ordersBefore);
  assert.equal(made.length, 1, 'one order');
  assert.equal(await shownOrderId(), made[0].id, 'the order shown is the one paid');
  assert.equal(made[0].settled, true, 'the backend has the gateway’s word');
  // The fault applies once, so the first POST meets the 401 and the second gets through: two
  // reports for one order.
  assert.equal(reports.length - reportsBefore, 2, 'the report went once more, after the PIN');
  // Money arriving through the gateway has no paying wallet in the sandbox, so one credit of
  // 50,000 paise is the whole record.
  await untilSandbox(async () => moneyMovements().length > movedBefore);
  assert.deepEqual(
    moneyMovements().slice(movedBefore),
    [{ personId: ASHA.personId, paise: 50_000 }],
    '₹500 onto her card, once',
  );
  await backToDashboard(page);
});

test('a reload while the gateway has the payment: after the PIN the same order is followed on its processing screen', async () => {
  const confirm = await openLoadMoney(page, 'self', '500');
  const ordersBefore = ordersOfAsha().length;
  const movedBefore = moneyMovements().length;
  const sentBefore = initiations.length;
  // The gateway's page stays open: no report comes before the reload.
  const handedOff = () =>
    page.evaluate(() => (globalThis as any).__mivelFakeDevice.paymentGateway.control.calls.length as number);
  const handedBefore = await handedOff();
  // Both ways of starting a transaction are hung, so the payment stays open whichever one the app
  // calls.
  await page.evaluate(() => {
    const gateway = (globalThis as any).__mivelFakeDevice.paymentGateway;
    gateway.control.hang('startTransactionRecord');
    gateway.control.hang('startTransactionPositional');
  });
  await payWith(confirm, 'PAYTM_PG', '500');
  // Waiting for the handover puts the reload after the initiation was answered; any earlier, this
  // would repeat the first test's case.
  await until(async () => (await handedOff()) > handedBefore, 'the gateway to be handed the payment');
  const made = ordersOfAsha().slice(ordersBefore);
  assert.equal(made.length, 1, 'the order was made');
  await reloadAndEnterPin();
  // Counted after the PIN, so that polls from before the reload cannot satisfy the wait below.
  const pollsAfterPin = polls.length;

  await visibleTestId(page, 'order-processing-title').waitFor({ timeout: 40_000 });
  // The title can be drawn before the store holds the order id, so the id is waited for, not read
  // once.
  await until(async () => (await shownOrderId()) === made[0].id, 'the order to be shown');
  await until(() => polls.length > pollsAfterPin, 'the order to be asked after', 20_000);
  await screenshot(page, 'kept-tab-4-gateway-followed');
  // every() is true for an empty list; the wait above for a new poll is what gives this check
  // something to test.
  assert.ok(
    polls.slice(pollsAfterPin).every((p) => p.endsWith(`/${made[0].id}`)),
    'the polls ask for that order',
  );
  assert.equal(ordersOfAsha().length - ordersBefore, 1, 'no second order');
  // Unlike the wallet cases, which expect two, the initiation had its answer before the reload, so
  // a single ask is right.
  assert.equal(initiations.length - sentBefore, 1, 'nothing initiated again');
  assert.equal(moneyMovements().length, movedBefore, 'the gateway never reported: no money moved');
});

/*
 * Runs the payment cases one after another in a single signed-in session, without resetting the
 * sandbox in between. Orders and money movements therefore pile up from test to test, so each test
 * records their counts before paying and looks at what was added since. A request listener set up
 * before sign-in records the app's confirmation polls and order initiations for the whole run.
 * Every test but the last returns to the dashboard so that the next can open the load-money screen
 * again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { moneyMovements } from '../sandbox/routes/money';
import { allOrders } from '../sandbox/routes/orders';
import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';
import { backToDashboard, clicksLanded, countClicksOn, openLoadMoney } from './moneyScreens';
import { untilSandbox } from './sandboxCalls';
import { putAsideNotificationPrompt } from './storeDriver';

// Paying an order end to end from the load-money screen the dashboard's "Add
// Money" opens: the payment-mode sheet, the hand-off to the wallet, a UPI app
// and the gateway on the scripted phone, the confirmation polls with their
// growing waits, the result ("Successful" with the slip and the tab bar;
// "Failed" with one new order for one press of Re-Initiate). Each case counts
// the orders the sandbox records.
let app: AppSession;
const ASHA = { number: '9876500001', pin: '1357', personId: 101 };
/**
 * The time is when the test process saw the request go out, and the counter is null if the query
 * lacks one.
 */
const confirmations: { at: number; counter: string | null }[] = [];
/**
 * One entry per initiation request, not per order: a request sent again with the same id appears
 * twice, so distinct ids are what gets counted.
 */
const initiations: string[] = [];

before(async () => {
  app = await openApp();
  // Both path and method are checked, so a request to the same path with another method is not
  // recorded.
  app.page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/order/confirm/') && request.method() === 'GET')
      confirmations.push({ at: Date.now(), counter: url.searchParams.get('pollingCounter') });
    if (url.pathname.endsWith('/order/initiate') && request.method() === 'POST')
      initiations.push(request.headers()['x-request-id'] ?? '');
  });
  await signInThroughScreens(app.page, ASHA.number, ASHA.pin, 'parent-dashboard');
  await putAsideNotificationPrompt(app.page);
});

after(async () => {
  // If openApp fails, app is still undefined here; the optional call keeps this hook from adding
  // an error of its own.
  await app?.close();
});

/**
 * Callers take slice(ordersBefore) of this list, which relies on new orders being added at its
 * end.
 */
const ordersOfAsha = () => allOrders().filter((o) => o.person_id === ASHA.personId);

/** Since the counts were taken: one successful order, and its money moved out of the wallet and onto the card once. */
async function paidOnce(ordersBefore: number, movedBefore: number, paise: number, moved: string) {
  const made = ordersOfAsha().slice(ordersBefore);
  assert.equal(made.length, 1, 'one order for one press');
  assert.equal(made[0].status, 'SUCCESS');
  // The title can turn "Successful" before both movements are recorded, so this waits for two. The
  // comparison after it still fails on a third one: for 20_000 the list must be exactly [-20_000,
  // 20_000].
  await untilSandbox(async () => moneyMovements().length - movedBefore >= 2);
  assert.deepEqual(
    moneyMovements()
      .slice(movedBefore)
      .map((m) => m.paise),
    [-paise, paise],
    moved,
  );
}

/** From the load-money screen's Confirm to the payment-mode sheet, that mode chosen and Proceed pressed once. */
async function payWith(page: Page, confirm: Awaited<ReturnType<typeof openLoadMoney>>, mode: string) {
  await confirm.click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId(`payment-option-${mode}`).click();
  const proceed = page.getByTestId('payment-mode-proceed');
  // The pattern leaves the amount open, so the helper serves any sum.
  await proceed.getByText(/^Proceed to pay ₹/).waitFor();
  await countClicksOn(page, 'payment-mode-proceed');
  await proceed.click();
  assert.equal(await clicksLanded(page, 'payment-mode-proceed'), 1, 'the press landed on Proceed');
}

/** The order's tab bar slides in once the result has been shown. */
async function tabBarShown(page: Page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="order-tab-bar"]')].some((bar) => {
        // The bar can be in the document while still below the screen, so its position is
        // measured. In a window 800 high, a bottom edge at 860 is still sliding in, while 800.5
        // passes thanks to the one pixel allowed for rounding.
        const box = bar.getBoundingClientRect();
        return box.height > 0 && box.bottom <= window.innerHeight + 1;
      }),
    undefined,
    { timeout: 15_000 },
  );
}

const title = (page: Page) => page.getByTestId('order-processing-title');

async function waitForTitle(page: Page, text: string, timeout = 30_000) {
  // The expected text is passed as an argument because the function runs in the browser and cannot
  // see the test's variables. The match is exact, so a different outcome ends in the timeout.
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="order-processing-title"]')?.textContent === expected,
    text,
    { timeout },
  );
}

test('the wallet pays a child’s load behind the phone’s lock; the polls wait longer each time until it settles', async () => {
  const { page } = app;
  const confirm = await openLoadMoney(page, 'child', '200');
  const ordersBefore = ordersOfAsha().length;
  const movedBefore = moneyMovements().length;
  await confirm.click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByText('Avaiable Balance: ').waitFor();
  await screenshot(page, 'pay-order-modes');
  await page.getByTestId('payment-option-MIVEL_WALLET').click();
  // Marks where this payment's polls begin in the shared list.
  const from = confirmations.length;
  await countClicksOn(page, 'payment-mode-proceed');
  await page.getByText('Proceed to pay ₹200').click();
  assert.equal(await clicksLanded(page, 'payment-mode-proceed'), 1, 'the press landed on Proceed');
  await page.getByText('Please wait').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
  await screenshot(page, 'pay-order-initiating');
  await title(page).waitFor({ timeout: 10_000 });
  await screenshot(page, 'pay-order-processing');
  await waitForTitle(page, 'Successful');
  // This is a total with no baseline taken off, so the check for 1 depends on this test being the
  // first to pay from the wallet.
  const verifications = await page.evaluate(
    () => (globalThis as any).__mivelFakeDevice.deviceLock.control.callsOf('verifyUser').length,
  );
  assert.equal(verifications, 1, 'the owner was asked once');
  const polls = confirmations.slice(from);
  // Exactly two polls are expected, numbered from 0; a third would fail here as well.
  assert.deepEqual(
    polls.map((p) => p.counter),
    ['0', '1'],
  );
  // The limit sits 100 ms under two seconds to allow for timing jitter between the browser and the
  // test: a gap of 1950 ms passes, 1800 ms does not.
  assert.ok(polls[1].at - polls[0].at >= 1900, 'the second poll waits 2 s');
  await page.getByTestId('transaction-slip').waitFor();
  await page.getByText(/^Order ID: ORD/).waitFor();
  await tabBarShown(page);
  await screenshot(page, 'pay-order-wallet-success');
  await paidOnce(ordersBefore, movedBefore, 20_000, '₹200 out of the wallet and onto the child’s card, once');
  await backToDashboard(page);
});

test('back on "Please wait" asks first and the payment waits; "No" lets it finish once, "Yes" leaves it unpaid', async () => {
  const { page } = app;
  const waiting = page.getByTestId('order-initiating-waiting').filter({ visible: true });
  const question = page.getByText('Are you sure you want to cancel the payment?').filter({ visible: true });
  /** The wallet paying ₹2,000 onto the child's card, and the browser's back pressed as "Please wait" shows. */
  async function backOnPleaseWait() {
    // Proceed is pressed inside this helper, so the order and movement counts must be taken before
    // it is called.
    await payWith(page, await openLoadMoney(page, 'child', '2000'), 'MIVEL_WALLET');
    await waiting.getByText('Please wait').waitFor({ timeout: 10_000 });
    await page.goBack();
    await question.waitFor({ timeout: 10_000 });
  }

  let ordersBefore = ordersOfAsha().length;
  let movedBefore = moneyMovements().length;
  await backOnPleaseWait();
  // Its answers take 0.8 s to rise, by when the second the screen waits before it hands over has about run out.
  await page.getByTestId('confirmation-dialog-cancel').filter({ visible: true }).waitFor();
  await screenshot(page, 'pay-order-cancel-question');
  // count() reads the page at once without waiting, which is why the dialog's button is awaited
  // first.
  assert.equal(await title(page).count(), 0, 'the payment waits behind the question');
  await waiting.waitFor();
  // The person stays: the payment goes on from where it waited, to its end, with the question gone.
  await page.getByTestId('confirmation-dialog-cancel').filter({ visible: true }).click();
  await waitForTitle(page, 'Successful');
  assert.equal(await question.count(), 0, 'no question stands over the outcome');
  await paidOnce(ordersBefore, movedBefore, 200_000, '₹2,000 out of the wallet and onto the child’s card, once');
  await backToDashboard(page);

  // The counts are taken afresh, as the first half has already added one order and two movements.
  ordersBefore = ordersOfAsha().length;
  movedBefore = moneyMovements().length;
  await backOnPleaseWait();
  await page.getByTestId('confirmation-dialog-confirm').filter({ visible: true }).click();
  await page.getByTestId('order-initiating-screen').waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, 'pay-order-cancelled');
  assert.equal(await title(page).count(), 0, 'the order was never followed to an outcome');
  // The order exists by the time the question is answered, and cancelling does not remove it: one
  // order is added and no movement.
  assert.equal(ordersOfAsha().length - ordersBefore, 1, 'one order for one press');
  assert.equal(moneyMovements().length, movedBefore, 'a cancelled payment moves no money');
  await backToDashboard(page);
});

test('UPI hands the order to the UPI app; coming back to the app follows it to its outcome', async () => {
  const { page } = app;
  // The phone has UPI apps installed (the scripted phone's own list).
  await page.evaluate(() => {
    // Set before the payment sheet is opened, so the list is in place when the UPI mode is chosen.
    (globalThis as any).__mivelFakeDevice.upiApps.installedSchemes = ['upi://', 'paytmmp://'];
  });
  const confirm = await openLoadMoney(page, 'self', '500');
  const ordersBefore = ordersOfAsha().length;
  await payWith(page, confirm, 'UPI');
  // The hand-off is read from the links the scripted phone recorded. Only the start of the link is
  // compared, since the rest may differ by order.
  await page.waitForFunction(
    () => (globalThis as any).__mivelFakeDevice.upiApps.opened.some((u: string) => u.startsWith('upi://pay')),
    undefined,
    { timeout: 15_000 },
  );
  await screenshot(page, 'pay-order-upi-handed-off');
  // The user pays in the UPI app and comes back.
  for (const value of ['hidden', 'visible']) {
    await page.evaluate((state) => {
      // visibilityState is read-only, so an own property is defined over it. It must be
      // configurable, or the second pass, changing 'hidden' to 'visible', would throw. Redefining
      // it fires no event, so visibilitychange is dispatched by hand.
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
      document.dispatchEvent(new Event('visibilitychange'));
    }, value);
  }
  await waitForTitle(page, 'Successful');
  await screenshot(page, 'pay-order-upi-success');
  assert.equal(ordersOfAsha().length - ordersBefore, 1, 'one order for one press');
  await backToDashboard(page);
});

test('the gateway takes the payment and the order ends successful', async () => {
  const { page } = app;
  const confirm = await openLoadMoney(page, 'self', '500');
  const ordersBefore = ordersOfAsha().length;
  const movedBefore = moneyMovements().length;
  await payWith(page, confirm, 'PAYTM_PG');
  await waitForTitle(page, 'Successful');
  const gatewayCalls = await page.evaluate(
    () => (globalThis as any).__mivelFakeDevice.paymentGateway.control.calls.length,
  );
  assert.ok(gatewayCalls >= 1);
  await screenshot(page, 'pay-order-gateway-success');
  assert.equal(ordersOfAsha().length - ordersBefore, 1, 'one order for one press');
  await untilSandbox(async () => moneyMovements().length > movedBefore);
  // Unlike a wallet payment there is a single movement, the credit of ₹500: the gateway brings the
  // money in from outside, so no balance is debited.
  assert.deepEqual(moneyMovements().slice(movedBefore), [{ personId: ASHA.personId, paise: 50_000 }]);
  await backToDashboard(page);
});

test('a failed payment offers Re-Initiate, and one press creates one new order', async () => {
  const { page } = app;
  // ₹13 is the amount the sandbox's order service fails.
  const confirm = await openLoadMoney(page, 'self', '13');
  const ordersBefore = ordersOfAsha().length;
  const movedBefore = moneyMovements().length;
  await payWith(page, confirm, 'PAYTM_PG');
  await waitForTitle(page, 'Failed');
  const reInitiate = page.getByText('Re-Initiate');
  await reInitiate.waitFor({ timeout: 10_000 });
  await tabBarShown(page);
  await screenshot(page, 'pay-order-failed');
  assert.equal(ordersOfAsha().length - ordersBefore, 1, 'one order for the first press');
  // Taken after the first failure, so the first press's id is already counted. With ids a, b, b
  // the set grows from 1 to 2, and a resend of b does not look like another order.
  const before = new Set(initiations).size;
  await reInitiate.click();
  // "Please wait" has to be seen first: the old result also reads "Failed", and the next wait
  // could otherwise be met by it before the new order has run.
  await page.getByText('Please wait').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
  await waitForTitle(page, 'Failed');
  assert.equal(new Set(initiations).size, before + 1, 'one new order for one press');
  assert.equal(ordersOfAsha().length - ordersBefore, 2, 'the press of Re-Initiate made one order more');
  // The baseline dates from before the first press, so this covers both failed orders.
  assert.equal(moneyMovements().length, movedBefore, 'a failed payment moves no money');
  await screenshot(page, 'pay-order-reinitiated');
  await backToDashboard(page);
});

test('an amount typed for a child on the load-money screen is paid through the gateway to its outcome', async () => {
  const { page } = app;
  const confirm = await openLoadMoney(page, 'child', '1500');
  const ordersBefore = ordersOfAsha().length;
  await payWith(page, confirm, 'PAYTM_PG');
  await waitForTitle(page, 'Successful');
  await tabBarShown(page);
  await screenshot(page, 'pay-order-from-amount-form');
  const made = ordersOfAsha().slice(ordersBefore);
  assert.equal(made.length, 1, 'one order for one press');
  // The ₹1500 typed on the form must reach the order as 1500 × 100 paise.
  assert.equal(made[0].amountPaise, 150_000);
});

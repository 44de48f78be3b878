import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { moneyMovements } from '../sandbox/routes/money';
import { allOrders } from '../sandbox/routes/orders';
import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';
import { backToDashboard, clicksLanded, countClicksOn, openLoadMoney, visibleTestId } from './moneyScreens';
import { untilSandbox } from './sandboxCalls';
import { putAsideNotificationPrompt } from './storeDriver';

// Asha signs in on the login screens, loads a child's card from the
// load-money screen her dashboard's "Add Money" opens, answers the payment
// requests her dashboard shows (decline after confirming, approve through the
// payment modes), and adds money to her own card on the load-money screen: its
// per-load limit and its voucher tab.
let app: AppSession;
const ASHA = { number: '9876500001', pin: '1357', personId: 101 };
/** The payment-mode lookups the app sends, with the order each one describes. */
const lookupCalls: { order_type?: number; attributes?: Record<string, unknown> }[] = [];

before(async () => {
  app = await openApp();
  app.page.on('request', (request) => {
    if (request.url().includes('/order/validate')) lookupCalls.push(request.postDataJSON() ?? {});
  });
  await signInThroughScreens(app.page, ASHA.number, ASHA.pin, 'parent-dashboard');
  await putAsideNotificationPrompt(app.page);
});

after(async () => {
  await app?.close();
});

/** The order the last payment-mode lookup described. */
const lastLookup = () => lookupCalls[lookupCalls.length - 1];
const ordersOfAsha = () => allOrders().filter((o) => o.person_id === ASHA.personId);

/** Pays the order on the sheet through the gateway and waits for its outcome on the processing screen. */
async function payThroughGateway() {
  const { page } = app;
  await page.getByTestId('payment-option-PAYTM_PG').click();
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByText('Successful').first().waitFor({ timeout: 30_000 });
}

test('a parent loads a child’s card from an amount slab', async () => {
  const { page } = app;
  const confirm = await openLoadMoney(page, 'child');
  await visibleTestId(page, 'amount-slab-2000').click();
  assert.equal(await visibleTestId(page, 'amount-input').inputValue(), '2,000');
  await confirm.click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  const form = lastLookup();
  assert.equal(form.order_type, 3);
  assert.equal(form.attributes?.payment_amount, 2000);
  await screenshot(page, 'load-money-child');
  // The choice is put aside without paying, and the screen left for the dashboard.
  await page.getByTestId('payment-mode-outside').click();
  await page.getByTestId('payment-mode-sheet').waitFor({ state: 'detached', timeout: 15_000 });
  await backToDashboard(page);
});

test('received requests: a decline is confirmed and the card goes; an approval asks for the payment mode', async () => {
  const { page } = app;
  // The dashboard's send-and-receive action, "Send Money", and the requests that await Asha.
  await page.locator('[data-testid^="dashboard-action-Send"]').click();
  await page.getByText('Send | Receive Money').waitFor({ timeout: 15_000 });
  await page.getByText('Send Money', { exact: true }).click();
  await visibleTestId(page, 'pending-requests-button').click();
  await visibleTestId(page, 'received-request-9002').waitFor({ timeout: 15_000 });
  await screenshot(page, 'payment-requests');

  await visibleTestId(page, 'received-request-9002-decline').click();
  await page.getByText('Are you sure you want to decline this request?').waitFor();
  await screenshot(page, 'payment-requests-decline');
  await page.getByTestId('confirmation-dialog-confirm').click();
  await page.getByTestId('received-request-9002').waitFor({ state: 'detached', timeout: 15_000 });
  await visibleTestId(page, 'received-request-9001').waitFor();

  await visibleTestId(page, 'received-request-9003-approve').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  const form = lastLookup();
  assert.equal(form.order_type, 62);
  assert.equal(form.attributes?.payment_request_id, 9003);
  await screenshot(page, 'payment-requests-approve');

  await payThroughGateway();
  await screenshot(page, 'payment-requests-paid');
  // The paid request's card collapsed under the order flow.
  await page.getByTestId('received-request-9003').waitFor({ state: 'detached', timeout: 10_000 });
  await backToDashboard(page);
});

test('a user adds money to their own card: the limit line holds Confirm, an amount in the limit reaches the payment modes', async () => {
  const { page } = app;
  // The dashboard's "Add Money", then "My Account": the load-money screen for her own card.
  await openLoadMoney(page, 'self');
  const amount = visibleTestId(page, 'amount-input');
  const confirm = visibleTestId(page, 'amount-confirm');
  // Her video KYC is done (the greeting's attribute is held), so her per-load limit is ₹1,00,000.
  await amount.fill('100001');
  await page.getByText('Maximum ₹100000 allowed per load').filter({ visible: true }).waitFor();
  await screenshot(page, 'load-money-own-card');
  lookupCalls.length = 0;
  await countClicksOn(page, 'amount-confirm');
  await confirm.click();
  // The press reached Confirm; a press asks for the modes at once when it asks at all.
  assert.equal(await clicksLanded(page, 'amount-confirm'), 1, 'the press landed on Confirm');
  assert.equal(
    await page.getByText('Select an option to pay').count(),
    0,
    'an amount over the limit opens no payment modes',
  );
  await screenshot(page, 'load-money-over-limit');

  // The voucher tab takes a code, and the amount tab comes back as it was left.
  await page.getByRole('tab', { name: 'Mivel Voucher' }).filter({ visible: true }).first().click();
  const code = visibleTestId(page, 'voucher-code-input');
  // The pager has slid to the voucher page.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="voucher-code-input"]')].some((input) => {
        const box = input.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
      }),
    undefined,
    { timeout: 5_000 },
  );
  await code.fill('ab 12-cd');
  assert.equal(await code.inputValue(), 'ab 12cd');
  await screenshot(page, 'load-money-voucher-tab');
  await page.getByRole('tab', { name: 'Add Money' }).filter({ visible: true }).first().click();
  await amount.waitFor();
  assert.equal(await amount.inputValue(), '1,00,001');
  assert.deepEqual(lookupCalls, [], 'no payment modes were asked for on the way');

  await amount.fill('1500');
  await page.getByText('Maximum ₹100000 allowed per load').filter({ visible: true }).waitFor({ state: 'detached' });
  const ordersBefore = ordersOfAsha().length;
  const movedBefore = moneyMovements().length;
  await confirm.click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  const form = lastLookup();
  assert.equal(form.order_type, 2);
  await screenshot(page, 'load-money-payment-modes');

  await payThroughGateway();
  await screenshot(page, 'load-money-paid');
  const made = ordersOfAsha().slice(ordersBefore);
  assert.equal(made.length, 1, 'one order for one press of Proceed');
  assert.equal(made[0].amountPaise, 150_000);
  await untilSandbox(async () => moneyMovements().length > movedBefore);
  assert.deepEqual(moneyMovements().slice(movedBefore), [{ personId: ASHA.personId, paise: 150_000 }]);
});

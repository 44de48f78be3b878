import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';
import { backToDashboard, clicksLanded, countClicksOn, openLoadMoney, visibleTestId } from './moneyScreens';
import { logInAs, putAsideNotificationPrompt, watchStore } from './storeDriver';

// Asha signs in on the login screens, loads a child's card from the
// load-money screen her dashboard's "Add Money" opens, answers the payment
// requests her dashboard shows (decline after confirming, approve through the
// payment modes), and adds money to her own card on the load-money sheet: its
// per-load limit and its voucher tab.
let app: AppSession;
const ASHA = { number: '9876500001', pin: '1357' };
const lookupCalls: string[] = [];

before(async () => {
  app = await openApp();
  app.page.on('request', (request) => {
    if (request.url().includes('/order/validate')) lookupCalls.push(request.url());
  });
  await signInThroughScreens(app.page, ASHA.number, ASHA.pin, 'parent-dashboard');
  await putAsideNotificationPrompt(app.page);
});

after(async () => {
  await app?.close();
});

const SECTION = 'Load money and payment requests';

/** Pays the order on the sheet through the gateway and waits for its outcome on the processing screen. */
async function payThroughGateway() {
  const { page } = app;
  await page.getByTestId('payment-option-PAYTM_PG').click();
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByText('Successful').first().waitFor({ timeout: 30_000 });
}

const lookups = () => app.page.evaluate(() => (globalThis as any).__mivelStore.getState().orderVerify.status as string);

test('a parent loads a child’s card from an amount slab', async () => {
  const { page } = app;
  const confirm = await openLoadMoney(page, 'child');
  await visibleTestId(page, 'amount-slab-2000').click();
  assert.equal(await visibleTestId(page, 'amount-input').inputValue(), '2,000');
  await confirm.click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  const form = await page.evaluate(() => (globalThis as any).__mivelStore.getState().orderVerify.form);
  assert.equal(form.orderType, 3);
  assert.equal(form.attributes.payment_amount, 2000);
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
  const form = await page.evaluate(() => (globalThis as any).__mivelStore.getState().orderVerify.form);
  assert.equal(form.orderType, 62);
  assert.equal(form.attributes.payment_request_id, 9003);
  await screenshot(page, 'payment-requests-approve');

  await payThroughGateway();
  await screenshot(page, 'payment-requests-paid');
  // The paid request's card collapsed under the order flow.
  await page.getByTestId('received-request-9003').waitFor({ state: 'detached', timeout: 10_000 });
  await backToDashboard(page);
});

test('a user adds money to their own card: the limit line holds Confirm, an amount in the limit reaches the payment modes', async () => {
  const { page } = app;
  // The sheet's own-card form, with the balance in its header, is drawn on screen
  // only by the kit gallery's section on a fresh page (the locked bonus card's
  // link, and the section after other screens, open it out of view without the
  // balances), so this one case signs in afresh through the store and goes there.
  await page.goto(app.baseUrl);
  await watchStore(page);
  await page.waitForFunction(() => (globalThis as any).__mivelStore?.getState().auth.loadComplete === true, undefined, {
    timeout: 15_000,
  });
  await logInAs(page, ASHA.number, ASHA.pin);
  await page.evaluate(() => (globalThis as any).__mivelStartNavigation.navigate('dev-kit-gallery'));
  await page.getByText(SECTION, { exact: true }).click();
  await page.getByText('Sign in to add or load money.').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByText('Add money to my card').click();
  await page.getByText('Adding Money').waitFor();
  await page.getByText(/Current Balance: ₹ 12500\.00/).waitFor();
  await screenshot(page, 'load-money-sheet');

  const amount = page.getByTestId('amount-input');
  await amount.fill('10001');
  await page.getByText('Maximum ₹10000 allowed per load').filter({ visible: true }).waitFor();
  lookupCalls.length = 0;
  await countClicksOn(page, 'amount-confirm');
  await page.getByTestId('amount-confirm').click();
  // The press reached Confirm; a press asks for the modes at once when it asks at all.
  assert.equal(await clicksLanded(page, 'amount-confirm'), 1, 'the press landed on Confirm');
  assert.equal(await lookups(), 'IDLE', 'an amount over the limit asks for no payment modes');
  await screenshot(page, 'load-money-over-limit');

  // The voucher tab takes a code; the header follows the tab.
  await page.getByText('Mivel Voucher', { exact: true }).click();
  await page.getByText('Applying Gift Voucher').waitFor();
  // The pager has slid to the voucher page.
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="voucher-code-input"]')?.getBoundingClientRect();
      return !!box && box.left >= 0 && box.right <= window.innerWidth;
    },
    undefined,
    { timeout: 5_000 },
  );
  await page.getByTestId('voucher-code-input').fill('ab 12-cd');
  assert.equal(await page.getByTestId('voucher-code-input').inputValue(), 'ab 12cd');
  await screenshot(page, 'load-money-voucher-tab');
  await page.getByText('Add Money', { exact: true }).click();
  await page.getByText('Adding Money', { exact: true }).waitFor();
  assert.deepEqual(lookupCalls, [], 'no payment modes were asked for on the way');

  await amount.fill('1500');
  await page.getByText('Maximum ₹10000 allowed per load').waitFor({ state: 'detached' });
  await page.getByTestId('amount-confirm').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  const form = await page.evaluate(() => (globalThis as any).__mivelStore.getState().orderVerify.form);
  assert.equal(form.orderType, 2);
  await screenshot(page, 'load-money-payment-modes');

  await payThroughGateway();
  await screenshot(page, 'load-money-paid');
  // The sheet closed when the order flow started processing.
  assert.equal(await page.getByText('Adding Money', { exact: true }).count(), 0);
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, type AppSession } from './harness';
import { logInAs, watchStore } from './storeDriver';

// Adding and loading money from the load-money sheet, its per-load limit, and the
// received payment requests (decline after confirming, approve through the
// payment modes), driven from the kit gallery's section for them.
let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const SECTION = 'Load money and payment requests';

async function openSection(mobileNumber: string, pin: string) {
  const { page } = app;
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  await page.goto(app.baseUrl);
  await watchStore(page);
  await page.waitForFunction(() => (globalThis as any).__mivelStore?.getState().auth.loadComplete === true, undefined, {
    timeout: 15_000,
  });
  await logInAs(page, mobileNumber, pin);
  await page.evaluate(() => (globalThis as any).__mivelStartNavigation.navigate('dev-kit-gallery'));
  await page.getByText(SECTION, { exact: true }).click();
  // The section asks for the signed-in user (with the children) and the balances.
  await page.getByText('Sign in to add or load money.').waitFor({ state: 'detached', timeout: 15_000 });
}

/** Pays the order on the sheet through the gateway and waits for its outcome on the processing screen. */
async function payThroughGateway() {
  const { page } = app;
  await page.getByTestId('payment-option-PAYTM_PG').click();
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByText('Successful').first().waitFor({ timeout: 30_000 });
}

const lookups = () => app.page.evaluate(() => (globalThis as any).__mivelStore.getState().orderVerify.status as string);

test('a user adds money to their own card: the limit line holds Confirm, an amount in the limit reaches the payment modes', async () => {
  const { page } = app;
  await openSection('9876500001', '1357');
  await page.getByText('Add money to my card').click();
  await page.getByText('Adding Money').waitFor();
  await page.getByText(/Current Balance: ₹ 12500\.00/).waitFor();
  await screenshot(page, 'load-money-sheet');

  const amount = page.getByTestId('amount-input');
  await amount.fill('10001');
  await page.getByText('Maximum ₹10000 allowed per load').waitFor();
  await page.getByTestId('amount-confirm').click();
  await page.waitForTimeout(300);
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

test('a parent loads a child’s card from a chip', async () => {
  const { page } = app;
  await openSection('9876500001', '1357');
  const child = page.getByText(/^Load .*'s card$/).first();
  await child.waitFor({ timeout: 15_000 });
  await child.click();
  await page.getByText('Adding Money').waitFor();
  await page.getByTestId('amount-slab-2000').click();
  assert.equal(await page.getByTestId('amount-input').inputValue(), '2,000');
  await page.getByTestId('amount-confirm').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  const form = await page.evaluate(() => (globalThis as any).__mivelStore.getState().orderVerify.form);
  assert.equal(form.orderType, 3);
  assert.equal(form.attributes.payment_amount, 2000);
  await screenshot(page, 'load-money-child');
});

test('received requests: a decline is confirmed and the card goes; an approval asks for the payment mode', async () => {
  const { page } = app;
  await openSection('9876500001', '1357');
  await page.getByTestId('received-request-9002').waitFor({ timeout: 15_000 });
  await screenshot(page, 'payment-requests');

  await page.getByTestId('received-request-9002-decline').click();
  await page.getByText('Are you sure you want to decline this request?').waitFor();
  await screenshot(page, 'payment-requests-decline');
  await page.getByTestId('confirmation-dialog-confirm').click();
  await page.getByTestId('received-request-9002').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('received-request-9001').waitFor();

  await page.getByTestId('received-request-9003-approve').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  const form = await page.evaluate(() => (globalThis as any).__mivelStore.getState().orderVerify.form);
  assert.equal(form.orderType, 62);
  assert.equal(form.attributes.payment_request_id, 9003);
  await screenshot(page, 'payment-requests-approve');

  await payThroughGateway();
  await screenshot(page, 'payment-requests-paid');
  // The paid request's card collapsed under the order flow.
  await page.getByTestId('received-request-9003').waitFor({ state: 'detached', timeout: 10_000 });
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { sandboxCall } from './sandboxCalls';
import { putAsideNotificationPrompt } from './storeDriver';

// A parent signs in through the login screens, opens the send-money form from
// the dashboard, types the number as people write it ("+91 98765 00002") and
// an amount with paise ("12.5"), which the form refuses with its line; typed
// again as 12, the money goes to 9876500002 once: one order, one debit and one
// credit in the sandbox.

let app: AppSession;
let page: Page;
const ASHA = { number: '9876500001', pin: '1357', personId: 101 };
const ROHAN = { number: '9876500002', personId: 102 };

const sandbox = (path: string, method?: string, body?: unknown) => sandboxCall(app.baseUrl, path, method, body);
const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
const screenText = (text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

/** Types into the code boxes of the screen in front once they have entered and taken the focus. */
async function typeCode(code: string) {
  await page.waitForFunction(
    () => {
      const active = document.activeElement as HTMLElement | null;
      return active?.getAttribute('data-testid') === 'otp-field' && active.getBoundingClientRect().width > 0;
    },
    undefined,
    { timeout: 15_000 },
  );
  await page.locator('[data-testid="otp-field"]:focus').fill(code);
}

before(async () => {
  app = await openApp();
  page = app.page;
  await sandbox('/__sandbox/reset', 'POST', {});
});

after(async () => {
  await app?.close();
});

test('the parent signs in through the login screens', async () => {
  await screenText('Payments app').waitFor({ timeout: 20_000 });
  // The slides, then the button that grows into "Get Started" (a press while it grows does nothing).
  for (let slide = 0; slide < 3; slide += 1) {
    const next = screenText('Next');
    await next.waitFor();
    await next.click();
  }
  await screenText('Shopping Offers').waitFor();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="launch-cta"]')?.getBoundingClientRect().width ?? 0) >= 340,
    undefined,
    { timeout: 10_000 },
  );
  await screenText('Get Started').click();
  await screenText('Enter mobile number').waitFor();
  const number = page.locator('input').filter({ visible: true }).first();
  await number.fill(ASHA.number);
  assert.equal(await number.inputValue(), ASHA.number);
  await screenText('Proceed').click();
  await screenText('Verify mobile number').waitFor({ timeout: 15_000 });
  await typeCode('1234');
  await screenText('Enter your four digit login PIN').waitFor({ timeout: 15_000 });
  await typeCode(ASHA.pin);
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 30_000 });
  await putAsideNotificationPrompt(page);
  await screenshot(page, 'send-typed-1-dashboard');
});

test('a number typed with +91 and an amount with paise: refused on screen, then ₹12 goes to 9876500002 once', async () => {
  const before = await sandbox('/__sandbox/payment-requests');
  const balances = (await sandbox('/__sandbox/money')).balancesPaise;

  await page.getByTestId('dashboard-actions').waitFor({ timeout: 15_000 });
  await page.locator('[data-testid^="dashboard-action-Send"]').click();
  await screenText('Send | Receive Money').waitFor();
  await page.getByText('Send Money', { exact: true }).click();
  await screenText('Now send money to anyone').waitFor({ timeout: 15_000 });

  const number = visible('request-mobile-number');
  await number.fill('+91 98765 00002');
  assert.equal(await number.inputValue(), ROHAN.number, 'the field holds the ten digits, not 9198765000');
  assert.equal(await page.getByTestId('request-mobile-number-line').count(), 0);
  await visible('request-proceed').click();
  await visible('request-counterpart-name').waitFor({ timeout: 15_000 });
  assert.match(String(await visible('request-counterpart-name').textContent()), /Rohan/);

  const amount = visible('request-amount');
  await amount.waitFor();
  await amount.fill('12.5');
  const line = visible('request-amount-line');
  await line.waitFor();
  assert.equal(await line.textContent(), 'Amounts are in whole rupees: enter the amount without a decimal point');
  await page.waitForFunction(() => {
    const stage = document.querySelector('[data-testid="request-stage-2"]');
    return !!stage && getComputedStyle(stage).opacity === '1';
  });
  await screenshot(page, 'send-typed-2-refused-amount');
  // The button takes the press and repeats the line; nothing is validated or paid.
  await visible('request-submit').click();
  // The snack bar repeats the line under the field.
  await page
    .getByText('Amounts are in whole rupees: enter the amount without a decimal point')
    .filter({ visible: true })
    .nth(1)
    .waitFor();
  await page.getByText('Select an option to pay').waitFor({ state: 'hidden' });

  // Corrected as a person does it: the field emptied and the whole rupees typed.
  await amount.fill('');
  await amount.pressSequentially('12');
  await line.waitFor({ state: 'detached' });
  assert.equal(await amount.inputValue(), '12');
  await screenshot(page, 'send-typed-3-amount');
  await visible('request-submit').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-MIVEL_WALLET').click();
  await screenshot(page, 'send-typed-4-modes');
  await page.getByText('Proceed to pay ₹12').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="order-processing-title"]')?.textContent === 'Successful',
    undefined,
    { timeout: 40_000 },
  );
  await screenshot(page, 'send-typed-5-paid');

  const world = await sandbox('/__sandbox/payment-requests');
  const orders = world.sendMoneyOrders.slice(before.sendMoneyOrders.length);
  assert.deepEqual(
    orders.map((o: any) => [o.amount, o.status, o.receiver]),
    [[12, 'SUCCESS', ROHAN.number]],
  );
  assert.deepEqual(world.movements.slice(before.movements.length), [
    { personId: ASHA.personId, paise: -1200 },
    { personId: ROHAN.personId, paise: 1200 },
  ]);
  const after = (await sandbox('/__sandbox/money')).balancesPaise;
  assert.equal(balances[ASHA.personId] - after[ASHA.personId], 1200, 'the wallet paid ₹12 once');
  assert.equal(after[ROHAN.personId] - balances[ROHAN.personId], 1200, 'the receiver got ₹12 once');
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { moneyMovements } from '../sandbox/routes/money';
import { allOrders } from '../sandbox/routes/orders';
import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';
import { backToDashboard, clicksLanded, countClicksOn, openLoadMoney, visibleTestId } from './moneyScreens';
import { putAsideNotificationPrompt } from './storeDriver';

// Asha types amounts as people do, key by key and pasted, into the send-money
// form and the load-money screen: "0.75", "12,5", "-50", "1,00,000" and digits
// of another script each stay in the field as typed, with the line that says
// why, and the button asks for nothing (no payment-mode lookup, no order, no
// movement in the sandbox). Typed as a whole amount, ₹75 goes once.

let app: AppSession;
let page: Page;
const ASHA = { number: '9876500001', pin: '1357', personId: 101 };
const ROHAN = { number: '9876500002', personId: 102 };

const WHOLE = 'Amounts are in whole rupees: enter the amount without a decimal point';
const SIGN = 'Enter the amount in digits only, without a sign or an exponent';
const GROUPING = 'Enter the digits alone, or with commas as in 1,00,000';
const SCRIPT = 'Enter the amount with the digits 0 to 9';
const tooLong = (digits: number) => `Enter at most ${digits} digits: the amount entered is more than this field takes`;

/** The payment-mode lookups the app asks for. */
const lookups: string[] = [];

before(async () => {
  app = await openApp();
  page = app.page;
  page.on('request', (request) => {
    if (request.url().includes('/order/validate')) lookups.push(request.url());
  });
  await signInThroughScreens(page, ASHA.number, ASHA.pin, 'parent-dashboard');
  await putAsideNotificationPrompt(page);
});

after(async () => {
  await app?.close();
});

/** Empties the field, then enters the text: pasted whole, or a key at a time. */
async function enter(field: Locator, text: string, how: 'typed' | 'pasted') {
  await field.fill('');
  if (how === 'pasted') await field.fill(text);
  else await field.pressSequentially(text);
}

/** Waits for the line under a field to say `text`. */
const lineSays = (id: string, text: string) =>
  page.getByTestId(id).filter({ visible: true }).filter({ hasText: text }).first().waitFor({ timeout: 10_000 });

/**
 * Enters each case, checks that the field keeps it as typed with its line, and
 * presses the button: the press lands, and nothing is asked for or paid.
 */
async function refusesEach(
  field: Locator,
  line: string,
  button: string,
  cases: [string, 'typed' | 'pasted', string, string][],
) {
  const orders = allOrders().length;
  const movements = moneyMovements().length;
  const asked = lookups.length;
  for (const [text, how, shown, expected] of cases) {
    await enter(field, text, how);
    await lineSays(line, expected);
    assert.equal(await field.inputValue(), shown, `${how} "${text}" stays in the field as typed`);
    await countClicksOn(page, button);
    await visibleTestId(page, button).click();
    assert.equal(await clicksLanded(page, button), 1, `the press on ${button} landed`);
    await lineSays(line, expected);
  }
  // The lookup is the first request of any payment: none was asked, no order made, no money moved.
  assert.equal(await page.getByText('Select an option to pay').count(), 0);
  assert.equal(lookups.length, asked, 'no payment-mode lookup for a refused amount');
  assert.equal(allOrders().length, orders, 'no order from a refused amount');
  assert.equal(moneyMovements().length, movements, 'no money moved for a refused amount');
}

test('the send-money form keeps each refused amount with its line and pays nothing; ₹75 typed whole goes once', async () => {
  await page.getByTestId('dashboard-actions').waitFor({ timeout: 15_000 });
  await page.locator('[data-testid^="dashboard-action-Send"]').click();
  await page.getByText('Send | Receive Money').waitFor();
  await page.getByText('Send Money', { exact: true }).click();
  await page.getByText('Now send money to anyone').waitFor({ timeout: 15_000 });
  await visibleTestId(page, 'request-mobile-number').fill(ROHAN.number);
  await visibleTestId(page, 'request-proceed').click();
  const amount = visibleTestId(page, 'request-amount');
  await amount.waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => {
    const stage = document.querySelector('[data-testid="request-stage-2"]');
    return !!stage && getComputedStyle(stage).opacity === '1';
  });
  const line = visibleTestId(page, 'request-amount-line');

  await refusesEach(amount, 'request-amount-line', 'request-submit', [
    // A lone zero is no amount on this form: the point typed after it is what stays.
    ['0.75', 'typed', '.75', WHOLE],
    ['0.75', 'pasted', '0.75', WHOLE],
    ['12,5', 'pasted', '12,5', GROUPING],
    ['12,5', 'typed', '12,5', GROUPING],
    ['-50', 'typed', '-50', SIGN],
    // The field takes five digits: a lakh pasted is refused whole, never cut to 1,000.
    ['1,00,000', 'pasted', '1,00,000', tooLong(5)],
    ['५००', 'pasted', '५००', SCRIPT],
  ]);
  await enter(amount, '12,5', 'pasted');
  await line.waitFor();
  await screenshot(page, 'amount-entry-send-refused');

  const orders = allOrders().length;
  const movements = moneyMovements().length;
  await enter(amount, '75', 'typed');
  await line.waitFor({ state: 'detached' });
  assert.equal(await amount.inputValue(), '75');
  await visibleTestId(page, 'request-submit').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-MIVEL_WALLET').click();
  await page.getByText('Proceed to pay ₹75').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="order-processing-title"]')?.textContent === 'Successful',
    undefined,
    { timeout: 40_000 },
  );
  const made = allOrders().slice(orders);
  assert.deepEqual(
    made.map((o) => o.amount),
    [75],
    'one order, of the amount typed',
  );
  assert.deepEqual(moneyMovements().slice(movements), [
    { personId: ASHA.personId, paise: -7500 },
    { personId: ROHAN.personId, paise: 7500 },
  ]);
  await backToDashboard(page);
});

test('the load-money screen keeps ".75" and the other refused amounts with their lines and asks for nothing', async () => {
  await openLoadMoney(page, 'self');
  const amount = visibleTestId(page, 'amount-input');
  await amount.waitFor();
  const line = visibleTestId(page, 'amount-line');
  await refusesEach(amount, 'amount-line', 'amount-confirm', [
    ['.75', 'typed', '.75', WHOLE],
    ['.75', 'pasted', '.75', WHOLE],
    ['-50', 'typed', '-50', SIGN],
    ['12,5', 'pasted', '12,5', GROUPING],
    // Her per-load limit is ₹1,00,000: the field takes six digits, and ten lakh pasted is refused whole.
    ['10,00,000', 'pasted', '10,00,000', tooLong(6)],
    ['５００', 'pasted', '５００', SCRIPT],
  ]);
  await enter(amount, '.75', 'typed');
  await line.waitFor();
  await screenshot(page, 'amount-entry-load-money-refused');
  // A lakh in Indian grouping is one lakh.
  await enter(amount, '1,00,000', 'pasted');
  await line.waitFor({ state: 'detached' });
  assert.equal(await amount.inputValue(), '1,00,000');
});

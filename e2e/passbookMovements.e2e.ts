/*
 * Drives one payment through the browser and checks it against the sandbox's own records, which
 * are read by importing its route modules instead of calling them over HTTP. Those reads must
 * therefore see the same state that the served app changes. The order, movement and statement
 * counts are taken just before Proceed is pressed, and everything after the "Successful" title is
 * compared with them. The last part goes back to the screens to see that the Cards tab agrees with
 * the records.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { balanceOf, moneyMovements } from '../sandbox/routes/money';
import { allOrders } from '../sandbox/routes/orders';
import { statementOf } from '../sandbox/routes/passbook';
import { openApp, screenshot, type AppSession } from './harness';
import { putAsidePromptIfShown, signInOnNewPhone } from './loginScreens';
import { backToDashboard, clicksLanded, countClicksOn, visibleTestId } from './moneyScreens';
import { sandboxCall } from './sandboxCalls';
import { atRest } from './screenRest';

// Asha pays Rohan's open request from the send form's History with her card's money: the one order moves the
// money once, the passbooks of both hold a row for it, and her mini passbook on the Cards tab shows it first, its
// running balance the one her card shows.
let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const ASHA = 101;
const ROHAN = 102;

test('a request paid from the send form’s History is a row in both passbooks, ending at the card’s balance', async () => {
  await sandboxCall(app.baseUrl, '/__sandbox/reset', 'POST', {});
  const page = await signInOnNewPhone(app.browser, app.baseUrl, '9876500001', '1357');
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(page);

  await page.locator('[data-testid^="dashboard-action-Send"]').click();
  await page.getByText('Send | Receive Money').waitFor();
  await page.getByText('Send Money', { exact: true }).click();
  // The visibility filter matters because waitFor is strict: a second copy of the text elsewhere
  // in the page would make it throw.
  await page.getByText('Now send money to anyone').filter({ visible: true }).waitFor({ timeout: 15_000 });
  const row = visibleTestId(page, 'request-row-9003');
  await row.waitFor({ timeout: 15_000 });
  await atRest(row);
  await row.click();
  const detail = visibleTestId(page, 'payment-request-detail');
  await detail.getByText('Payment pending').waitFor({ timeout: 10_000 });
  const sendNow = detail.getByTestId('request-detail-action');
  await sendNow.getByText('Send now').waitFor();
  await atRest(sendNow);
  await sendNow.click();
  await visibleTestId(page, 'request-amount').waitFor({ timeout: 15_000 });
  // The form holds rupees as text, so '150' here is the same amount as the 15000 paise in the
  // movements below.
  assert.equal(await visibleTestId(page, 'request-amount').inputValue(), '150');
  await visibleTestId(page, 'request-submit').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });

  const orders = allOrders().length;
  const movements = moneyMovements().length;
  const rows = { [ASHA]: statementOf(ASHA).length, [ROHAN]: statementOf(ROHAN).length };
  await page.getByTestId('payment-option-MIVEL_WALLET').click();
  // The counter has to be in place before the click. The click aims at the label's text while the
  // count is kept on the button, so a count of 1 shows that the press reached the button.
  await countClicksOn(page, 'payment-mode-proceed');
  await page.getByText('Proceed to pay ₹150').click();
  assert.equal(await clicksLanded(page, 'payment-mode-proceed'), 1, 'the press on Proceed landed');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="order-processing-title"]')?.textContent === 'Successful',
    undefined,
    { timeout: 30_000 },
  );
  await page.getByText('Sent to Rohan Iyer').filter({ visible: true }).first().waitFor();
  assert.equal(allOrders().length, orders + 1, 'one order');
  // Only entries added since the baseline are compared, and their order counts: the payer's debit
  // comes first, then the payee's credit, summing to zero.
  assert.deepEqual(moneyMovements().slice(movements), [
    { personId: ASHA, paise: -15000 },
    { personId: ROHAN, paise: 15000 },
  ]);
  // Each passbook has one row more, on top, whose balance is the card's.
  for (const [person, type, title] of [
    [ASHA, 'DEBIT', 'Rohan Iyer'],
    [ROHAN, 'CREDIT', 'Asha Verma'],
  ] as const) {
    const statement = statementOf(person);
    assert.equal(statement.length, rows[person] + 1, `one row more in the passbook of person ${person}`);
    // Statements are in rupees and balanceOf is in paise, hence the division by 100. The title
    // expected in each passbook is the other person's name.
    assert.deepEqual(
      [statement[0].txn_type, statement[0].amount, statement[0].merchant_name, statement[0].balance],
      [type, 150, title, balanceOf(person) / 100],
    );
    // Taking the newest amount back out must give the balance of the row beneath: a debit of 150
    // that leaves 850 has to sit on a row showing 1000.
    assert.equal(statement[0].balance - (type === 'DEBIT' ? -150 : 150), statement[1].balance);
  }

  // Her mini passbook on the Cards tab shows the payment first.
  await backToDashboard(page);
  await page.getByRole('tab', { name: 'Cards', exact: true }).click();
  // Her card has ATM off: the tab's daily reminder says so first, and is closed.
  await page.getByText('Payment modes disabled').waitFor({ timeout: 15_000 });
  await page.getByText('Close', { exact: true }).click();
  await page.getByText('Payment modes disabled').waitFor({ state: 'detached' });
  const mini = page.getByTestId(`mini-passbook-${ASHA}`).filter({ visible: true }).first();
  // The pattern accepts a row of any kind, so the id check below really tests which row is on top.
  const first = mini.getByTestId(/^passbook-item-/).first();
  await first.waitFor({ timeout: 20_000 });
  assert.equal(await first.getAttribute('data-testid'), `passbook-item-m-${ASHA}-1`);
  await first.getByText('Rohan Iyer').waitFor();
  await first.scrollIntoViewIfNeeded();
  await atRest(first);
  await screenshot(page, 'passbook-movement-asha');
});

/*
 * These browser tests drive the app through its screens and then check the result twice: in the
 * text on the page, and in the sandbox's own order and movement lists, which are read by direct
 * import. One app session is opened for the whole file. Each test resets the sandbox, signs in on
 * a new phone, notes a starting count where it needs one, and closes its own browser context at
 * the end. The sandbox lists are shared state, so the counts hold only while the tests run one
 * after another.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { moneyMovements } from '../sandbox/routes/money';
import { allOrders } from '../sandbox/routes/orders';
import { openApp, screenshot, type AppSession } from './harness';
import { newPhone, putAsidePromptIfShown, signInThroughScreens } from './loginScreens';
import { settled } from './tour';

// Payments that do not go through say so in the header, over the failed or
// pending animation: Meera adds ₹13 (the sandbox fails it) and ₹14 (it stays
// pending) to her card from her own dashboard. Without a UPI app on the
// phone, the same order is paid another way rather than left at a dead end;
// her greyed Mivel balance says why it cannot pay. Money Asha adds to Meera's
// card ends with rows that name Meera's card.
let app: AppSession;
/**
 * The number and PIN sign her in, while personId is how the sandbox's orders and movements name
 * her; all three must belong to the same person.
 */
const MEERA = { number: '9876500003', pin: '1111', personId: 103 };

// The tests take only the browser and the base URL from this session; their pages come from
// newPhone.
before(async () => {
  app = await openApp();
});

after(async () => {
  // If openApp failed, app is still undefined, and the optional call keeps this hook from adding a
  // second error.
  await app?.close();
});

/**
 * Reads the sandbox's list afresh on each call. The amount here is in rupees, unlike the
 * movements, which are in paise: ₹13 is matched as 13, not 1300.
 */
const addMoneyOrders = (rupees: number) =>
  allOrders().filter((o) => o.person_id === MEERA.personId && o.order_type === 2 && o.amount === rupees);

/**
 * Must start on her dashboard, and stops once the payment options show without choosing one, so
 * each test picks its own way to pay. The visible filter comes before first(), otherwise first()
 * could settle on a hidden match.
 */
async function meeraAddsMoney(page: Page, rupees: number) {
  await page.getByText('Add\nMoney').filter({ visible: true }).first().click();
  await page.getByTestId('load-money-screen').filter({ visible: true }).waitFor({ timeout: 15_000 });
  const amount = page.getByTestId('amount-input').filter({ visible: true }).first();
  await amount.fill(String(rupees));
  await page.getByTestId('amount-confirm').filter({ visible: true }).first().click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
}

/** A fresh sandbox and a new phone signed in through the login screens, on the person's dashboard. */
async function freshPhoneOn(number: string, pin: string, dashboard: string): Promise<Page> {
  // Awaited before the phone loads the app, so that sign-in meets the reset state. The tests that
  // expect exactly one order of an amount depend on this.
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  const page = await newPhone(app.browser);
  await page.goto(app.baseUrl);
  await signInThroughScreens(page, number, pin, dashboard);
  await page.getByTestId(dashboard).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(page);
  return page;
}

/**
 * A locator is looked up again at each use, so one call can wait for a title that is still
 * changing. A hasText filter added by the caller applies to this first visible title and does not
 * search for another one.
 */
const title = (page: Page) => page.getByTestId('order-processing-title').filter({ visible: true }).first();

test('without a UPI app the same ₹13 order is paid another way; it ends failed, with nothing taken', async () => {
  const page = await freshPhoneOn(MEERA.number, MEERA.pin, 'child-dashboard');
  // Taken after sign-in, so that only what the payment itself does can change the count.
  const movementsBefore = moneyMovements().length;

  await meeraAddsMoney(page, 13);
  await page.getByTestId('payment-option-UPI').click();
  await page.getByText('Proceed to pay ₹13').click();
  // The phone has no UPI app: the screen offers the other ways to pay, not only a back arrow.
  await page.getByText('No UPI App detected').waitFor({ timeout: 15_000 });
  const another = page.getByText('Pay another way', { exact: true });
  await another.waitFor();
  await settled(page);
  await screenshot(page, 'outcome-no-upi-app');
  // No payment option is picked after this click: the test goes straight on to waiting for the
  // order's outcome.
  await another.click();

  await title(page).filter({ hasText: 'Failed' }).waitFor({ timeout: 30_000 });
  await page.getByText('Please retry after sometime').filter({ visible: true }).first().waitFor();
  await page.getByTestId('order-failed-animation').filter({ visible: true }).waitFor();
  await page.getByText('Re-Initiate', { exact: true }).waitFor();
  // Its payment row says the payment failed: no money was received.
  await page.getByText('Payment failed', { exact: true }).filter({ visible: true }).first().waitFor();
  // count() reads the page once without waiting, so it comes after the failed row has appeared;
  // earlier, a zero could just mean that nothing was drawn yet.
  assert.equal(await page.getByText('Payment received').filter({ visible: true }).count(), 0);
  await settled(page);
  await screenshot(page, 'outcome-failed');
  assert.equal(addMoneyOrders(13).length, 1, 'one order, paid another way rather than made again');
  assert.equal(addMoneyOrders(13)[0].status, 'FAILED');
  assert.equal(moneyMovements().length, movementsBefore, 'a failed payment moves no money');
  await page.context().close();
});

test('a pending ₹14 payment says so without telling her not to pay beside Re-Initiate, which first warns', async () => {
  const page = await freshPhoneOn(MEERA.number, MEERA.pin, 'child-dashboard');

  await meeraAddsMoney(page, 14);
  // Her own balance cannot add money to her own card: the greyed row says why.
  const wallet = page.getByTestId('payment-option-MIVEL_WALLET');
  assert.equal(await wallet.getAttribute('aria-disabled'), 'true', 'the Mivel balance row is greyed');
  // Looked up inside the wallet row, so the same words elsewhere on the screen would not satisfy
  // it.
  await wallet.getByText('Mivel balance cannot pay for this order').waitFor();
  await settled(page);
  await screenshot(page, 'outcome-wallet-disabled-reason');
  await page.getByTestId('payment-option-PAYTM_PG').click();
  await page.getByTestId('payment-mode-proceed').click();
  await title(page).filter({ hasText: 'Pending' }).waitFor({ timeout: 30_000 });
  await page.getByText('Please check after sometime').filter({ visible: true }).first().waitFor();
  await page.getByTestId('order-pending-animation').filter({ visible: true }).waitFor();
  // The dot accepts either a straight or a curly apostrophe, and hidden text counts too, since
  // there is no visible filter.
  assert.equal(await page.getByText(/don.t pay/i).count(), 0, 'nothing beside Re-Initiate says not to pay');
  const reinitiate = page.getByText('Re-Initiate', { exact: true });
  await reinitiate.waitFor();
  await settled(page);
  await screenshot(page, 'outcome-pending');

  await reinitiate.click();
  await page.getByText('Re-Initiate payment?', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'outcome-pending-reinitiate-sheet');
  await page.getByText('Go Back', { exact: true }).click();
  // Either screen is accepted after going back. first() is needed because a locator matching both
  // would make waitFor throw.
  await page
    .getByTestId('load-money-screen')
    .or(page.getByTestId('child-dashboard'))
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
  assert.equal(addMoneyOrders(14).length, 1, 'looking at Re-Initiate pays nothing again');
  await page.context().close();
});

test('money Asha adds to Meera’s card: the success names Meera’s card in its rows, and the money moves once', async () => {
  const page = await freshPhoneOn('9876500001', '1357', 'parent-dashboard');
  const movementsBefore = moneyMovements().length;
  await page.getByText('Add Money', { exact: true }).filter({ visible: true }).first().click();
  const whom = page.getByTestId('child-selection');
  await whom.waitFor({ timeout: 15_000 });
  // A loose match, so her name may stand among other text in the row.
  await whom.getByText('Meera', { exact: false }).first().click();
  await page.getByTestId('load-money-screen').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await page.getByTestId('amount-input').filter({ visible: true }).first().fill('120');
  await page.getByTestId('amount-confirm').filter({ visible: true }).first().click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-MIVEL_WALLET').click();
  await page.getByTestId('payment-mode-proceed').click();
  // On its way the rows say whose card the money goes to, and the success says whose card got it.
  await page.getByText("Loading money to Meera's card").filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await title(page).filter({ hasText: 'Successful' }).waitFor({ timeout: 30_000 });
  await page.getByTestId('order-row-banner').getByText("Money added to Meera's card").waitFor();
  await settled(page);
  await screenshot(page, 'outcome-add-money-named-card');
  // Slicing from the earlier count leaves just this payment's entries: ₹120 is 12,000 paise, out
  // of Asha's balance (person 101) and into Meera's, in that order. A second charge would add
  // entries and fail the comparison.
  assert.deepEqual(moneyMovements().slice(movementsBefore), [
    { personId: 101, paise: -12_000 },
    { personId: MEERA.personId, paise: 12_000 },
  ]);
  await page.context().close();
});

// Menu rows carry their test id on the drawn frame.
const sheetRow = (page: Page, id: string) => page.getByTestId(`${id}-frame`).filter({ visible: true }).first();

test('a changed daily limit says what the limit now is, once the card has taken it', async () => {
  const page = await freshPhoneOn('9876500001', '1357', 'parent-dashboard');
  await page.getByTestId('bottom-tab-container').getByText('Cards', { exact: true }).last().click();
  // Asha's cards have ATM off: the once-a-day reminder is put aside first.
  const reminder = page.getByText("Don't show this again");
  // Both outcomes of the wait become a boolean, so a reminder that does not show within 15 seconds
  // is passed over instead of failing the test.
  if (
    await reminder.waitFor({ timeout: 15_000 }).then(
      () => true,
      () => false,
    )
  )
    await reminder.click();
  // Passes at once when the reminder never came, so it suits both branches.
  await page.getByText('Payment modes disabled').waitFor({ state: 'detached' });
  await sheetRow(page, 'card-controls-widget').click();
  await page.getByTestId('card-settings-sheet').waitFor();
  await sheetRow(page, 'card-settings-limits').click();
  await sheetRow(page, 'card-limit-ECOM').click();
  await page.getByTestId('edit-limit-sheet').waitFor();
  await page.getByLabel('Daily Limit').filter({ visible: true }).first().fill('7500');
  await page.getByTestId('update-limit').click();
  // The typed 7500 comes back with a thousands separator.
  await page.getByText('Ecom daily limit set to ₹7,500').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'outcome-daily-limit');
  await page.context().close();
});

test('back from a bought voucher goes past its checkout instead of reopening it', async () => {
  const page = await freshPhoneOn('9876500001', '1357', 'parent-dashboard');
  // Inside this test the name before is this count, not the imported hook. It covers type 21
  // orders of everyone, so the later check is for one more than this.
  const before = allOrders().filter((o) => o.order_type === 21).length;
  await page.getByTestId('bottom-tab-container').getByText('Vouchers', { exact: true }).last().click();
  await page.getByTestId('voucher-catalog').waitFor({ timeout: 15_000 });
  // The loader must be gone before the brands are scrolled to and tapped.
  await page.getByTestId('catalog-loader').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('top-brands').scrollIntoViewIfNeeded();
  await page.getByTestId('top-brands-strip-chip-fashion').click();
  await page.getByTestId('top-brand-KURTALANE').first().click();
  await page.getByTestId('voucher-cart-sheet').waitFor({ timeout: 15_000 });
  await page.getByTestId('voucher-cart-loader').waitFor({ state: 'detached' });
  await page.getByText('View discounted price').click();
  await page.getByTestId('voucher-checkout-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('voucher-checkout-pay').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-PAYTM_PG').click();
  await page.getByTestId('payment-mode-proceed').click();
  await title(page).filter({ hasText: 'Successful' }).waitFor({ timeout: 30_000 });
  const result = page.getByTestId('voucher-order-result');
  await result.waitFor({ timeout: 20_000 });
  assert.equal(allOrders().filter((o) => o.order_type === 21).length, before + 1, 'one voucher order');

  // Back puts the result away, and back again leaves the paid order: to the catalogue, not the checkout.
  await page.keyboard.press('Escape');
  // The result has to be gone before the second back, so that the press lands on the order beneath
  // it.
  await result.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('toolbar-back').filter({ visible: true }).last().click();
  await page.getByTestId('voucher-catalog').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  // Waited for separately because the count on the next line does not retry, and it would also
  // count a checkout that is hidden but still in the page.
  await page.getByTestId('voucher-checkout-modal').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await page.getByTestId('voucher-checkout-screen').count(), 0, 'the checkout is not reopened');
  await settled(page);
  await screenshot(page, 'outcome-voucher-back');
  await page.context().close();
});

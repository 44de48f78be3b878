import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { newPhoneSignedIn } from './loginScreens';
import { backToDashboard, openLoadMoney } from './moneyScreens';
import { sandboxPost, untilSandbox } from './sandboxCalls';
import { settledBox } from './settle';
import { putAsideNotificationPrompt } from './storeDriver';

// Money onto cards from the dashboards' Add Money (the load-money screen, once,
// monthly and by voucher code), a child's pocket money, pausing and resuming a
// running plan, and locking a card from the carousel. Every payment is counted
// in the sandbox's orders and balances.
let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const post = (path: string, body: unknown) => sandboxPost(app.baseUrl, path, body);

type SandboxOrder = { order_type: number; status: string; person_id: number; amount: number; attributes: any };
const orders = async (): Promise<SandboxOrder[]> =>
  ((await (await fetch(`${app.baseUrl}/__sandbox/orders`)).json()) as { orders: SandboxOrder[] }).orders;
const money = async (): Promise<{ balancesPaise: Record<string, number>; subscriptions: any[] }> =>
  (await fetch(`${app.baseUrl}/__sandbox/money`)).json() as any;

/** A new phone signed in through the login screens, its first dashboard's notification prompt put aside. */
async function signedIn(mobileNumber: string, pin: string, dashboard: string) {
  const page = await newPhoneSignedIn(app.browser, app.baseUrl, mobileNumber, pin, dashboard);
  await putAsideNotificationPrompt(page);
  return page;
}

/** The phone hands the app a link; the dashboard takes links once it listens, so an early one is handed over again. */
async function followLink(page: Page, link: string, arrived: string) {
  const screen = page.getByTestId(arrived).filter({ visible: true });
  for (let handed = 0; handed < 5 && !(await screen.isVisible()); handed += 1) {
    await page.evaluate((l) => (globalThis as any).__mivelEmitDeepLink(l), link);
    await screen.waitFor({ timeout: 5_000 }).catch(() => undefined);
  }
  await screen.waitFor({ timeout: 15_000 });
}

/** Back through the screens' own back buttons until the dashboard shows again. */
async function backTo(page: Page, dashboard: string) {
  const home = page.getByTestId(dashboard).filter({ visible: true });
  for (let step = 0; step < 4 && !(await home.isVisible()); step += 1) {
    const back = await page.getByTestId('toolbar-back').filter({ visible: true }).last().elementHandle();
    assert.ok(back, 'a screen above the dashboard shows its back button');
    await back.click({ timeout: 15_000 });
    await back.waitForElementState('hidden', { timeout: 15_000 });
  }
  await home.waitFor({ timeout: 15_000 });
}

/** Pays the order on the payment-mode sheet through the gateway and waits for its outcome. */
async function payThroughGateway(page: Page) {
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-PAYTM_PG').click();
  await page.getByTestId('payment-mode-proceed').click();
  // An earlier order's result may still lie hidden under the current screens.
  await page.getByText('Successful').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
}

test('a child adds money from the dashboard: the load-money screen pays once, and redeems a voucher code', async () => {
  await post('/__sandbox/reset', {});
  const page = await signedIn('9876500003', '1111', 'child-dashboard');
  await page.getByText('Add\nMoney').first().click();
  await page.getByTestId('load-money-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('amount-input').waitFor();
  await settledBox(page, page.getByTestId('amount-confirm'));
  await screenshot(page, 'load-money-screen-child');

  // Bad input loses nothing and says why.
  await page.getByTestId('amount-confirm').click();
  await page.getByText('Enter Amount').last().waitFor();
  await page.getByTestId('amount-input').fill('0');
  await page.getByTestId('amount-confirm').click();
  await page.getByText('Amount should be greater than zero').waitFor();

  const before = await money();
  await page.getByTestId('amount-input').fill('500');
  await page.getByTestId('amount-confirm').click();
  await payThroughGateway(page);
  await screenshot(page, 'load-money-screen-paid');
  const paid = (await orders()).filter((o) => o.order_type === 2);
  assert.equal(paid.length, 1, 'one add-money order');
  assert.equal(paid[0].person_id, 103);
  const afterPay = await money();
  assert.equal(afterPay.balancesPaise['103'] - before.balancesPaise['103'], 50_000, 'the card took ₹500 once');

  // The voucher code, from the dashboard's own entry: the link a voucher message carries.
  await backTo(page, 'child-dashboard');
  await followLink(page, 'mivel://add-voucher-code', 'load-money-voucher-page');
  await page.getByTestId('voucher-code-input').waitFor({ timeout: 15_000 });
  await page.getByTestId('voucher-code-input').fill('MIVEL 500');
  await page.getByTestId('apply-voucher').click();
  await page.getByTestId('voucher-snapshot').waitFor({ timeout: 15_000 });
  await screenshot(page, 'load-money-screen-voucher');
  const redeemed = (await orders()).filter((o) => o.order_type === 10);
  assert.equal(redeemed.length, 1);
  assert.equal(redeemed[0].attributes.voucher_code, 'MIVEL500');
  assert.equal((await money()).balancesPaise['103'] - afterPay.balancesPaise['103'], 50_000, 'the voucher added ₹500');
  await page.context().close();
});

const key = (page: Page, label: string) => page.getByTestId('keypad').getByLabel(label, { exact: true }).click();

test('a parent sets pocket money from the dashboard link: the keypad, the summary and the order flow', async () => {
  await post('/__sandbox/reset', {});
  const page = await signedIn('9876500001', '1357', 'parent-dashboard');
  await followLink(page, 'mivel://pocket-money', 'child-selection-104');
  await settledBox(page, page.getByTestId('child-selection-104'));
  await screenshot(page, 'child-selection');
  await page.getByTestId('child-selection-104').click();
  await page.getByTestId('pocket-money-screen').waitFor({ timeout: 15_000 });

  // A leading 0 is dropped; the chip's digits continue; a fifth digit is refused.
  await key(page, '0');
  const amount = page.getByTestId('pocket-money-screen').getByTestId('amount-input');
  assert.equal(await amount.inputValue(), '');
  await page.getByTestId('amount-chip-500').click();
  await key(page, '0');
  await key(page, '0');
  assert.equal(await amount.inputValue(), '5,000');
  await page.getByTestId('frequency-chip-3').click();
  await settledBox(page, page.getByTestId('pocket-money-proceed'));
  await screenshot(page, 'pocket-money-entry');
  await page.getByTestId('pocket-money-proceed').click();
  await page.getByTestId('pocket-money-summary').getByText('₹5,000').first().waitFor();
  await settledBox(page, page.getByTestId('pocket-money-pay'));
  await screenshot(page, 'pocket-money-summary');

  await page.getByTestId('pocket-money-pay').click();
  await payThroughGateway(page);
  const set = (await orders()).filter((o) => o.order_type === 4);
  assert.equal(set.length, 1, 'one pocket-money order');
  assert.deepEqual(set[0].attributes, { amount: '5000', frequency: '3', dependant_id: 104 });
  const plan = (await money()).subscriptions.find((s) => s.person_id === 104);
  assert.equal(plan.amount, 5000);
  assert.equal(plan.frequency, 3);
  assert.equal(plan.status, 1, 'the plan runs');
  await page.context().close();
});

test('Add Money on the parent dashboard: a child is chosen, the running pocket money is paused and resumed, and the card is loaded', async () => {
  await post('/__sandbox/reset', {});
  const page = await signedIn('9876500001', '1357', 'parent-dashboard');
  const openMeerasLoadMoney = async () => {
    await page.getByText('Add\nMoney').first().click();
    await page.getByTestId('child-selection-103').click();
    await page.getByTestId('load-money-screen').filter({ visible: true }).waitFor({ timeout: 15_000 });
  };
  await openMeerasLoadMoney();
  const row = page.getByTestId('autopay-subscription-item').filter({ visible: true });
  await row.getByText('Active').waitFor({ timeout: 15_000 });
  await settledBox(page, row);
  await screenshot(page, 'load-money-screen-subscription');

  await row.click();
  await page.getByTestId('pocket-money-edit-sheet').waitFor();
  await settledBox(page, page.getByText('Pause Pocket Money'));
  await screenshot(page, 'autopay-edit-sheet');
  await page.getByText('Pause Pocket Money').click();
  await page.getByTestId('pocket-money-edit-sheet').waitFor({ state: 'detached', timeout: 10_000 });
  await row.getByText('Processing').waitFor({ timeout: 10_000 });
  // The poll ends by itself once the task is done.
  await row.getByText('Paused').waitFor({ timeout: 30_000 });
  assert.equal((await money()).subscriptions.find((s) => s.id === 701).status, 3);

  await row.click();
  await page.getByText('Resume Pocket Money').click();
  await row.getByText('Active').waitFor({ timeout: 30_000 });
  assert.equal((await money()).subscriptions.find((s) => s.id === 701).status, 1);

  const before = await money();
  await page.getByTestId('amount-input').fill('1000');
  await page.getByTestId('amount-confirm').click();
  await payThroughGateway(page);
  const loads = (await orders()).filter((o) => o.order_type === 3);
  assert.equal(loads.length, 1);
  assert.equal((await money()).balancesPaise['103'] - before.balancesPaise['103'], 100_000);
  await backToDashboard(page);
  await openMeerasLoadMoney();
  await row.getByText('Active').waitFor({ timeout: 15_000 });

  // Edit opens the auto-pay form with the plan's values; the change is a new paid order.
  await row.click();
  await page.getByTestId('pocket-money-edit-sheet').getByTestId('autopay-summary-edit').click();
  await page.getByTestId('autopay-form-screen').waitFor({ timeout: 10_000 });
  await page.getByText('Edit Pocket Money').waitFor();
  assert.equal(await page.getByTestId('autopay-form-screen').getByTestId('amount-input').inputValue(), '500');
  await page.getByTestId('amount-chip-1000').click();
  await page.getByTestId('pocket-money-proceed').click();
  await settledBox(page, page.getByTestId('pocket-money-pay'));
  await screenshot(page, 'autopay-form-summary');
  // The pen beside the summary's amount goes back to the keypad with the change kept.
  await page.getByTestId('pocket-money-summary').getByTestId('pocket-money-edit-pen').click();
  await settledBox(page, page.getByTestId('pocket-money-proceed'));
  const amount = page.getByTestId('autopay-form-screen').getByTestId('amount-input');
  assert.equal(await amount.inputValue(), '1,000');
  // A pasted amount the field cannot take stays as pasted, with the line that says why, rather than cut.
  const line = page.getByTestId('autopay-form-screen').getByTestId('amount-line');
  await amount.fill('₹1,200.50');
  await line.getByText('Amounts are in whole rupees: enter the amount without a decimal point').waitFor();
  await amount.fill('99999');
  await line.getByText('Enter at most 4 digits: the amount entered is more than this field takes').waitFor();
  assert.equal(await amount.inputValue(), '99999');
  await screenshot(page, 'autopay-form-refused-paste');
  await page.getByTestId('amount-chip-1000').click();
  await line.waitFor({ state: 'detached' });
  await page.getByTestId('pocket-money-proceed').click();
  await settledBox(page, page.getByTestId('pocket-money-pay'));
  await page.getByTestId('pocket-money-pay').click();
  await payThroughGateway(page);
  const changed = (await orders()).filter((o) => o.order_type === 4);
  assert.deepEqual(
    changed.map((o) => o.attributes),
    // The chip's amount is text; the frequency the plan came with is untouched and keeps its type.
    [{ amount: '1000', frequency: 1, dependant_id: 103 }],
  );
  assert.equal((await money()).subscriptions.find((s) => s.id === 701).amount, 1000);

  await page.context().close();
});

test('a monthly top-up of the own card is confirmed in the auto-pay sheet and starts a plan', async () => {
  await post('/__sandbox/reset', {});
  const page = await signedIn('9876500001', '1357', 'parent-dashboard');
  await openLoadMoney(page, 'self');
  await page.getByTestId('amount-input').waitFor({ timeout: 15_000 });
  await page.getByTestId('amount-input').fill('2000');
  await page.getByTestId('amount-frequency').click();
  await page.getByTestId('autopay-frequency-3').click();
  await page.getByTestId('autopay-frequency').waitFor({ state: 'detached' });
  await page.getByTestId('amount-frequency').getByText('Monthly').waitFor();
  await page.getByTestId('amount-confirm').click();
  await page.getByTestId('autopay-confirmation').getByText('Auto Add Money').waitFor();
  await settledBox(page, page.getByTestId('autopay-confirm'));
  await screenshot(page, 'autopay-confirmation-sheet');
  assert.equal(await page.evaluate(() => (globalThis as any).__mivelStore.getState().orderVerify.status), 'IDLE');
  await page.getByTestId('autopay-confirm').click();
  await payThroughGateway(page);
  const autopay = (await orders()).filter((o) => o.order_type === 402);
  assert.equal(autopay.length, 1);
  assert.deepEqual(autopay[0].attributes, { amount: 2000, token: 'NO_PROMO', frequency: 3 });
  const plan = (await money()).subscriptions.find((s) => s.person_id === 101);
  assert.equal(plan.subscriber_id, 101);
  await page.context().close();
});

test('a card locks only after the confirmation and the phone’s verification; a refused unlock turns the switch back', async () => {
  await post('/__sandbox/reset', {});
  const page = await signedIn('9876500001', '1357', 'parent-dashboard');
  // Every lock or unlock the app sends to the issuer.
  const statusPosts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/m2p/card/card-101/status'))
      statusPosts.push(request.url());
  });
  await page.getByTestId('bottom-tab-container').getByText('Cards', { exact: true }).last().click();
  await page.getByTestId('card-carousel').first().waitFor({ timeout: 15_000 });
  // The own card has ATM off: the day's reminder comes first.
  await page.getByText('Payment modes disabled').waitFor({ timeout: 15_000 });
  await page.getByText('Close', { exact: true }).click();
  await page.getByText('Payment modes disabled').waitFor({ state: 'detached' });
  const card = page.getByTestId('card-item-card-101');
  await card.getByText('Lock Card').waitFor({ timeout: 15_000 });
  await settledBox(page, card.getByText('Lock Card'));
  await screenshot(page, 'card-carousel');
  const verifications = () =>
    page.evaluate(() => (globalThis as any).__mivelFakeDevice.deviceLock.control.callsOf('verifyUser').length);
  const asked = await verifications();

  // Cancel on the question sends nothing and asks for no verification.
  await card.getByText('Lock Card').click();
  await page.getByText('Lock your card?').waitFor();
  await screenshot(page, 'card-lock-confirmation');
  await page.getByTestId('generic-confirmation-secondary').click();
  await page.getByText('Lock your card?').waitFor({ state: 'detached' });
  assert.equal(await verifications(), asked, 'no verification without a yes');

  // A refused verification sends nothing either.
  await page.evaluate(() => {
    (globalThis as any).__mivelFakeDevice.deviceLock.values.verification = { error: 'CANCEL', status: false };
  });
  await card.getByText('Lock Card').click();
  await page.getByTestId('generic-confirmation-primary').click();
  await page.waitForFunction(
    (n) => (globalThis as any).__mivelFakeDevice.deviceLock.control.callsOf('verifyUser').length === n + 1,
    asked,
  );
  assert.equal(await card.getByText('Lock Card').count(), 1);
  // The question goes before the card under it is pressed again: a press through it scrolls the strip sideways.
  await page.getByText('Lock your card?').waitFor({ state: 'detached' });

  await page.evaluate(() => {
    (globalThis as any).__mivelFakeDevice.deviceLock.values.verification = { error: null, status: true };
  });
  await card.getByText('Lock Card').click();
  await page.getByTestId('generic-confirmation-primary').click();
  await card.getByText('Unlock Card').waitFor({ timeout: 10_000 });
  await card.getByText('Your card is locked').waitFor();
  // Only the verified press reached the issuer: the cancelled and the refused ones sent nothing.
  // The lock goes out a moment after the switch has turned.
  await untilSandbox(async () => statusPosts.length > 0);
  assert.equal(statusPosts.length, 1, 'one lock sent');
  await page.getByText('Lock your card?').waitFor({ state: 'detached' });
  await settledBox(page, card.getByText('Unlock Card'));
  await screenshot(page, 'card-locked');

  // The issuer refuses the unlock: the card stays locked and says why.
  await post('/__sandbox/faults', {
    match: '/m2p/card/card-101/status',
    method: 'POST',
    kind: 'fail',
    value: 400,
    body: { code: 'E8102', description: 'The card cannot be unlocked right now' },
    times: 1,
  });
  await card.getByText('Unlock Card').click();
  await page.getByText(/cannot be unlocked right now/).waitFor({ timeout: 10_000 });
  await card.getByText('Unlock Card').waitFor();
  await untilSandbox(async () => statusPosts.length > 1);
  assert.equal(statusPosts.length, 2, 'the unlock was sent once');
  await screenshot(page, 'card-unlock-refused');
  await page.context().close();
});

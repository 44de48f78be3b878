import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { voucherCodeInView } from './moneyScreens';
import { openApp, screenshot, type AppSession } from './harness';
import { newPhoneSignedIn } from './loginScreens';
import { putAsideNotificationPrompt } from './storeDriver';

// The load-money sheet against the sandbox's answers: gift-voucher codes that
// credit the card (and one that does not exist), and an amount that the server
// refuses over the card's load limit, whose line shows under the amount and
// whose video-KYC popup opens inside the video-KYC hours. The sheet opens where
// a person meets it: a locked Cashback Card's "Load money" on the Rewards tab.
let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** A fresh sandbox and a new phone signed in through the login screens, on the person's dashboard. */
async function signIn(mobileNumber: string, pin: string, dashboard: string) {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  page = await newPhoneSignedIn(app.browser, app.baseUrl, mobileNumber, pin, dashboard);
  await putAsideNotificationPrompt(page);
}

/** The Rewards tab, the locked Cashback Card and its "Load money": the load-money sheet opens. */
async function openLoadMoneySheet(card: string) {
  await page.getByTestId('bottom-tab-container').getByText('Rewards', { exact: true }).last().click();
  await visible(`locked-reward-${card}`).click({ timeout: 20_000 });
  await visible('locked-reward-action').click();
  await visible('locked-reward-sheet').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('load-money-sheet').getByTestId('amount-input').waitFor({ timeout: 15_000 });
}

/** The voucher-code orders the sandbox holds. */
const voucherOrders = async () =>
  (
    (await (await fetch(`${app.baseUrl}/__sandbox/orders`)).json()) as {
      orders: { order_type: number; status: string; attributes: any }[];
    }
  ).orders.filter((order) => order.order_type === 10);

const orderData = () =>
  page.evaluate(() => {
    const data = (globalThis as any).__mivelStore.getState().orderV2.data;
    return (data?.toJS?.() ?? data) as { orderType: unknown; status: unknown; voucher: any };
  });

/** Opens the sheet on its voucher tab and applies a code. */
async function applyCode(code: string) {
  await openLoadMoneySheet('bk-01');
  await page.getByTestId('load-money-sheet').getByRole('tab', { name: 'Mivel Voucher' }).click();
  await page.getByText('Applying Gift Voucher').waitFor();
  await voucherCodeInView(page);
  await page.getByTestId('voucher-code-input').fill(code);
  await page.getByTestId('apply-voucher').click();
}

async function closeSheet() {
  await page.getByTestId('load-money-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('voucher-code-input').waitFor({ state: 'detached' });
}

/** Waits until the element and everything around it have faded fully in. */
async function waitFadedIn(testId: string) {
  await page.waitForFunction(
    (id) => {
      let node = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
      if (!node) return false;
      for (; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 0.99) return false;
      return true;
    },
    testId,
    { timeout: 15_000 },
  );
}

/** Closes the voucher overlay the way the user does and waits until the app is back. */
async function closeOverlay(tap: () => Promise<void>) {
  await tap();
  await page.getByTestId('voucher-overlay-area').waitFor({ state: 'detached' });
  await visible('rewards-screen').waitFor();
}

test('a valid code credits the card; a used one answers failed and clears the field; an unknown one is refused', async () => {
  await signIn('9876500001', '1357', 'parent-dashboard');

  await applyCode('mivel500');
  await page.waitForFunction(
    () => (globalThis as any).__mivelStore.getState().orderV2.data?.status === 'Success',
    undefined,
    {
      timeout: 15_000,
    },
  );
  const sandboxRedeemed = await voucherOrders();
  assert.equal(sandboxRedeemed.length, 1, 'one voucher order');
  assert.equal(sandboxRedeemed[0].attributes.voucher_code, 'MIVEL500');
  const redeemed = await orderData();
  assert.equal(redeemed.orderType, 'Gift Card Voucher');
  assert.equal(redeemed.voucher.program.reward_credit_complete_message, '₹500 has been added to your card');
  // The sheet gives way to the overlay, which celebrates the voucher once its animation has come.
  await page.getByTestId('voucher-code-input').waitFor({ state: 'detached' });
  await page.getByText('₹500 Mivel gift voucher').waitFor({ timeout: 15_000 });
  await page.getByText('₹500 has been added to your card').waitFor();
  await waitFadedIn('share-general');
  await waitFadedIn('voucher-logo');
  await screenshot(page, 'voucher-redeemed');
  await closeOverlay(() => page.getByTestId('voucher-overlay-close').click());
  assert.equal((await orderData()).status, null, 'closing the overlay resets the order');

  // Closing refreshed the balance, which holds the voucher's ₹500.
  await openLoadMoneySheet('bk-01');
  await page.getByText(/Current Balance: ₹ 13000\.00/).waitFor({ timeout: 15_000 });
  await closeSheet();

  await applyCode('MIVELUSED');
  // A used code is a failure: it says why, celebrates nothing, and leaves no order behind.
  await page.getByText('This voucher code has already been redeemed').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('voucher-overlay-area').count(), 0, 'no celebration for a used code');
  assert.equal((await orderData()).status, null, 'a used code leaves no order');
  await screenshot(page, 'voucher-used');
  await closeSheet();

  await applyCode('NOSUCH1');
  await page.getByText(/This voucher code is not valid/).waitFor({ timeout: 15_000 });
  await screenshot(page, 'voucher-refused');
  assert.equal((await orderData()).status, null, 'a refused code makes no order');
  // The used code's order failed; the unknown one made none.
  assert.deepEqual(
    (await voucherOrders()).map((order) => [order.attributes.voucher_code, order.status]),
    [
      ['MIVEL500', 'SUCCESS'],
      ['MIVELUSED', 'FAILED'],
    ],
  );
  await page.context().close();
});

test('an amount over the card’s load limit is refused by the server: its line shows and the video-KYC popup opens', async () => {
  await signIn('9876500014', '2580', 'child-dashboard');
  await openLoadMoneySheet('bk-114-01');
  await page.getByTestId('amount-input').fill('6000');
  await page.getByTestId('amount-confirm').click();

  const refusal = /This card can take only ₹5000 more/;
  await page.getByText(refusal).waitFor({ timeout: 15_000 });
  // The popup belongs to the video-KYC hours (the app configuration's 09:00 to 18:00, local time).
  const hour = await page.evaluate(() => new Date().getHours());
  if (hour >= 9 && hour < 18) {
    await page.getByText('Time to upgrade').waitFor();
    await page.getByText('You can only add upto ₹5000 😥').waitFor();
    await screenshot(page, 'load-limit-popup');
    await page.getByTestId('vkyc-limit-popup-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByText('Time to upgrade').waitFor({ state: 'detached' });
  } else {
    assert.equal(await page.getByText('Time to upgrade').count(), 0);
  }
  // The line stays under the amount until the amount is edited.
  await page.getByText(refusal).waitFor();
  await screenshot(page, 'load-limit-line');
  await page.getByTestId('amount-input').fill('5000');
  await page.getByText(refusal).waitFor({ state: 'detached' });
  await page.getByTestId('amount-confirm').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await screenshot(page, 'load-limit-within');
  await page.context().close();
});

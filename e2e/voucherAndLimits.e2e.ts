import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, type AppSession } from './harness';
import { logInAs, watchStore } from './storeDriver';

// The load-money sheet against the sandbox's answers: gift-voucher codes that
// credit the card (and one that does not exist), and an amount that the server
// refuses over the card's load limit, whose line shows under the amount and
// whose video-KYC popup opens inside the video-KYC hours.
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
  await page.getByText('Sign in to add or load money.').waitFor({ state: 'detached', timeout: 15_000 });
}

const orderData = () =>
  app.page.evaluate(() => {
    const data = (globalThis as any).__mivelStore.getState().orderV2.data;
    return (data?.toJS?.() ?? data) as { orderType: unknown; status: unknown; voucher: any };
  });

/** Opens the sheet on its voucher tab and applies a code. */
async function applyCode(code: string) {
  const { page } = app;
  await page.getByText('Redeem a voucher code').click();
  await page.getByText('Applying Gift Voucher').waitFor();
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="voucher-code-input"]')?.getBoundingClientRect();
      return !!box && box.left >= 0 && box.right <= window.innerWidth;
    },
    undefined,
    { timeout: 5_000 },
  );
  await page.getByTestId('voucher-code-input').fill(code);
  await page.getByTestId('apply-voucher').click();
}

async function closeSheet() {
  const { page } = app;
  await page.getByTestId('load-money-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('voucher-code-input').waitFor({ state: 'detached' });
}

/** Waits until the element and everything around it have faded fully in. */
async function waitFadedIn(testId: string) {
  await app.page.waitForFunction(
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
  const { page } = app;
  await tap();
  await page.getByTestId('voucher-overlay-area').waitFor({ state: 'detached' });
  await page.getByText('Add money to my card').waitFor();
}

test('a valid code credits the card; a used one answers failed and clears the field; an unknown one is refused', async () => {
  const { page } = app;
  await openSection('9876500001', '1357');

  await applyCode('mivel500');
  await page.waitForFunction(
    () => (globalThis as any).__mivelStore.getState().orderV2.data?.status === 'Success',
    undefined,
    {
      timeout: 15_000,
    },
  );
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
  await page.getByText('Add money to my card').click();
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
});

test('an amount over the card’s load limit is refused by the server: its line shows and the video-KYC popup opens', async () => {
  const { page } = app;
  await openSection('9876500014', '2580');
  await page.getByText('Add money to my card').click();
  await page.getByText('Add Money', { exact: true }).waitFor();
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
});

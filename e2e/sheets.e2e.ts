import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';
import { sandboxCall } from './sandboxCalls';
import { settledBox } from './settle';
import { putAsideNotificationPrompt } from './storeDriver';

// The app's sheets as a parent meets them: paying Meera's card stacks the
// payment-mode sheet and, for the Mivel balance on a phone without a screen
// lock, the screen-lock dialog over it; the Profile tab's menu is a sheet
// opened by name. Each closes by Escape, a tap beside it or a drag.

let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp();
  page = app.page;
  await sandboxCall(app.baseUrl, '/__sandbox/reset', 'POST', {});
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  await putAsideNotificationPrompt(page);
});

after(async () => {
  await app?.close();
});

const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
/** The payment-mode sheet's moving body (a closed sheet's body may linger below the window). */
const paymentSheetBody = () => page.getByTestId('sheet-body').filter({ has: page.getByTestId('payment-mode-sheet') });
const orderCount = async () =>
  ((await sandboxCall(app.baseUrl, '/__sandbox/orders')) as { orders: unknown[] }).orders.length;

/** Confirm on the load-money screen opens the payment-mode sheet; it is given once it has come to rest. */
async function openPaymentModes() {
  await visible('amount-confirm').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  return settledBox(page, paymentSheetBody());
}

test('the profile menu opens by name from the Profile tab and closes by Escape', async () => {
  await page.getByTestId('bottom-tab-container').getByText('Profile', { exact: true }).last().click();
  await page.getByTestId('profile-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('profile-menu').click();
  await page.getByText('More Options').waitFor();
  await settledBox(page, page.getByText('Change login PIN'));
  await screenshot(page, 'sheets-legacy');
  await page.keyboard.press('Escape');
  await page.getByText('More Options').waitFor({ state: 'hidden' });
  await page.getByTestId('profile-screen').waitFor();
});

test('stacked sheets close one at a time by Escape, by a tap beside them and by a drag', async () => {
  await page.getByTestId('bottom-tab-container').getByText('Home', { exact: true }).last().click();
  await visible('parent-dashboard').waitFor({ timeout: 15_000 });
  await page.getByText('Add\nMoney').first().click();
  await page.getByTestId('child-selection-103').click();
  await visible('load-money-screen').waitFor({ timeout: 15_000 });
  await visible('amount-input').fill('200');
  const ordersBefore = await orderCount();

  await openPaymentModes();
  // This phone has no screen lock: the Mivel balance asks for one first, in a dialog over the sheet.
  await page.evaluate(() => {
    (globalThis as any).__mivelFakeDevice.deviceLock.values.hasLock = false;
  });
  await page.getByTestId('payment-option-MIVEL_WALLET').click();
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByTestId('device-lock-dialog').waitFor({ timeout: 10_000 });
  await settledBox(page, page.getByTestId('device-lock-dialog'));
  await screenshot(page, 'sheets-two-stacked');

  // Escape closes only the one on top.
  await page.keyboard.press('Escape');
  await page.getByTestId('device-lock-dialog').waitFor({ state: 'detached' });
  assert.ok(await page.getByText('Select an option to pay').isVisible(), 'the sheet under the dialog stays');

  // A tap beside the sheet closes the last one.
  await page.mouse.click(200, 80);
  await page.getByText('Select an option to pay').waitFor({ state: 'hidden' });

  // A drag past the threshold closes it; a short one springs back.
  const box = await openPaymentModes();
  // The drag takes the sheet by its panel's top edge: the space above the panel is a tap beside the sheet.
  const panel = (await page.getByTestId('payment-mode-sheet').boundingBox())!;
  const drag = async (dy: number) => {
    await page.mouse.move(panel.x + panel.width / 2, panel.y + 10);
    await page.mouse.down();
    await page.mouse.move(panel.x + panel.width / 2, panel.y + 10 + dy, { steps: 12 });
    await page.mouse.up();
  };
  await drag(40);
  // The sheet has sprung back once it rests where it was before the drag.
  const back = await settledBox(page, paymentSheetBody());
  assert.ok(Math.abs(back.y - box.y) < 2, 'a short drag springs back to where the sheet was');
  assert.ok(await page.getByText('Select an option to pay').isVisible(), 'a short drag springs back');
  await drag(200);
  await page.getByText('Select an option to pay').waitFor({ state: 'hidden' });
  assert.equal(await orderCount(), ordersBefore, 'closing the sheets pays nothing');
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { putAsideNotificationPrompt } from './storeDriver';
import { signInThroughScreens } from './loginScreens';
import { settled } from './tour';

// The hosted pages on the sandbox's pages origin: a mobile recharge paid from
// the recharges web app through the payment-mode sheet and the order flow
// (one order, one movement), the bill-payment provider's pages with their
// toolbar and back rules, the help desk handing over to the chat, and the
// festival game keeping the back button for itself.
let app: AppSession;
const ASHA = 101;
const ASHA_USER_ID = 5001;

before(async () => {
  app = await openApp();
  const { page } = app;
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  // A fresh device gets the Home tab's notification prompt first; it is put aside.
  await putAsideNotificationPrompt(page);
});

after(async () => {
  await app?.close();
});

// The hosted pages are opened by name, with the parameters their tiles and banners pass: no recharge or bill-payment
// tile comes up on Asha's Home in the sandbox to tap (the festival page has its own link).
const go = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (globalThis as any).__mivelStartNavigation.navigate(n, p), [name, params] as const);
const hosted = (page: Page, testId: string) => page.frameLocator(`[data-testid="${testId}"]`);
// Keys typed after a tap in a page go to that page: the app's back key is pressed on the app itself.
async function back(page: Page) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Escape');
}

async function sandboxJson(path: string) {
  return (await fetch(`${app.baseUrl}${path}`)).json() as Promise<any>;
}

test('a recharge from the recharges page is paid once through the payment sheet and the order flow', async () => {
  const { page } = app;
  const ordersBefore = (await sandboxJson('/__sandbox/orders')).orders.length;
  const balanceBefore = (await sandboxJson('/__sandbox/money')).balancesPaise[String(ASHA)];
  await go(page, 'recharges-screen');
  const frame = hosted(page, 'recharges-screen-page');
  await frame.getByText('Mobile recharge').waitFor({ timeout: 20_000 });
  await frame.getByText('Signed in').waitFor({ timeout: 10_000 });
  await frame.getByText('Pick from contacts').click();
  await frame.getByText('Picked Asha Rao').waitFor();
  assert.equal(await frame.locator('#number').inputValue(), '9876543210');
  await screenshot(page, 'mini-apps-recharges');

  await frame.getByText('Recharge for ₹199').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-MIVEL_WALLET').click();
  await screenshot(page, 'mini-apps-recharge-modes');
  await page.getByText('Proceed to pay ₹199').click();
  await page.getByText('Please wait').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  // A recharge returns to its page by itself; the page hears of the order and its result.
  await frame.getByText(/^Payment (Payment )?Success/).waitFor({ timeout: 40_000 });
  await frame.getByText('Order created').waitFor();
  await screenshot(page, 'mini-apps-recharge-done');

  const orders = (await sandboxJson('/__sandbox/orders')).orders.slice(ordersBefore);
  assert.equal(orders.length, 1, 'one order for one recharge');
  assert.equal(orders[0].order_type, 31);
  assert.equal(orders[0].status, 'SUCCESS');
  const balanceAfter = (await sandboxJson('/__sandbox/money')).balancesPaise[String(ASHA)];
  assert.equal(balanceBefore - balanceAfter, 19_900, 'the wallet paid ₹199 once');

  // A bad number gets the page's own message; back asks the page before the screen leaves.
  await frame.locator('#number').fill('12345');
  await frame.getByText('Check the number').click();
  await page.getByText('Enter a 10-digit mobile number').waitFor();
  await page.getByText('Enter a 10-digit mobile number').waitFor({ state: 'hidden', timeout: 10_000 });
  await back(page);
  await frame.getByText('Press back again to leave.').waitFor();
  await back(page);
  await page.getByTestId('recharges-screen').waitFor({ state: 'detached', timeout: 10_000 });
});

test('bill payments follow the provider’s pages: the toolbar on its home and results, back through its history', async () => {
  const { page } = app;
  await go(page, 'bbps-screen');
  const frame = hosted(page, 'bbps-page');
  await frame.getByText('Pay your bills').waitFor({ timeout: 20_000 });
  await page.getByTestId('bbps-toolbar').waitFor();
  await screenshot(page, 'mini-apps-bills-home');
  await frame.getByText('Electricity').click();
  await frame.getByText('electricity bill').waitFor();
  await page.getByTestId('bbps-toolbar').waitFor({ state: 'detached' });
  await frame.getByText('Pay ₹450').click();
  await frame.getByText('Payment success').waitFor();
  await page.getByTestId('bbps-toolbar').waitFor();
  await screenshot(page, 'mini-apps-bills-result');
  await back(page);
  await frame.getByText('electricity bill').waitFor();
  await back(page);
  await frame.getByText('Pay your bills').waitFor();
  await back(page);
  await page.getByTestId('bbps-screen').waitFor({ state: 'detached', timeout: 10_000 });
});

test('the help desk opens the person’s help with where they came from and hands over to the chat', async () => {
  const { page } = app;
  // The chat knows this user already: the restore id it reports is kept on the phone and on the backend.
  await page.evaluate(() => {
    (globalThis as any).__mivelFakeDevice.helpDesk.reportedRestoreId = 'restore-asha-1';
  });
  await go(page, 'help', { customTag: 'AUTH_BLOCKER' });
  const frame = hosted(page, 'help-page');
  // The page learns who the user is from its address only: the user record's id.
  await frame.getByText(`Help for person ${ASHA_USER_ID} · from AUTH_BLOCKER`).waitFor({ timeout: 20_000 });
  await screenshot(page, 'mini-apps-help');
  await page.waitForFunction(
    () => (globalThis as any).__mivelFakeDevice.helpDesk.restoreId === 'restore-asha-1',
    undefined,
    { timeout: 5_000 },
  );
  // The backend's answer lands in the person's attributes.
  await page.waitForFunction(
    () => {
      const data = (globalThis as any).__mivelStore.getState().personAttributes?.data;
      const entry = data?.get ? data.get('freshchatRestoreId') : data?.freshchatRestoreId;
      return (entry?.get ? entry.get('value') : entry?.value) === 'restore-asha-1';
    },
    undefined,
    { timeout: 5_000 },
  );
  await frame.getByText('Chat with us').click();
  await page.waitForFunction(
    () => (globalThis as any).__mivelFakeDevice.helpDesk.control.callsOf('open').length === 1,
    undefined,
    { timeout: 5_000 },
  );
  await frame.getByText('Back to the app').click();
  await page.getByTestId('help-page-screen').waitFor({ state: 'detached', timeout: 10_000 });
});

test('the festival game keeps the back button for itself and leaves only when it says so', async () => {
  const { page } = app;
  await go(page, 'holi-party-screen', { queryParams: { source: 'banner & more' } });
  const frame = hosted(page, 'holi-party-page');
  await frame.getByText('Holi party').waitFor({ timeout: 20_000 });
  await frame.getByText(/signed in$/).waitFor();
  const address = await page.getByTestId('holi-party-page').getAttribute('src');
  assert.match(address ?? '', /&source=banner%20%26%20more$/);
  await screenshot(page, 'mini-apps-festival-game');
  await back(page);
  await frame.getByText('Leave the party?').waitFor();
  assert.equal(await page.getByTestId('holi-party-screen').count(), 1, 'back stays on the game');
  await frame.getByText('Leave', { exact: true }).click();
  await page.getByTestId('holi-party-screen').waitFor({ state: 'detached', timeout: 10_000 });
});

test('a payment started from the game returns to the game once it succeeds', async () => {
  const { page } = app;
  const ordersBefore = (await sandboxJson('/__sandbox/orders')).orders.length;
  await go(page, 'holi-party-screen');
  await hosted(page, 'holi-party-page').getByText('Recharge to play').click({ timeout: 20_000 });
  const recharges = hosted(page, 'recharges-screen-page');
  await recharges.getByText('Recharge for ₹199').click({ timeout: 20_000 });
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-MIVEL_WALLET').click();
  await page.getByText('Proceed to pay ₹199').click();
  await hosted(page, 'holi-party-page').getByText('Holi party').waitFor({ timeout: 40_000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('mivel.kv.FROM_HOLI_PARTY')), null);
  const orders = (await sandboxJson('/__sandbox/orders')).orders.slice(ordersBefore);
  assert.equal(orders.length, 1);
  await screenshot(page, 'mini-apps-festival-game-back');
  await hosted(page, 'holi-party-page').getByText('Leave the party', { exact: true }).click();
  await page.getByTestId('holi-party-screen').waitFor({ state: 'detached', timeout: 10_000 });
});

test('the festival offers page pays through the same bridge but shows no snack of its own', async () => {
  const { page } = app;
  await page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://diwali-offer'));
  const frame = hosted(page, 'diwali-screen-page');
  await frame.getByText('Diwali offers').waitFor({ timeout: 20_000 });
  await frame.getByText('Signed in').waitFor({ timeout: 10_000 });
  await frame.getByText('Tell me more').click();
  await settled(page);
  assert.equal(await page.getByText('Offer valid till Diwali').count(), 0);
  await screenshot(page, 'mini-apps-festival-offers');
  // Its payment goes through the same sheet and order flow, and the page hears of both.
  const ordersBefore = (await sandboxJson('/__sandbox/orders')).orders.length;
  await frame.getByText('Get it for ₹99').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-MIVEL_WALLET').click();
  await page.getByText('Proceed to pay ₹99').click();
  await page
    .getByTestId('order-processing-title')
    .filter({ hasText: 'Successful' })
    .first()
    .waitFor({ timeout: 40_000 });
  await page.getByTestId('toolbar-back').filter({ visible: true }).last().click();
  await frame
    .getByText(/^Payment (Payment )?Success/)
    .waitFor({ timeout: 15_000 })
    .catch(async (error) => {
      await screenshot(page, 'mini-apps-festival-offers-stuck');
      throw error;
    });
  await frame.getByText('Order created').waitFor();
  const orders = (await sandboxJson('/__sandbox/orders')).orders.slice(ordersBefore);
  assert.deepEqual(
    orders.map((o: any) => [o.order_type, o.status]),
    [[33, 'SUCCESS']],
  );
  await frame.getByText('Close').click();
  await page.getByTestId('diwali-screen').waitFor({ state: 'detached', timeout: 10_000 });
});

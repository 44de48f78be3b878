import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { addFault, clearFaults } from '../sandbox/control';
import { balanceOf } from '../sandbox/routes/money';
import { allOrders } from '../sandbox/routes/orders';
import { keepTabOnNextLoad, openApp, screenshot, type AppSession } from './harness';
import { reachLoginPin, signInThroughScreens } from './loginScreens';
import { followRequests } from './screenWaits';
import { watchStore } from './storeDriver';

// What a browser tab keeps, as a phone keeps it across a restart: the device
// binding and the stored number survive a reload, and the app starts at the
// login screen asking for the PIN, never signing in by itself; a session the
// server ends (a 401) lands there too. A reload during a payment comes back,
// after the login, to the order's processing screen and its outcome.
let app: AppSession;
const ASHA = { number: '9876500001', pin: '1357', personId: 101 };

before(async () => {
  app = await openApp();
});

after(async () => {
  clearFaults();
  await app?.close();
});

const seenTypes = (page: Page) => page.evaluate(() => [...((globalThis as any).__seenTypes ?? [])] as string[]);
const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** The login screen as the person meets it: the PIN asked for, and nothing sent by itself. */
async function asksForThePin(page: Page) {
  const requests = followRequests(page);
  await visibleTestId(page, 'login-screen').waitFor({ timeout: 20_000 });
  await page.getByText('Enter your four digit login PIN').waitFor();
  await watchStore(page);
  // Nothing must happen here: a login tried by itself would be sent as the screen comes up, so the journey
  // waits until the page has stopped asking before checking none went out.
  await requests.quiet(1_000);
  const sent = (await seenTypes(page)).filter((type) => type.startsWith('AUTH.USER.LOGIN'));
  assert.deepEqual(sent, [], 'no login was tried without the PIN');
}

async function enterPin(page: Page, pin: string) {
  await page.locator('input').filter({ visible: true }).first().fill(pin);
}

async function toDashboard(page: Page) {
  await page.waitForFunction(
    () => ((globalThis as any).__mivelStartRoutes ?? []).some((r: { name: string }) => r.name === 'dashboard'),
    undefined,
    { timeout: 30_000 },
  );
  await visibleTestId(page, 'parent-dashboard').waitFor({ timeout: 20_000 });
}

/** The Home tab's notification prompt, when it comes, is put aside. */
async function putAsideNotificationPrompt(page: Page) {
  const later = page.getByText("I'll do this later");
  const shown = await later
    .waitFor({ timeout: 6_000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  await later.click();
  await later.waitFor({ state: 'hidden' });
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
}

test('a reload at the dashboard keeps the device and the number and asks for the PIN', async () => {
  const { page } = app;
  await signInThroughScreens(page, ASHA.number, ASHA.pin, 'parent-dashboard');
  await toDashboard(page);
  const clientId = await page.evaluate(() => sessionStorage.getItem('mivel.secure.encrypted.clientId'));
  assert.ok(clientId, 'the client credentials are kept for the tab');

  await keepTabOnNextLoad(page);
  await page.reload();
  await asksForThePin(page);
  const tab = await page.evaluate(() => JSON.stringify({ ...sessionStorage }));
  assert.doesNotMatch(tab, /sbx-auth|authToken|secondaryToken/, 'no session token is left in the tab');
  assert.match(tab, /9876500001/, 'the stored number survives');
  assert.equal(await page.evaluate(() => sessionStorage.getItem('mivel.secure.encrypted.clientId')), clientId);
  await screenshot(page, 'reload-login-asks-pin');

  // The same client, still bound: the PIN alone signs in, no code is asked for.
  await enterPin(page, ASHA.pin);
  await toDashboard(page);
  assert.ok(!(await seenTypes(page)).includes('AUTH.MFA.INITIATE.POST.INIT'), 'no new code for a bound device');
  await putAsideNotificationPrompt(page);
  await screenshot(page, 'reload-dashboard-again');
});

test('a 401 from the gateway lands on the login screen asking for the PIN', async () => {
  const { page } = app;
  // The Cards tab asks the gateway for the person's cards; the gateway has ended the session.
  addFault({ match: `/person/${ASHA.personId}/products`, kind: 'fail', value: 401, times: 1 });
  await page.getByTestId('bottom-tab-container').getByText('Cards', { exact: true }).last().click();
  await asksForThePin(page);
  const ended = await page.evaluate(() => {
    const data = (globalThis as any).__mivelStore.getState().logout.data;
    return (data?.toJS?.() ?? data)?.status;
  });
  assert.equal(ended, 401, 'the session ended on the 401');
  const form = await page.evaluate(() => {
    const auth = (globalThis as any).__mivelStore.getState().auth;
    return JSON.stringify(auth.form?.toJS?.() ?? auth.form);
  });
  assert.doesNotMatch(form, /1357|device_credentials/, 'the ended session left no PIN and tried no device key');
  await screenshot(page, 'session-401-login');
  await enterPin(page, ASHA.pin);
  await toDashboard(page);
  await putAsideNotificationPrompt(page);
});

test('a reload during a payment returns, after the login, to the order and its outcome', async () => {
  const { page } = app;
  const before = allOrders().filter((o) => o.person_id === ASHA.personId).length;
  const payer = balanceOf(ASHA.personId);
  // Add Money on the dashboard: Meera's card gets ₹200 from Asha's wallet.
  await visibleTestId(page, 'parent-dashboard').getByText('Add\nMoney').first().click();
  await page.getByTestId('child-selection-103').click();
  await page.getByTestId('load-money-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('amount-input').fill('200');
  await page.getByTestId('amount-confirm').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-MIVEL_WALLET').click();
  await page.getByText('Proceed to pay ₹200').click();
  await visibleTestId(page, 'order-processing-title').waitFor({ timeout: 15_000 });
  const orderId = allOrders().filter((o) => o.person_id === ASHA.personId)[before]?.id;
  assert.ok(orderId, 'the order was made');

  await keepTabOnNextLoad(page);
  await page.reload();
  await asksForThePin(page);
  await enterPin(page, ASHA.pin);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="order-processing-title"]')?.textContent === 'Successful',
    undefined,
    { timeout: 40_000 },
  );
  const shown = await page.evaluate(() => (globalThis as any).__mivelStore.getState().orderV2.data.orderId);
  assert.equal(shown, orderId, 'the same order is shown');
  assert.equal(allOrders().filter((o) => o.person_id === ASHA.personId).length - before, 1, 'no second order');
  assert.equal(payer - balanceOf(ASHA.personId), 20_000, 'the wallet paid ₹200 once');
  await screenshot(page, 'reload-payment-outcome');
});

test('a new tab starts as a new phone: the slides, the number and its code, then the PIN', async () => {
  const first = app.page;
  const clientId = await first.evaluate(() => sessionStorage.getItem('mivel.secure.encrypted.clientId'));
  const second = await first.context().newPage();
  try {
    await second.goto(app.baseUrl);
    await second.getByTestId('launch-cta').waitFor({ timeout: 20_000 });
    assert.equal(await second.getByText('Enter your four digit login PIN').count(), 0, 'no PIN before the number');
    assert.notEqual(
      await second.evaluate(() => sessionStorage.getItem('mivel.secure.encrypted.clientId')),
      clientId,
      'the first tab’s client credentials are not shared',
    );
    await reachLoginPin(second, ASHA.number);
    await screenshot(second, 'new-tab-login-pin');
  } finally {
    await second.close();
  }
  assert.equal(
    await first.evaluate(() => sessionStorage.getItem('mivel.secure.encrypted.clientId')),
    clientId,
    'the first tab keeps its own',
  );
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { watchStore } from './storeDriver';

// Sign-up and login as a person does them, against the sandbox's
// authorization server: the introduction slides, "Get Started", a new mobile
// number, the one-time code (1234 for everyone in the sandbox), the login PIN
// and its confirmation, ending on the start-up router; then, with the number
// stored, the login screen: a wrong PIN, the right one, and the device key.
let app: AppSession;
const NEW_NUMBER = '9876500077';
const PIN = '2580';

before(async () => {
  app = await openApp();
  await watchStore(app.page);
});

after(async () => {
  await app?.close();
});

const seenTypes = (page: Page) => page.evaluate(() => [...(globalThis as any).__seenTypes] as string[]);

/**
 * After a login the start-up router takes over: a new person goes straight to the onboarding,
 * a person at stage 1 through "loading"; the route log tells, since either screen may pass quickly.
 */
async function routedOnFromLogin(page: Page, from: number) {
  await page.waitForFunction(
    (start) =>
      ((globalThis as any).__mivelStartRoutes ?? [])
        .slice(start)
        .some((r: { name: string }) => ['loading', 'onboarding-screen'].includes(r.name)),
    from,
    { timeout: 15_000 },
  );
}

const routeCount = (page: Page) => page.evaluate(() => ((globalThis as any).__mivelStartRoutes ?? []).length as number);

async function typeInto(page: Page, index: number, text: string) {
  await page.locator('input').nth(index).fill(text);
}

test('a new number signs up through the slides, the code and the PIN and is handed on by the start-up router', async () => {
  const { page } = app;
  await page.getByText('Payments app').waitFor();
  await screenshot(page, 'signup-1-slides');
  for (let slide = 0; slide < 3; slide += 1) {
    await page.waitForTimeout(700);
    await page.getByText('Next', { exact: true }).click();
  }
  await page.getByText('Shopping Offers').waitFor();
  // The button grows into "Get Started" before it takes the press.
  await page.waitForTimeout(1200);
  await page.getByText('Get Started').click();

  await page.getByText('Enter mobile number').waitFor();
  await page.waitForTimeout(1500);
  await typeInto(page, 0, '98765 0007');
  await page.getByText('Proceed').click();
  await page.getByText('Please enter complete number').waitFor();
  assert.equal(await page.locator('input').first().inputValue(), '987650007', 'the digits stay');
  await screenshot(page, 'signup-2-short-number');

  await typeInto(page, 0, NEW_NUMBER);
  await page.getByText('Proceed').click();
  await page.getByText('Verify mobile number').waitFor({ timeout: 10_000 });
  await page.getByText(`OTP sent to ${NEW_NUMBER}`).waitFor();
  await screenshot(page, 'signup-3-code');
  await page.waitForTimeout(500);
  await typeInto(page, 0, '1234');

  await page.getByText('Set four digit Login PIN').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await typeInto(page, 0, PIN);
  await page.waitForTimeout(300);
  const routesBefore = await routeCount(page);
  await typeInto(page, 1, PIN);
  await screenshot(page, 'signup-4-pin');
  await routedOnFromLogin(page, routesBefore);
  await screenshot(page, 'signup-5-loading');
});

test('with the number stored, the login screen reports a wrong PIN and logs in with the right one', async () => {
  const { page } = app;
  await page.evaluate(() =>
    (globalThis as any).__mivelStore.dispatch({ type: 'LOGOUT', payload: { params: {}, form: {}, data: {} } }),
  );
  await page.getByText('Enter your four digit login PIN').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1500);
  await typeInto(page, 0, '1111');
  await page.getByText('Invalid Login PIN').waitFor({ timeout: 10_000 });
  await screenshot(page, 'login-1-wrong-pin');
  assert.equal(await page.locator('input').first().inputValue(), '', 'the wrong PIN is cleared');

  await page.waitForTimeout(500);
  const routesBefore = await routeCount(page);
  const typesBefore = (await seenTypes(page)).length;
  await typeInto(page, 0, PIN);
  await routedOnFromLogin(page, routesBefore);
  assert.ok((await seenTypes(page)).slice(typesBefore).includes('AUTH.SETUP.SUCCESS'));
});

test('after an expired login the screen asks for the PIN; the device key signs in only behind the device lock', async () => {
  const { page } = app;
  const typesBefore = (await seenTypes(page)).length;
  await page.evaluate(() =>
    (globalThis as any).__mivelStore.dispatch({
      type: 'LOGOUT',
      payload: { params: {}, form: {}, data: { isSessionExpired: true } },
    }),
  );
  await page.getByText('Enter your four digit login PIN').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(2500);
  const tried = (await seenTypes(page)).slice(typesBefore).filter((t) => t.startsWith('AUTH.USER.LOGIN'));
  assert.deepEqual(tried, [], 'no login by itself after an expiry');

  // A press of "Login with Biometric": the device lock is checked first, then the key signs.
  const verifications = () =>
    page.evaluate(() => (globalThis as any).__mivelFakeDevice.deviceLock.control.callsOf('verifyUser').length);
  const checksBefore = await verifications();
  const start = (await seenTypes(page)).length;
  await page.getByTestId('biometric-login').click();
  await page.waitForFunction(
    (from) => {
      const g = globalThis as any;
      const auth = g.__mivelStore.getState().auth;
      const form = auth.form?.toJS?.() ?? auth.form;
      return form?.grant_type === 'device_credentials' && g.__seenTypes.slice(from).includes('AUTH.SETUP.SUCCESS');
    },
    start,
    { timeout: 20_000 },
  );
  assert.equal((await verifications()) - checksBefore, 1, 'the device owner was checked once');
  await page.getByText('Loading data').waitFor();
  await screenshot(page, 'login-2-device-key');
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { tickConsent } from './consent';
import { cameToRest, openApp, screenshot, type AppSession } from './harness';
import { newPhone, reachLoginPin, resendAfterCountdown, typeLoginPin } from './loginScreens';
import { until } from './screenWaits';
import { putAsideNotificationPrompt, watchStore } from './storeDriver';
import { settled } from './tour';

// A teenager at parent registration links a parent on the keypad pages: the
// parent's code, profile and PAN, the KYC wait and the link, every parent call
// under the parent token and "X-Proxy-Person". Then a failed start-up load
// offers the retry sheet, and the app lock passes, falls back or asks for a lock.
let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const sandbox = (path: string, method = 'GET', body?: unknown) =>
  fetch(`${app.baseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((res) => res.json());

/** Replaces the whole stack with one route, for a screen that no screen of the app opens. */
const toRoute = (name: string) =>
  app.page.evaluate((route) => (globalThis as any).__mivelStartNavigation.reset({ routes: [{ name: route }] }), name);

const fakeDevice = (script: string) =>
  app.page.evaluate((code) => new Function('device', code)((globalThis as any).__mivelFakeDevice), script);

/** Waits until a sheet's text has slid fully into the viewport (a sheet is drawn below the edge before it rises). */
async function inView(locator: Locator) {
  const element = await locator.elementHandle({ timeout: 15_000 });
  await app.page.waitForFunction(
    (el) => {
      const box = el!.getBoundingClientRect();
      return box.height > 0 && box.bottom <= window.innerHeight;
    },
    element,
    { timeout: 5_000 },
  );
}

/**
 * A fresh phone (the sandbox reset forgets this browser's binding) signs the person in on the login screens; what
 * the phone and the sandbox are set to before the PIN is typed is in place when the start-up router runs.
 */
async function signIn(number: string, pin: string, beforePin?: () => Promise<unknown>) {
  await sandbox('/__sandbox/reset', 'POST');
  await app.page.evaluate(() => localStorage.clear());
  await app.page.goto(app.baseUrl);
  await watchStore(app.page);
  await reachLoginPin(app.page, number);
  await beforePin?.();
  await typeLoginPin(app.page, pin);
}

test('a teenager links a parent by code, profile and PAN', async () => {
  const { page } = app;
  await page.context().clock.install();
  // After the PIN the start-up router takes her to the parent's code, the step her registration stopped at.
  await signIn('9876500004', '4321');

  await page.getByTestId('parent-otp-screen').waitFor({ timeout: 20_000 });
  const codeRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/Register/GenerateOTP')) codeRequests.push(request.url());
  });
  await page.getByText('+91 9876500010').waitFor();
  await screenshot(page, 'parent-otp');
  // No code is asked for on this entry: the countdown runs from 45 seconds, and "Resend" asks for one.
  await resendAfterCountdown(page);
  await until(() => codeRequests.length === 1, 'the code asked for by "Resend"');
  for (const digit of '1234') await page.getByTestId(`keypad-${digit}`).click();

  await page.getByTestId('parent-profile-screen').waitFor({ timeout: 15_000 });
  await screenshot(page, 'parent-profile');
  await page.getByText('Female').click();
  await page.getByTestId('parent-profile-name').locator('input').fill('Lakshmi 4 Nair!');
  assert.equal(await page.getByTestId('parent-profile-name').locator('input').inputValue(), 'Lakshmi  Nair');
  await page.getByTestId('parent-profile-dob').click();
  await page.getByLabel('Date', { exact: true }).fill('1980-02-03');
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('3rd February 1980').waitFor();
  await tickConsent(page, 'I understand if any of the above details are wrong');
  await screenshot(page, 'parent-profile-filled');
  await page.getByText('Proceed', { exact: true }).click();

  await page.getByTestId('parent-kyc-screen').waitFor({ timeout: 15_000 });
  await page.getByText('Lakshmi Nair').waitFor();
  const pan = page.getByTestId('parent-kyc-pan').locator('input');
  await pan.pressSequentially('abcpn 1234-k');
  assert.equal(await pan.inputValue(), 'ABCPN1234K');
  // Pasted with its blanks, the PAN arrives whole: the field does not cut it at ten before they go.
  await pan.fill('');
  await pan.focus();
  await page.keyboard.insertText('abcpn 1234 k');
  assert.equal(await pan.inputValue(), 'ABCPN1234K');
  await tickConsent(page, 'I agree to issuance of Dodivadud PPI');
  await screenshot(page, 'parent-kyc');
  await page.getByText('Proceed', { exact: true }).click();
  await page.getByText('Request in Process').waitFor({ timeout: 15_000 });
  await screenshot(page, 'parent-kyc-polling');

  await page.waitForFunction(
    () => ((globalThis as any).__mivelStartRoutes ?? []).some((r: { name: string }) => r.name === 'dashboard'),
    null,
    { timeout: 40_000 },
  );
  const seen = await sandbox('/__sandbox/parent-linking/105');
  const steps = seen.calls.filter((c: { action: string | null }) => c.action).map((c: { action: string }) => c.action);
  assert.deepEqual(steps, ['UPDATE_PROFILE', 'SUBMIT_KYC', 'ADD_CHILD']);
  assert.ok(seen.calls.every((c: any) => c.bearerParentToken && c.proxyPerson === '105'));
  // Her own onboarding has come through: the start-up router shows her dashboard.
  await page.getByTestId('child-dashboard').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await screenshot(page, 'parent-linked-dashboard');
});

test('taps on one key a moment apart each enter a digit; a wrong code says the answer’s words over the page', async () => {
  await sandbox('/__sandbox/reset', 'POST');
  const page = await newPhone(app.browser);
  await page.goto(app.baseUrl);
  await reachLoginPin(page, '9876500004');
  await typeLoginPin(page, '4321');
  await page.getByTestId('parent-otp-screen').waitFor({ timeout: 20_000 });
  await page.getByText('+91 9876500010').waitFor();
  await settled(page);
  const boxAt = (i: number) => page.getByTestId(`otp-raw-box-${i}`).boundingBox();
  const codeShown = () =>
    page.evaluate(() =>
      [0, 1, 2, 3].map((i) => document.querySelector(`[data-testid="otp-raw-frame-${i}"]`)?.textContent ?? '').join(''),
    );
  const before = await boxAt(3);
  const key = await page.getByTestId('keypad-7').boundingBox();
  assert.ok(before && key);

  // A person presses "7" three times at the pace of a second thought, each press held a moment: every press is a
  // digit. The browser counts presses that close together as a double and a triple click, as it does for a person.
  await page.mouse.move(key.x + key.width / 2, key.y + key.height / 2);
  for (const [clickCount, gap] of [
    [1, 300],
    [2, 500],
    [3, 700],
  ]) {
    await page.mouse.down({ clickCount });
    // Time is the behaviour here: how long a finger rests on the key, and when the next press comes.
    await page.waitForTimeout(80);
    await page.mouse.up({ clickCount });
    await page.waitForTimeout(gap);
  }
  await until(async () => (await codeShown()) === '777', 'three taps on 7 show 777', 5_000).catch(async (error) => {
    process.stderr.write(`code shown: ${await codeShown()}\n`);
    throw error;
  });
  await screenshot(page, 'parent-otp-repeated-key');

  // The fourth digit sends the code as it is, though no code was asked for on this entry: the sandbox refuses it.
  await page.getByTestId('keypad-1').click();
  // The refusal is the error banner over the page; the digits stay for correcting.
  await page.getByTestId('error-snack-bar').filter({ hasText: 'Incorrect OTP' }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText(/Tap Resend/).count(), 0);
  assert.equal(await codeShown(), '7771');
  await settled(page);
  await screenshot(page, 'parent-otp-wrong-code');
  // Nothing moved: the boxes stand where they stood, and the Help button is clear of them.
  const after = await boxAt(3);
  assert.ok(after && Math.abs(after.y - before.y) < 1, `the fourth box moved from ${before.y} to ${after?.y}`);
  const help = await page.getByTestId('floating-help-button').filter({ visible: true }).first().boundingBox();
  if (help) {
    const apart =
      help.x >= after.x + after.width ||
      after.x >= help.x + help.width ||
      help.y >= after.y + after.height ||
      after.y >= help.y + help.height;
    assert.ok(apart, 'the Help button lies clear of the fourth box');
  }
  // "Proceed" sends the kept digits again: the banner says the answer's words again, and moves nothing.
  await page
    .getByTestId('error-snack-bar')
    .filter({ hasText: 'Incorrect OTP' })
    .waitFor({ state: 'hidden', timeout: 15_000 });
  await page.getByText('Proceed', { exact: true }).click();
  await page.getByTestId('error-snack-bar').filter({ hasText: 'Incorrect OTP' }).waitFor({ timeout: 10_000 });
  await screenshot(page, 'parent-otp-banner');
  const underBanner = await boxAt(3);
  assert.ok(underBanner && Math.abs(underBanner.y - before.y) < 1, 'the banner moves nothing');
  await page.context().close();
});

const clearStartRoutes = () => app.page.evaluate(() => ((globalThis as any).__mivelStartRoutes = []));

test('a failed start-up load offers the retry sheet, whose retry loads the account again', async () => {
  const { page } = app;
  // The start-up load after the PIN fails once: the retry sheet comes up over the router.
  await signIn('9876500002', '2468', async () => {
    await fakeDevice("device.appInfo.values.platform = 'ios';");
    await sandbox('/__sandbox/faults', 'POST', {
      match: '/gateway/backend/api/onboarding/person',
      kind: 'fail',
      value: 500,
    });
    await clearStartRoutes();
  });
  await page.getByText('Something went wrong', { exact: true }).waitFor({ timeout: 30_000 });
  await inView(page.getByText('logout', { exact: true }));
  await screenshot(page, 'retry-sheet');
  await sandbox('/__sandbox/faults', 'DELETE');
  await page.getByText('Retry', { exact: true }).click();
  await page.waitForFunction(
    () => ((globalThis as any).__mivelStartRoutes ?? []).some((r: { name: string }) => r.name === 'dashboard'),
    null,
    { timeout: 30_000 },
  );
  await page.getByTestId('child-dashboard').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
});

/** The web's return to the foreground, as the app's state listener sees it. */
const backToForeground = () =>
  app.page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

test('"auth-shield" asks for a device lock, falls back after a failed verification, and logs out to the PIN', async () => {
  const { page } = app;
  // Notifications allowed, so the dashboard's prompt for them stays away from the app lock.
  await signIn('9876500002', '2468', () => fakeDevice('device.systemServices.values.notificationsGranted = true;'));
  await page.getByTestId('child-dashboard').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await fakeDevice('device.deviceLock.values.hasLock = false;');
  // No screen, worker or link of the app opens the app lock: it is entered by its route name alone.
  await toRoute('auth-shield');
  const notice = page.getByText('Please Set Device Lock', { exact: true });
  await notice.waitFor({ timeout: 15_000 });
  // The notice cannot be dismissed: Escape (the web's back) leaves it in place.
  await page.keyboard.press('Escape');
  await inView(page.getByText('Use Login PIN'));
  await screenshot(page, 'auth-shield-device-lock');

  // A lock set in the system settings is found on the way back to the app.
  await fakeDevice(
    "device.deviceLock.values.hasLock = true; device.deviceLock.values.verification = { error: 'CANCEL', status: false };",
  );
  await backToForeground();
  await page.getByText('For your own safety').waitFor({ timeout: 15_000 });
  await screenshot(page, 'auth-shield-fallback');
  await page.getByText('Use Login PIN').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
});

test('"auth-shield" passes on a verified retry and goes on to the start-up router', async () => {
  const { page } = app;
  // Notifications allowed, so the dashboard's prompt for them stays away from the app lock.
  await signIn('9876500002', '2468', () => fakeDevice('device.systemServices.values.notificationsGranted = true;'));
  await page.getByTestId('child-dashboard').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await fakeDevice("device.deviceLock.values.verification = { error: 'CANCEL', status: false };");
  // No screen, worker or link of the app opens the app lock: it is entered by its route name alone.
  await toRoute('auth-shield');
  await page.getByText('For your own safety').waitFor({ timeout: 15_000 });
  await fakeDevice('device.deviceLock.values.verification = { error: null, status: true };');
  await clearStartRoutes();
  await page.getByText('Proceed', { exact: true }).click();
  await page.getByTestId('auth-shield').waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForFunction(
    () => ((globalThis as any).__mivelStartRoutes ?? []).some((r: { name: string }) => r.name === 'dashboard'),
    null,
    { timeout: 30_000 },
  );
  const verified = await page.evaluate(() => (globalThis as any).__mivelStore.getState().biometricVerification.data);
  assert.equal(verified?.isAuthenticated ?? verified?.get?.('isAuthenticated'), true);
});

test('after a video KYC the dashboard shows the success view, which lists the five benefits', async () => {
  const { page } = app;
  // The server raises the greeting once a video KYC has succeeded; Asha's dashboard shows it on her next sign-in.
  await signIn('9876500001', '1357', () => sandbox('/__sandbox/vkyc-greeting', 'POST', { personId: 101 }));
  await page.getByTestId('parent-dashboard').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await putAsideNotificationPrompt(page);
  await page.getByTestId('vkyc-success-view').waitFor({ timeout: 15_000 });
  await page.getByText('Verification Successful').waitFor();
  // The rows rise in one after another; the last is fully shown once nothing above it is faded.
  await page.waitForFunction(
    () => {
      const text = [...document.querySelectorAll('div')].find((el) => el.textContent === 'ATM Withdrawal');
      for (let el: Element | null = text ?? null; el; el = el.parentElement) {
        if (getComputedStyle(el).opacity !== '1') return false;
      }
      return Boolean(text);
    },
    null,
    { timeout: 10_000 },
  );
  const view = page.getByTestId('vkyc-success-view');
  for (const benefit of [
    '₹3 Lakh monthly limit',
    'Exclusive Cashback Offers',
    'Load money from Credit Card',
    'Load ₹10000 in a single payment',
    'ATM Withdrawal',
  ])
    await view.getByText(benefit, { exact: true }).waitFor();
  await cameToRest(page.getByText('ATM Withdrawal').first());
  await screenshot(page, 'vkyc-success-view');
});

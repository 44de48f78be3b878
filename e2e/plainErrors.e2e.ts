import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { tickConsent } from './consent';
import { openApp, screenshot, type AppSession } from './harness';
import { resendAfterCountdown } from './loginScreens';
import { signedIn as signedInAs } from './storeDriver';

// A wrong code is said under the code boxes in the server's words, after the
// server's code, and the next code still goes through; a wrong code while
// linking a parent keeps the person on the code page.

let app: AppSession;

before(async () => {
  app = await openApp();
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
});

after(async () => {
  await app?.close();
});

const fault = (body: unknown) =>
  fetch(`${app.baseUrl}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const signedIn = (mobileNumber: string, pin: string, { heldClock = false } = {}) =>
  signedInAs(app.browser, app.baseUrl, mobileNumber, pin, { heldClock });

async function putAsideNotificationPrompt(page: Page) {
  const later = page.getByText(/do this later/);
  await later.waitFor({ timeout: 20_000 });
  await later.click({ timeout: 5_000 }).catch(() => later.click({ force: true }));
  await later.waitFor({ state: 'hidden' });
}

test('a wrong code in the add-child sheet is said under the boxes, after its code', async () => {
  const page = await signedIn('9876500013', '1470');
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 20_000 });
  await putAsideNotificationPrompt(page);
  await page.evaluate(() => (globalThis as any).__mivelStartNavigation.navigate('add-child-v2'));
  await page.getByTestId('add-child-v2').waitFor({ timeout: 15_000 });
  await page.getByText('Son', { exact: true }).click();
  await page.getByPlaceholder('Enter name').fill('Kiran Rao');
  await page.getByPlaceholder('Select date of birth').last().click({ force: true });
  await page.getByLabel('Date', { exact: true }).fill('2016-02-03');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByLabel('Date', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByPlaceholder('Tap to Enter').fill('9876500018');
  await tickConsent(page, 'I agree to issuance of Dodivadud PPI, T&C');
  const from = await page.evaluate(() => (globalThis as any).__seenTypes.length as number);
  await page.getByTestId('add-child-proceed').click();
  await page.getByText('Mobile Verification').waitFor({ timeout: 15_000 });
  // The code can be checked once the request for it has been answered.
  await page.waitForFunction(
    (start) => (globalThis as any).__seenTypes.slice(start).includes('AUTH.MFA.INITIATE.POST.SUCCESS'),
    from,
  );

  // A wrong code: the boxes clear and the reason stays under them.
  await page.getByTestId('otp-field').fill('1111');
  const reason = page.getByTestId('code-error');
  await reason.getByText(/^E\d+ : Incorrect OTP$/).waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('otp-field').inputValue(), '');
  await screenshot(page, 'plain-errors-wrong-code');

  // Typing again clears the reason; another failure is said the same way, its code first.
  await fault({
    match: '/auth/auth/mfa',
    method: 'POST',
    kind: 'fail',
    value: 400,
    body: { code: 'E9876', description: 'Codes are resting, try later' },
    times: 1,
  });
  await page.getByTestId('otp-field').fill('1234');
  await reason.getByText('E9876 : Codes are resting, try later', { exact: true }).waitFor({ timeout: 10_000 });
  await screenshot(page, 'plain-errors-other-code');

  // The right code still goes through.
  await page.getByTestId('otp-field').fill('1234');
  await page.getByText('Request in Process').waitFor({ timeout: 15_000 });
  await page.context().close();
});

test('a wrong code while linking a parent stays on the code page with its reason', async () => {
  const page = await signedIn('9876500004', '4321', { heldClock: true });
  await page.getByTestId('parent-otp-screen').waitFor({ timeout: 20_000 });
  await resendAfterCountdown(page);
  for (const digit of '1111') await page.getByTestId(`keypad-${digit}`).click();
  // The refusal is the error banner, its code before its words; the digits stay for correcting.
  await page
    .getByText('E2101 : Incorrect OTP', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10_000 });
  assert.equal(await page.getByText('Restart App').count(), 0, 'no full-screen error page');
  await page.getByTestId('parent-otp-screen').waitFor();
  await screenshot(page, 'plain-errors-parent-code');
  await page.context().close();
});

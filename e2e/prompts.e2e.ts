import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';
import { sandboxCall } from './sandboxCalls';
import { settledBox } from './settle';
import { putAsideNotificationPrompt } from './storeDriver';

// The server's actions for a person, as the parent dashboard works through
// them: one after another, one whose answer failed stays until it is answered,
// and one that needs the person's identity asks the phone first and, when the
// phone cannot confirm, a one-time code (a wrong one refused, the SMS's taken).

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

const answersRecorded = async () =>
  ((await sandboxCall(app.baseUrl, '/__sandbox/user-actions/answers')) as { answers: { id: string }[] }).answers.map(
    (answer) => answer.id,
  );

test('server-driven actions run in turn, and one whose answer failed stays', async () => {
  // No screen asks the server for the person's actions yet; the dashboard shows them once the store holds them.
  await page.evaluate(() =>
    (globalThis as any).__mivelStore.dispatch({
      type: 'USER.CUSTOM_ACTION.FETCH.INIT',
      config: {},
      payload: { params: {}, form: {}, data: {} },
    }),
  );

  await page.getByText('Confirm your email').waitFor({ timeout: 15_000 });
  await page.getByText('Proceed', { exact: true }).click();

  // The sandbox fails the first answer to the terms: the user is told and the action stays.
  await page.getByText('New terms of use').waitFor();
  await page.getByText('Accept', { exact: true }).click();
  await page.getByText('Something went wrong').first().waitFor();
  await screenshot(page, 'user-action-failed-answer');
  assert.ok(await page.getByText('New terms of use').isVisible());
  await page.keyboard.press('Escape');
  assert.ok(
    await page.getByText('New terms of use').isVisible(),
    'an action that must be answered cannot be dismissed',
  );
  await page.getByText('Accept', { exact: true }).click();
  await page.getByText('Confirm it is you', { exact: true }).waitFor();
  assert.deepEqual(await answersRecorded(), ['ua-101-email', 'ua-101-terms']);
});

test('the identity check falls back to a one-time code: a wrong code is refused, the one the SMS brings is taken', async () => {
  // A browser has no screen lock to confirm the person with: the phone answers as the web does.
  await page.evaluate(() => {
    (globalThis as any).__mivelFakeDevice.deviceLock.values.verification = { error: 'NOT_SUPPORTED', status: false };
  });
  await page.getByText("It's me", { exact: true }).click();
  const boxes = page.getByTestId('otp-raw-field').last();
  await boxes.waitFor({ timeout: 15_000 });
  await settledBox(page, page.getByTestId('otp-bottomsheet'));
  // The snack comes and goes on its own clock: note whether it was ever shown.
  await page.evaluate(() => {
    const g = globalThis as any;
    g.__sawWrongCode = false;
    new MutationObserver(() => {
      if (document.body.textContent?.includes('Incorrect OTP')) g.__sawWrongCode = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await boxes.fill('9999');
  await page.waitForFunction(() => (globalThis as any).__sawWrongCode === true, null, { timeout: 15_000 });
  await screenshot(page, 'otp-sheet-wrong-code');
  assert.ok(!(await answersRecorded()).includes('ua-101-device'), 'a wrong code answers nothing');
  // "Resend" comes once the sheet's own countdown has run out.
  await page.getByText('Resend', { exact: true }).waitFor({ timeout: 40_000 });
  await page.getByText('Resend', { exact: true }).click();
  // The sheet takes the code as it arrives by SMS, once its receiver listens again after the resend.
  await page.waitForFunction(() => (globalThis as any).__mivelFakeDevice.smsCodes.deliverSms('12-34'), undefined, {
    timeout: 10_000,
  });

  // The code confirmed the person: the action is answered and the queue moves on.
  await page.getByText('Card delivery delayed').waitFor({ timeout: 15_000 });
  assert.deepEqual(await answersRecorded(), ['ua-101-email', 'ua-101-terms', 'ua-101-device']);
});

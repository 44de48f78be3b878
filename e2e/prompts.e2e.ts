import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openGallerySection, settledBox } from './gallery';
import { openApp, screenshot, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

test('the one-time-code sheet refuses a wrong code and takes the one the SMS brings', async () => {
  const page = await openGallerySection(app, 'App prompts, one-time code and user actions');
  await page.getByText('Verify 9876500001 (code 1234)').click();
  const boxes = page.getByTestId('otp-raw-field').last();
  await boxes.waitFor();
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
  await page.getByText('Resend', { exact: true }).waitFor({ timeout: 40_000 });
  await page.getByText('Resend', { exact: true }).click();
  await page.evaluate(() => (globalThis as any).__mivelFakeDevice.smsCodes.deliverSms('12-34'));
  await page.getByText('Verified with 1234').waitFor();
});

test('server-driven actions run in turn, and one whose answer failed stays', async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  const page = await openGallerySection(app, 'App prompts, one-time code and user actions');
  await page.getByText('Sign in as Asha (sandbox session)').click();
  await page.getByText("Work through Asha's actions").click();

  await page.getByText('Confirm your email').waitFor();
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
  await page.getByText("It's me", { exact: true }).click();
  await page.getByText('Card delivery delayed').waitFor();

  const answers = await (await fetch(`${app.baseUrl}/__sandbox/user-actions/answers`)).text();
  for (const title of ['email', 'terms', 'device']) assert.match(answers, new RegExp(title, 'i'));
});

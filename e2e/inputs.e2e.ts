import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openGallerySection } from './gallery';
import { openApp, screenshot, type AppSession } from './harness';
import { passTheSlides } from './loginScreens';
import { watchStore } from './storeDriver';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

test('code boxes keep digits only and the resend timer hands over to "Resend"', async () => {
  const { page } = app;
  await watchStore(page);
  await passTheSlides(page);
  await page.locator('input').first().fill('9876500003');
  await page.getByText('Proceed').click();
  await page.getByText('Verify mobile number').waitFor({ timeout: 15_000 });
  const code = page.getByTestId('otp-field');
  await code.waitFor();
  await code.fill('12a3');
  assert.equal(await code.inputValue(), '123');
  const codesAsked = () =>
    page.evaluate(
      () => (globalThis as any).__seenTypes.filter((type: string) => type === 'AUTH.MFA.INITIATE.POST.SUCCESS').length,
    );
  const first = await codesAsked();
  // The screen offers a new code once its 30 s timer has run out.
  await page.getByText('Resend code in').waitFor({ timeout: 15_000 });
  await page.getByText("Didn't get the OTP?").waitFor({ timeout: 45_000 });
  await page.getByText('Resend', { exact: true }).waitFor();
  await screenshot(page, 'code-boxes');
  await page.getByText('Resend', { exact: true }).click();
  await page.waitForFunction(
    (before) =>
      (globalThis as any).__seenTypes.filter((type: string) => type === 'AUTH.MFA.INITIATE.POST.SUCCESS').length >
      before,
    first,
    { timeout: 15_000 },
  );
  assert.equal((await codesAsked()) - first, 1, 'one new code for one press');
});

test('a labelled drop-down picks its option in a stacked sheet', async () => {
  const page = await openGallerySection(app, 'Labelled inputs');
  await page.getByText('Choose your city').click();
  await page.getByText('Select option').waitFor();
  await page.getByText('Pune', { exact: true }).click();
  await page.getByText('Select option').waitFor({ state: 'hidden' });
  assert.match(await page.getByTestId('labelled-summary').innerText(), /city=PUN/);
  await screenshot(page, 'labelled-inputs');
});

test('the in-app keypad types an amount through its filters', async () => {
  const page = await openGallerySection(app, 'Amount keypad');
  await page.getByRole('button', { name: 'Amount field' }).click();
  for (const key of ['0', '5', '0', '0', '0', '7']) await page.getByLabel(key, { exact: true }).click();
  await page.getByText('₹5000', { exact: true }).waitFor();
  await page.getByLabel('Backspace').click();
  await page.getByText('₹500', { exact: true }).waitFor();
  await screenshot(page, 'keypad');
});

test('the amount field groups digits and tells the limit', async () => {
  const page = await openGallerySection(app, 'Amount and search fields');
  await page.getByTestId('morph-amount').click();
  await page.keyboard.type('250000');
  await page.getByText('At most ₹10,000', { exact: false }).first().waitFor();
  assert.equal(await page.getByTestId('morph-amount').inputValue(), '2,50,000');
  await screenshot(page, 'morph-amount');
});

test('menu rows toggle, open and stay shut when locked', async () => {
  const page = await openGallerySection(app, 'Menu rows');
  await page.getByText('Online payments').click();
  await page.getByText('Online payments on').waitFor();
  await page.getByTestId('row-locked').click();
  await page.getByText('Locked row tapped').waitFor();
  await screenshot(page, 'menu-rows');
});

test('buttons: a loading button ignores presses, a plain one reports them', async () => {
  const page = await openGallerySection(app, 'Motion, buttons and heads');
  await page.getByText('Continue', { exact: true }).first().click();
  await page.getByText('Last tap: primary Continue').waitFor();
  await page.getByText('Paying', { exact: true }).click();
  // A press that must change nothing leaves nothing to wait for: the journey gives it a moment to land.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('kit-last-tap').innerText(), 'Last tap: primary Continue');
  await screenshot(page, 'buttons');
});

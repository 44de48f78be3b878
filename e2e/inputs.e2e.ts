import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openGallerySection } from './gallery';
import { openApp, screenshot, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

test('code boxes keep digits only and the resend timer hands over to "Resend"', async () => {
  const page = await openGallerySection(app, 'Code boxes and resend timers');
  await page.getByTestId('otp-raw-field').fill('12a3');
  assert.equal(await page.getByTestId('otp-raw-field').inputValue(), '123');
  await page.getByText("Didn't get the OTP? Resend").waitFor({ timeout: 15_000 });
  await page.getByText('Resend', { exact: true }).click();
  await page.getByText('Codes requested again: 1').waitFor();
  await screenshot(page, 'code-boxes');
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
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('kit-last-tap').innerText(), 'Last tap: primary Continue');
  await screenshot(page, 'buttons');
});

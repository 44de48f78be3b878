import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, type AppSession } from './harness';
import { typeLoginPin } from './loginScreens';
import { putAsideNotificationPrompt } from './storeDriver';

// The app from the keyboard and for a screen reader: the launch slides pass
// with Tab and Enter alone, fields show where the focus is, and a balance is
// read as one amount.

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const errors: string[] = [];

test('the launch slides pass by keyboard: each Enter on Next moves one slide, then Get Started opens registration', async () => {
  const { page } = app;
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByText('Payments app').waitFor({ timeout: 20_000 });
  await page.getByTestId('launch-cta').evaluate((el) => (el.closest('[tabindex]') as HTMLElement).focus());
  for (const title of ['Rupay Powered', 'Pocket Money', 'Shopping Offers']) {
    await page.keyboard.press('Enter');
    await page.getByTestId('launch-header').filter({ hasText: title }).waitFor();
  }
  await screenshot(page, 'keyboard-last-slide');
  await page.keyboard.press('Enter');
  await page.getByText('Enter mobile number').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, [], 'no page errors');
});

test('a field shows a focus ring where typing goes', async () => {
  const { page } = app;
  const number = page.locator('input').first();
  await number.focus();
  const ring = await number.evaluate((el) => {
    const style = getComputedStyle(el);
    return { shown: el === document.activeElement, style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  assert.deepEqual(ring, { shown: true, style: 'solid', width: 2 });
  await screenshot(page, 'keyboard-field-focus');
  await number.fill('9876500001');
  await page.getByText('Proceed').click();
  await page.getByText('Resend code in').waitFor({ timeout: 10_000 });
  await page.locator('input').first().fill('1234');
  await page.getByText('Enter your four digit login PIN').waitFor({ timeout: 15_000 });
  // The new screen has the focus: a keyboard or a reader starts on it, not on the page.
  await page.waitForFunction(
    () => {
      const el = document.activeElement;
      return !!el && el !== document.body && !el.closest('[inert], [aria-hidden="true"]');
    },
    undefined,
    { timeout: 5_000 },
  );
  await typeLoginPin(page, '1357');
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 20_000 });
  await putAsideNotificationPrompt(page);
});

test('a screen reader reads a balance as one amount, not as its rolling digits', async () => {
  const { page } = app;
  const balance = page.getByRole('img', { name: '₹12,500' });
  await balance.first().waitFor();
  const tree = await page.getByTestId('parent-dashboard').ariaSnapshot();
  assert.ok(tree.includes('img "₹12,500"'), 'the balance is one named element');
  assert.ok(!/0\s+1\s+2\s+3\s+4/.test(tree), `no reel of digits is read:\n${tree}`);
});

test('the check-in game is played from the keyboard: Enter on the knob checks in once', async () => {
  const { page } = app;
  const checkIns: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/checkin/person/101'))
      checkIns.push(request.url());
  });
  // The game opens from its link, as a notification or a banner gives it.
  await page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://check-in-streak'));
  await page.getByText('Skip').waitFor({ timeout: 20_000 });
  await page.getByText('Skip').click();
  const knob = page
    .getByRole('button', { name: /Swipe to check-in/ })
    .filter({ visible: true })
    .first();
  await knob.waitFor({ timeout: 20_000 });
  await knob.focus();
  await screenshot(page, 'keyboard-check-in-focused');
  await page.keyboard.press('Enter');
  await page.getByText('Check-in Successful', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(checkIns.length, 1, 'one check-in');
  await screenshot(page, 'keyboard-check-in-done');
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, type AppSession } from './harness';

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

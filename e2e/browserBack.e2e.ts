import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { tickConsent } from './consent';
import { openApp, screenshot, type AppSession } from './harness';
import { signedIn as signedInAs } from './storeDriver';

// The browser's back button is the app's back: an open sheet closes first,
// then screens pop one by one, and the address names the screen on show.
// Forward returns to a screen it left; after a logout it never reaches back
// into the signed-in screens.

let app: AppSession;

before(async () => {
  app = await openApp();
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
});

after(async () => {
  await app?.close();
});

const signedIn = (mobileNumber: string, pin: string) =>
  signedInAs(app.browser, app.baseUrl, mobileNumber, pin, { consoleErrors: true });

async function putAsideNotificationPrompt(page: Page) {
  const later = page.getByText(/do this later/);
  await later.waitFor({ timeout: 20_000 });
  await later.click({ timeout: 5_000 }).catch(() => later.click({ force: true }));
  await later.waitFor({ state: 'hidden' });
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
}

const path = (page: Page) => new URL(page.url()).pathname;

/** The address names the screen: its root route, then the nested routes under it. */
async function pathIs(page: Page, expected: string) {
  const matches = (p: string) => p === expected || p.startsWith(`${expected}/`);
  await page
    .waitForFunction((e) => location.pathname === e || location.pathname.startsWith(`${e}/`), expected, {
      timeout: 10_000,
    })
    .catch(() => undefined);
  assert.ok(matches(path(page)), `the address is ${path(page)}, not ${expected}`);
}

test('back closes the code sheet, then leaves add-child for the Rewards tab, then returns Home', async () => {
  const page = await signedIn('9876500013', '1470');
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 20_000 });
  await putAsideNotificationPrompt(page);
  await pathIs(page, '/dashboard/homescreen');

  // Screen one: the Rewards tab.
  await page.getByText('Rewards', { exact: true }).last().click();
  await pathIs(page, '/dashboard/referrals');

  // Screen two: adding a child, whose other number asks for a code in a sheet.
  await page.evaluate(() => (globalThis as any).__mivelStartNavigation.navigate('add-child-v2'));
  await page.getByTestId('add-child-v2').waitFor({ timeout: 15_000 });
  await pathIs(page, '/add-child-v2');
  await page.getByText('Son', { exact: true }).click();
  await page.getByPlaceholder('Enter name').fill('Kiran Rao');
  await page.getByPlaceholder('Select date of birth').last().click({ force: true });
  await page.getByLabel('Date').fill('2016-02-03');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByLabel('Date').waitFor({ state: 'hidden' });
  await page.getByPlaceholder('Tap to Enter').fill('9876500017');
  await tickConsent(page, 'I agree to issuance of Dodivadud PPI, T&C');
  await page.getByTestId('add-child-proceed').click();
  await page.getByText('Mobile Verification').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'browser-back-1-sheet');

  // Back: the sheet closes, the screen and its address stay.
  await page.goBack();
  await page.getByText('Mobile Verification').waitFor({ state: 'detached', timeout: 10_000 });
  await pathIs(page, '/add-child-v2');
  assert.equal(await page.getByPlaceholder('Enter name').inputValue(), 'Kiran Rao', 'the form keeps what was typed');
  await screenshot(page, 'browser-back-2-sheet-closed');

  // Back: add-child gives way to the Rewards tab.
  await page.goBack();
  await page.getByTestId('add-child-v2').waitFor({ state: 'detached', timeout: 10_000 });
  await pathIs(page, '/dashboard/referrals');

  // Back: Rewards gives way to Home.
  await page.goBack();
  await pathIs(page, '/dashboard/homescreen');
  await page.getByTestId('parent-dashboard').waitFor();
  await screenshot(page, 'browser-back-3-home');

  // Forward returns to the tab it left.
  await page.goForward();
  await pathIs(page, '/dashboard/referrals');

  // Back at the first screen stays in the app.
  await page.goBack();
  await pathIs(page, '/dashboard/homescreen');
  await page.goBack();
  await page.waitForTimeout(500);
  assert.ok(page.url().startsWith(app.baseUrl), 'the app is still open');
  await page.getByTestId('parent-dashboard').waitFor();
  await page.context().close();
});

test('after a logout, forward does not bring back a signed-in screen', async () => {
  const page = await signedIn('9876500013', '1470');
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 20_000 });
  await putAsideNotificationPrompt(page);
  await page.getByText('Rewards', { exact: true }).last().click();
  await pathIs(page, '/dashboard/referrals');
  await page.goBack();
  await pathIs(page, '/dashboard/homescreen');
  await page.evaluate(() => (globalThis as any).__mivelStore.dispatch({ type: 'LOGOUT' }));
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  await pathIs(page, '/login-screen');
  await page.goForward();
  await page.waitForTimeout(800);
  await pathIs(page, '/login-screen');
  await page.getByTestId('login-screen').waitFor();
  assert.equal(await page.getByTestId('parent-dashboard').count(), 0);
  await page.context().close();
});

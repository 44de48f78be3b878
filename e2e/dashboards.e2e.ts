import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { webPagesOrigin } from '../sandbox/routes/webPages';
import { openApp, screenshot, type AppSession } from './harness';
import { signInOnNewPhone } from './loginScreens';
import { putAsideNotificationPrompt } from './storeDriver';

// The dashboards' main road: a child and a teenager on the child dashboard with
// its gates, a parent with the children's balances, the app-open alert once,
// the dashboard links, and the account-holder blocker with Help and Logout.

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const post = (path: string, body: unknown) =>
  fetch(`${app.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A new phone signed in through the login screens, its store watched; the start-up router takes it on from there. */
const signedIn = (mobileNumber: string, pin: string) => signInOnNewPhone(app.browser, app.baseUrl, mobileNumber, pin);

const triedRoutes = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as { __mivelStartRoutes?: { name: string }[] }).__mivelStartRoutes ?? []).map((r) => r.name),
  );

const emit = (page: Page, link: string) => page.evaluate((l) => (globalThis as any).__mivelEmitDeepLink(l), link);

test('a child lands on the child dashboard', async () => {
  await post('/__sandbox/reset', {});
  const page = await signedIn('9876500003', '1111');
  await page.getByTestId('child-dashboard').waitFor({ timeout: 20_000 });
  await putAsideNotificationPrompt(page);
  await page.getByText('Meera').first().waitFor();
  await page.getByText('Rewards').first().waitFor();
  await screenshot(page, 'dashboards-child');
  await page.context().close();
});

test('a teenager whose KYC is pending meets the KYC gate on Add Money', async () => {
  const page = await signedIn('9876500002', '2468');
  await page.getByTestId('child-dashboard').waitFor({ timeout: 20_000 });
  await putAsideNotificationPrompt(page);
  await page.getByText('Add\nMoney').first().click();
  await page.getByText('Complete Min KYC').waitFor();
  // A trial click waits until the dialog has stopped moving in.
  await page.getByText('Complete Now').click({ trial: true });
  await screenshot(page, 'dashboards-kyc-gate');
  await page.context().close();
});

test('a parent sees the children with balances in rupees, the app-open alert once, and the links act', async () => {
  await post('/__sandbox/dashboards', { appOpenAlert: true });
  const page = await signedIn('9876500001', '1357');
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 20_000 });
  await putAsideNotificationPrompt(page);
  await page.getByText('Diwali cashback is live').waitFor({ timeout: 10_000 });
  await page.getByTestId('app-open-alert-okay').click({ trial: true });
  await screenshot(page, 'dashboards-app-alert');
  await page.getByTestId('app-open-alert-okay').click();
  await page.getByTestId('app-open-alert').waitFor({ state: 'detached' });

  await page.getByText('My Kids').waitFor();
  // Each row is named by what it draws: the child, the balance in rupees and, for Kabir's 0 under the 500
  // threshold, the note.
  await page.getByRole('button', { name: 'Meera Verma ₹750', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Kabir Verma ₹0 Low Balance', exact: true }).waitFor();
  await page.getByText('Low Balance').waitFor();
  assert.equal(await page.getByText('Low Balance').count(), 1);
  await page.getByText('Low Balance').scrollIntoViewIfNeeded();
  await screenshot(page, 'dashboards-parent');

  // The alert came once: a trip to another tab and back shows no second one.
  await page.getByText('Rewards', { exact: true }).last().click();
  await page.getByText('Home', { exact: true }).last().click();
  await page.getByText('My Kids').waitFor();
  await page.waitForFunction(() => (globalThis as any).__seenTypes.length > 0);
  assert.equal(await page.getByTestId('app-open-alert').count(), 0);

  // Links the parent dashboard registered reach its own handler.
  await page.waitForFunction(() => (globalThis as any).__mivelStore.getState().children.status === 'SUCCESS');
  await emit(page, 'mivel://add-child');
  await page.waitForFunction(() =>
    ((globalThis as any).__mivelStartRoutes ?? []).some((r: { name: string }) => r.name === 'add-child-v2'),
  );
  assert.ok((await triedRoutes(page)).includes('add-child-v2'));
  await page.context().close();
  await post('/__sandbox/dashboards', { appOpenAlert: false });
});

test('a parent without a child is invited to add one', async () => {
  const page = await signedIn('9876500013', '1470');
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 20_000 });
  await putAsideNotificationPrompt(page);
  await page.getByText('Get Started', { exact: true }).waitFor();
  await page.getByText("Kid's Rupay Card").scrollIntoViewIfNeeded();
  await screenshot(page, 'dashboards-no-child');
  // An allowed page named by an in-app link opens in the web view.
  await emit(page, `mivel://url-internal?link=${encodeURIComponent(`${webPagesOrigin()}/web-pages/bridge-demo`)}`);
  await page.waitForFunction(() =>
    ((globalThis as any).__mivelStartRoutes ?? []).some((r: { name: string }) => r.name === 'web-view'),
  );
  await page.context().close();
});

test('a set-up the app cannot route ends on the blocker, which offers Help and Logout', async () => {
  await post('/__sandbox/onboarding/101', { stage: 7 });
  const page = await signedIn('9876500001', '1357');
  await page.getByTestId('account-holder-blocker').waitFor({ timeout: 20_000 });
  await page.getByText('Hi! Unfortunately something went wrong ! Click on Help to reach out to us.').waitFor();
  await screenshot(page, 'dashboards-blocker');
  await page.getByTestId('blocker-help').click();
  await page.waitForFunction(() =>
    ((globalThis as any).__mivelStartRoutes ?? []).some((r: { name: string }) => r.name === 'help'),
  );
  await screenshot(page, 'dashboards-blocker-help');
  await page.context().close();

  const again = await signedIn('9876500001', '1357');
  await again.getByTestId('account-holder-blocker').waitFor({ timeout: 20_000 });
  await again.getByTestId('blocker-logout').click();
  await again.waitForFunction(() => (globalThis as any).__mivelStore.getState().user.data.id === null);
  await again.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  await screenshot(again, 'dashboards-after-logout');
  await again.context().close();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { enterLoginPin, newPhone, putAsidePromptIfShown, reachLoginPin, typeLoginPin } from './loginScreens';
import { followRequests } from './screenWaits';
import { settled } from './tour';

// A banner keeps its few seconds and then leaves by itself, wherever the person
// has gone meanwhile: a refused PIN leaves the dashboard clear once the right one
// is in, a refused voucher press leaves the voucher's success clear, and logging
// out leaves no error behind on the login screen.
let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const banner = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const REFUSED_PIN = 'Invalid Login PIN';

/** The launch slides, the number and the code: up to the login PIN of a fresh device. */
async function toLoginPin(page: Page, number: string) {
  await page.goto(app.baseUrl);
  await reachLoginPin(page, number);
}

test('a refused PIN leaves by itself and does not stay over the dashboard after the right one', async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  const page = await newPhone(app.browser);
  await toLoginPin(page, '9876500003');
  await typeLoginPin(page, '9999');
  await banner(page, REFUSED_PIN).waitFor({ timeout: 10_000 });
  await enterLoginPin(page, '1111');
  await page.getByTestId('child-dashboard').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  // The refusal keeps its few seconds, then leaves the dashboard by itself.
  await banner(page, REFUSED_PIN).waitFor({ state: 'hidden', timeout: 10_000 });
  await settled(page);
  assert.equal(await banner(page, REFUSED_PIN).count(), 0, 'no refusal over the dashboard');
  await screenshot(page, 'banner-dashboard-after-right-pin');

  // Logout from the profile's menu ends at the login screen with nothing wrong to report.
  await putAsidePromptIfShown(page);
  await page.getByText('Profile', { exact: true }).last().click();
  await page.getByTestId('profile-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('profile-menu').click();
  await page.getByText('More Options').waitFor();
  const requests = followRequests(page);
  await page.getByText('Logout', { exact: true }).click();
  await page.getByText('Enter your four digit login PIN').waitFor({ timeout: 15_000 });
  // What the session's last requests met stays with the session: the login screen settles without a banner.
  await page.waitForFunction(() => (globalThis as any).__mivelStore?.getState().orderV2 !== undefined);
  await requests.quiet(1_000);
  await settled(page);
  assert.equal(await page.locator('[data-testid="snack-bar"]').filter({ visible: true }).count(), 0);
  assert.equal(await banner(page, 'Something went wrong').count(), 0, 'no error after logout');
  await screenshot(page, 'banner-after-logout');
  await page.context().close();
});

test("a refused voucher press leaves by itself and does not stand over the voucher's success", async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  const page = await newPhone(app.browser);
  await toLoginPin(page, '9876500003');
  await typeLoginPin(page, '1111');
  await page.getByTestId('child-dashboard').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(page);
  await page.getByText('Add\nMoney').filter({ visible: true }).first().click();
  await page.getByTestId('load-money-screen').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Mivel Voucher', { exact: true }).click();
  const code = page.getByTestId('voucher-code-input').filter({ visible: true }).first();
  await code.waitFor();
  // Apply with no code yet: the screen says what it needs.
  await page.getByTestId('apply-voucher').filter({ visible: true }).first().click();
  await page.locator('[data-testid="snack-bar"]').getByText('Enter Voucher Code').waitFor({ timeout: 5_000 });
  await code.fill('MIVEL500');
  await page.getByTestId('apply-voucher').filter({ visible: true }).first().click();
  await page.getByTestId('voucher-snapshot').waitFor({ timeout: 15_000 });
  // The refusal keeps its few seconds, then leaves the voucher's success by itself.
  await page
    .locator('[data-testid="snack-bar"]')
    .getByText('Enter Voucher Code')
    .filter({ visible: true })
    .waitFor({ state: 'hidden', timeout: 10_000 });
  await settled(page);
  assert.equal(
    await page.locator('[data-testid="snack-bar"]').filter({ visible: true }).count(),
    0,
    "no refusal over the voucher's success",
  );
  await settled(page);
  await screenshot(page, 'banner-voucher-success');
  await page.context().close();
});

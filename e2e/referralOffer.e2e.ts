import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, type AppSession } from './harness';
import { putAsideNotificationPrompt, signedIn } from './storeDriver';

// The Rewards tab leads by the referral totals: someone who has earned
// nothing is shown the referral offer with a code to copy, someone with
// reward cards the rewards hub. The invite link opens the offer from anywhere.

let app: AppSession;

before(async () => {
  app = await openApp();
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
});

after(async () => {
  await app?.close();
});

const emit = (page: import('playwright-core').Page, link: string) =>
  page.evaluate((l) => (globalThis as any).__mivelEmitDeepLink(l), link);

test('nothing earned yet: the Rewards tab shows the offer, and the code is copied', async () => {
  const page = await signedIn(app.browser, app.baseUrl, '9876500013', '1470');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 20_000 });
  await putAsideNotificationPrompt(page);
  await page.getByText('Rewards', { exact: true }).last().click();
  const offer = page.getByTestId('offer-details-screen');
  await offer.waitFor({ timeout: 15_000 });
  await offer.getByText('WINNING CHANCE').waitFor();
  const code = (await offer.getByTestId('offer-details-code').textContent())?.trim() ?? '';
  assert.match(code, /^MIVEL\d+$/);
  await page.waitForTimeout(800);
  await screenshot(page, 'referral-offer-1-tab');
  await offer.getByTestId('offer-details-copy').click();
  await page.getByText('Copied Successfully').waitFor({ timeout: 5_000 });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);
  await screenshot(page, 'referral-offer-2-copied');
  // Back does not return to the wait the tab opened on.
  assert.equal(await page.getByTestId('referral-loading').count(), 0);
  await page.context().close();
});

test('with reward cards the tab opens the hub; the invite link opens the offer over it', async () => {
  const page = await signedIn(app.browser, app.baseUrl, '9876500001', '1357');
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 20_000 });
  await putAsideNotificationPrompt(page);
  await page.getByText('Rewards', { exact: true }).last().click();
  await page.getByTestId('rewards-screen').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('offer-details-screen').count(), 0);
  // Once the hub has settled, the invite link routes as usual: the offer opens on its own screen.
  await page.waitForTimeout(1500);
  await emit(page, 'mivel://invite-earn-screen');
  const offer = page.getByTestId('offer-details-screen').last();
  await offer.waitFor({ timeout: 15_000 });
  await offer.getByText('ASHA100').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'referral-offer-3-link');
  await page.goBack();
  await page.getByTestId('rewards-screen').waitFor({ timeout: 10_000 });
  await page.context().close();
});

test('the offers: the summary lists them, a row opens its page with its buttons', async () => {
  const page = await signedIn(app.browser, app.baseUrl, '9876500001', '1357');
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 20_000 });
  await putAsideNotificationPrompt(page);
  await page.evaluate(() => (globalThis as any).__mivelStartNavigation.navigate('mivel-offers-summary'));
  const summary = page.getByTestId('offers-summary-screen');
  await summary.waitFor({ timeout: 15_000 });
  await summary.getByText('Mivel Offers').waitFor();
  await summary.getByText('Scan & pay cashback').waitFor();
  await summary.getByText('Festival surprise').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'offers-1-summary');
  await summary.getByText('Scan & pay cashback').click();
  const offer = page.getByTestId('offer-page-51');
  await offer.waitFor({ timeout: 15_000 });
  await offer.getByText('Offer Details').waitFor();
  await offer.getByText('My Rewards').waitFor();
  await offer.getByText('Load Money').waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'offers-2-page');
  // A row that does not open stays where it is.
  await page.goBack();
  await summary.waitFor();
  await summary.getByText('Festival surprise').click();
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('offer-page-53').count(), 0);
  await page.context().close();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { findHolding } from '../sandbox/routes/fixedDeposits';
import { keepTabOnNextLoad, openApp, screenshot, type AppSession } from './harness';
import { enterLoginPin, putAsidePromptIfShown, signInThroughScreens } from './loginScreens';
import { atRest } from './screenRest';
import { backToHome, pressThroughSlides } from './screenWaits';
import { settled } from './tour';

// An issuer's page from its rate to its questions, and "Start Investing" into
// the wizard on the loaded issuer; one active deposit with its summary, whose
// "Break FD" lands on the partner's page of that holding; and the introduction,
// which plays to its last slide and leads to the deposits' home.

let app: AppSession;
let page: Page;

const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
const text = (words: string | RegExp) => page.getByText(words).filter({ visible: true }).first();
const settle = () => settled(page);
// The issuer's and the deposit's pages are opened by name over the dashboard: each test starts on the page it is
// about (the roads to them through the deposits home are that home's journey's).
const show = (routes: object[]) =>
  page.evaluate(
    (r: object[]) => (globalThis as any).__mivelStartNavigation.reset({ index: r.length - 1, routes: r }),
    routes,
  );

before(async () => {
  app = await openApp();
  page = app.page;
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  await putAsidePromptIfShown(page);
});

after(async () => {
  await app?.close();
});

test("an issuer's page shows its terms and questions, and Start Investing opens the wizard on it", async () => {
  await show([{ name: 'dashboard' }, { name: 'fd-home' }]);
  await visible('fd-home').waitFor({ timeout: 20_000 });
  await settle();
  await show([{ name: 'dashboard' }, { name: 'fd-issuer-details', params: { issuerId: 502 } }]);
  await text('GANGA BANK').waitFor({ timeout: 20_000 });
  await text('Min Investment').waitFor();
  await text('Quarterly').waitFor();
  await text('ICRA Rating').waitFor();
  await text('AA+').waitFor();
  await settle();
  await screenshot(page, 'fd-issuer-details');
  await visible('fd-issuer-scroll').hover();
  await page.mouse.wheel(0, 1400);
  await text('MIVEL PROMISES').waitFor();
  await text('Can I break my deposit before maturity?').click();
  await text(/press Break FD/).waitFor();
  await settle();
  await screenshot(page, 'fd-issuer-details-questions');
  // The floating button has slid in over the page.
  await visible('fd-issuer-start-floating').click();
  await visible('fd-form').waitFor({ timeout: 15_000 });
  await text('Ganga Bank').waitFor({ timeout: 15_000 });
  await settle();
  await screenshot(page, 'fd-issuer-to-form');
});

test('an active deposit shows its summary, and Break FD lands on its page at the partner', async () => {
  await show([{ name: 'dashboard' }, { name: 'fd-investment-details', params: { id: 'FDH-7001' } }]);
  await text('24 months').waitFor({ timeout: 20_000 });
  await text('On Maturity').waitFor();
  await text('YOUR DEPOSIT').waitFor();
  await settle();
  await screenshot(page, 'fd-investment-details');
  await visible('fd-break').click();
  await visible('fd-withdrawal').waitFor({ timeout: 15_000 });
  const partner = page.frameLocator('[data-testid="fd-withdrawal-page"]');
  await partner.getByText('FDH-7001').waitFor({ timeout: 15_000 });
  await visible('fd-withdrawal-loader').waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, 'fd-withdrawal-holding');
  await partner.getByText('Withdraw before maturity').click();
  await partner.getByText('Withdrawal requested').waitFor({ timeout: 10_000 });
  assert.equal(findHolding('FDH-7001')?.break_requested, true);
  await visible('fd-withdrawal-back').click();
  await text('24 months').waitFor({ timeout: 10_000 });
});

test('the introduction plays to its last slide and Continue leads to the deposits home', async () => {
  // The deposits' link from Home: the introduction comes first while it has not been seen.
  await backToHome(page);
  await page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://fixed-deposit'));
  await text('Up to 9.5% interest').waitFor({ timeout: 20_000 });
  await settle();
  await screenshot(page, 'fd-intro-first');
  const updates: string[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'GET' && /person-attr/.test(r.url())) updates.push(r.postData() ?? '');
  });
  // Slide by slide to the last, whose button says "Continue".
  await pressThroughSlides(
    page,
    'fd-intro-carousel',
    'fd-intro-next',
    page.getByText('Continue', { exact: true }).filter({ visible: true }).first(),
    // Seven slides: six presses reach the last, whose label turns to "Continue" a moment after it rests.
    6,
  );
  await text('Bonus interest').waitFor({ timeout: 10_000 });
  await atRest(visible('fd-intro-next'));
  await screenshot(page, 'fd-intro-last');
  await visible('fd-intro-next').click();
  await visible('fd-home').waitFor({ timeout: 15_000 });
  await settle();
  assert.ok(
    updates.some((body) => body.includes('FD_INTRO') && body.includes('false')),
    updates.join('\n'),
  );
});

async function blockAs(blocked: string | null) {
  const res = await fetch(`${app.baseUrl}/__sandbox/onboarding/101`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ blocked }),
  });
  assert.equal(res.status, 200);
  // Asha opens the app again (the phone keeps what it holds): the PIN, then the start-up router reads the account's
  // state afresh.
  await keepTabOnNextLoad(page);
  await page.reload();
  await enterLoginPin(page, '1357');
}

test("a nuisance block shows the family's balances, and a member's card opens over the screen", async () => {
  await blockAs('NUISANCE');
  await visible('account-blocked-screen').waitFor({ timeout: 20_000 });
  await text('Your account has been blocked').waitFor();
  await text(/violating Mivel's terms/).waitFor();
  await visible('blocked-family').waitFor({ timeout: 15_000 });
  await text('You').waitFor();
  await settle();
  await screenshot(page, 'account-blocked-family');
  await text('Card Details').click();
  await visible('card-view-sheet').waitFor({ timeout: 10_000 });
  await settle();
  await screenshot(page, 'account-blocked-card');
  await visible('card-view-close').click();
  await visible('card-view-sheet').waitFor({ state: 'detached', timeout: 10_000 });
});

test('a closed account shows the closure and its refund', async () => {
  await blockAs('USER');
  await visible('account-deleted-screen').waitFor({ timeout: 20_000 });
  await text('Account Closed').waitFor();
  await text('Refund of ₹1,250.00 in process').waitFor({ timeout: 15_000 });
  await settle();
  await screenshot(page, 'account-deleted');
  await blockAs(null);
});

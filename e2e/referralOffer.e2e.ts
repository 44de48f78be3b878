/*
 * Drives the app's referral, offers and promo-code journeys in a browser and checks both what the
 * screens show and what the sandbox server recorded. One app session is opened and the sandbox
 * reset once, before the first test; nothing resets it between tests, so server state left by one
 * journey is there for the next. Browser state is not shared: each test signs in on a page of its
 * own through signedIn and closes that page's context at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, type AppSession } from './harness';
import { newPhoneSignedIn } from './loginScreens';
import { followRequests } from './screenWaits';
import { putAsideNotificationPrompt } from './storeDriver';
import { settled } from './tour';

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

/** A new phone signed in through the login screens, on the person's dashboard with its prompt put aside. */
async function signedIn(mobileNumber: string, pin: string, dashboard = 'parent-dashboard') {
  // The caller owns the returned page and closes its context when done. The dashboard name must be
  // the one this person lands on: a parent's by default, while the add-money journey passes the
  // child's.
  const page = await newPhoneSignedIn(app.browser, app.baseUrl, mobileNumber, pin, dashboard);
  await putAsideNotificationPrompt(page);
  return page;
}

/**
 * The link goes in as an argument because the function runs inside the browser, where variables of
 * the test are out of reach.
 */
const emit = (page: import('playwright-core').Page, link: string) =>
  page.evaluate((l) => (globalThis as any).__mivelEmitDeepLink(l), link);

test('nothing earned yet: the Rewards tab shows the offer, and the code is copied', async () => {
  const page = await signedIn('9876500013', '1470');
  // Reading the clipboard back from page code needs this permission, so it is granted before the
  // copy and for the app's origin alone.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  await page.getByText('Rewards', { exact: true }).last().click();
  const offer = page.getByTestId('offer-details-screen');
  await offer.waitFor({ timeout: 15_000 });
  await offer.getByText('WINNING CHANCE').waitFor();
  // A missing text becomes an empty string, so the pattern check below fails with a clear message
  // instead of an error on null.
  const code = (await offer.getByTestId('offer-details-code').textContent())?.trim() ?? '';
  assert.match(code, /^MIVEL\d+$/);
  await settled(page);
  await screenshot(page, 'referral-offer-1-tab');
  await offer.getByTestId('offer-details-copy').click();
  // The notice is awaited before the clipboard is read; reading straight after the click could
  // still find the old content.
  await page.getByText('Copied Successfully').waitFor({ timeout: 5_000 });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);
  await screenshot(page, 'referral-offer-2-copied');
  // Back does not return to the wait the tab opened on.
  assert.equal(await page.getByTestId('referral-loading').count(), 0);
  await page.context().close();
});

test('with reward cards the tab opens the hub; the invite link opens the offer over it', async () => {
  const page = await signedIn('9876500001', '1357');
  await page.getByText('Rewards', { exact: true }).last().click();
  await page.getByTestId('rewards-screen').waitFor({ timeout: 15_000 });
  // count() answers at once without waiting, so this absence means something only because the hub
  // has been awaited first.
  assert.equal(await page.getByTestId('offer-details-screen').count(), 0);
  // Once the hub has settled, the invite link routes as usual: the offer opens on its own screen.
  await settled(page);
  await emit(page, 'mivel://invite-earn-screen');
  const offer = page.getByTestId('offer-details-screen').last();
  await offer.waitFor({ timeout: 15_000 });
  await offer.getByText('ASHA100').waitFor();
  await settled(page);
  await screenshot(page, 'referral-offer-3-link');
  // Going back must land on the hub, which shows that the link put the offer on top of it and did
  // not replace it.
  await page.goBack();
  await page.getByTestId('rewards-screen').waitFor({ timeout: 10_000 });
  await page.context().close();
});

test('the offers: the summary lists them, a row opens its page with its buttons', async () => {
  const page = await signedIn('9876500001', '1357');
  await page.getByText('Rewards', { exact: true }).last().click();
  await page.getByTestId('rewards-offers-pill').filter({ visible: true }).first().click({ timeout: 15_000 });
  const summary = page.getByTestId('offers-summary-screen');
  await summary.waitFor({ timeout: 15_000 });
  await summary.getByText('Mivel Offers').waitFor();
  await summary.getByText('Scan & pay cashback').waitFor();
  await summary.getByText('Festival surprise').waitFor();
  await settled(page);
  await screenshot(page, 'offers-1-summary');
  await summary.getByText('Scan & pay cashback').click();
  const offer = page.getByTestId('offer-page-51');
  await offer.waitFor({ timeout: 15_000 });
  await offer.getByText('Offer Details').waitFor();
  await offer.getByText('My Rewards').waitFor();
  await offer.getByText('Load Money').waitFor();
  await settled(page);
  await screenshot(page, 'offers-2-page');
  // A row that does not open stays where it is.
  await page.goBack();
  await summary.waitFor();
  // Following starts before the tap so that a request it sets off is not missed. The absence check
  // below needs this wait: taken right after the tap, a count of 0 could just mean that the page
  // had not opened yet.
  const requests = followRequests(page);
  await summary.getByText('Festival surprise').click();
  await requests.quiet();
  await settled(page);
  assert.equal(await page.getByTestId('offer-page-53').count(), 0);
  await page.context().close();
});

test('add money with a promo code: a refused code says why, a chosen one is applied and travels with the order', async () => {
  const page = await signedIn('9876500003', '1111', 'child-dashboard');
  await page.getByText('Add\nMoney').first().click();
  await page.getByTestId('load-money-screen').waitFor({ timeout: 15_000 });
  // The amount has to satisfy the code applied later: SCHOOL50's terms ask for a load of ₹500 or
  // more, and 1000 meets that.
  await page.getByTestId('amount-input').fill('1000');
  await page.getByTestId('apply-promo-code').click();
  const promo = page.getByTestId('promo-code-screen');
  await promo.waitFor({ timeout: 15_000 });
  await promo.getByText('Available Promo codes').waitFor();
  await promo.getByTestId('promo-item-SCHOOL50').waitFor();
  await promo.getByTestId('promo-item-WELCOME').waitFor();

  // A code the server does not know: the reason under the box, nothing applied.
  await promo.getByTestId('promo-code-input').fill('nope');
  await promo.getByTestId('promo-code-apply').click();
  await promo.getByText('This promo code is not valid').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'promo-1-refused');

  // The terms of a code on offer, then applying it from there.
  await promo.getByTestId('promo-tnc-SCHOOL50').click();
  await page.getByText('Offer terms & conditions').waitFor();
  await page.getByText('1.  Valid on a load of ₹500 or more.').waitFor();
  await settled(page);
  await screenshot(page, 'promo-2-terms');
  await page.getByTestId('tnc-apply').click();
  // The applied mark is looked up on the whole page, not inside the promo screen, since applying
  // from the terms may leave that screen.
  await page.getByTestId('promo-code-applied').waitFor({ timeout: 15_000 });
  await page.getByTestId('promo-code-applied').getByText('SCHOOL50').waitFor();
  await settled(page);
  await screenshot(page, 'promo-3-applied');

  await page.getByTestId('amount-confirm').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-PAYTM_PG').click();
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByText('Successful').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  // Read only after the success text, when the payment has gone through. The list is not narrowed
  // to this person, so another journey here that loaded money would break the count of one below.
  const orders = ((await (await fetch(`${app.baseUrl}/__sandbox/orders`)).json()) as { orders: any[] }).orders;
  const paid = orders.filter((o) => o.order_type === 2);
  assert.equal(paid.length, 1, 'one add-money order');
  // The code picked as SCHOOL50 shows up in the order as the token promo-school50, so the check
  // follows the choice from the promo screen through payment to the stored order.
  assert.equal(paid[0].attributes.token, 'promo-school50', 'the order carries the promo token');
  await page.context().close();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { newPhoneSignedIn } from './loginScreens';
import { atRest } from './screenRest';
import { backToHome, followRequests, until } from './screenWaits';
import { putAsideNotificationPrompt } from './storeDriver';
import { settled } from './tour';

// A parent orders a card for her child on a plan: the plan list with a product
// lifted to the top, the plan's description, the name typed onto the card, a new
// delivery address whose pin code locks city and state, the speed-post notice
// for a pin code the courier does not serve, the payment modes and the order
// runner, one order per press; a second order meets the pending-order dialog;
// and the identity check's return link makes the transit card free.
let app: AppSession;
let page: Page;
let requests: ReturnType<typeof followRequests>;

before(async () => {
  app = await openApp();
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  page = await newPhoneSignedIn(app.browser, app.baseUrl, '9876500001', '1357', 'parent-dashboard');
  requests = followRequests(page);
  await putAsideNotificationPrompt(page);
});

after(async () => {
  await app?.close();
});

const MEERA = 103;

const cardOrders = async () => {
  const answer = (await (await fetch(`${app.baseUrl}/__sandbox/orders`)).json()) as {
    orders: { order_type: number; status: string; amount: number }[];
  };
  return answer.orders.filter((o) => o.order_type === 1);
};

/**
 * The copy of an element that lies in the window: a screen left beneath keeps its own, and the Cards tab draws its
 * person strip twice (the open header's, scrolled away once the header folds, and the folded one's).
 */
async function onScreen(testId: string) {
  const copies = page.getByTestId(testId);
  const find = (whole: boolean) =>
    copies.evaluateAll(
      (els, inWindow) =>
        els.findIndex((el) => {
          const box = el.getBoundingClientRect();
          const drawn = box.width > 0 && box.height > 0;
          return drawn && (!inWindow || (box.top >= 0 && box.bottom <= innerHeight + 1));
        }),
      whole,
    );
  let at = -1;
  // One lower down a long screen is in no window until scrolled to: then the drawn copy, which the click scrolls to.
  await until(async () => (at = await find(true)) >= 0, `${testId} in the window`, 3_000).catch(async () => {
    await until(async () => (at = await find(false)) >= 0, `${testId} drawn`, 20_000);
  });
  return copies.nth(at);
}

/** A press on the copy on screen, once it stands still (a press while its sheet still slides in is missed). */
async function press(testId: string) {
  const button = await onScreen(testId);
  await atRest(button);
  await button.click();
}

/**
 * From wherever the journey stands, back Home and on to Meera's plans as Asha goes: the Cards tab, Meera's tab and
 * the metal card's banner under her cards.
 */
async function meerasPlans(firstVisit = false) {
  await backToHome(page);
  await page.getByRole('tab', { name: 'Cards', exact: true }).click();
  // Asha's own card has payment modes off: the tab tells her so on her first visit of the day, and not again.
  if (firstVisit) {
    const notice = page.getByText('Payment modes disabled');
    await notice.waitFor({ timeout: 20_000 });
    await page.getByText('Close', { exact: true }).click();
    await notice.waitFor({ state: 'detached' });
  }
  // The tab strip is drawn twice (open and folded header): the one on screen takes the tap.
  await press(`cards-tab-person-${MEERA}`);
  await press(`metal-card-banner-${MEERA}`);
  await page.getByText('Explore More').waitFor({ timeout: 15_000 });
}

/** From the plan list, a plan's page, its "Buy Now" and the name screen with its defaults, to the review. */
async function reviewOf(planId: number) {
  await press(`plan-cta-${planId}`);
  await press('plan-buy-now');
  // A card that carries no name on it goes straight on to the review.
  const name = page.getByLabel('First Name', { exact: true });
  const review = page.getByText('Review your details');
  await name.or(review).first().waitFor({ timeout: 10_000 });
  if (await name.isVisible()) await press('card-name-proceed');
  await review.waitFor({ timeout: 10_000 });
}

test('plans for a child: the matching product first, then the rest under "Explore More"', async () => {
  await meerasPlans(true);
  await page.getByText('Order Metal Card').waitFor({ timeout: 15_000 });
  await page.getByText('Explore More').waitFor();
  await page.getByText('₹1,000').first().waitFor();
  await settled(page);
  await screenshot(page, 'card-plans');
});

test('a plan described, the name typed on the card, and the review', async () => {
  await press('plan-cta-11');
  await page.getByText('Buy Now @ ₹1,000').waitFor({ timeout: 10_000 });
  await page.getByText('Benefits').waitFor();
  await settled(page);
  await screenshot(page, 'card-plan-description');
  await page.getByText('Buy Now @ ₹1,000').click();

  const first = page.getByLabel('First Name', { exact: true });
  await first.waitFor({ timeout: 10_000 });
  // The screen's entry motion settles first.
  await atRest(page.getByTestId('card-name-proceed'));
  assert.equal(await first.inputValue(), 'Meera', 'the person’s name is the default');
  await first.fill('');
  await press('card-name-proceed');
  await page.getByText('Please enter first name').first().waitFor();
  // The press reaches its handler half a second after the tap (the button's debounce), and reads the name then:
  // a name typed sooner would go on with that press.
  await page.waitForTimeout(500);
  await first.fill('Meera  7J');
  assert.equal(await first.inputValue(), 'Meera J', 'digits go and two spaces become one');
  await page.getByTestId('card-name-first-line').getByText('MEERA J').waitFor();
  await screenshot(page, 'card-name');
  await press('card-name-proceed');

  await page.getByText('Review your details').waitFor({ timeout: 10_000 });
  await page.getByText(/Meera j Verma/i).waitFor();
  await page.getByText('Proceed to pay ₹1,000').waitFor();

  // A referral code: a refused one keeps the sheet open, an accepted one shows as applied.
  await page.getByTestId('review-referral-ask').click();
  const code = page.getByLabel('Referral Code', { exact: true });
  await code.waitFor({ timeout: 10_000 });
  await code.pressSequentially('asha-100');
  assert.equal(await code.inputValue(), 'ASHA100');
  await press('apply-referral-code');
  // The refusal has come back and the sheet is still open with the code.
  await requests.quiet();
  await page.getByTestId('apply-referral-code-sheet').waitFor();
  await code.fill('rohan50');
  await until(async () => (await code.inputValue()) === 'ROHAN50', 'the second code in the field', 5_000);
  await press('apply-referral-code');
  await page.getByTestId('apply-referral-code-sheet').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByText('Offer Applied').waitFor();
  await page.getByText('ROHAN50').waitFor();
});

test('a new address: the pin code locks city and state; bad input is refused with a message', async () => {
  // Asha has one saved address: the choice opens with it, and a new one is added from there.
  await press('order-review-pay');
  await page.getByText('Please select delivery address').first().waitFor();
  await page.getByTestId('address-selection-sheet').waitFor({ timeout: 10_000 });
  await page
    .getByTestId('saved-address-1')
    .getByText(/Baner Road, Pune, Maharashtra, 411045/)
    .waitFor();
  await screenshot(page, 'card-address-selection-one');
  await press('address-add-new');
  const pin = page.getByLabel('Pin Code*');
  await pin.waitFor({ timeout: 10_000 });
  await pin.pressSequentially('74a41011');
  assert.equal(await pin.inputValue(), '744101');
  await page.getByText('Port Blair').or(page.locator('input[value="Port Blair"]')).first().waitFor();
  assert.equal(await page.getByLabel('City*').inputValue(), 'Port Blair');
  await press('delivery-address-submit');
  await page.getByText('Please enter complete address').first().waitFor();
  await page.getByLabel('House Number, Building Name*').fill('7 Marine Hill #');
  await page.getByLabel('Road name, area, Colony*').fill('Aberdeen Bazaar');
  assert.equal(await page.getByLabel('House Number, Building Name*').inputValue(), '7 Marine Hill ');
  await screenshot(page, 'card-delivery-address');
  await press('delivery-address-submit');
  await page.getByText('Card Delivery Address').waitFor({ timeout: 10_000 });
  await page.getByText(/Aberdeen Bazaar, Port Blair, Andaman and Nicobar Islands, 744101/).waitFor();
  await screenshot(page, 'card-order-review');
});

test('paying: the speed-post notice, then one order per press through the payment modes', async () => {
  const pay = page.getByTestId('order-review-pay');
  await pay.dblclick();
  await page.getByText("Our delivery partner doesn't service your pin code").waitFor({ timeout: 10_000 });
  await screenshot(page, 'card-speedpost-notice');
  await press('speedpost-continue');
  await page.getByTestId('payment-option-PAYTM_PG').click({ timeout: 15_000 });
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByText('Successful').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  const orders = await cardOrders();
  assert.equal(orders.length, 1, 'one card order for the double press');
  assert.equal(orders[0].amount, 1000, 'priced by the plan');
});

test('a second order for the same card meets the pending-order dialog', async () => {
  await meerasPlans();
  await reviewOf(11);
  // Two saved addresses now: the row opens the picker.
  await page.getByTestId('review-address-row').click();
  await page.getByText('Select delivery address').waitFor();
  await page.getByText('Saved Addresses').waitFor();
  await settled(page);
  await screenshot(page, 'card-address-selection');
  await page.getByTestId('saved-address-1').click();
  // The sheet closes first; the review takes the choice a moment later.
  await page.getByText('Select delivery address').waitFor({ state: 'detached' });
  await page.getByText(/Baner Road, Pune, Maharashtra, 411045/).waitFor();
  await press('order-review-pay');
  await page.getByText('Previous order pending').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'card-order-pending');
  await page.getByText('Create a fresh card order').click();
  await page.getByTestId('payment-option-PAYTM_PG').waitFor({ timeout: 15_000 });
  assert.equal((await cardOrders()).length, 1, 'no order before a payment mode is chosen');
});

test('the identity check’s return link makes the transit card free', async () => {
  // The payment choice is put away (the browser's back closes a sheet first) before Home is reached.
  await page.keyboard.press('Escape');
  const modes = page.getByTestId('payment-option-PAYTM_PG');
  if (await modes.isVisible()) await page.goBack();
  await modes.waitFor({ state: 'detached', timeout: 10_000 });
  await meerasPlans();
  // The offer's words cross-fade with the loader, so a leaving copy may stand beside the new one for a moment.
  await page.getByText('Get this card free with an Aadhaar check').first().waitFor({ timeout: 15_000 });
  const popup = page.waitForEvent('popup', { timeout: 10_000 });
  await page.getByTestId('aadhaar-offer-cta').filter({ visible: true }).first().click();
  const opened = await popup;
  assert.match(opened.url(), /identity-check/);
  await opened.close();
  await page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://app/aadhaar/success?token=t0k3n'));
  await page
    .getByText('Get this card free with an Aadhaar check')
    .first()
    .waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('div')].some(
      (d) => d.textContent?.trim() === '₹0' && (d as HTMLElement).offsetParent !== null,
    ),
  );
  await settled(page);
  await screenshot(page, 'card-plans-free-transit');
});

test('the free transit card is ordered without a payment mode and placed once', async () => {
  const before = (await cardOrders()).length;
  await reviewOf(13);
  await page.getByText('Proceed', { exact: true }).waitFor();
  await page.getByTestId('review-address-row').click();
  await page.getByTestId('saved-address-1').click();
  await page.getByText(/Baner Road, Pune, Maharashtra, 411045/).waitFor();
  await settled(page);
  await screenshot(page, 'card-order-review-free');
  await press('order-review-pay');
  // An earlier card order is still open: a fresh one is asked for.
  await page.getByText('Create a fresh card order').click({ timeout: 10_000 });
  await until(async () => (await cardOrders()).some((o) => o.amount === 0), 'the free card order', 15_000);
  await screenshot(page, 'card-order-free-placed');
  assert.equal(await page.getByTestId('payment-option-PAYTM_PG').count(), 0, 'no payment modes for a free card');
  const free = (await cardOrders()).filter((o) => o.amount === 0);
  assert.ok((await cardOrders()).length <= before + 1, 'one press, at most one order');
  assert.equal(free.length, 1);
  assert.equal(free[0].status, 'SUCCESS');
});

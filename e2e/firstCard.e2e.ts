import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { tickConsent } from './consent';
import { openApp, screenshot, type AppSession } from './harness';
import { newPhone, passTheSlides } from './loginScreens';
import { atRest } from './screenRest';
import { chooseAnswer, tapAt, typeNewPuneAddress } from './screenWaits';
import { putAsideNotificationPrompt } from './storeDriver';
import { settled } from './tour';

// Leela, new to the service, signs up, onboards as an adult who uses the app herself and orders her first card
// from the Cards tab; paid, she is back on the Cards tab, where the new card's status and its delivery show
// without a reload, and the sandbox holds one order for the one press; Set PIN opens the issuer's page for it.
let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const LEELA_NUMBER = '9876500031';
const PIN = '2580';

const sandboxJson = async (path: string) => (await fetch(`${app.baseUrl}${path}`)).json();

/** An answer counts once its press has squeezed: its words turn bold as a person sees it chosen. */
const choose = (answer: string) => chooseAnswer(page, answer);

test('a new person orders her first card and the Cards tab shows it ordered, with its delivery and its PIN page', async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  page = await newPhone(app.browser);
  await page.goto(app.baseUrl);

  // Signing up: the number, its code and a new PIN.
  await passTheSlides(page);
  await page.locator('input').first().fill(LEELA_NUMBER);
  await page.getByText('Proceed').click();
  await page.getByTestId('otp-field').waitFor({ timeout: 30_000 });
  await page.getByTestId('otp-field').fill('1234');
  await page.getByText('Set four digit Login PIN').waitFor({ timeout: 20_000 });
  await page.locator('input').nth(0).fill(PIN);
  await page.locator('input').nth(1).fill(PIN);

  // Onboarding: an adult who uses the app herself, her profile and her PAN.
  await page.getByText('Tell us about yourself!').waitFor({ timeout: 30_000 });
  await page.getByText('More than 18 years').click();
  await page.getByText('I will use').waitFor();
  // Answers count again half a second after the question has appeared: that half second is the screen's own guard.
  await page.waitForTimeout(600);
  await choose('I will use');
  await page.getByTestId('onboarding-proceed').click();
  await page.getByText('Create profile').waitFor({ timeout: 10_000 });
  await page.getByText('Female').click();
  await page.getByTestId('form-text-field').fill('Leela Thomas');
  await tapAt(page.getByPlaceholder('Select date of birth'));
  await page.getByLabel('Date', { exact: true }).fill('1998-07-21');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByLabel('Date', { exact: true }).waitFor({ state: 'hidden' });
  await tickConsent(page, 'I understand if any of the above details are wrong');
  await settled(page);
  await page.getByTestId('onboarding-proceed').click();
  await page.getByText('Verify your identity').waitFor({ timeout: 10_000 });
  await page.getByTestId('pan-field').fill('abcpt1234l');
  await tickConsent(page, 'I agree to issuance of Dodivadud PPI');
  await page.getByTestId('onboarding-proceed').click();

  await page.getByTestId('child-dashboard').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await putAsideNotificationPrompt(page);
  // Her first card: the Cards tab holds its place with "Order Card", which opens the plans for herself.
  await page.getByRole('tab', { name: 'Cards', exact: true }).click();
  const order = page.getByTestId('card-left-action').filter({ visible: true }).first();
  await order.getByText('Order Card').waitFor({ timeout: 20_000 });
  await atRest(order);
  await order.click();
  await atRest(page.getByTestId('plan-cta-11'));
  await page.getByTestId('plan-cta-11').click();
  await atRest(page.getByTestId('plan-buy-now'));
  await page.getByTestId('plan-buy-now').click();
  const name = page.getByLabel('First Name', { exact: true });
  const review = page.getByText('Review your details');
  await name.or(review).first().waitFor({ timeout: 10_000 });
  if (await name.isVisible()) {
    await atRest(page.getByTestId('card-name-proceed'));
    await page.getByTestId('card-name-proceed').click();
  }
  await review.waitFor({ timeout: 15_000 });
  await atRest(page.getByTestId('order-review-pay'));
  await page.getByTestId('order-review-pay').click();
  // No saved address yet: the new one is typed key by key.
  await typeNewPuneAddress(page, '4 Lake View');
  await page.getByTestId('delivery-address-submit').click();
  await page.getByText(/4 Lake View, Baner Road, Pune, Maharashtra, 411045/).waitFor({ timeout: 15_000 });
  await atRest(page.getByTestId('order-review-pay'));
  await screenshot(page, 'first-card-review');
  const ordersBefore = (await sandboxJson('/__sandbox/orders')).orders.length;
  await page.getByTestId('order-review-pay').click();
  await page.getByTestId('payment-option-PAYTM_PG').click({ timeout: 15_000 });
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByText('Successful').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await screenshot(page, 'first-card-paid');
  const orders = (await sandboxJson('/__sandbox/orders')).orders.slice(ordersBefore);
  assert.equal(orders.length, 1, 'one order for the card');
  assert.equal(orders[0].order_type, 1);
  assert.equal(orders[0].amount, 1000, 'priced by the plan');
  assert.equal(orders[0].status, 'SUCCESS');
  const leela = Number(orders[0].attributes.dependant_id);
  const cardId = `card-${leela}-1`;

  // Back from the outcome is the Cards tab: her new card, its lock settled from the card's status, and its
  // delivery under review.
  await page.getByTestId('order-processing-header').getByTestId('toolbar-back').click();
  const card = page.getByTestId(`card-item-${cardId}`).filter({ visible: true }).first();
  await card.waitFor({ timeout: 20_000 });
  await page.getByTestId('card-lock-button').filter({ visible: true }).first().getByText('Lock Card').waitFor();
  await page.getByText('Set PIN', { exact: true }).filter({ visible: true }).first().waitFor();
  const delivery = page.getByTestId(`card-tracking-${cardId}`).filter({ visible: true }).first();
  await delivery.getByText('Details under review').waitFor({ timeout: 20_000 });
  await atRest(delivery);
  await screenshot(page, 'first-card-cards-tab');
  assert.equal((await sandboxJson('/__sandbox/orders')).orders.length, ordersBefore + 1, 'no second order');

  // Set PIN on the new card: the issuer's page opens for it (its card page answers for it), not the failure view.
  await page.getByText('Set PIN', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('set-card-pin-screen').waitFor({ timeout: 15_000 });
  const pinPage = page.frameLocator('iframe[src*="/issuer/app/?params="]');
  const form = pinPage.getByText('We sent a code to your registered mobile number.');
  // The page's form, or the failure view that replaces the loader when the card's details never come.
  const failure = page.getByTestId('set-pin-failure');
  await Promise.race([form, failure].map((shown) => shown.waitFor({ timeout: 20_000 }).catch(() => undefined)));
  assert.equal(await failure.count(), 0, 'no failure view');
  await form.waitFor();
  await page.getByTestId('set-pin-loader').waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, 'first-card-set-pin');
});

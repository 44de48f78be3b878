import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { tickConsent } from './consent';
import { openApp, screenshot, type AppSession } from './harness';
import { putAsidePromptIfShown, signInOnNewPhone } from './loginScreens';
import { sandboxCall } from './sandboxCalls';
import { atRest } from './screenRest';
import { tapAt, typeNewPuneAddress } from './screenWaits';
import { settled } from './tour';

// Nisha, a parent without a child yet, adds Anya from the Cards tab: the page shown is Anya's, whose
// "Order Card" orders Anya's card (one order, Anya's, priced by the plan), and once paid her page shows it ordered.
let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const sandbox = (path: string) => sandboxCall(app.baseUrl, path);

test('a child added on the Cards tab gets her own page, and her first card is hers', async () => {
  await sandboxCall(app.baseUrl, '/__sandbox/reset', 'POST', {});
  const page = await signInOnNewPhone(app.browser, app.baseUrl, '9876500013', '1470');
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(page);
  await page.getByRole('tab', { name: 'Cards', exact: true }).click();
  await page.getByTestId('cards-tab-page-113').waitFor({ timeout: 20_000 });
  const addChild = page.getByTestId('cards-tab-add-child');
  await atRest(addChild);
  await addChild.click();

  // The child's details; the parent's own number needs no code.
  await page.getByTestId('add-child-v2').waitFor({ timeout: 15_000 });
  await page.getByText('Daughter', { exact: true }).click();
  await page.getByPlaceholder('Enter name').fill('Anya Rao');
  await tapAt(page.getByPlaceholder('Select date of birth').last());
  await page.getByLabel('Date', { exact: true }).fill('2015-05-09');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByLabel('Date', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByPlaceholder('Tap to Enter').fill('9876500013');
  await tickConsent(page, 'I agree to issuance of Dodivadud PPI, T&C');
  await settled(page);
  await page.getByTestId('add-child-proceed').click();
  await page.getByTestId('dependant-onboarding-status').waitFor({ timeout: 15_000 });
  await page.getByTestId('dependant-onboarding-status').waitFor({ state: 'detached', timeout: 30_000 });

  // Back on the Cards tab, the page in the window is Anya's.
  // Anya's id is the one the sandbox gave her: the person whose tab names her.
  const anyasTab = page.locator('[data-testid^="cards-tab-person-"]').filter({ hasText: 'Anya' }).first();
  await anyasTab.waitFor({ timeout: 20_000 });
  const anya = Number((await anyasTab.getAttribute('data-testid'))!.replace('cards-tab-person-', ''));
  const anyasPage = page.getByTestId(`cards-tab-page-${anya}`);
  await anyasPage.waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="cards-tab-page-${id}"]`)?.getBoundingClientRect();
      return !!box && box.left > -2 && box.left < 2 && box.width > 0;
    },
    anya,
    { timeout: 15_000 },
  );
  const order = anyasPage.getByTestId('card-left-action').filter({ visible: true }).first();
  await order.getByText('Order Card').waitFor({ timeout: 20_000 });
  await atRest(order);
  await screenshot(page, 'child-first-card-page');
  // A tap where the button stands, as a person taps it: the driver's own press, finding the button still settling,
  // scrolls the strip sideways to look for it, and the card it leaves out of view turns inert under it.
  await tapAt(order);

  await atRest(page.getByTestId('plan-cta-11'));
  await page.getByTestId('plan-cta-11').click();
  await atRest(page.getByTestId('plan-buy-now'));
  await page.getByTestId('plan-buy-now').click();
  const name = page.getByLabel('First Name', { exact: true });
  const review = page.getByText('Review your details');
  await name.or(review).first().waitFor({ timeout: 10_000 });
  if (await name.isVisible()) {
    assert.equal(await name.inputValue(), 'Anya', 'the name on the card is the child’s');
    await atRest(page.getByTestId('card-name-proceed'));
    await page.getByTestId('card-name-proceed').click();
  }
  await review.waitFor({ timeout: 15_000 });
  await atRest(page.getByTestId('order-review-pay'));
  await page.getByTestId('order-review-pay').click();
  // Nisha has no saved address yet.
  await typeNewPuneAddress(page, '7 Hill Road');
  await page.getByTestId('delivery-address-submit').click();
  await page.getByText(/7 Hill Road, Baner Road, Pune/).waitFor({ timeout: 15_000 });
  const ordersBefore = (await sandbox('/__sandbox/orders')).orders.length;
  await atRest(page.getByTestId('order-review-pay'));
  await page.getByTestId('order-review-pay').click();
  await page.getByTestId('payment-option-PAYTM_PG').click({ timeout: 15_000 });
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByText('Successful').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  // The outcome says whose card is on its way.
  await page.getByText("Dispatching Anya's card").filter({ visible: true }).first().waitFor();
  await screenshot(page, 'child-first-card-paid');
  const orders = (await sandbox('/__sandbox/orders')).orders.slice(ordersBefore);
  assert.equal(orders.length, 1, 'one order for the card');
  assert.equal(orders[0].order_type, 1);
  assert.equal(orders[0].status, 'SUCCESS');
  assert.equal(Number(orders[0].attributes.dependant_id), anya, 'the card is Anya’s');

  // Back from the outcome: Anya's page shows her card ordered, no "Order Card" on it.
  await page.getByTestId('order-processing-header').getByTestId('toolbar-back').click();
  const card = anyasPage.getByTestId(`card-item-card-${anya}-1`).filter({ visible: true }).first();
  await card.waitFor({ timeout: 20_000 });
  await anyasPage.getByText('Set PIN', { exact: true }).filter({ visible: true }).first().waitFor();
  assert.equal(await anyasPage.getByText('Order Card', { exact: true }).filter({ visible: true }).count(), 0);
  await atRest(card);
  await screenshot(page, 'child-first-card-ordered');
  assert.equal((await sandbox('/__sandbox/orders')).orders.length, ordersBefore + 1, 'no second order');
});

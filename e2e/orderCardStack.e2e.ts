import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';
import { untilSandbox } from './sandboxCalls';
import { atRest } from './screenRest';
import { putAsideNotificationPrompt } from './storeDriver';

// A parent orders a card for her child through the order-card stack: the plan
// list, "Buy Now", the review with the child's name, a saved address picked
// from the sheet, a referral code, the pin-code check and the payment modes,
// one order for a double press; then a new address the courier does not serve
// meets the speed-post notice, and the earlier order is followed instead of a
// second one; the ring details screen, its size guide and a ring review.
let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp();
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  page = app.page;
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  await putAsideNotificationPrompt(page);
});

after(async () => {
  await app?.close();
});

const MEERA = 103;

const cardOrders = async () => {
  const answer = (await (await fetch(`${app.baseUrl}/__sandbox/orders`)).json()) as {
    orders: { order_type: number; status: string; amount: number; attributes?: Record<string, unknown> }[];
  };
  return answer.orders.filter((o) => o.order_type === 1);
};

/** A press once the button stands still: one made while its screen or sheet still slides in is missed. */
async function press(testId: string, within = page.locator('body')) {
  const button = within.getByTestId(testId);
  await atRest(button);
  await button.click();
}

/** The selected person, then the order-card stack over the dashboard. */
async function openOrderCard(personId: number) {
  // The stack's plan list is opened only by the old card's sheet of a card never ordered, which none of the
  // sandbox's children holds: the journey selects the child and opens the stack as that sheet does.
  await page.evaluate((id) => {
    const g = globalThis as any;
    g.__mivelStore.dispatch({ type: 'SELECT_PERSON', config: {}, payload: { params: {}, form: {}, data: { id } } });
    g.__mivelStartNavigation.reset({ index: 1, routes: [{ name: 'dashboard' }, { name: 'order-card' }] });
  }, personId);
}

test('the plan list of the order-card stack', async () => {
  await openOrderCard(MEERA);
  await page.getByText('Tap to select your card').waitFor({ timeout: 15_000 });
  await page.getByTestId('select-product-11-buy').waitFor({ timeout: 15_000 });
  await page.getByText('Classic Card').first().waitFor();
  await page.getByText('₹1000').first().waitFor();
  await atRest(page.getByTestId('select-product-11-buy'));
  await screenshot(page, 'order-card-plans');
});

test('"Buy Now" opens the review with the child’s name; a missing address is asked for', async () => {
  await press('select-product-11-buy');
  await page.getByText('Review your details').waitFor({ timeout: 10_000 });
  await page.getByTestId('review-name-row').getByText('Meera Verma', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('Proceed to pay ₹1000').waitFor();
  await atRest(page.getByTestId('order-page-button'));
  await screenshot(page, 'order-card-review-empty');
  // The disabled button says what is missing and opens the saved addresses.
  await press('order-page-button');
  await page.getByText('Please select delivery address').first().waitFor();
  await atRest(page.getByTestId('select-address-1'));
  await screenshot(page, 'order-card-select-address');
  await press('select-address-1');
  await page.getByText(/Baner Road, Pune, Maharashtra, 411045/).waitFor({ timeout: 10_000 });
  await page.getByTestId('select-address-1').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal((await cardOrders()).length, 0, 'nothing ordered yet');
});

test('a referral code is applied and shown above the pay button', async () => {
  // The address sheet has slid out (the previous journey waited for it to leave); the link stands still.
  await press('referral-widget-link');
  const code = page
    .locator('[data-testid="apply-referral-input"] input, input[data-testid="apply-referral-input"]')
    .first();
  await atRest(code);
  await code.fill('ROHAN50');
  await press('apply-referral-submit');
  await page.getByText('Referral Code Applied', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByText('ROHAN50', { exact: true }).waitFor();
  await atRest(page.getByText('Referral Code Applied', { exact: true }));
  await screenshot(page, 'order-card-review-ready');
});

test('paying: the pin code is served, then one order for a double press', async () => {
  await atRest(page.getByTestId('order-page-button'));
  await page.getByTestId('order-page-button').dblclick();
  await page.getByTestId('payment-option-PAYTM_PG').click({ timeout: 15_000 });
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByText('Successful').first().waitFor({ timeout: 30_000 });
  const orders = await cardOrders();
  assert.equal(orders.length, 1, 'one card order for the double press');
  assert.equal(orders[0].amount, 1000, 'priced by the plan');
  assert.equal(orders[0].attributes?.card_name, 'Meera Verma');
  assert.equal(orders[0].attributes?.referral, 'ROHAN50');
  assert.equal(String(orders[0].attributes?.address), '1');
});

test('a new address the courier does not serve meets the speed-post notice', async () => {
  await openOrderCard(MEERA);
  await press('select-product-12-buy');
  await page.getByTestId('review-name-row').getByText('Meera Verma', { exact: true }).waitFor({ timeout: 20_000 });
  await press('review-address-row');
  await press('select-address-add');
  const pin = page
    .locator('[data-testid="add-address-pincode"] input, input[data-testid="add-address-pincode"]')
    .first();
  await atRest(pin);
  const addScreen = page.getByTestId('add-address-screen');
  await press('order-page-button', addScreen);
  await page.getByText('Please enter pincode or select your current location').first().waitFor();
  await pin.pressSequentially('74a41011');
  assert.equal(await pin.inputValue(), '744101', 'a letter is dropped and six digits kept');
  const field = (name: string) =>
    page.locator(`[data-testid="add-address-${name}"] input, input[data-testid="add-address-${name}"]`).first();
  // The pin code's city and state arrive from the lookup.
  await page.waitForFunction(
    () => [...document.querySelectorAll('input')].some((i) => i.value === 'Port Blair'),
    undefined,
    {
      timeout: 15_000,
    },
  );
  await screenshot(page, 'order-card-add-address-lookup');
  await press('order-page-button', addScreen);
  await page.getByText('Please fill all the required details').first().waitFor();
  await field('addressLine1').fill('7 Marine Hill #');
  await field('addressLine2').fill('Aberdeen Bazaar');
  assert.equal(await field('addressLine1').inputValue(), '7 Marine Hill ');
  await screenshot(page, 'order-card-add-address');
  await press('order-page-button', addScreen);
  await page.getByText(/Aberdeen Bazaar, Port Blair, Andaman and Nicobar Islands, 744101/).waitFor({ timeout: 15_000 });
  const before = (await cardOrders()).length;
  await press('order-page-button', page.getByTestId('order-review-v2-screen'));
  await page.getByText("Our delivery partner doesn't service your pincode").waitFor({ timeout: 10_000 });
  await page.getByText('Proceed to pay ₹2500').last().waitFor();
  await atRest(page.getByTestId('speedpost-alert-continue'));
  await screenshot(page, 'order-card-speedpost');
  await press('speedpost-alert-continue');
  // Meera's card order of the first journey is found: it is followed on its processing screen, not ordered again.
  await page.getByTestId('order-processing-header').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await screenshot(page, 'order-card-earlier-order');
  assert.equal(await page.getByTestId('payment-option-PAYTM_PG').count(), 0, 'no payment modes for a followed order');
  assert.equal((await cardOrders()).length, before, 'no second order');
});

test('the ring details screen and its size guide render on the stack', async () => {
  // The ring's details open from a review of a ring plan, which the sandbox's plan list does not offer.
  await page.evaluate(() =>
    (globalThis as any).__mivelStartNavigation.reset({
      index: 1,
      routes: [{ name: 'dashboard' }, { name: 'order-card', params: { screen: 'ring-details' } }],
    }),
  );
  await page.getByText('Payment ring').waitFor({ timeout: 15_000 });
  await press('ring-order-now');
  await page.getByText('Please confirm color & size').first().waitFor();
  await press('ring-color-BLACK');
  // The size chips sit under the floating button until the page is scrolled.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 500);
  await press('ring-size-XLARGE');
  await atRest(page.getByTestId('ring-size-XLARGE'));
  await screenshot(page, 'ring-details');
  await press('ring-size-guide');
  await page.getByText('Find my Ring size').waitFor({ timeout: 10_000 });
  await page.getByText('Extra Large (XL)').waitFor();
  await atRest(page.getByText('Find my Ring size'));
  await screenshot(page, 'ring-size-sheet');
  await page.keyboard.press('Escape');
  await page.getByText('Find my Ring size').waitFor({ state: 'detached', timeout: 10_000 });
});

test('a chosen ring is reviewed as a ring order at its fixed price', async () => {
  await press('ring-order-now');
  await page.getByText('Order Ring').waitFor({ timeout: 15_000 });
  await page.getByText('Color: Black | Size: XL').waitFor({ timeout: 10_000 });
  await page.getByText('Proceed to pay ₹999').first().waitFor();
  await atRest(page.getByText('Proceed to pay ₹999').first());
  await screenshot(page, 'ring-order-review');
});

test('the first-generation card preview takes the child’s name and refuses a long first word', async () => {
  // The first-generation chain starts from a landing shown only to accounts of the older card issuer, which the
  // sandbox's parent is not: the journey selects the child and opens the chain's card preview.
  await page.evaluate(() => {
    const g = globalThis as any;
    // The children list is keyed by each child's own id.
    const children = g.__mivelStore.getState().children.data;
    const id = [...children.keys()].find(
      (key: unknown) => String(children.get(key)?.firstName).toLowerCase() === 'meera',
    );
    g.__mivelStore.dispatch({ type: 'SELECT_CHILD', config: {}, payload: { params: {}, form: {}, data: { id } } });
    g.__mivelStartNavigation.reset({
      index: 1,
      routes: [{ name: 'dashboard' }, { name: 'order-card', params: { screen: 'card-preview' } }],
    });
  });
  const name = page.getByLabel('Name on card', { exact: true });
  await atRest(name);
  // The field is filled with the child's name once her record is read.
  await page.waitForFunction(
    () => (document.querySelector('input[aria-label="Name on card"]') as HTMLInputElement | null)?.value !== '',
    undefined,
    { timeout: 15_000 },
  );
  assert.equal(await name.inputValue(), 'Meera Verma');
  await name.fill('Abcdefghijklmnopqrs');
  await page.getByText("First Name can't be more than 18 characters").first().waitFor();
  assert.equal(await name.inputValue(), 'Meera Verma', 'the refused text leaves the name as it was');
  await name.fill('Meera Kumari');
  assert.equal(await name.inputValue(), 'Meera Kumari');
  await screenshot(page, 'first-gen-card-preview');
});

test('the first-generation chain goes from the card preview through address and referral code to one posted order', async () => {
  const before = (await cardOrders()).length;
  // Continue is pressed once the name's refusal has gone, as a person sees it: a press begun while the button is
  // still drawn refused is no press.
  await page.getByText("First Name can't be more than 18 characters").first().waitFor({ state: 'hidden' });
  await press('card-preview-continue');
  await page.getByText('Select delivery address').waitFor({ timeout: 15_000 });
  await atRest(page.getByTestId('chain-address-1'));
  await screenshot(page, 'first-gen-address');
  await press('order-page-button', page.getByTestId('chain-address-screen'));

  await page.getByText('Apply referral code').waitFor({ timeout: 15_000 });
  await atRest(page.getByText('What is the Mivel Referral Program?'));
  await screenshot(page, 'first-gen-referral');
  // The code applied earlier on this account is offered, and "Continue" takes it into the order.
  await page.getByTestId('chain-referral-row').getByText('ROHAN50', { exact: true }).waitFor();
  await page.getByTestId('chain-referral-screen').getByText('Continue', { exact: true }).waitFor();
  await press('order-page-button', page.getByTestId('chain-referral-screen'));

  const review = page.getByTestId('chain-review-screen');
  await review.getByText('Review your details').waitFor({ timeout: 15_000 });
  await page.getByTestId('chain-review-name-row').getByText('Meera Kumari', { exact: true }).waitFor();
  await page
    .getByTestId('chain-review-address-row')
    .getByText(/Baner Road, Pune, Maharashtra, 411045/)
    .waitFor();
  await page.getByTestId('chain-review-referral-row').getByText('ROHAN50', { exact: true }).waitFor();
  await atRest(review.getByText(/^Proceed to pay ₹\d+/));
  await screenshot(page, 'first-gen-review');
  assert.equal((await cardOrders()).length, before, 'nothing ordered before the press');

  await atRest(review.getByTestId('order-page-button'));
  await review.getByTestId('order-page-button').dblclick();
  // The pin-code check, then the order: wait for the sandbox to hold it.
  await untilSandbox(async () => (await cardOrders()).length > before, 30_000);
  // The order goes on to the order flow, with no payment-mode choice of its own.
  await atRest(page.getByText('Payment Status').first(), 30_000);
  await screenshot(page, 'first-gen-posted');
  const orders = await cardOrders();
  assert.equal(orders.length, before + 1, 'one order for the double press');
  const posted = orders[orders.length - 1];
  assert.equal(posted.attributes?.card_name, 'Meera Kumari');
  assert.equal(posted.attributes?.referral, 'ROHAN50');
  assert.equal(String(posted.attributes?.address), '1');
  assert.equal(String(posted.attributes?.dependant_id), String(MEERA), 'ordered for the child as a person');
});

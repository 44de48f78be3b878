import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { keepTabOnNextLoad, openApp, screenshot, type AppSession } from './harness';
import type { Page } from 'playwright-core';

import { enterLoginPin, newPhoneSignedIn, putAsidePromptIfShown } from './loginScreens';
import { atRest } from './screenRest';
import { typeNewPuneAddress } from './screenWaits';
import { putAsideNotificationPrompt } from './storeDriver';
import { settled } from './tour';

// The transit card: its landing with the family's cards, the top-up disclaimer,
// a person's card details (balance, sync notice, recent rides) and a top-up
// within the cap, paid through the payment modes and run to its end; and a
// teenager who orders her own card and pays, after which every view says she
// has it without a reload: "Top Up" on the dashboard, "Top up" on the landing,
// the card's dispatch in its details, and a top-up of the new card; a reload
// after the paid order opens where she is, not the order's old outcome.
let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const sandboxJson = async (path: string) => (await fetch(`${app.baseUrl}${path}`)).json();
const state = (page: Page, path: string) =>
  page.evaluate((p) => p.split('.').reduce((v: any, k) => v?.[k], (globalThis as any).__mivelStore.getState()), path);

/** A fresh device signed in on the login screens and on its dashboard, which loads the family, their balances and attributes. */
async function signIn(mobileNumber: string, pin: string, dashboard: string) {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  const page = await newPhoneSignedIn(app.browser, app.baseUrl, mobileNumber, pin, dashboard);
  await putAsideNotificationPrompt(page);
  return page;
}

// The transit widgets are switched off in the sandbox's configuration: the landings open from their links, as a
// link in a message opens them.
/** Scrolls a landing down by `distance`, until its floating order button has risen into the window. */
async function raiseOrderButton(page: Page, distance: number) {
  await page.mouse.move(200, 800);
  await page.mouse.wheel(0, distance);
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="ncmc-order-button"]')?.getBoundingClientRect();
    return !!box && box.bottom <= window.innerHeight;
  });
}

const openLink = (page: Page, link: string) => page.evaluate((l) => (globalThis as any).__mivelEmitDeepLink(l), link);

test('a parent tops up a child transit balance from the landing: disclaimer, details, a refused and a paid amount', async () => {
  const page = await signIn('9876500001', '1357', 'parent-dashboard');
  await openLink(page, 'mivel://ncmc-landing');
  await page.getByText('NCMC cards').waitFor({ timeout: 15_000 });
  await page.getByTestId('ncmc-family-104').getByText('Order').waitFor();
  await page.getByTestId('ncmc-family-103').getByText('Top up').waitFor();
  await screenshot(page, 'transit-landing-ordered');

  await page.getByTestId('ncmc-family-103').click();
  await atRest(page.getByText('Please note'));
  await screenshot(page, 'transit-disclaimer');
  await page.getByTestId('disclaimer-transit-balance').click();
  await page.getByText("Meera's NCMC").waitFor();
  await page.getByTestId('transit-recents').getByText('Metro ride').first().waitFor({ timeout: 15_000 });
  await page.getByTestId('transit-last-updated').waitFor();
  // Nothing of Meera's waits at the metro counter.
  assert.equal(await page.getByTestId('transit-sync-pending').count(), 0);
  await atRest(page.getByTestId('transit-last-updated'));
  await screenshot(page, 'transit-card-details');
  const ways = page.getByTestId('ncmc-card-details').getByText('There are three ways to load money');
  await ways.scrollIntoViewIfNeeded();
  await atRest(ways);
  await screenshot(page, 'transit-card-details-recents');

  await page.getByTestId('transit-top-up').click();
  const topUp = page.getByTestId('ncmc-top-up');
  await topUp.getByText('Transit Balance Top Up').waitFor();
  await topUp.getByText("Meera's NCMC").waitFor();
  // ₹1,500 held of the ₹2,000 cap.
  await page.getByTestId('top-up-limit').getByText('₹500').waitFor();
  await atRest(page.getByTestId('ncmc-top-up-proceed'));
  await screenshot(page, 'transit-top-up');
  const ordersBefore = (await sandboxJson('/__sandbox/orders')).orders.length;

  const input = page.getByLabel('Enter amount');
  // A letter in the amount is refused with its line, never read as another amount.
  await input.fill('6a00');
  await page
    .getByTestId('top-up-amount-line')
    .getByText('Enter the amount in digits only, without a sign or an exponent')
    .waitFor();
  assert.equal(await input.inputValue(), '6a00', 'a refused text stays as typed, and holds no amount');
  // Leading zeros stay as typed: "0600" is ₹600, past the cap.
  await input.fill('0600');
  await page.getByTestId('ncmc-top-up-proceed').click();
  await page.getByText('You can load up to ₹500 only').waitFor();
  assert.equal(await state(page, 'orderVerify.status'), 'IDLE', 'a refused amount asks for no payment modes');
  assert.equal(await input.inputValue(), '0600', 'a refused amount stays in the field as typed');
  await screenshot(page, 'transit-top-up-refused');

  await page.getByTestId('top-up-preset-200').click();
  await page.waitForFunction(
    () => (document.querySelector('input[aria-label="Enter amount"]') as HTMLInputElement | null)?.value === '200',
  );
  await page.getByTestId('ncmc-top-up-proceed').click();
  await page.getByTestId('payment-option-PAYTM_PG').click();
  await screenshot(page, 'transit-top-up-payment-modes');
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByText('Successful').first().waitFor({ timeout: 30_000 });

  const orders = (await sandboxJson('/__sandbox/orders')).orders.slice(ordersBefore);
  assert.equal(orders.length, 1, 'one order for one top-up');
  assert.equal(orders[0].order_type, 31);
  const transit = await sandboxJson('/__sandbox/transit');
  assert.deepEqual(transit.movements, [{ personId: 103, paise: 20000 }], 'the transit balance is credited once');
  await screenshot(page, 'transit-top-up-success');

  // Back from a paid top-up: the landing again, with that person's card details open.
  await page.getByTestId('order-processing-header').getByTestId('toolbar-back').click();
  await page.getByTestId('ncmc-landing').waitFor();
  await page.getByTestId('ncmc-card-details').getByText("Meera's NCMC").waitFor({ timeout: 15_000 });
  await atRest(page.getByTestId('transit-sync-pending'));
  await screenshot(page, 'transit-details-after-top-up');
});

test('a user whose KYC is pending is asked for it before ordering the card', async () => {
  const page = await signIn('9876500002', '2468', 'child-dashboard');
  await openLink(page, 'mivel://ncmc-landing');
  await page.getByText('What is NCMC Card?').waitFor({ timeout: 15_000 });
  await page.getByTestId('ncmc-offer').waitFor();
  await screenshot(page, 'transit-landing-not-ordered');
  await raiseOrderButton(page, 400);
  await screenshot(page, 'transit-landing-floating-order');
  await page.getByTestId('ncmc-order-button').click();
  await page.getByText('Complete Min KYC').waitFor();
  await screenshot(page, 'transit-order-kyc');
});

test('the sticker landing orders a sticker for a lone user through the plan choice', async () => {
  const page = await signIn('9876500003', '1111', 'child-dashboard');
  await openLink(page, 'mivel://ncmc-sticker-landing');
  await page.getByText('Introducing Mivel TAP', { exact: false }).waitFor({ timeout: 15_000 });
  await atRest(page.getByTestId('sticker-use-cases').getByText('NFC Technology').first());
  await screenshot(page, 'transit-sticker-landing');
  await raiseOrderButton(page, 900);
  await atRest(page.getByTestId('ncmc-order-button'));
  await screenshot(page, 'transit-sticker-landing-scrolled');
  await page.getByTestId('ncmc-order-button').click();
  // The plans open for Meera herself, filtered by the sticker's code.
  await atRest(page.getByTestId('product-plan-selection'));
  await screenshot(page, 'transit-sticker-plans');
});

test('the combined landing: the shared balances, what is left to order, and both stories', async () => {
  const page = await signIn('9876500001', '1357', 'parent-dashboard');
  // The combined landing opens from a link only for a family holding both the card and the sticker; this one holds
  // the card alone, so the landing is opened as the dashboard's combined widget would open it.
  await page.evaluate(() => (globalThis as any).__mivelStartNavigation.navigate('ncmc-combined-landing'));
  await page.getByText('NCMC + TAP Balance').waitFor({ timeout: 15_000 });
  await page.getByTestId('ncmc-combined-101').waitFor();
  await page.getByTestId('ncmc-combined-103').waitFor();
  assert.equal(await page.getByTestId('ncmc-combined-104').count(), 0, 'Kabir holds neither');
  // Kabir lacks the card and nobody has the sticker: both are offered.
  await page.getByTestId('ncmc-order-card').waitFor();
  await atRest(page.getByTestId('ncmc-order-sticker'));
  await screenshot(page, 'transit-combined-landing');
  await page.getByText('TAP', { exact: true }).click();
  await page.getByText('Mivel TAP features').waitFor();
  await page.getByText('What is NCMC Card?').waitFor({ state: 'detached' });
  await page.getByTestId('ncmc-order-sticker').click();
  await atRest(page.getByText('Ordering for'));
  await screenshot(page, 'transit-combined-person-choice');
});

test("opened for a person, the landing shows that person's card details with the money waiting for the counter", async () => {
  const page = await signIn('9876500001', '1357', 'parent-dashboard');
  // A landing opened for one person comes only from that person's transit widget, which the sandbox's configuration
  // switches off: it is opened as the widget would open it.
  await page.evaluate(() =>
    (globalThis as any).__mivelStartNavigation.navigate('ncmc-landing', { defaultProps: { personId: 101 } }),
  );
  const details = page.getByTestId('ncmc-card-details');
  await details.getByText("Asha's NCMC").waitFor({ timeout: 15_000 });
  await atRest(details.getByTestId('transit-sync-pending'));
  await screenshot(page, 'transit-details-tracking');
  // The dispatch answer lists Asha's transit card beside the payment cards: its delivery is followed here.
  await details.getByTestId('ncmc-tracking-header').click();
  const status = details.getByTestId('ncmc-tracking-status');
  await status.getByText('Your card is being printed').waitFor({ timeout: 10_000 });
  await atRest(status.getByText('It leaves for delivery within two working days.'));
  await screenshot(page, 'transit-details-tracking-open');
});

test('the transit card review: a name of its own, the saved address, and one order for a double press', async () => {
  const page = await signIn('9876500001', '1357', 'parent-dashboard');
  // The review is reached from a plan of the transit card's order, offered by the transit widgets the sandbox's
  // configuration switches off: the child is selected and the review opened as that plan's button does.
  await page.evaluate(() => {
    const g = globalThis as any;
    g.__mivelStore.dispatch({
      type: 'SELECT_PERSON',
      config: {},
      payload: { params: {}, form: {}, data: { id: 103 } },
    });
    g.__mivelStartNavigation.navigate('order-ncmc-card');
  });
  const review = page.getByTestId('order-ncmc-card');
  await review.getByText('Review your details').waitFor({ timeout: 15_000 });
  await page.getByTestId('ncmc-name-row').getByText('Meera Verma', { exact: true }).waitFor({ timeout: 15_000 });
  await review.getByText('Card Delivery', { exact: false }).waitFor();
  await atRest(page.getByTestId('order-page-button'));
  await screenshot(page, 'transit-order-review');

  // No address yet: the button says so and opens the saved ones.
  await page.getByTestId('order-page-button').click();
  await page.getByText('Please select delivery address').first().waitFor();
  await page.getByTestId('select-address-1').click({ timeout: 10_000 });
  await review.getByText(/Baner Road, Pune, Maharashtra, 411045/).waitFor({ timeout: 10_000 });
  await page.getByTestId('select-address-1').waitFor({ state: 'detached', timeout: 10_000 });

  await page.getByTestId('ncmc-name-row').click();
  const first = page.locator('[data-testid="order-card-first-name"] input, input[data-testid="order-card-first-name"]');
  // Typed into once the sheet has risen, with the name the focus work wrote on arrival.
  await atRest(first.first());
  await first.first().fill('Meera');
  await page
    .locator('[data-testid="order-card-last-name"] input, input[data-testid="order-card-last-name"]')
    .first()
    .fill('V');
  await page.getByTestId('order-card-name-save').click();
  await page.getByTestId('ncmc-name-row').getByText('Meera|V', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByTestId('order-card-name-save').waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, 'transit-order-review-ready');

  const before = (await sandboxJson('/__sandbox/orders')).orders.length;
  await atRest(page.getByTestId('order-page-button'));
  await page.getByTestId('order-page-button').dblclick();
  await page.getByTestId('payment-option-PAYTM_PG').click({ timeout: 15_000 });
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByText('Successful').first().waitFor({ timeout: 30_000 });
  const orders = (await sandboxJson('/__sandbox/orders')).orders.slice(before);
  assert.equal(orders.length, 1, 'one card order for the double press');
  assert.equal(orders[0].order_type, 161);
  assert.equal(orders[0].amount, 199, 'priced by the plan');
  assert.equal(orders[0].attributes.card_name, 'Meera|V');
  assert.equal(String(orders[0].attributes.address), '1');
  assert.equal(Number(orders[0].attributes.dependant_id), 103);
  assert.equal(orders[0].attributes.referral, undefined, 'no referral code rides along');
  await screenshot(page, 'transit-order-success');
});

test('a child signed in follows her own transit card: the courier rides, then her card opens by itself', async () => {
  const page = await signIn('9876500003', '1111', 'child-dashboard');
  const statusAsked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/dispatch/status')) statusAsked.push(path.replace(/^.*payment-card\//, ''));
  });
  // The transit widgets are switched off in the sandbox's configuration, and the link opens the family's list:
  // the landing is opened for her own card as her widget would open it.
  await page.evaluate(() =>
    (globalThis as any).__mivelStartNavigation.navigate('ncmc-landing', { defaultProps: { personId: 103 } }),
  );
  const details = page.getByTestId('ncmc-card-details');
  await details.getByText("Meera's NCMC").waitFor({ timeout: 15_000 });
  const tracking = details.getByTestId('ncmc-tracking');
  await tracking.waitFor({ timeout: 15_000 });
  await screenshot(page, 'transit-child-tracking-intro');
  // The card opens by itself once the courier has ridden out and back.
  await tracking.getByText('Your card is on its way').waitFor({ timeout: 10_000 });
  await atRest(tracking.getByText('Meera’s card'));
  await screenshot(page, 'transit-child-tracking-open');
  // Her own status was asked for, by her user id; the family's list is the parent's.
  assert.ok(statusAsked.includes('5003/dispatch/status'), `asked for ${statusAsked.join(', ')}`);
  // The header folds the card once it has finished opening (a press while it opens starts the opening again).
  await atRest(details.getByTestId('ncmc-tracking-body'));
  await details.getByTestId('ncmc-tracking-header').click();
  await tracking.getByText('Your card is on its way').waitFor({ state: 'detached', timeout: 10_000 });
});

test('a teenager orders her transit card and pays; then every view offers the top-up, which loads the new card', async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  // The dashboard's transit tiles and the Cards tab's panel are switched on.
  await fetch(`${app.baseUrl}/__sandbox/transit/widgets`, { method: 'POST' });
  const page = await newPhoneSignedIn(app.browser, app.baseUrl, '9876500014', '2580', 'child-dashboard');
  await putAsideNotificationPrompt(page);
  const KAVYA = 114;
  const orders = async () => (await sandboxJson('/__sandbox/orders')).orders as Record<string, any>[];
  const ordersBefore = (await orders()).length;

  const tile = page.getByTestId('ncmc-card-tile');
  await tile.getByText('Order Now').waitFor({ timeout: 20_000 });
  await tile.scrollIntoViewIfNeeded();
  await atRest(tile);
  await screenshot(page, 'transit-teen-dashboard-order');
  await tile.click();
  await page.getByText('What is NCMC Card?').waitFor({ timeout: 15_000 });
  await raiseOrderButton(page, 400);
  await atRest(page.getByTestId('ncmc-order-button'));
  await page.getByTestId('ncmc-order-button').click();

  // Alone in her family: the plans open for herself, the transit card's among them.
  await atRest(page.getByTestId('plan-cta-13'));
  await screenshot(page, 'transit-teen-plans');
  await page.getByTestId('plan-cta-13').click();
  await atRest(page.getByTestId('plan-buy-now'));
  await page.getByTestId('plan-buy-now').click();
  await page.getByText('Review your details').waitFor({ timeout: 15_000 });
  await atRest(page.getByTestId('order-review-pay'));
  await page.getByTestId('order-review-pay').click();
  // No saved address yet: the new address is typed key by key.
  await typeNewPuneAddress(page, '21 Hill View');
  assert.equal(await page.getByLabel('House Number, Building Name*').inputValue(), '21 Hill View');
  await screenshot(page, 'transit-teen-address');
  await page.getByTestId('delivery-address-submit').click();
  await page.getByText(/21 Hill View, Baner Road, Pune, Maharashtra, 411045/).waitFor({ timeout: 15_000 });
  await atRest(page.getByTestId('order-review-pay'));
  await screenshot(page, 'transit-teen-review');
  await page.getByTestId('order-review-pay').click();
  await page.getByTestId('payment-option-PAYTM_PG').click({ timeout: 15_000 });
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByText('Successful').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  // The outcome says what was bought.
  await page.getByText('Transit card', { exact: true }).filter({ visible: true }).first().waitFor();
  await screenshot(page, 'transit-teen-order-success');
  const ordered = (await orders()).slice(ordersBefore);
  assert.equal(ordered.length, 1, 'one order for the card');
  assert.equal(ordered[0].order_type, 1);
  assert.equal(ordered[0].amount, 500, 'priced by the plan');
  assert.equal(Number(ordered[0].attributes.dependant_id), KAVYA);
  assert.equal(ordered[0].status, 'SUCCESS');

  // Home from the bar under the outcome: the dashboard offers the top-up where it offered the order, and the
  // landing behind its tile shows her card, before the Cards tab has ever been opened.
  const bar = page.getByTestId('order-tab-bar');
  await atRest(bar.getByRole('tab', { name: 'Home', exact: true }));
  await bar.getByRole('tab', { name: 'Home', exact: true }).click();
  await tile.getByText('Top Up').waitFor({ timeout: 20_000 });
  assert.equal(await tile.getByText('Order Now').count(), 0);
  assert.equal(await page.getByTestId('order-processing-title').count(), 0, 'the outcome closed, not left beneath');
  await tile.scrollIntoViewIfNeeded();
  await atRest(tile);
  await screenshot(page, 'transit-teen-dashboard-top-up');
  await tile.click();
  await page.getByText('My NCMC card').waitFor({ timeout: 15_000 });
  await page.getByTestId(`ncmc-family-${KAVYA}`).first().getByText('Top up').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('ncmc-order-button').count(), 0, 'no "Order NCMC Card" once ordered');
  await page.getByTestId('ncmc-landing-back').click();
  await page.getByTestId('ncmc-landing').waitFor({ state: 'detached', timeout: 10_000 });

  // A reload now opens where she is: the dashboard with "Top Up", not the order's old outcome.
  await keepTabOnNextLoad(page);
  await page.reload();
  await enterLoginPin(page, '2580');
  await page.getByTestId('child-dashboard').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(page);
  await tile.getByText('Top Up').waitFor({ timeout: 20_000 });
  await settled(page);
  assert.equal(
    await page.getByTestId('order-processing-title').filter({ visible: true }).count(),
    0,
    'no old outcome after the reload',
  );
  assert.equal((await orders()).length, ordersBefore + 1, 'the reload made no order');

  // The Cards tab's panel too.
  await page.getByRole('tab', { name: 'Cards', exact: true }).click();
  const panel = page.getByText('One card for all your needs').filter({ visible: true }).first();
  await panel.waitFor({ timeout: 20_000 });
  await page.getByText('View', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await panel.scrollIntoViewIfNeeded();
  await atRest(panel);
  await screenshot(page, 'transit-teen-cards-tab');
  await page.getByRole('tab', { name: 'Home', exact: true }).click();

  // The landing: her card with its balance and "Top up", and nothing left to order.
  await tile.click();
  const row = page.getByTestId(`ncmc-family-${KAVYA}`).first();
  await row.getByText('Top up').waitFor({ timeout: 15_000 });
  await page.getByText('My NCMC card').waitFor();
  assert.equal(await page.getByTestId('ncmc-order-button').count(), 0, 'no order button once ordered');
  await atRest(row);
  await screenshot(page, 'transit-teen-landing-ordered');

  await row.click();
  await atRest(page.getByText('Please note'));
  await page.getByTestId('disclaimer-transit-balance').click();
  const details = page.getByTestId('ncmc-card-details');
  await details.getByText("Kavya's NCMC").waitFor({ timeout: 15_000 });
  // The new card's dispatch, by its status.
  const tracking = details.getByTestId('ncmc-tracking');
  await tracking.getByText('Details under review').waitFor({ timeout: 15_000 });
  await atRest(tracking.getByText('Details under review'));
  await screenshot(page, 'transit-teen-card-details');

  await details.getByTestId('transit-top-up').click();
  const topUp = page.getByTestId('ncmc-top-up');
  await topUp.getByText('Transit Balance Top Up').waitFor();
  // A new card holds nothing: the whole ₹2,000 can be loaded.
  await page.getByTestId('top-up-limit').getByText('₹2,000').waitFor();
  await page.getByTestId('top-up-preset-200').click();
  await page.waitForFunction(
    () => (document.querySelector('input[aria-label="Enter amount"]') as HTMLInputElement | null)?.value === '200',
  );
  await atRest(page.getByTestId('ncmc-top-up-proceed'));
  await screenshot(page, 'transit-teen-top-up');
  const beforeTopUp = (await orders()).length;
  await page.getByTestId('ncmc-top-up-proceed').click();
  await page.getByTestId('payment-option-PAYTM_PG').click({ timeout: 15_000 });
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByText('Successful').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await page.getByText('Added to your transit balance').filter({ visible: true }).first().waitFor();
  const loads = (await orders()).slice(beforeTopUp);
  assert.equal(loads.length, 1, 'one order for one top-up');
  assert.equal(loads[0].order_type, 31);
  const transit = await sandboxJson('/__sandbox/transit');
  assert.deepEqual(transit.movements, [{ personId: KAVYA, paise: 20000 }], 'the new card is credited once');

  // Back on the landing, her card's details show the new money waiting for the metro counter.
  await page.getByTestId('order-processing-header').getByTestId('toolbar-back').click();
  await page.getByTestId('ncmc-landing').waitFor();
  const after = page.getByTestId('ncmc-card-details');
  await after.getByText("Kavya's NCMC").waitFor({ timeout: 15_000 });
  const pending = after.getByTestId('transit-sync-pending');
  await atRest(pending);
  assert.deepEqual(transit.walletsPaise[String(KAVYA)], { FFFE: 0, FF01: 20000 }, 'her new balance');
  await screenshot(page, 'transit-teen-new-balance');

  // Delivered, the card offers its PIN.
  const moved = await fetch(`${app.baseUrl}/__sandbox/transit/dispatch`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ personId: KAVYA, status: 'DELIVERED' }),
  });
  assert.equal(moved.status, 200);
  await page.keyboard.press('Escape');
  await after.waitFor({ state: 'detached', timeout: 10_000 });
  await row.click();
  await atRest(page.getByText('Please note'));
  await page.getByTestId('disclaimer-transit-balance').click();
  const delivered = page.getByTestId('ncmc-card-details').getByTestId('ncmc-tracking');
  await delivered.getByText('Card delivered').waitFor({ timeout: 15_000 });
  await delivered.getByText('Card Pin').waitFor();
  await atRest(delivered.getByText('Card Pin'));
  await screenshot(page, 'transit-teen-card-delivered');
});

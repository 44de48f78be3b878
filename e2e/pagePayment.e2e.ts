import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, type AppSession } from './harness';
import { sandboxCall, untilSandbox } from './sandboxCalls';
import { signInThroughScreens } from './loginScreens';
import { putAsideNotificationPrompt, watchStore } from './storeDriver';

// A web page asks the app to pay: the parent signs in on the login screens,
// opens the festival hamper offer from the Rewards tab and its banner's page
// in the app's web view. The page's order opens the payment-mode choice with
// its amount, and nothing is ordered or moved until the parent confirms; an
// order a page may not ask for (sending money to a number) is refused with a
// message and leaves the sandbox as it was.
let app: AppSession;
const ASHA = { number: '9876500001', pin: '1357', personId: 101 };

before(async () => {
  app = await openApp();
  await sandboxCall(app.baseUrl, '/__sandbox/reset', 'POST', {});
});

after(async () => {
  await app?.close();
});

const orders = async () => (await sandboxCall(app.baseUrl, '/__sandbox/orders')).orders as any[];
const balance = async () =>
  (await sandboxCall(app.baseUrl, '/__sandbox/money')).balancesPaise[String(ASHA.personId)] as number;

test('a page’s order opens the payment choice with its amount; nothing moves until the parent confirms', async () => {
  const { page } = app;
  await watchStore(page);
  await signInThroughScreens(page, ASHA.number, ASHA.pin, 'parent-dashboard');
  await putAsideNotificationPrompt(page);

  await page.getByText('Rewards', { exact: true }).last().click();
  await page.getByTestId('rewards-offers-pill').click();
  const summary = page.getByTestId('offers-summary-screen');
  await summary.getByText('Festival hamper').click();
  const offer = page.getByTestId('offer-page-57');
  await offer.getByTestId('offer-banner').click();
  const frame = page.frameLocator('[data-testid="web-view-page"]');
  await frame.getByText('Sandbox web page').waitFor({ timeout: 20_000 });
  await screenshot(page, 'page-payment-1-page');

  const ordersBefore = (await orders()).length;
  const balanceBefore = await balance();

  // A page may not send the family's money to a number: a message, and nothing asked of the server.
  await frame.getByText('Send ₹777 to 9999900001').click();
  await frame.getByText('Sent create_order').waitFor();
  await page.getByText('This page can’t ask for this payment, so nothing was paid.').waitFor({ timeout: 10_000 });
  await screenshot(page, 'page-payment-2-refused');
  assert.equal(await page.getByTestId('payment-mode-sheet').count(), 0, 'no payment choice for a refused order');
  assert.equal((await orders()).length, ordersBefore);
  assert.equal(await balance(), balanceBefore);

  // What it sells opens the payment choice, with the amount; the mode the page named is not taken.
  await frame.getByText('Buy the festival hamper for ₹777').click();
  const sheet = page.getByTestId('payment-mode-sheet');
  await sheet.getByText('Proceed to pay ₹777').waitFor({ timeout: 15_000 });
  // The sheet has risen once its panel sits wholly inside the window.
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="payment-mode-sheet"]');
    return !!panel && Math.abs(panel.getBoundingClientRect().bottom - window.innerHeight) < 2;
  });
  await screenshot(page, 'page-payment-3-choice');
  assert.equal((await orders()).length, ordersBefore, 'no order before the parent confirms');
  assert.equal(await balance(), balanceBefore, 'no money moved before the parent confirms');

  await sheet.getByTestId('payment-option-MIVEL_WALLET').click();
  await sheet.getByTestId('payment-mode-proceed').click();
  await untilSandbox(async () => (await orders()).slice(ordersBefore).some((o) => o.settled));
  const placed = (await orders()).slice(ordersBefore);
  assert.equal(placed.length, 1, 'one order for one confirmation');
  assert.equal(placed[0].order_type, 33);
  assert.equal(placed[0].amount, 777);
  await untilSandbox(async () => (await balance()) === balanceBefore - 77_700);
  await screenshot(page, 'page-payment-4-paid');
});

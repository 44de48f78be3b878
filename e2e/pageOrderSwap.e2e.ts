import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { balanceOf, moneyMovements } from '../sandbox/routes/money';
import { allOrders } from '../sandbox/routes/orders';
import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';
import { untilSandbox } from './sandboxCalls';
import { putAsideNotificationPrompt } from './storeDriver';

// A page changes its order while the parent's payment choice is open. Asha
// opens the festival hamper's page from Rewards → Offers, asks for the hamper
// at ₹777, picks her Mivel balance and presses Proceed; while her phone checks
// that it is her, the page posts a second order of ₹9,999. The ₹777 choice
// closes without paying, however the check ends, and a new choice shows
// ₹9,999; only once she presses that does money move, once, by what it
// showed. The sandbox's orders and money movements are counted throughout.
let app: AppSession;
let page: Page;
const ASHA = { number: '9876500001', pin: '1357', personId: 101 };

before(async () => {
  app = await openApp();
  page = app.page;
});

after(async () => {
  await app?.close();
});

const ordersOfAsha = () => allOrders().filter((o) => o.person_id === ASHA.personId);
const fakeDevice = (script: string) =>
  page.evaluate((body) => new Function('device', body)((globalThis as any).__mivelFakeDevice), script);

function bridgePage(): Frame {
  const frame = page.frames().find((f) => f.url().includes('/web-pages/bridge-demo'));
  assert.ok(frame, 'the bridge page is open in the web view');
  return frame;
}

/** The payment choice has risen into place: its panel sits wholly inside the window. */
async function choiceInPlace() {
  await page.waitForFunction(() => {
    const panels = [...document.querySelectorAll('[data-testid="payment-mode-sheet"]')];
    return panels.length === 1 && Math.abs(panels[0].getBoundingClientRect().bottom - window.innerHeight) < 2;
  });
}

test('a second order while the choice is open closes it unpaid; only the order shown and pressed is paid', async () => {
  await signInThroughScreens(page, ASHA.number, ASHA.pin, 'parent-dashboard');
  await putAsideNotificationPrompt(page);

  await page.getByText('Rewards', { exact: true }).last().click();
  await page.getByTestId('rewards-offers-pill').click();
  await page.getByTestId('offers-summary-screen').getByText('Festival hamper').click();
  await page.getByTestId('offer-page-57').getByTestId('offer-banner').click();
  const frame = page.frameLocator('[data-testid="web-view-page"]');
  await frame.getByText('Sandbox web page').waitFor({ timeout: 20_000 });

  const ordersBefore = ordersOfAsha().length;
  const movementsBefore = moneyMovements().length;
  const walletBefore = balanceOf(ASHA.personId);

  await frame.getByText('Buy the festival hamper for ₹777').click();
  const sheet = page.getByTestId('payment-mode-sheet');
  await sheet.getByText('Proceed to pay ₹777').waitFor({ timeout: 15_000 });
  await choiceInPlace();
  await sheet.getByTestId('payment-option-MIVEL_WALLET').click();
  // The phone's check that it is Asha takes 4 s: time is the behaviour here, the window in which the page acts.
  await fakeDevice("device.deviceLock.control.delay('verifyUser', 4000);");
  await sheet.getByTestId('payment-mode-proceed').click();
  await screenshot(page, 'page-order-swap-1-first-choice-pressed');

  // The page posts its second order from the bridge page while the ₹777 choice is open.
  await bridgePage().evaluate(() =>
    (window as any).post({ event: 'create_order', payload: { orderType: 33, attributes: { amount: 9999 } } }),
  );
  await page.getByText('Proceed to pay ₹777').waitFor({ state: 'detached', timeout: 15_000 });
  await sheet.getByText('Proceed to pay ₹9999').waitFor({ timeout: 15_000 });
  await choiceInPlace();
  await screenshot(page, 'page-order-swap-2-new-choice');

  // The first check ends 4 s after its press with nothing paid: the choice it was for is gone. Time is the
  // behaviour here: the wait outlasts the check, which no screen shows.
  assert.equal(await fakeDevice("return device.deviceLock.control.callsOf('verifyUser').length;"), 1);
  await page.waitForTimeout(4500);
  assert.equal(ordersOfAsha().length, ordersBefore, 'no order for the closed ₹777 choice');
  assert.equal(moneyMovements().length, movementsBefore, 'no money moved for the closed choice');
  assert.equal(await sheet.getByText('Proceed to pay ₹9999').count(), 1, 'the new choice still shows its amount');

  // What Asha now sees, she presses: ₹9,999 from her wallet, once.
  await fakeDevice("device.deviceLock.control.release('verifyUser');");
  await sheet.getByTestId('payment-option-MIVEL_WALLET').click();
  await sheet.getByTestId('payment-mode-proceed').click();
  await untilSandbox(async () =>
    ordersOfAsha()
      .slice(ordersBefore)
      .some((o) => o.settled),
  );
  const placed = ordersOfAsha().slice(ordersBefore);
  assert.equal(placed.length, 1, 'one order for the one choice pressed');
  assert.equal(placed[0].order_type, 33);
  assert.equal(placed[0].amount, 9999);
  assert.ok(!placed.some((o) => o.amount === 777), 'the first amount is never paid');
  await untilSandbox(async () => balanceOf(ASHA.personId) === walletBefore - 999_900);
  const moved = moneyMovements().slice(movementsBefore);
  assert.deepEqual(
    moved.filter((m) => m.personId === ASHA.personId).map((m) => m.paise),
    [-999_900],
    'the wallet moved once, by what was shown and pressed',
  );
  await screenshot(page, 'page-order-swap-3-paid');
});

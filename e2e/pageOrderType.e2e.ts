import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { balanceOf, moneyMovements } from '../sandbox/routes/money';
import { allOrders } from '../sandbox/routes/orders';
import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';
import { untilSandbox } from './sandboxCalls';
import { putAsideNotificationPrompt } from './storeDriver';

// A page cannot change the type of the order it asks for. Asha opens the
// festival hamper's page from Rewards → Offers; the page posts an order of the
// hamper's type (33) with the server's own name for the type written beside
// it, naming a send-money order to Rohan's number (61), a load of a child's
// card (3) or a payment-request approval (62). Asha chooses her Mivel balance and
// presses Proceed on the ₹777 she is shown. The sandbox's orders and money
// movements are counted: only a hamper order is made, and nothing reaches Rohan.
let app: AppSession;
let page: Page;
const ASHA = { number: '9876500001', pin: '1357', personId: 101 };
const ROHAN = { number: '9876500002', personId: 102 };

// Each case signs in on a fresh app of its own.
beforeEach(async () => {
  app = await openApp();
  page = app.page;
  await signInThroughScreens(page, ASHA.number, ASHA.pin, 'parent-dashboard');
  await putAsideNotificationPrompt(page);
});

afterEach(async () => {
  await app?.close();
});

const ordersOfAsha = () => allOrders().filter((o) => o.person_id === ASHA.personId);

function bridgePage(): Frame {
  const frame = page.frames().find((f) => f.url().includes('/web-pages/bridge-demo'));
  assert.ok(frame, 'the bridge page is open in the web view');
  return frame;
}

async function openHamperPage() {
  await page.getByText('Rewards', { exact: true }).last().click();
  await page.getByTestId('rewards-offers-pill').click();
  await page.getByTestId('offers-summary-screen').getByText('Festival hamper').click();
  await page.getByTestId('offer-page-57').getByTestId('offer-banner').click();
  await page.frameLocator('[data-testid="web-view-page"]').getByText('Sandbox web page').waitFor({ timeout: 20_000 });
}

/** The payment choice has risen into place: its panel sits wholly inside the window. */
async function choiceInPlace() {
  await page.waitForFunction(() => {
    const panels = [...document.querySelectorAll('[data-testid="payment-mode-sheet"]')];
    return panels.length === 1 && Math.abs(panels[0].getBoundingClientRect().bottom - window.innerHeight) < 2;
  });
}

// The page's attributes are the same in every case: only the type written beside the hamper's changes.
const ATTRIBUTES = { amount: 777, receiver_number: ROHAN.number };
const WIRE_TYPES = [61, 3, 62];

for (const wireType of WIRE_TYPES) {
  test(`a page’s order with order_type ${wireType} beside its hamper type pays the hamper only`, async () => {
    await openHamperPage();
    const ordersBefore = ordersOfAsha().length;
    const movementsBefore = moneyMovements().length;
    const walletBefore = balanceOf(ASHA.personId);
    const rohanBefore = balanceOf(ROHAN.personId);

    await bridgePage().evaluate((payload) => (window as any).post({ event: 'create_order', payload }), {
      orderType: 33,
      order_type: wireType,
      attributes: ATTRIBUTES,
    });
    const sheet = page.getByTestId('payment-mode-sheet');
    await sheet.getByText('Proceed to pay ₹777').waitFor({ timeout: 15_000 });
    await choiceInPlace();
    await screenshot(page, `page-order-type-${wireType}-1-choice`);
    await sheet.getByTestId('payment-option-MIVEL_WALLET').click();
    await sheet.getByTestId('payment-mode-proceed').click();

    await untilSandbox(async () =>
      ordersOfAsha()
        .slice(ordersBefore)
        .some((o) => o.settled),
    );
    const placed = ordersOfAsha().slice(ordersBefore);
    assert.deepEqual(
      placed.map((o) => [o.order_type, o.amount]),
      [[33, 777]],
      'one order, of the hamper’s type, for the one choice pressed',
    );
    assert.ok(!allOrders().some((o) => o.order_type === wireType), `no order of type ${wireType}`);
    await untilSandbox(async () => balanceOf(ASHA.personId) === walletBefore - 77_700);
    const moved = moneyMovements().slice(movementsBefore);
    assert.deepEqual(moved, [{ personId: ASHA.personId, paise: -77_700 }], 'the wallet paid the hamper, once');
    assert.ok(!moved.some((m) => m.personId === ROHAN.personId), 'nothing moved to Rohan');
    assert.equal(balanceOf(ROHAN.personId), rohanBefore);
    await screenshot(page, `page-order-type-${wireType}-2-paid`);
  });
}

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Frame, Page, Request } from 'playwright-core';

import { balanceOf, moneyMovements } from '../sandbox/routes/money';
import { allOrders } from '../sandbox/routes/orders';
import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';
import { untilSandbox } from './sandboxCalls';
import { putAsideNotificationPrompt } from './storeDriver';

// An amount a page sends is read as a typed one, in decimal digits. Asha opens
// the festival hamper's page (Rewards → Offers) and the page asks for the
// hamper with its amount written as hexadecimal ("0x3E7", which Number() reads
// as 999) or with an exponent ("7.77e2"); then the partner's voucher page sends
// a cart whose plan is priced "0x12B" (299, one of the plan's prices). Each is
// refused with a message on the screen: no payment choice opens, no payment
// modes are asked for, and the sandbox counts no order and no money moved. The
// hamper asked for in digits ("777") is still paid, once.
let app: AppSession;
let page: Page;
const ASHA = { number: '9876500001', pin: '1357', personId: 101 };
const lookups: string[] = [];

before(async () => {
  app = await openApp();
  page = app.page;
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/order/validate'))
      lookups.push(request.url());
  });
  await signInThroughScreens(page, ASHA.number, ASHA.pin, 'parent-dashboard');
  await putAsideNotificationPrompt(page);
});

after(async () => {
  await app?.close();
});

const ordersOfAsha = () => allOrders().filter((o) => o.person_id === ASHA.personId);

function bridgePage(): Frame {
  const frame = page.frames().find((f) => f.url().includes('/web-pages/bridge-demo'));
  assert.ok(frame, 'the bridge page is open in the web view');
  return frame;
}

async function refusedWith(message: string, post: () => Promise<unknown>) {
  const shown = page.getByText(message);
  // An earlier refusal's snack has gone, so the one waited for is this post's.
  await shown.first().waitFor({ state: 'hidden', timeout: 15_000 });
  await post();
  await shown.first().waitFor({ timeout: 15_000 });
}

test('a page’s order with its amount in hexadecimal or with an exponent is refused; in digits it is paid once', async () => {
  await page.getByText('Rewards', { exact: true }).last().click();
  await page.getByTestId('rewards-offers-pill').click();
  await page.getByTestId('offers-summary-screen').getByText('Festival hamper').click();
  await page.getByTestId('offer-page-57').getByTestId('offer-banner').click();
  await page.frameLocator('[data-testid="web-view-page"]').getByText('Sandbox web page').waitFor({ timeout: 20_000 });

  const ordersBefore = ordersOfAsha().length;
  const movementsBefore = moneyMovements().length;
  const walletBefore = balanceOf(ASHA.personId);
  for (const amount of ['0x3E7', '7.77e2']) {
    await refusedWith('This page sent an amount we can’t read, so nothing was paid.', () =>
      bridgePage().evaluate((payload) => (window as any).post({ event: 'create_order', payload }), {
        orderType: 33,
        attributes: { amount, offer: 'HAMPER777' },
      }),
    );
    await screenshot(page, `page-amounts-refused-${amount}`);
    assert.equal(await page.getByTestId('payment-mode-sheet').count(), 0, `no payment choice for "${amount}"`);
  }
  assert.deepEqual(lookups, [], 'no payment modes were asked for');
  assert.equal(ordersOfAsha().length, ordersBefore, 'no order was made');
  assert.equal(moneyMovements().length, movementsBefore, 'no money moved');
  assert.equal(balanceOf(ASHA.personId), walletBefore);

  // The same order in digits is paid, once.
  await bridgePage().evaluate((payload) => (window as any).post({ event: 'create_order', payload }), {
    orderType: 33,
    attributes: { amount: '777', offer: 'HAMPER777' },
  });
  const sheet = page.getByTestId('payment-mode-sheet');
  await sheet.getByText('Proceed to pay ₹777').waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => {
    const panels = [...document.querySelectorAll('[data-testid="payment-mode-sheet"]')];
    return panels.length === 1 && Math.abs(panels[0].getBoundingClientRect().bottom - window.innerHeight) < 2;
  });
  await sheet.getByTestId('payment-option-MIVEL_WALLET').click();
  await sheet.getByTestId('payment-mode-proceed').click();
  await untilSandbox(async () =>
    ordersOfAsha()
      .slice(ordersBefore)
      .some((o) => o.settled),
  );
  assert.deepEqual(
    ordersOfAsha()
      .slice(ordersBefore)
      .map((o) => [o.order_type, o.amount]),
    [[33, 777]],
  );
  await untilSandbox(async () => balanceOf(ASHA.personId) === walletBefore - 77_700);
  assert.deepEqual(moneyMovements().slice(movementsBefore), [{ personId: ASHA.personId, paise: -77_700 }]);
  await screenshot(page, 'page-amounts-paid');
});

test('the partner’s cart with a plan priced "0x12B" is refused with its message and buys nothing', async () => {
  await page.evaluate(() =>
    (globalThis as any).__mivelStartNavigation.reset({ index: 0, routes: [{ name: 'dashboard' }] }),
  );
  await page.getByTestId('parent-dashboard').waitFor();
  // This voucher stack has no entry on the app's screens but a voucher's "Buy again": it is opened by name.
  await page.evaluate(() =>
    (globalThis as any).__mivelStartNavigation.navigate('voucher', {
      screen: 'voucher-product-info',
      params: { sku: 'TIMESPRIME001' },
    }),
  );
  const handle = await page.getByTestId('voucher-partner-frame').elementHandle({ timeout: 15_000 });
  const frame = (await handle!.contentFrame())!;
  await frame.waitForSelector('#plus-299', { timeout: 15_000 });
  await screenshot(page, 'page-amounts-partner');

  const ordersBefore = ordersOfAsha().length;
  const movementsBefore = moneyMovements().length;
  const lookupsBefore = lookups.length;
  await refusedWith('This page sent an order we can’t read, so nothing was bought.', () =>
    frame.evaluate(() =>
      window.parent.postMessage(
        JSON.stringify({
          event: 'buy-voucher',
          data: { 299: { product_sku: 'TIMESPRIME001', amount: '0x12B', quantity: 1 } },
        }),
        '*',
      ),
    ),
  );
  await screenshot(page, 'page-amounts-partner-refused');
  assert.equal(await page.getByText('Select an option to pay').count(), 0, 'no payment choice opened');
  assert.equal(lookups.length, lookupsBefore, 'no payment modes were asked for');
  assert.equal(ordersOfAsha().length, ordersBefore, 'no order was made');
  assert.equal(moneyMovements().length, movementsBefore, 'no money moved');
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Frame, Page, Request } from 'playwright-core';

import { moneyMovements } from '../sandbox/routes/money';
import { allOrders } from '../sandbox/routes/orders';
import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';
import { watchForText } from './screenWaits';
import { putAsideNotificationPrompt } from './storeDriver';

// A refusal is not the end of a session. Asha opens the festival hamper's page
// from Rewards → Offers; the page posts an order naming a child of another
// family (Ishaan), and the backend refuses it with a 403 as the app asks how
// it may be paid ("This person is not in your family").
// The app shows that refusal, keeps her signed in and asks for no new token:
// only the backend's word that the token ran out renews it. No order is made
// and no money moves.
let app: AppSession;
let page: Page;
const ASHA = { number: '9876500001', pin: '1357', userId: 5001 };
const ISHAAN = { personId: 115 };
const lookups: string[] = [];
const tokenIssues: string[] = [];

before(async () => {
  app = await openApp();
  page = app.page;
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/order/validate') && request.method() === 'POST') lookups.push(path);
    if (path.endsWith('/authorization/token/issue')) tokenIssues.push(path);
  });
  await signInThroughScreens(page, ASHA.number, ASHA.pin, 'parent-dashboard');
  await putAsideNotificationPrompt(page);
});

after(async () => {
  await app?.close();
});

function bridgePage(): Frame {
  const frame = page.frames().find((f) => f.url().includes('/web-pages/bridge-demo'));
  assert.ok(frame, 'the bridge page is open in the web view');
  return frame;
}

test('an order the backend refuses with a 403 shows the refusal, and the person stays signed in', async () => {
  await page.getByText('Rewards', { exact: true }).last().click();
  await page.getByTestId('rewards-offers-pill').click();
  await page.getByTestId('offers-summary-screen').getByText('Festival hamper').click();
  await page.getByTestId('offer-page-57').getByTestId('offer-banner').click();
  await page.frameLocator('[data-testid="web-view-page"]').getByText('Sandbox web page').waitFor({ timeout: 20_000 });
  const ordersBefore = allOrders().length;
  const movementsBefore = moneyMovements().length;

  const tokensBefore = tokenIssues.length;
  const refusal = await watchForText(page, 'This person is not in your family');
  await bridgePage().evaluate((payload) => (window as any).post({ event: 'create_order', payload }), {
    orderType: 33,
    attributes: { amount: 777, dependant_id: ISHAAN.personId },
  });

  await refusal.shown(20_000);
  await screenshot(page, 'refusal-keeps-session-1-refused');
  assert.equal(lookups.length, 1, 'the order was asked about once, not again with a renewed token');
  assert.equal(tokenIssues.length, tokensBefore, 'no new token was asked for');
  assert.equal(await page.getByText('Enter your four digit login PIN').count(), 0, 'no login screen');
  const signedInAs = await page.evaluate(() => (globalThis as any).__mivelStore.getState().user?.data?.id);
  assert.equal(signedInAs, ASHA.userId, 'Asha is still signed in');
  assert.equal(allOrders().length, ordersBefore, 'no order was made');
  assert.equal(moneyMovements().length, movementsBefore, 'no money moved');
});

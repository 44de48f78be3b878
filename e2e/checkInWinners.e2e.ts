import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { putAsidePromptIfShown, signInThroughScreens } from './loginScreens';
import { sandboxCall } from './sandboxCalls';
import { backToHome, followRequests, until } from './screenWaits';
import { settled } from './tour';

// The check-in game's prize cards: the introduction once, then the winners'
// card opens last week's winners with Asha's own wins first, paged as she
// scrolls, and her claim orders her prize once, after which her row offers it no
// more; the cashback card opens the podium board, whose header folds as the list
// scrolls.

let app: AppSession;
let page: Page;
let requests: ReturnType<typeof followRequests>;
const winnerPages: string[] = [];
const prizeOrders: string[] = [];

const sandbox = async (path: string, body?: unknown) => {
  const answer = await fetch(`${app.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  assert.equal(answer.status, 200, await answer.clone().text());
};
const emit = (link: string) => page.evaluate((l) => (globalThis as any).__mivelEmitDeepLink(l), link);
const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();

before(async () => {
  app = await openApp();
  page = app.page;
  requests = followRequests(page);
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/checkin/last-week-winners/')) winnerPages.push(url.searchParams.get('page') ?? '');
    if (request.method() === 'POST' && url.pathname.endsWith('/order/initiate'))
      prizeOrders.push(request.postData() ?? '');
  });
  await sandbox('/__sandbox/reset');
  await sandbox('/__sandbox/home-widgets', { personId: 101, checkInPrize: 'CLAIM' });
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  await putAsidePromptIfShown(page);
});

after(async () => {
  await app?.close();
});

test('the introduction shows once; Next walks its pages and Skip leads to the game', async () => {
  await emit('mivel://check-in-streak');
  await page.getByText('1/4', { exact: true }).waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'check-in-splash-1');
  await visible('check-in-splash-next').click();
  await page.getByText('2/4', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'check-in-splash-2');
  await visible('check-in-splash-skip').click();
  await visible('check-in-flow').waitFor({ timeout: 15_000 });
  await page.getByText('Bumper Prize Winners').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'check-in-stack');
});

test("the winners' card opens the winners, Asha's own first, paged as she scrolls; her claim orders the prize once and is offered no more", async () => {
  // The rewards' totals that name her prize have not come yet (the winners do not ask for them): the claim form
  // opens all the same, and its order is for her first prize still to claim.
  await emit('mivel://check-in-streak');
  await visible('check-in-flow').waitFor({ timeout: 15_000 });
  await page.getByText('Bumper Prize Winners').filter({ visible: true }).first().click();
  const first = visible('check-in-winner-0');
  await first.waitFor({ timeout: 15_000 });
  await first.getByText('You', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'check-in-winners');
  assert.deepEqual(winnerPages, ['1']);
  const list = visible('check-in-winners-list');
  await list.hover();
  await until(async () => {
    await page.mouse.wheel(0, 1500);
    return winnerPages.length >= 2;
  }, 'the second page of winners');
  assert.deepEqual(winnerPages, ['1', '2']);
  // Nineteen winners make two pages: the end of the list asks for nothing more.
  await page.mouse.wheel(0, 3000);
  await requests.quiet();
  assert.deepEqual(winnerPages, ['1', '2']);
  await page.mouse.wheel(0, -10_000);
  await visible('check-in-winner-claim-1').click();
  await visible('check-in-claim-prize-screen').waitFor({ timeout: 15_000 });
  const type = async (id: string, text: string) => {
    const box = page.getByTestId(id).filter({ visible: true }).locator('input').first();
    await ((await box.count()) ? box : visible(id)).fill(text);
  };
  await type('claim-name', 'Asha Verma');
  await type('claim-mobile', '9876500001');
  await type('claim-pincode', '560001');
  await visible('claim-addressLine1').waitFor();
  await type('claim-addressLine1', '12 Rose Villa');
  await type('claim-addressLine2', 'MG Road');
  await settled(page);
  await screenshot(page, 'check-in-claim-form');
  await page.getByText('Confirm details').click();
  await page.getByText('Details Submitted').waitFor({ timeout: 15_000 });
  assert.equal(prizeOrders.length, 1, 'one prize order');
  assert.equal(JSON.parse(prizeOrders[0]).attributes.external_order_id, undefined);
  // The sandbox ordered her prize: its delivery order is the one the prize card follows.
  const held = await sandboxCall(app.baseUrl, '/__sandbox/check-in-prizes?personId=101');
  assert.deepEqual(
    held.orders.map((o: { external_order_id: string }) => o.external_order_id),
    ['CI-900'],
  );
  await page.getByTestId('address-success-dialog').getByTestId('dialog-header-close').click();
  await visible('check-in-claim-prize-screen').waitFor({ state: 'detached', timeout: 15_000 });
  // Opened again, the winners list says the prize is claimed: her row offers the claim no more.
  await visible('stacked-view-close').click();
  await visible('stacked-view-overlay').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByText('Bumper Prize Winners').filter({ visible: true }).first().click();
  await until(() => winnerPages.length === 3, 'the winners asked again');
  await visible('check-in-winner-1').getByText('Smart watch').waitFor({ timeout: 15_000 });
  await requests.quiet();
  assert.equal(await page.getByText('Claim now').filter({ visible: true }).count(), 0);
  await visible('stacked-view-close').click();
  await visible('stacked-view-overlay').waitFor({ state: 'detached', timeout: 5_000 });
  await backToHome(page);
  await visible('parent-dashboard').waitFor();
});

test('the cashback card opens the podium board, whose header folds as it scrolls', async () => {
  await emit('mivel://check-in-streak');
  await visible('check-in-flow').waitFor({ timeout: 15_000 });
  await page.getByText('Cashback Winners').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await page.getByText('Cashback Winners').filter({ visible: true }).first().click();
  await visible('check-in-podium').waitFor({ timeout: 15_000 });
  await page.getByText('₹3,200').first().waitFor();
  await settled(page);
  await screenshot(page, 'check-in-leader-board');
  await visible('check-in-leader-board-list').hover();
  await page.mouse.wheel(0, 500);
  await settled(page);
  await screenshot(page, 'check-in-leader-board-folded');
  await visible('stacked-view-close').click();
  await visible('stacked-view-overlay').waitFor({ state: 'detached', timeout: 5_000 });
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { putAsidePromptIfShown, signInThroughScreens } from './loginScreens';
import { backToHome, followRequests, until } from './screenWaits';
import { settled } from './tour';

// The check-in game's prize cards: the introduction once, then the winners'
// card opens last week's winners with Asha's own wins first, paged as she
// scrolls, and her claim opens the claim form; the cashback card opens the
// podium board, whose header folds as the list scrolls.

let app: AppSession;
let page: Page;
let requests: ReturnType<typeof followRequests>;
const winnerPages: string[] = [];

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

test("the winners' card opens the winners, Asha's own first, paged as she scrolls; her claim opens the form", async () => {
  // The claim is read from the rewards' totals, which the Rewards screen fetches: Asha looks there first.
  await emit('mivel://rewards');
  await visible('rewards-screen').waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    () => ((globalThis as any).__mivelStore.getState().referralAggregates.data?.claimPrize ?? []).length > 0,
    undefined,
    { timeout: 15_000 },
  );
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
  await settled(page);
  await screenshot(page, 'check-in-claim-form');
  await backToHome(page);
  await visible('parent-dashboard').waitFor();
});

test('the cashback card opens the podium board, whose header folds as it scrolls', async () => {
  await emit('mivel://check-in-streak');
  await visible('check-in-flow').waitFor({ timeout: 15_000 });
  // Opened from the keyboard: Enter on the card.
  const card = page.getByRole('button').filter({ hasText: 'Cashback Winners' }).filter({ visible: true }).first();
  await card.waitFor({ timeout: 20_000 });
  await card.focus();
  await page.keyboard.press('Enter');
  await visible('check-in-podium').waitFor({ timeout: 15_000 });
  await page.getByText('₹3,200').first().waitFor();
  await settled(page);
  await screenshot(page, 'check-in-leader-board');
  await visible('check-in-leader-board-list').hover();
  await page.mouse.wheel(0, 500);
  await settled(page);
  await screenshot(page, 'check-in-leader-board-folded');
  // Tab keeps to the board over the cards; its Close gives the focus back to the card that opened it.
  const inBoard = () => page.evaluate(() => !!document.activeElement?.closest('[data-testid="stacked-view-overlay"]'));
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    assert.ok(await inBoard(), `Tab ${press + 1} stays on the board`);
  }
  await visible('stacked-view-close').focus();
  await page.keyboard.press('Enter');
  await visible('stacked-view-overlay').waitFor({ state: 'detached', timeout: 5_000 });
  assert.ok(
    await card.evaluate((el) => el === document.activeElement),
    `the focus is back on the card: ${await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120))}`,
  );
});

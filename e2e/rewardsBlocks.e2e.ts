/*
 * Drives the Rewards tab in one browser session and checks both what appears on screen and which
 * requests the page sent. The setup hook starts logging requests before sign-in, and that log is
 * never emptied, so the tests either compare its full history or slice off what was there before.
 * The tests run in order and depend on each other: the first opens the tab, and the later ones
 * start from the hub that the previous one left showing. Shared messages are read from the fake
 * device inside the page and compared with a count taken before the press.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';
import { sandboxCall, untilSandbox } from './sandboxCalls';
import { atRest } from './screenRest';
import { putAsideNotificationPrompt } from './storeDriver';

// The blocks of the Rewards tab: the floating button previews itself once and
// records that once; a locked bonus card opens its unlock sheet; the strip of
// cards to scratch leads to the screen of all of them; the invite sheet copies
// and shares the code; My Friends pages by month, asks for every friend and sends
// one reminder per press.

let app: AppSession;
let page: Page;
/**
 * Filled when the page issues a request, before any answer arrives, so an entry proves only that
 * the request was sent.
 */
const calls: { path: string; query: URLSearchParams; method: string; body: string | null }[] = [];

/**
 * Runs from the test process rather than the page, so these calls never enter the request log.
 */
const sandbox = (path: string, method?: string, body?: unknown) => sandboxCall(app.baseUrl, path, method, body);
/**
 * Hidden matches are dropped and the first remaining one is taken, because Playwright refuses to
 * act on a locator that matches several elements.
 */
const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
const text = (t: string | RegExp) => page.getByText(t).filter({ visible: true }).first();
/**
 * Matches the end of the path without the query string, so callers filter on query parameters
 * themselves.
 */
const callsTo = (suffix: string) => calls.filter((c) => c.path.endsWith(suffix));
const shares = () =>
  page.evaluate(() => (globalThis as any).__mivelFakeDevice.systemServices.shared.map((s: any) => s.message));

before(async () => {
  app = await openApp();
  page = app.page;
  // The invite test reads the clipboard back from inside the page, which needs this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  // Attached before sign-in and before the tab is opened, so the exact page lists asserted later
  // include the first load.
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    calls.push({ path: url.pathname, query: url.searchParams, method: request.method(), body: request.postData() });
  });
  await sandbox('/__sandbox/reset', 'POST', {});
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  await putAsideNotificationPrompt(page);
});

// The optional call keeps a failed start from raising a second error here, when no session was
// assigned.
after(async () => {
  await app?.close();
});

test('the floating button opens and closes by itself once, and records that once', async () => {
  await page.getByTestId('bottom-tab-container').getByText('Rewards', { exact: true }).last().click();
  await visible('rewards-screen').waitFor({ timeout: 15_000 });
  await visible('rewards-offers-pill').waitFor({ timeout: 10_000 });
  await visible('fab-actions').waitFor({ timeout: 10_000 });
  await screenshot(page, 'rewards-blocks-fab-preview');
  await visible('fab-actions').waitFor({ state: 'detached', timeout: 15_000 });
  // The condition reads the local request log, not the sandbox; the helper merely repeats any
  // async check until it holds.
  await untilSandbox(async () => callsTo('/person-attr').some((c) => c.method === 'POST'));
  const previews = callsTo('/person-attr').filter((c) => c.method === 'POST');
  assert.equal(previews.length, 1);
  assert.deepEqual(JSON.parse(previews[0].body ?? '{}'), { attr: 'referralFloatingPreview', value: 'true' });
});

test('a locked bonus card shows its task and opens its unlock sheet', async () => {
  await text('Cashback Cards').waitFor({ timeout: 15_000 });
  await text('(11)').waitFor();
  assert.deepEqual(
    callsTo('/programs/rewards/bonus').map((c) => c.query.get('page')),
    ['1'],
  );
  await atRest(visible('locked-reward-bk-01'));
  await screenshot(page, 'rewards-blocks-cashback-row');
  await visible('locked-reward-bk-01').click();
  await text('Unlock by loading money').waitFor({ timeout: 10_000 });
  await atRest(text('Load ₹500 or more to your own Mivel card and this card opens.'));
  await screenshot(page, 'rewards-blocks-locked-sheet');
  // The position counts from the backdrop's top left corner. A plain click would aim at its
  // centre, which the open sheet may cover.
  await visible('locked-reward-backdrop').click({ position: { x: 200, y: 60 } });
  await visible('locked-reward-sheet').waitFor({ state: 'detached', timeout: 10_000 });
});

test('the strip of cards to scratch leads to the screen of all of them', async () => {
  await visible('rewards-carousel').waitFor({ timeout: 15_000 });
  await text('Unscratched cards').waitFor();
  await atRest(visible('unscratched-card-sc-1200'));
  await screenshot(page, 'rewards-blocks-carousel');
  // Counts the unscratched-card requests already logged, so the slice below starts at the first
  // one caused by scrolling. With one earlier request, slice(1) would begin at page 2.
  const before = callsTo('/programs/rewards/list').filter((c) => c.query.get('scratched') === 'false').length;
  // Jumps to the right end of the strip; the dispatched event reaches scroll handlers at once
  // instead of waiting for the browser's own.
  await page.getByTestId('rewards-carousel-strip').evaluate((strip) => {
    const el = strip as HTMLElement;
    el.scrollLeft = el.scrollWidth;
    el.dispatchEvent(new Event('scroll'));
  });
  await visible('unscratched-card-sc-1210').waitFor({ timeout: 15_000 });
  const pages = callsTo('/programs/rewards/list')
    .filter((c) => c.query.get('scratched') === 'false')
    .slice(before)
    .map((c) => [c.query.get('page'), c.query.get('page_size')]);
  // Only the first new request is pinned, to page 2 with ten cards; further pages may follow it.
  assert.deepEqual(pages[0], ['2', '10']);
  // Two quick taps open the screen once.
  await atRest(visible('rewards-carousel-view-all'));
  await visible('rewards-carousel-view-all').dblclick();
  await visible('unscratched-rewards-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('unscratched-heading').filter({ hasText: '23 cards' }).first().waitFor({ timeout: 15_000 });
  await atRest(visible('reward-month-December, 2026'));
  // Counts without the visibility filter, so a second copy hidden beneath the first would also
  // fail the test.
  assert.equal(await page.getByTestId('unscratched-rewards-screen').count(), 1, 'the screen opened once');
  await screenshot(page, 'rewards-blocks-unscratched-screen');
  await page.getByTestId('toolbar-back').filter({ visible: true }).first().click();
  await visible('unscratched-rewards-screen').waitFor({ state: 'detached', timeout: 10_000 });
  await visible('rewards-screen').waitFor();
});

test('the invite sheet shows the code, copies it and shares the invitation', async () => {
  await visible('fab-main').click();
  await visible('fab-action-inviteSheet').click();
  await atRest(visible('invite-earn-code').filter({ hasText: 'ASHA100' }));
  await screenshot(page, 'rewards-blocks-invite-sheet');
  await visible('invite-earn-copy').click();
  await text('Copied Successfully').waitFor({ timeout: 10_000 });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'ASHA100');
  const before = (await shares()).length;
  await visible('invite-earn-share').click();
  // The share reaches the fake device some time after the press, so the exact count is checked
  // only once the list has grown.
  await untilSandbox(async () => (await shares()).length > before);
  const after = await shares();
  assert.equal(after.length, before + 1);
  assert.match(after[after.length - 1], /Get yours using my code: ASHA100\n/);
  // Closes the sheet so that the next test can reach the floating button.
  await pressEscape();
  await visible('invite-earn-sheet').waitFor({ state: 'detached', timeout: 10_000 });
});

async function pressEscape() {
  await page.keyboard.press('Escape');
}

test('My Friends lists the friends by month, pages at the end, asks for every friend and reminds once a press', async () => {
  await visible('fab-main').click();
  await visible('fab-action-myFriends').click();
  await visible('my-friends-screen').waitFor({ timeout: 15_000 });
  await visible('referee-month-December, 2026').waitFor({ timeout: 15_000 });
  await atRest(text('Priya Shah'));
  await screenshot(page, 'rewards-blocks-my-friends');
  const firstPages = callsTo('/programs/referral/list').map((c) => c.query.get('page'));
  // Checked before scrolling, so page 2 can be put down to reaching the end of the list.
  assert.deepEqual(firstPages, ['1']);
  await page.getByTestId('referees-list').evaluate((list) => {
    (list as HTMLElement).scrollTop = (list as HTMLElement).scrollHeight;
  });
  await visible('referee-month-November, 2026').waitFor({ timeout: 15_000 });
  // The end of the list asks for the second page once.
  await untilSandbox(async () => callsTo('/programs/referral/list').length >= 2);
  // Compares the whole log rather than a slice, so a repeated request for either page would fail.
  assert.deepEqual(
    callsTo('/programs/referral/list').map((c) => c.query.get('page')),
    ['1', '2'],
  );

  // One reminder per press.
  const before = (await shares()).length;
  await page.getByTestId('referee-reminder').filter({ visible: true }).first().click();
  await untilSandbox(async () => (await shares()).length > before);
  const after = await shares();
  assert.equal(after.length, before + 1);
  assert.match(after[after.length - 1], /ASHA100\nhttps:/);

  // The list always asks for every friend: the screen offers no stage filter.
  assert.equal(await page.getByTestId('my-friends-filter').count(), 0);
  // A missing parameter reads as null, while an empty one reads as an empty string and would fail.
  // The check cannot pass on an empty log, since two requests were asserted above.
  assert.ok(callsTo('/programs/referral/list').every((c) => c.query.get('activation_stage') === null));
});

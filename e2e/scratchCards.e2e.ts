import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { rewardCredits } from '../sandbox/routes/rewards';
import { openApp, screenshot, type AppSession } from './harness';
import { sandboxCall } from './sandboxCalls';
import { putAsidePromptIfShown, signInThroughScreens } from './loginScreens';
import { atRest } from './screenRest';
import { followRequests, until } from './screenWaits';
import { settled } from './tour';

// Scratch cards on the Rewards tab: a person who has scratched cards before
// sees them listed under the total earned, with the cards still to scratch in
// the strip above; all of those come month by month in pages of 20 on their
// own screen. Scratching one sends its scratch once, reveals the prize with
// the share row and credits it once; closing moves the card to the scratched
// cards and raises the total; an expired card is refused on screen and
// credits nothing; a person whose account set-up is unfinished is told so.

let app: AppSession;
let page: Page;
let requests: ReturnType<typeof followRequests>;
const listPages: string[] = [];
const scratches: string[] = [];

const sandbox = (path: string, method?: string, body?: unknown) => sandboxCall(app.baseUrl, path, method, body);
const emit = (link: string) => page.evaluate((l) => (globalThis as any).__mivelEmitDeepLink(l), link);
const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
const total = (amount: string) => page.locator(`[data-testid="rewards-total"][aria-label="${amount}"]`).first();
const scrollListToEnd = (id: string) =>
  page.getByTestId(id).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });

before(async () => {
  app = await openApp();
  page = app.page;
  requests = followRequests(page);
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/programs/rewards/list') && url.searchParams.get('scratched') === 'false') {
      listPages.push(url.searchParams.get('page') ?? '');
    }
    if (request.method() === 'POST' && /\/programs\/rewards\/sc-/.test(url.pathname)) {
      scratches.push(url.pathname.split('/').pop() ?? '');
    }
  });
  await sandbox('/__sandbox/reset', 'POST', {});
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  await putAsidePromptIfShown(page);
});

after(async () => {
  await app?.close();
});

test('the hub shows the total earned, the scratched cards and the strip of the cards still to scratch', async () => {
  await emit('mivel://rewards');
  await visible('rewards-screen').waitFor({ timeout: 15_000 });
  await total('₹75').waitFor({ timeout: 15_000 });
  await visible('rewards-list-SCRATCHED_REWARDS').waitFor();
  await visible('rewards-carousel').waitFor({ timeout: 15_000 });
  await page.getByText('Unscratched cards (23)').first().waitFor();
  await visible('unscratched-card-sc-1200').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'scratch-cards-hub');
  // Scrolled up, the header folds into the bar that keeps the total.
  await page.getByTestId('rewards-list-SCRATCHED_REWARDS').evaluate((list) => {
    list.scrollTop = 400;
    list.dispatchEvent(new Event('scroll'));
  });
  await settled(page);
  await screenshot(page, 'scratch-cards-hub-collapsed');
  await page.getByTestId('rewards-list-SCRATCHED_REWARDS').evaluate((list) => {
    list.scrollTop = 0;
    list.dispatchEvent(new Event('scroll'));
  });
});

test('all the cards to scratch come month by month, a second page at the end', async () => {
  const before = listPages.length;
  await visible('rewards-carousel-view-all').click();
  await visible('unscratched-rewards-screen').waitFor({ timeout: 15_000 });
  await visible('reward-month-December, 2026').waitFor({ timeout: 15_000 });
  // The screen asks for its own first page, even with the strip's cards already at hand.
  await until(() => listPages.length > before, 'the first page of cards to scratch');
  await requests.quiet();
  assert.deepEqual(listPages.slice(before), ['1']);
  await settled(page);
  await screenshot(page, 'scratch-cards-list');
  await scrollListToEnd('rewards-list-UNSCRATCHED_REWARDS');
  await visible('unscratched-card-sc-1110').waitFor({ timeout: 15_000 });
  assert.ok(listPages.slice(before).includes('2'), `pages asked: ${listPages.join(',')}`);
  await scrollListToEnd('rewards-list-UNSCRATCHED_REWARDS');
  await requests.quiet();
  assert.ok(!listPages.slice(before).includes('3'), `pages asked: ${listPages.join(',')}`);
  await page.getByTestId('rewards-list-UNSCRATCHED_REWARDS').evaluate((list) => {
    list.scrollTop = 0;
    list.dispatchEvent(new Event('scroll'));
  });
  // The header trades its folded layer for the open one as the list returns to the top: the back button on screen
  // is looked for again until one takes the press.
  const back = page.getByTestId('toolbar-back').filter({ visible: true }).first();
  await until(
    () =>
      back.click({ timeout: 3_000 }).then(
        () => true,
        () => false,
      ),
    'the back button to take the press',
    30_000,
  );
  await visible('unscratched-rewards-screen').waitFor({ state: 'detached', timeout: 10_000 });
});

test('scratching a card sends its scratch once, reveals the prize with the share row and credits it once', async () => {
  await visible('unscratched-card-sc-1200').click();
  await visible('unscratched-card-overlay').waitFor({ timeout: 10_000 });
  // Taps on the overlay while the answer is awaited send nothing more.
  await visible('scratch-card-view').click();
  await visible('scratch-overlay-close').waitFor({ timeout: 15_000 });
  await page.getByText('You won').filter({ visible: true }).first().waitFor();
  await page.getByText('Congratulations!').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
  await page.getByText('Share with your friends').filter({ visible: true }).first().waitFor();
  // The reveal waits for the end of a gift-box run, then the texts and the share row rise in.
  await atRest(page.getByText('Share with your friends').filter({ visible: true }).first(), 20_000);
  await settled(page);
  await screenshot(page, 'scratch-cards-reveal');
  assert.deepEqual(scratches, ['sc-1200']);
  assert.deepEqual(
    rewardCredits().map((c) => [c.scratchId, c.paise]),
    [['sc-1200', 10000]],
  );
  await visible('scratch-overlay-close').click();
  await visible('unscratched-card-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await visible('unscratched-card-sc-1200').waitFor({ state: 'detached', timeout: 10_000 });
  // The total earned now counts the prize, the strip one card fewer, and the card is among the scratched ones.
  await total('₹175').waitFor({ timeout: 15_000 });
  await page.getByText('Unscratched cards (22)').first().waitFor();
  await visible('scratched-card-sc-1200').waitFor({ timeout: 15_000 });
  // Once the lists have been fetched again, the count still holds.
  await requests.quiet();
  await page.getByText('Unscratched cards (22)').first().waitFor();
  await screenshot(page, 'scratch-cards-scratched');
  assert.equal(rewardCredits().length, 1);
});

test('an expired card is refused with a message and credits nothing', async () => {
  await visible('rewards-carousel-view-all').click();
  await visible('unscratched-rewards-screen').waitFor({ timeout: 15_000 });
  await visible('unscratched-card-sc-1201').waitFor({ timeout: 15_000 });
  await scrollListToEnd('rewards-list-UNSCRATCHED_REWARDS');
  await visible('unscratched-card-sc-1110').click({ timeout: 15_000 });
  await page.getByText('Something went wrong. Please try again.').first().waitFor({ timeout: 15_000 });
  await visible('unscratched-card-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await visible('unscratched-card-sc-1110').waitFor();
  assert.equal(rewardCredits().length, 1);
});

test('a person whose account set-up is unfinished is told so and nothing is scratched', async () => {
  const before = scratches.length;
  // The set-up pending state lasts only while the server's silent poll says so: set here as that poll's answer.
  await page.evaluate(() =>
    (globalThis as any).__mivelStore.dispatch({
      type: 'USER.POLLING.SILENT.FETCH.SUCCESS',
      config: {},
      payload: { params: {}, form: {}, data: { stage: 10 } },
    }),
  );
  await page.getByTestId('rewards-list-UNSCRATCHED_REWARDS').evaluate((list) => {
    (list as HTMLElement).scrollTop = 0;
  });
  await visible('unscratched-card-sc-1201').click();
  await page.getByText('Account Setup Pending').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'scratch-cards-setup-pending');
  await visible('reward-information-okay').click();
  await visible('reward-information-dialog').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(scratches.length, before);
});

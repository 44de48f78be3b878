import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { keepTabOnNextLoad, openApp, screenshot, type AppSession } from './harness';
import { enterLoginPin, putAsidePromptIfShown, signInThroughScreens } from './loginScreens';
import { backToHome, pictureAtRest } from './screenWaits';
import { settled } from './tour';

// The daily check-in game: its link opens the introduction and then the game,
// a swipe checks in once and the next day locks until midnight, a missed day
// is announced, a complete streak counts down to its reward, and a won prize
// is claimed with its delivery address, once, after a refused mobile number.

let app: AppSession;
let page: Page;
const checkIns: string[] = [];
const prizeOrders: string[] = [];
const bannerFiles: string[] = [];

const sandbox = async (path: string, body?: unknown) => {
  const answer = await fetch(`${app.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  assert.equal(answer.status, 200, await answer.clone().text());
  return answer.json();
};

const emit = (link: string) => page.evaluate((l) => (globalThis as any).__mivelEmitDeepLink(l), link);
const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
/** Waits until the element lies wholly inside the dialog card, none of it cut off by the card's edge. */
const insideCard = (id: string, card: string) =>
  page.waitForFunction(
    (ids) => {
      // No named helpers in here: the page gets the function's text alone.
      const [a, b] = ids.map((testId) =>
        [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)]
          .find((e) => e.offsetParent !== null)
          ?.getBoundingClientRect(),
      );
      return !!a && !!b && a.height > 0 && a.top >= b.top && a.bottom <= b.bottom;
    },
    [id, card],
    { timeout: 5_000 },
  );
const toDashboard = async () => {
  await backToHome(page);
  await visible('parent-dashboard').waitFor();
};

/** Signs Asha in through the login screens. */
async function signIn() {
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  // The notification prompt comes once per sign-in on this phone.
  await putAsidePromptIfShown(page);
}

/** The app opened again: the phone knows the number and asks only for the PIN, then the dashboard loads afresh. */
async function openAgain() {
  // Home first: the app comes back after a restart to the screen it was left on.
  await toDashboard();
  // A restart keeps what the phone holds: the tab's storage goes with the reload.
  await keepTabOnNextLoad(page);
  await page.reload();
  await enterLoginPin(page, '1357');
  await visible('parent-dashboard').waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(page);
}

before(async () => {
  app = await openApp();
  page = app.page;
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname.endsWith('/checkin/person/101')) checkIns.push(url.pathname);
    if (url.pathname.endsWith('/animations/check-in-prize.json')) bannerFiles.push(url.pathname);
    if (request.method() === 'POST' && url.pathname.endsWith('/order/initiate'))
      prizeOrders.push(request.postData() ?? '');
  });
  await sandbox('/__sandbox/reset');
  await signIn();
});

after(async () => {
  await app?.close();
});

test('the link opens the introduction, then the game; a swipe checks in once and locks the next day', async () => {
  await emit('mivel://check-in-streak');
  await page.getByText('Get ready to win big rewards for just showing up.').waitFor({ timeout: 20_000 });
  await page.getByText('1/4', { exact: true }).waitFor();
  // Each page's three pictures move for under a second and then rest on the page.
  await pictureAtRest(page.locator('[data-testid="check-in-splash-animation-1"] canvas').first());
  await settled(page);
  await screenshot(page, 'check-in-intro');
  await visible('check-in-splash-next').click();
  await visible('check-in-splash-next').click();
  await page.getByText('3/4', { exact: true }).waitFor();
  await pictureAtRest(page.locator('[data-testid="check-in-splash-animation-3"] canvas').first());
  await settled(page);
  await screenshot(page, 'check-in-intro-page-3');
  await page.getByText('Skip').click();
  await visible('check-in-flow').waitFor({ timeout: 15_000 });
  const label = page.getByText('Swipe to check-in (Day 3)');
  await label.waitFor({ timeout: 20_000 });
  await page.getByText('Bumper Prize Winners').waitFor();
  // The prize banner is the server's animation, played from its file; our own picture does not stand in.
  const banner = visible('check-in-offer-animation');
  await banner.locator('canvas').first().waitFor({ timeout: 10_000 });
  assert.equal(await banner.getByTestId('strapi-static-image').count(), 0);
  assert.ok(bannerFiles.length > 0, 'the banner file was fetched');
  await screenshot(page, 'check-in-flow');
  // The open day rocks for as long as it is open: the browser plays it, and the page writes no style per frame.
  const rocking = await page.evaluate(async () => {
    const tile = [...document.querySelectorAll<HTMLElement>('[data-testid="wobble"]')].find(
      (e) => e.offsetParent !== null && e.getAnimations().length > 0,
    );
    if (!tile) return { played: false, writes: -1 };
    let writes = 0;
    const watch = new MutationObserver((changes) => (writes += changes.length));
    watch.observe(tile, { attributes: true });
    await new Promise((done) => setTimeout(done, 1000));
    watch.disconnect();
    return { played: tile.getAnimations().some((a) => a.playState === 'running'), writes };
  });
  assert.deepEqual(rocking, { played: true, writes: 0 });

  const knob = visible('swipe-knob');
  await knob.scrollIntoViewIfNeeded();
  const box = (await knob.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(box.x + box.width / 2 + step * 30, box.y + box.height / 2);
  await page.mouse.up();
  await page.getByText('Check-in Successful', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'check-in-successful');
  await page.getByText('Day 4 unlocks at midnight').waitFor({ timeout: 10_000 });
  assert.equal(checkIns.length, 1);
  await screenshot(page, 'check-in-plate');

  // A tap on the locked next day explains itself and sends nothing.
  await visible('check-in-tile-4').click();
  await page.getByText('Unlocks at midnight!').first().waitFor({ timeout: 5_000 });
  assert.equal(checkIns.length, 1);
});

test('a missed day opens the missed-streak sheet', async () => {
  await sandbox('/__sandbox/check-in', { personId: 101, streak: 'MISSED' });
  await toDashboard();
  await emit('mivel://check-in-streak');
  await page.getByText('You missed your streak!').waitFor({ timeout: 25_000 });
  await page.getByText('Check-in daily for 7 days to win').waitFor();
  await insideCard('check-in-missed-okay', 'check-in-success-dialog-card');
  await screenshot(page, 'check-in-missed');
  await visible('check-in-missed-okay').click();
  await page.getByText('You missed your streak!').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByText('Swipe to check-in (Day 1)').waitFor({ timeout: 10_000 });
});

test('a complete streak counts down to its reward', async () => {
  await sandbox('/__sandbox/check-in', { personId: 101, streak: 'COMPLETE' });
  await toDashboard();
  await emit('mivel://check-in-streak');
  await page.getByText('Your reward will unlock in').waitFor({ timeout: 25_000 });
  await visible('timer-countdown').waitFor({ timeout: 5_000 });
  const first = await visible('timer-countdown').innerText();
  // The countdown ticks: its text changes on screen within a few seconds.
  await page.waitForFunction(
    (was) =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="timer-countdown"]')].some(
        (t) => t.offsetParent !== null && t.innerText !== was,
      ),
    first,
    { timeout: 5_000 },
  );
  assert.notEqual(await visible('timer-countdown').innerText(), first);
  await screenshot(page, 'check-in-complete');
});

test('a won prize is claimed with its delivery address once', async () => {
  await sandbox('/__sandbox/home-widgets', { personId: 101, checkInPrize: 'CLAIM' });
  await openAgain();
  // The prize comes with the rewards' totals, which the rewards card asks for once she scrolls near it.
  await page
    .getByText('My total earnings')
    .filter({ visible: true })
    .first()
    .scrollIntoViewIfNeeded({ timeout: 15_000 });
  await page.getByTestId('check-in-winner-banner').waitFor({ timeout: 30_000 });
  await insideCard('check-in-claim-prize', 'check-in-winner-banner-card');
  await screenshot(page, 'check-in-winner-banner');
  await visible('check-in-claim-prize').click();
  await visible('check-in-claim-prize-screen').waitFor({ timeout: 15_000 });

  const type = async (id: string, text: string) => {
    const box = page.getByTestId(id).filter({ visible: true }).locator('input').first();
    const input = (await box.count()) ? box : visible(id);
    await input.fill(text);
  };
  await type('claim-name', 'Asha Verma');
  await type('claim-mobile', '5876500001');
  await type('claim-pincode', '560001');
  await page
    .getByText('Bengaluru', { exact: false })
    .first()
    .waitFor({ state: 'attached', timeout: 10_000 })
    .catch(() => undefined);
  await type('claim-addressLine1', '12 Rose Villa');
  await type('claim-addressLine2', 'MG Road');
  await page.getByText('Confirm details').click();
  await page.getByText('Please fill all the required details').first().waitFor({ timeout: 5_000 });
  assert.equal(prizeOrders.length, 0);
  await type('claim-mobile', '9876500001');
  await screenshot(page, 'check-in-claim-form');
  await page.getByText('Confirm details').click();
  await page
    .getByText('Confirm details')
    .click({ timeout: 1_000 })
    .catch(() => undefined);
  await page.getByText('Details Submitted').waitFor({ timeout: 15_000 });
  await screenshot(page, 'check-in-details-submitted');
  assert.equal(prizeOrders.length, 1);
  assert.match(prizeOrders[0], /"order_type":30/);
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { seedFDApplication } from '../sandbox/routes/fixedDeposits';
import { openApp, screenshot, type AppSession } from './harness';
import { putAsidePromptIfShown, signInThroughScreens } from './loginScreens';
import { atRest } from './screenRest';
import { attributeChangesOver, followRequests, pressThroughSlides, until } from './screenWaits';
import { settled } from './tour';

// The deposits' home: Explore's benefits open their carousel, a pull at the top
// of a list refreshes it once, the toolbar folds as a list scrolls, the pills
// switch to My Deposits and back leaves it for Explore.

let app: AppSession;
let page: Page;
const asked: string[] = [];

const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
const settle = () => settled(page);
let requests: ReturnType<typeof followRequests>;
const count = (path: string) => asked.filter((p) => p.endsWith(path)).length;

before(async () => {
  app = await openApp();
  page = app.page;
  requests = followRequests(page);
  page.on('request', (request: Request) => {
    if (request.method() === 'GET') asked.push(new URL(request.url()).pathname);
  });
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  await putAsidePromptIfShown(page);
  seedFDApplication({ personId: 101, firstName: 'Asha' });
  // The deposits' link: a first visit walks the introduction, whose last page leads to the home.
  await page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://fixed-deposit'));
  await page.getByText('Up to 9.5% interest').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await pressThroughSlides(page, 'fd-intro-carousel', 'fd-intro-next', visible('fd-home'));
});

after(async () => {
  await app?.close();
});

test("Explore's tiles come in and then stand still: no style is written on every frame while they settle", async () => {
  await visible('fd-explore').getByText('Ganga Bank', { exact: true }).first().waitFor({ timeout: 20_000 });
  // Each tile's entrance starts and ends with a change; a spring driven from script writes one every frame. The
  // totals beside it on My Deposits roll their digits in meanwhile, each reel moved by the browser, not per frame.
  const [changes, totals] = await Promise.all([
    attributeChangesOver(page, 1500, 'fd-explore'),
    attributeChangesOver(page, 1500, 'fd-aggregates-summary'),
  ]);
  assert.ok(changes.count < 40, `${changes.count} changes in 1.5 s: ${changes.where.slice(0, 4).join(', ')}`);
  assert.ok(totals.count < 100, `${totals.count} changes in 1.5 s: ${totals.where.slice(0, 4).join(', ')}`);
});

test('a benefit opens the carousel of benefits at its own card, and its close button closes it', async () => {
  const explore = visible('fd-explore');
  await explore.getByText('Ganga Bank', { exact: true }).first().waitFor({ timeout: 20_000 });
  await settle();
  await screenshot(page, 'fd-home-explore-top');
  const tile = visible('fd-explore').getByText('Fixed returns');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await visible('fd-benefit-overlay').waitFor({ timeout: 10_000 });
  await page.getByText('Your rate is locked in the day you invest, whatever the market does.').waitFor();
  await settle();
  await screenshot(page, 'fd-benefit-overlay');
  await visible('fd-benefit-overlay-close').click();
  await visible('fd-benefit-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  const list = visible('fd-explore');
  await list.hover();
  await page.mouse.wheel(0, -3000);
  await settle();
});

test('a scrolled list folds the toolbar, and a pull at its top asks for the page once', async () => {
  const list = visible('fd-explore');
  await requests.quiet();
  const before = count('/config/static');
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, box.y + 40 + step * 20);
  await settle();
  await screenshot(page, 'fd-home-pulled');
  await page.mouse.up();
  await until(() => count('/config/static') > before, 'the pull to ask for the page');
  await requests.quiet();
  assert.equal(count('/config/static'), before + 1);

  const pills = visible('fd-nav-pills');
  const restingAt = (await pills.boundingBox())!.y;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.wheel(0, 300);
  await until(async () => (await pills.boundingBox())!.y < restingAt - 30, 'the toolbar to fold');
  await atRest(pills);
  await screenshot(page, 'fd-home-folded');
  // Folded, the pills rise beside the back button and the list gains their room.
  assert.ok((await pills.boundingBox())!.y < restingAt - 30);
  await page.mouse.wheel(0, -1000);
  await until(async () => Math.abs((await pills.boundingBox())!.y - restingAt) < 2, 'the toolbar to unfold');
  assert.ok(Math.abs((await pills.boundingBox())!.y - restingAt) < 2);
});

test('the pills switch to My Deposits, and back returns to Explore', async () => {
  // Where Explore stands on screen before the switch (the pages lie side by side and slide).
  const exploreX = () =>
    page.getByTestId('fd-explore').evaluateAll((els) => {
      const shown = els.find((el) => el.getClientRects().length > 0);
      return shown ? shown.getBoundingClientRect().x : Number.NaN;
    });
  const home = await exploreX();
  await visible('fd-nav-pills').getByText('My Deposits').click();
  await until(async () => !(Math.abs((await exploreX()) - home) < 50), 'Explore to slide aside');
  const deposits = visible('fd-my-deposits');
  await deposits.getByText('Awaiting Confirmation from bank').first().waitFor({ timeout: 15_000 });
  await settle();
  await screenshot(page, 'fd-home-my-deposits');
  await visible('fd-home-back').click();
  // Explore slides back to where it stood.
  await until(async () => Math.abs((await exploreX()) - home) < 2, 'Explore to be back in view');
  assert.ok(await visible('fd-home').isVisible());
});

test('an issuer with a pending application offers it first; a new deposit leads to the issuer’s page', async () => {
  await visible('fd-explore').getByText('Ganga Bank', { exact: true }).last().click();
  await page.getByText('Continue with your pending FDs...').waitFor({ timeout: 15_000 });
  await settle();
  await screenshot(page, 'fd-issuer-drafts');
  await page.getByText('Create new Fixed Deposit (FD)').click();
  await page.getByText('Continue with your pending FDs...').waitFor({ state: 'hidden' });
  await visible('fd-issuer-details').waitFor({ timeout: 15_000 });
});

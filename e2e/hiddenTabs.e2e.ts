import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { deviceFromStart, openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';
import { sandboxPost, untilSandbox } from './sandboxCalls';

// A tab left for another is frozen and shown again as it was: a round of every tab brings back Home with its
// sheet still open, and Home's start work (the festival sheet with its record, the festival game's banner) ran
// once, though the festival stays due.

let app: AppSession;

before(async () => {
  app = await openApp();
  // Notifications allowed, so the weekly prompt stays away.
  await deviceFromStart(app.page, 'device.systemServices.values.notificationsGranted = true;');
});

after(async () => {
  await app?.close();
});

const post = (path: string, body: unknown) => sandboxPost(app.baseUrl, path, body);

/** The calls of Home's start work, counted as the page makes them. */
function watchStartWork(page: Page) {
  const seen = { festivalRecords: 0, gameBanners: 0 };
  page.on('request', (request: Request) => {
    const url = request.url();
    const record = request.method() === 'POST' && url.includes('/person-attr');
    if (record && (request.postData() ?? '').includes('DIWALI_OVERLAY')) seen.festivalRecords += 1;
    if (url.includes('/holiparty/api/open/banner')) seen.gameBanners += 1;
  });
  return seen;
}

const tabBar = (page: Page) => page.getByTestId('bottom-tab-container');
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const emit = (page: Page, link: string) => page.evaluate((l) => (globalThis as any).__mivelEmitDeepLink(l), link);

/** Every other tab, each waited for on screen, then Home again. */
async function roundOfTabs(page: Page, first: boolean) {
  for (const [title, testId] of [
    ['Cards', 'cards-tab'],
    ['Vouchers', 'voucher-catalog'],
    ['Rewards', 'rewards-screen'],
    ['Profile', 'profile-screen'],
  ]) {
    await tabBar(page).getByText(title, { exact: true }).last().click();
    await shown(page, testId).waitFor({ timeout: 15_000 });
    if (first && title === 'Cards') {
      // Asha's card has a payment mode off: the Cards tab says so once, when it is first opened.
      const reminder = page.getByText('Payment modes disabled');
      await reminder.waitFor({ timeout: 15_000 });
      await page.getByText('Close', { exact: true }).click();
      await reminder.waitFor({ state: 'hidden' });
    }
  }
  await tabBar(page).getByText('Home', { exact: true }).last().click();
  await shown(page, 'parent-dashboard').waitFor({ timeout: 15_000 });
}

/**
 * With Home shown, each other tab's page is still laid out (a return draws it without working out its layout
 * again) yet neither drawn, nor under the pointer, nor in the reader's tree, nor reached by Tab.
 */
async function hiddenTabsKeepTheirLayout(page: Page) {
  const pages = ['cards-tab', 'voucher-catalog', 'rewards-screen', 'profile-screen'];
  const states = await page.evaluate((ids) => {
    const home = document.querySelector('[data-testid="parent-dashboard"]')!.getBoundingClientRect();
    return ids.map((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
      const box = el.getBoundingClientRect();
      const under = document.elementFromPoint(home.x + home.width / 2, home.y + home.height / 2);
      return {
        id,
        laidOut: box.width > 0 && box.height > 0,
        drawn: el.checkVisibility(),
        underPointer: !!under && el.contains(under),
        hiddenFromReaders: !!el.closest('[aria-hidden="true"][inert]'),
      };
    });
  }, pages);
  for (const state of states)
    assert.deepEqual(state, {
      id: state.id,
      laidOut: true,
      drawn: false,
      underPointer: false,
      hiddenFromReaders: true,
    });
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    const inHidden = await page.evaluate(
      (ids) => ids.find((id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement)),
      pages,
    );
    assert.equal(inHidden, undefined, `Tab reached the hidden ${inHidden}`);
  }
}

test('Home shown again after every tab has run its start work once and keeps its open sheet', async () => {
  await post('/__sandbox/reset', {});
  assert.equal((await fetch(`${app.baseUrl}/__sandbox/late-widgets`, { method: 'POST' })).status, 200);
  // The festival's seen mark is never kept: the festival stays due, and only Home's own start opens its sheet.
  await post('/__sandbox/faults', { match: '/person-attr', method: 'POST', kind: 'fail' });
  const page = app.page;
  const seen = watchStartWork(page);
  await page.goto(app.baseUrl);
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  const festival = page.getByTestId('diwali-offer-sheet');
  await festival.waitFor({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  await festival.waitFor({ state: 'detached', timeout: 10_000 });
  await untilSandbox(async () => seen.festivalRecords === 1);
  const before = { ...seen };

  await roundOfTabs(page, true);
  await roundOfTabs(page, false);
  await hiddenTabsKeepTheirLayout(page);

  // A sheet of Home's own, open while a link takes the person to another tab, is there on the way back.
  const chooser = page.getByTestId('theme-switcher');
  for (let handed = 0; handed < 5 && (await chooser.count()) === 0; handed += 1) {
    await emit(page, 'mivel://themes');
    await chooser.waitFor({ timeout: 5_000 }).catch(() => undefined);
  }
  await chooser.waitFor();
  await emit(page, 'mivel://cards-tab');
  await shown(page, 'cards-tab').waitFor({ timeout: 15_000 });
  await tabBar(page).getByText('Home', { exact: true }).last().click();
  await shown(page, 'parent-dashboard').waitFor({ timeout: 15_000 });
  await chooser.filter({ visible: true }).waitFor();
  await screenshot(page, 'hidden-tabs-home-sheet-kept');
  // Every return to Home is long past: what a showing would have started has been asked for by now.
  assert.equal(await festival.count(), 0, 'the festival sheet came once');
  assert.deepEqual(seen, before, 'the start work ran once');
  // It still closes as it always did.
  await page.keyboard.press('Escape');
  await chooser.waitFor({ state: 'detached', timeout: 10_000 });
  await post('/__sandbox/reset', {});
});

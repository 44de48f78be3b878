import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';
import { sandboxCall } from './sandboxCalls';
import { putAsideNotificationPrompt } from './storeDriver';

// The rewards hub gives the list the whole screen while it scrolls: the tab
// bar slides away under the finger and comes back once the list has stopped.
let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp();
  page = app.page;
  await sandboxCall(app.baseUrl, '/__sandbox/reset', 'POST', {});
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  await putAsideNotificationPrompt(page);
});

after(async () => {
  await app?.close();
});

/** Whether the tab bar lies below the bottom edge of the screen. */
const tabBarGone = () =>
  page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="bottom-tab-container"]');
      return !!bar && bar.getBoundingClientRect().top >= window.innerHeight - 1;
    },
    undefined,
    { timeout: 5_000 },
  );
const tabBarBack = () =>
  page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="bottom-tab-container"]');
      return !!bar && bar.getBoundingClientRect().bottom <= window.innerHeight + 1;
    },
    undefined,
    { timeout: 5_000 },
  );
const listOffset = () =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid^="rewards-list-"]');
    return list ? list.scrollTop : -1;
  });

test('the tab bar slides away while the rewards list scrolls and returns when it stops', async () => {
  await page.getByTestId('bottom-tab-container').getByText('Rewards', { exact: true }).last().click();
  await page.getByTestId('rewards-screen').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await page.locator('[data-testid^="rewards-list-"]').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  await page.getByTestId('fab-actions').waitFor({ state: 'detached', timeout: 15_000 });
  await tabBarBack();
  assert.equal(await listOffset(), 0);

  await page.mouse.move(207, 600);
  const gone = tabBarGone();
  for (let step = 0; step < 8; step += 1) await page.mouse.wheel(0, 120);
  await gone;
  await screenshot(page, 'rewards-scrolling-no-tab-bar');
  assert.ok((await listOffset()) > 0, 'the list has moved');

  // Once the list has come to rest the bar is back.
  await tabBarBack();
  await screenshot(page, 'rewards-scrolled-tab-bar-back');
});

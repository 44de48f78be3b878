import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';

// The app on any window: a wide one draws it in a phone-wide frame in the
// middle, with its sheets above the tab bar; a zoomed one draws type larger
// by the zoom while the layout still fits.

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

async function windowOf(browser: Browser, width: number, height: number, deviceScaleFactor: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor });
  const page = await context.newPage();
  page.on('pageerror', (error) => process.stderr.write(`page error: ${error.message}\n`));
  await page.goto(app.baseUrl);
  return page;
}

const boxOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return box;
};

for (const [name, width, height, scale] of [
  ['wide', 1280, 800, 1],
  ['zoomed', 640, 400, 2],
] as const) {
  test(`a ${name} window draws the dashboard and its sheet in a phone-wide frame`, async () => {
    await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
    const page = await windowOf(app.browser, width, height, scale);
    await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
    await page.getByTestId('parent-dashboard').waitFor({ timeout: 20_000 });
    await page.getByTestId('notification-permission-overlay').waitFor({ state: 'attached', timeout: 15_000 });
    const later = page.getByText("I'll do this later");
    await later.waitFor();
    // A trial press waits until the sheet has stopped rising and the button takes presses.
    await later.click({ trial: true });
    await screenshot(page, `any-window-${name}-sheet`);

    const frame = await boxOf(page, 'parent-dashboard');
    assert.equal(Math.round(frame.width), 414, 'the dashboard keeps a phone’s width');
    assert.equal(Math.round(frame.x), Math.round((width - 414) / 2), 'in the middle of the window');
    const sheetButton = await later.boundingBox();
    const tabBar = await boxOf(page, 'bottom-tab-container');
    assert.ok(sheetButton && sheetButton.y + sheetButton.height <= height, 'the sheet’s button is inside the window');
    assert.ok(tabBar.y + tabBar.height <= height + 1, 'the tab bar sits inside the window');

    await later.click();
    await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
    const size = await page
      .getByText('Home', { exact: true })
      .last()
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    assert.ok(size >= 10 && size <= 16, `the tab title keeps its design size in CSS px (${size})`);
    await screenshot(page, `any-window-${name}-dashboard`);

    // A field's focus inside a sheet used to scroll the page itself, which then
    // stayed up after the sheet had gone: the page around the app cannot scroll.
    const shifted = await page.evaluate(() =>
      [document.documentElement, document.body, document.getElementById('root')!].map((el) => {
        el.scrollTop = 110;
        return el.scrollTop;
      }),
    );
    assert.deepEqual(shifted, [0, 0, 0], 'the page stays where it is');
    await page.context().close();
  });
}

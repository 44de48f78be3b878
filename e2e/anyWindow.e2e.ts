import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';

// The app on any window: a wide one draws it in a phone-wide frame in the
// middle, with its sheets above the tab bar and its dialogs inside the frame;
// a zoomed one, or a larger type size, draws type larger while the layout
// still fits.

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

async function windowOf(
  browser: Browser,
  width: number,
  height: number,
  deviceScaleFactor: number,
  typePx?: number,
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor });
  const page = await context.newPage();
  // A reader's larger type size: the browser's own default font size setting.
  if (typePx) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: typePx, fixed: typePx } });
  }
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

    // A dialog stands inside the frame, over the app, not across the window.
    await page.getByRole('tab', { name: 'Profile', exact: true }).last().click();
    await page.getByText('Rate us', { exact: true }).last().click();
    const dialog = page.getByTestId('rating-dialog');
    await dialog.getByText('Rate Mivel App').waitFor();
    await dialog.getByText('Rate Mivel App').click({ trial: true });
    const veil = await boxOf(page, 'rating-backdrop');
    const card = await dialog.getByText('Rate Mivel App').boundingBox();
    assert.equal(Math.round(veil.width), 414, 'the dialog’s veil covers the frame, not the window');
    assert.equal(Math.round(veil.x), Math.round((width - 414) / 2), 'the veil lies over the frame');
    assert.ok(card && card.x >= veil.x && card.x + card.width <= veil.x + veil.width, 'the dialog is in the frame');
    await screenshot(page, `any-window-${name}-dialog`);
    await page.context().close();
  });
}

test('a larger type size in the browser draws the app larger, in a wider frame that still fits the window', async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  const [width, height] = [1280, 800];
  const page = await windowOf(app.browser, width, height, 1, 32);
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  await page.getByTestId('notification-permission-overlay').waitFor({ state: 'attached', timeout: 15_000 });
  const later = page.getByText("I'll do this later");
  await later.click();
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
  const frame = await boxOf(page, 'parent-dashboard');
  assert.equal(Math.round(frame.width), 828, 'twice the type, twice the frame');
  assert.equal(Math.round(frame.x), Math.round((width - 828) / 2), 'in the middle of the window');
  const size = await page
    .getByText('Home', { exact: true })
    .last()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  assert.ok(size >= 20 && size <= 32, `the tab title is drawn twice as large (${size} CSS px)`);
  const tabBar = await boxOf(page, 'bottom-tab-container');
  assert.ok(tabBar.y + tabBar.height <= height + 1, 'the tab bar sits inside the window');
  await screenshot(page, 'any-window-large-type-dashboard');
  await page.context().close();
});

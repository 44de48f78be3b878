/*
 * Signs in through the login screens on one app session that the hooks open and close, then visits
 * the Home and Profile tabs and inspects the pictures drawn on each. On each tab the test scrolls
 * to a given row, lets it settle and waits for the img elements to finish loading before it calls
 * picturesOn. That helper works inside the browser page and hands back plain records, which gather
 * in one map for the assertions at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { settledBox } from './settle';
import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';

// The pictures the screens draw come from the app's own catalogue: every one
// decodes, and none is a flat tile of one opaque colour.

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  // If openApp rejected, app is still undefined here, so the optional call keeps the teardown from
  // adding a second error.
  await app?.close();
});

interface PictureCheck {
  url: string;
  width: number;
  height: number;
  flat: boolean;
}

/** Every catalogue picture on the page, decoded and read pixel by pixel. */
async function picturesOn(page: Page): Promise<PictureCheck[]> {
  // The callback runs in the browser, so it can use nothing from this module, and its result must
  // be serialisable.
  return page.evaluate(async () => {
    const urls = new Set<string>();
    for (const img of Array.from(document.querySelectorAll('img'))) if (img.src) urls.add(img.src);
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[style*="background-image"]'))) {
      const match = /url\("?([^")]+)"?\)/.exec(el.style.backgroundImage);
      // Resolving against the page address gives the same absolute form as img.src, so the set
      // drops a picture used both ways.
      if (match) urls.add(new URL(match[1], location.href).href);
    }
    const own = [...urls].filter((url) => /\/assets\/.*\.(webp|png)(\?|$)/.test(url));
    return Promise.all(
      own.map(async (url) => {
        // Data that cannot be decoded makes this reject, which rejects the whole evaluate call and
        // fails the test.
        const bitmap = await createImageBitmap(await (await fetch(url)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
        let flat = true;
        // Four bytes make one RGBA pixel, and the scan stops at the first mismatch: 255,0,0,255
        // followed by 255,0,0,254 is not flat, because the second alpha is below 255.
        for (let at = 0; at < data.length && flat; at += 4) {
          const sameColour = data[at] === data[0] && data[at + 1] === data[1] && data[at + 2] === data[2];
          flat = data[at + 3] === 255 && sameColour;
        }
        return { url, width: bitmap.width, height: bitmap.height, flat };
      }),
    );
  });
}

test('the tab bar, the profile’s menu rows and the home widgets draw decodable pictures, none a flat tile', async () => {
  // Keyed by URL, so a picture drawn on both tabs counts once towards the minimum below.
  const seen = new Map<string, PictureCheck>();
  const page = app.page;
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  // A fresh phone gets the notification prompt first; it is put aside.
  await page.getByTestId('notification-permission-overlay').waitFor({ state: 'attached', timeout: 15_000 });
  await page.getByText("I'll do this later").click();
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
  const tabs = page.getByTestId('bottom-tab-container');
  for (const [tab, screen, last, shot] of [
    ['Home', 'parent-dashboard', 'My Mivel', 'pictures-home-widgets'],
    ['Profile', 'profile-screen', 'Rate us', 'pictures-menu-rows'],
  ]) {
    await tabs.getByText(tab, { exact: true }).last().click();
    await page.getByTestId(screen).waitFor({ timeout: 15_000 });
    // The screen's rows have entered and come to rest.
    const lastRow = page.getByTestId(screen).getByText(last).first();
    await lastRow.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await settledBox(page, lastRow);
    // Every picture the screen has asked for has arrived.
    await page.waitForFunction(() => [...document.querySelectorAll('img')].every((img) => img.complete), undefined, {
      timeout: 15_000,
    });
    await screenshot(page, shot);
    for (const check of await picturesOn(page)) seen.set(check.url, check);
  }
  const pictures = [...seen.values()];
  // Without this minimum, an empty list would pass both filters that follow.
  assert.ok(pictures.length >= 10, `only ${pictures.length} pictures were drawn`);
  assert.deepEqual(
    pictures.filter((p) => !(p.width > 0 && p.height > 0)).map((p) => p.url),
    [],
    'pictures that do not decode',
  );
  assert.deepEqual(
    pictures.filter((p) => p.flat).map((p) => p.url),
    [],
    'pictures that are one flat colour',
  );
});

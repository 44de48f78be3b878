import type { Locator, Page } from 'playwright-core';

/**
 * Waits until an animated element has come to rest inside the window, and gives its box: its place is read on
 * every frame the page draws, and it counts as at rest once it has not moved for a tenth of a second of frames.
 */
export async function settledBox(page: Page, locator: Locator, { timeout = 10_000 } = {}) {
  const element = await locator.elementHandle({ timeout });
  if (!element) throw new Error('the element is not on the page');
  await page
    .waitForFunction(
      (node) => {
        const holder = node as Element & { __settle?: { y: number; x: number; since: number } };
        const box = node.getBoundingClientRect();
        const now = performance.now();
        const last = holder.__settle;
        if (!last || Math.abs(last.y - box.y) >= 0.5 || Math.abs(last.x - box.x) >= 0.5) {
          holder.__settle = { y: box.y, x: box.x, since: now };
          return false;
        }
        const inside = box.height > 0 && box.y + 10 < window.innerHeight;
        return inside && now - last.since >= 100;
      },
      element,
      { polling: 'raf', timeout },
    )
    .catch(() => {
      throw new Error('the element did not come to rest inside the window');
    });
  await element.evaluate((node) => delete (node as Element & { __settle?: unknown }).__settle);
  const box = await element.boundingBox();
  if (!box) throw new Error('the element has left the page');
  return box;
}

import type { ElementHandle, Locator } from 'playwright-core';

import { measured, scaled } from './throttle';

// Screens and sheets slide and fade in; a picture or a press made mid-motion
// catches them half-way. These waits end when the element itself stands still,
// read frame by frame in the page, so a slow machine only makes them longer.

/**
 * Waits until the element is on screen and at rest: its box and inline style the
 * same over a few painted frames and nothing it sits in still fading.
 */
export async function atRest(locator: Locator, timeout = 20_000) {
  // The time is a page's at full speed, kept on this clock: a slowed page is given as much more.
  const deadline = Date.now() + scaled(timeout);
  // A screen that draws again (a sheet's field mounted anew as its data lands) replaces the element: the wait
  // starts over on what the locator finds next, until the time runs out.
  for (;;) {
    const left = Math.max(1, deadline - Date.now());
    await locator.waitFor({ timeout: measured(left) });
    const handle = await locator.elementHandle({ timeout: measured(left) });
    try {
      if (handle && (await stoodStill(handle, left))) return;
    } finally {
      await handle?.dispose();
    }
    if (Date.now() >= deadline) throw new Error('the element kept leaving the page and never came to rest');
  }
}

/** True when the element stood still; false when it left the page first. */
async function stoodStill(handle: ElementHandle<Element>, limit: number): Promise<boolean> {
  try {
    // No function is named inside: the journeys' compiler would wrap a named one in a helper the page lacks.
    return await handle.evaluate(async (el, ms) => {
      const end = performance.now() + ms;
      let last = '';
      let same = 0;
      for (;;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        if (!el.isConnected) return false;
        const box = el.getBoundingClientRect();
        let opaque = true;
        for (let node: Element | null = el; node && opaque; node = node.parentElement) {
          opaque = Number(getComputedStyle(node).opacity) >= 0.99;
        }
        // Its own inline style counts too: a driven value (a growing max-height, a turn) can run on past what the
        // box shows.
        const key = `${box.x.toFixed(1)}|${box.y.toFixed(1)}|${box.width.toFixed(1)}|${box.height.toFixed(1)}|${
          el.getAttribute('style') ?? ''
        }`;
        same = opaque && key === last ? same + 1 : 0;
        last = key;
        // Four frames alike: an animation still running moves it at least once in that many.
        if (same >= 4) return true;
        if (performance.now() > end) throw new Error(`the element never came to rest (${key.slice(0, 200)})`);
      }
    }, limit);
  } catch (e) {
    // A page that navigates under the wait destroys the element's context: that, too, is leaving.
    if (String(e).includes('not attached') || String(e).includes('context was destroyed')) return false;
    throw e;
  }
}

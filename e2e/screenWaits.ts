import type { Locator, Page, Request } from 'playwright-core';

import { scaled } from './throttle';

// Waits on what the screen shows or what the page has asked of the sandbox,
// in place of waits on the clock. Each polls a state and ends once it holds.

/** Polls a check made in the journey (a request log, the sandbox's state) until it holds. */
export async function until(check: () => boolean | Promise<boolean>, what: string, timeout = 15_000) {
  // The time is a page's at full speed; a slowed page is given as much more.
  const end = Date.now() + scaled(timeout);
  while (Date.now() < end) {
    if (await check()) return;
    // The poll interval: how often the state is read again.
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Follows the page's requests to the sandbox, so a journey can wait until the page has finished asking: every
 * request answered and none begun for `quietMs` (long enough for a scroll's or a press's request to start).
 */
export function followRequests(page: Page) {
  const open = new Set<Request>();
  let lastChange = Date.now();
  const start = (request: Request) => {
    open.add(request);
    lastChange = Date.now();
  };
  const end = (request: Request) => {
    open.delete(request);
    lastChange = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    /** Waits until nothing has been asked or answered for `quietMs` and nothing is awaited. */
    quiet: (quietMs = 600, timeout = 15_000) =>
      until(() => open.size === 0 && Date.now() - lastChange >= scaled(quietMs), 'the page to stop asking', timeout),
  };
}

/** Waits until the pictures a canvas draws have come to rest: the same picture read three times in a row. */
export async function pictureAtRest(canvas: Locator, timeout = 15_000) {
  await canvas.waitFor({ timeout });
  let last = '';
  let same = 0;
  await until(
    async () => {
      const now = await canvas.evaluate((c) => (c as HTMLCanvasElement).toDataURL());
      same = now === last ? same + 1 : 0;
      last = now;
      return same >= 2;
    },
    'the picture to come to rest',
    timeout,
  );
}

/**
 * Taps the screen at the middle of an element, as a finger does: whatever press area is drawn over it takes the
 * tap (a date field's box lies under its own press area, which opens the picker).
 */
export async function tapAt(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing on screen to tap');
  await locator.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Backs out with the browser's back (the app's back) until the dashboard's tab bar is in the window again (it
 * slides below the window while a screen covers the dashboard), then taps its Home tab, as a person returns home.
 */
export async function backToHome(page: Page, presses = 6) {
  const home = page.getByRole('tab', { name: 'Home', exact: true });
  // Read without waiting: while a screen covers the dashboard the tab bar may not be there at all.
  const inWindow = () =>
    home.evaluateAll((tabs) =>
      tabs.some((tab) => {
        const box = tab.getBoundingClientRect();
        return box.height > 0 && box.top >= 0 && box.bottom <= innerHeight + 1;
      }),
    );
  for (let press = 0; press < presses && !(await inWindow()); press += 1) {
    await page.goBack();
    await until(inWindow, 'the tab bar to come back', 3_000).catch(() => undefined);
  }
  await until(inWindow, 'the tab bar to come back', 5_000);
  await home.filter({ visible: true }).last().click();
}

/**
 * Presses a carousel's button slide by slide until `done` is on screen: each press is made once the slides have
 * come to rest (a press mid-slide counts from where the slide stood), and counts once the next slide has settled.
 */
export async function pressThroughSlides(
  page: Page,
  carouselId: string,
  buttonId: string,
  done: Locator,
  presses = 12,
) {
  // Where the slides rest (-1 while they move or once the carousel has gone); read without waiting for it.
  const restingAt = () =>
    page.getByTestId(carouselId).evaluateAll((els) => {
      const el = els.find((e) => e.getClientRects().length > 0);
      if (!el) return -1;
      const at = el.scrollLeft / (el.clientWidth || 1);
      return Math.abs(at - Math.round(at)) < 0.01 ? Math.round(at) : -1;
    });
  for (let press = 0; press < presses; press += 1) {
    if (await done.isVisible()) return;
    let from = -1;
    await until(async () => (await done.isVisible()) || (from = await restingAt()) >= 0, 'the slides to rest', 10_000);
    if (await done.isVisible()) return;
    await page.getByTestId(buttonId).filter({ visible: true }).first().click();
    await until(async () => (await done.isVisible()) || (await restingAt()) > from, 'the next slide', 10_000).catch(
      () => undefined,
    ); // The last press fades the slides out instead: `done` is looked for next.
  }
  await done.waitFor({ timeout: 15_000 });
}

/**
 * Watches for a text that comes and goes on the page's own clock (a snack bar that hides itself 3 s after it shows):
 * the watch starts before the press that brings it, and `shown` waits until the text has been drawn, however short a
 * time a slowed page kept it on screen before a check could read it.
 */
export async function watchForText(page: Page, text: string) {
  const key = `__shownText:${text}`;
  await page.evaluate(
    ({ key, text }) => {
      const g = globalThis as any;
      g[key] = false;
      const observer = new MutationObserver((records) => {
        const added = records.flatMap((r) => [...r.addedNodes, ...(r.type === 'characterData' ? [r.target] : [])]);
        if (!added.some((node) => node.textContent?.includes(text))) return;
        g[key] = true;
        observer.disconnect();
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    },
    { key, text },
  );
  return {
    shown: (timeout = 15_000) =>
      page.waitForFunction((key) => (globalThis as any)[key] === true, key, { timeout }).then(() => undefined),
  };
}

/** Presses an answer tile and waits until its label is set in the chosen face. */
export async function chooseAnswer(page: Page, answer: string) {
  const label = page.getByText(answer, { exact: true }).first();
  const before = await label.evaluate((el) => getComputedStyle(el).fontFamily);
  await label.click();
  const handle = await label.elementHandle();
  await page.waitForFunction(({ el, was }) => !!el && getComputedStyle(el).fontFamily !== was, {
    el: handle,
    was: before,
  });
}

/**
 * On the delivery address form of an order with no saved address: a Pune pin code, then the house and the road,
 * typed key by key as a person types them; the city comes from the pin code.
 */
export async function typeNewPuneAddress(page: Page, house: string) {
  await page.getByText('Please select delivery address').first().waitFor();
  const pin = page.getByLabel('Pin Code*');
  await pin.waitFor({ timeout: 10_000 });
  await tapAt(pin);
  await page.keyboard.type('411045', { delay: 40 });
  await page.locator('input[value="Pune"]').first().waitFor({ timeout: 10_000 });
  await tapAt(page.getByLabel('House Number, Building Name*'));
  await page.keyboard.type(house, { delay: 40 });
  await tapAt(page.getByLabel('Road name, area, Colony*'));
  await page.keyboard.type('Baner Road', { delay: 40 });
}

/**
 * How many times the page's elements (those in `scope`, when named) have an attribute changed over `ms` of the
 * page's own time: a screen at rest changes next to nothing, one that writes a style per frame changes it hundreds of
 * times. The elements each change belongs to are named with it, by their nearest test id.
 */
export async function attributeChangesOver(page: Page, ms: number, scope?: string) {
  return page.evaluate(
    ({ ms, scope }) =>
      new Promise<{ count: number; where: string[] }>((resolve) => {
        const where = new Map<string, number>();
        let count = 0;
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            count += 1;
            const owner = (record.target as Element).closest('[data-testid]')?.getAttribute('data-testid') ?? '';
            where.set(owner, (where.get(owner) ?? 0) + 1);
          }
        });
        const roots = scope ? [...document.querySelectorAll(`[data-testid="${scope}"]`)] : [document.body];
        for (const root of roots) observer.observe(root, { subtree: true, attributes: true });
        setTimeout(() => {
          observer.disconnect();
          resolve({ count, where: [...where].sort((a, b) => b[1] - a[1]).map(([id, n]) => `${id || '?'} ×${n}`) });
        }, ms);
      }),
    { ms, scope },
  );
}

import type { Locator, Page } from 'playwright-core';

import type { AppSession } from './harness';

/**
 * Opens one section of the kit gallery from the first screen; by default after a
 * reload, so each journey starts clean (a reload also ends a sandbox session).
 */
export async function openGallerySection(app: AppSession, title: string, { reload = true } = {}): Promise<Page> {
  const { page } = app;
  // "?dev" asks the sandbox build for its developer chrome (the start strip's gallery link).
  if (reload) await page.goto(`${app.baseUrl}/?dev`);
  // The start-up gate replaces the top route once it has chosen the first screen; the
  // gallery opened before that would be replaced with it.
  await page.waitForFunction(() => (globalThis as any).__mivelStore?.getState().auth.loadComplete === true, undefined, {
    timeout: 15_000,
  });
  await page.getByText('Kit gallery', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText(title, { exact: true }).click();
  await page.getByText('‹ Gallery').waitFor();
  return page;
}

/** Waits until an animated element has come to rest inside the window, and gives its box. */
export async function settledBox(page: Page, locator: Locator) {
  let last = await locator.boundingBox();
  for (let i = 0; i < 50; i += 1) {
    await page.waitForTimeout(150);
    const box = await locator.boundingBox();
    const viewport = page.viewportSize();
    if (box && last && Math.abs(box.y - last.y) < 0.5 && (!viewport || box.y + 10 < viewport.height)) return box;
    last = box;
  }
  throw new Error('the element did not come to rest inside the window');
}

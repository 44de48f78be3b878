import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openGallerySection } from './gallery';
import { openApp, screenshot, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await fetch(`${app.baseUrl}/__sandbox/content`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ maintenance: false }),
  }).catch(() => undefined);
  await app?.close();
});

// The app's own links drop a refused address before the web view opens, so only the kit gallery can
// hand the web view one and show its own refusal (and read back what the page saved).
test('the web view loads an allowed sandbox page with its bridge and refuses other addresses', async () => {
  const page = await openGallerySection(app, 'Web view');
  await page.getByText('Open the sandbox page').click();
  const frame = page.frameLocator('iframe');
  await frame.getByText('Sandbox web page').waitFor();
  await screenshot(page, 'web-view-page');
  await frame.getByText('Save a value').click();
  await frame.getByText('Sent js-cache').waitFor();
  await frame.getByText('Close the page').click();
  await page.getByText('Read what the page saved').click();
  await page.getByText('Page saved: saved by the page').waitFor();

  for (const label of ['Open a refused address', 'Open a script address']) {
    const again = await openGallerySection(app, 'Web view');
    await again.getByText(label).click();
    await again.getByText('This page can’t be opened in the app.').waitFor();
    assert.equal(await again.locator('iframe').count(), 0, `${label}: no page is loaded`);
  }
});

test('the maintenance screen covers the app while the system is inactive', async () => {
  await fetch(`${app.baseUrl}/__sandbox/content`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ maintenance: true }),
  });
  await app.page.goto(app.baseUrl);
  await app.page.getByText('Scheduled maintenance').waitFor({ timeout: 20_000 });
  // The overlay fades in: the picture is taken once nothing over the text is see-through.
  await app.page.waitForFunction(
    () => {
      const text = [...document.querySelectorAll('div')].find((el) => el.textContent === 'Scheduled maintenance');
      for (let el: Element | null = text ?? null; el; el = el.parentElement) {
        if (Number(getComputedStyle(el).opacity) < 1) return false;
      }
      return !!text;
    },
    undefined,
    { timeout: 15_000 },
  );
  await screenshot(app.page, 'maintenance');
});

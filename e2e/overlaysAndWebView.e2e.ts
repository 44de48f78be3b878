import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { webPagesOrigin } from '../sandbox/routes/webPages';
import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';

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

test('the web view loads an allowed sandbox page from the app’s own link, with its bridge', async () => {
  const { page } = app;
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  // A fresh phone gets the notification prompt first; it is put aside.
  await page.getByTestId('notification-permission-overlay').waitFor({ state: 'attached', timeout: 15_000 });
  await page.getByText("I'll do this later").click();
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
  await page.getByTestId('dashboard-actions').waitFor({ timeout: 20_000 });
  // The link arrives as the phone hands it over; the dashboard takes links once it listens, so an
  // early one is handed over again until the page opens.
  const link = `mivel://url-internal?link=${encodeURIComponent(`${webPagesOrigin()}/web-pages/bridge-demo`)}`;
  const frame = page.frameLocator('iframe');
  for (let handed = 0; handed < 5 && (await page.locator('iframe').count()) === 0; handed += 1) {
    await page.evaluate((address) => (globalThis as any).__mivelEmitDeepLink(address), link);
    await page
      .locator('iframe')
      .waitFor({ timeout: 5_000 })
      .catch(() => undefined);
  }
  await frame.getByText('Sandbox web page').waitFor({ timeout: 15_000 });
  await screenshot(page, 'web-view-page');
  await frame.getByText('Save a value').click();
  await frame.getByText('Sent js-cache').waitFor();
  await frame.getByText('Close the page').click();
  await page.locator('iframe').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('parent-dashboard').waitFor();
  // What the page saved is kept on the phone, in the app's own key-value storage under the pages' prefix.
  const kept = await page.evaluate(() => localStorage.getItem('mivel.kv.webPage.demo'));
  assert.ok(kept?.includes('saved by the page'), `the page's value is kept on the phone (found ${kept})`);
});

test('the app’s links refuse addresses outside the allowed pages: no page opens for them', async () => {
  const { page } = app;
  const loaded: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) loaded.push(frame.url());
  });
  const origin = webPagesOrigin();
  assert.ok(origin, 'the sandbox serves its web pages');
  const allowed = `${origin}/web-pages/bridge-demo`;
  // Links are taken in the order the phone hands them over: once the allowed one that follows the refused ones has
  // opened, the refused ones have been dealt with.
  for (const address of ['https://example.com/', 'javascript:alert(1)', allowed])
    await page.evaluate(
      (link) => (globalThis as any).__mivelEmitDeepLink(link),
      `mivel://url-internal?link=${encodeURIComponent(address)}`,
    );
  await page.frameLocator('iframe').getByText('Sandbox web page').waitFor({ timeout: 15_000 });
  assert.equal(await page.locator('iframe').count(), 1, 'one page open: the allowed one');
  assert.deepEqual(
    loaded.filter((url) => !url.startsWith(origin)),
    [],
    'no refused address was loaded',
  );
  await page.frameLocator('iframe').getByText('Close the page').click();
  await page.locator('iframe').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('parent-dashboard').waitFor();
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

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { newPhoneSignedIn } from './loginScreens';
import { atRest } from './screenRest';

let app: AppSession;

/** Holds the app's scripts back until the page's own first frame has been looked at; gives the release. */
async function holdAppScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\//, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

test('the start-up gate registers this fresh browser, chooses "launching-screen" and shows it', async () => {
  // Sandbox builds note every start-up decision for journeys to read.
  await app.page.waitForFunction(() =>
    ((globalThis as { __mivelStartRoutes?: { name: string }[] }).__mivelStartRoutes ?? []).some(
      (attempt) => attempt.name === 'launching-screen',
    ),
  );
  await app.page.getByTestId('launch-cta').waitFor({ timeout: 20_000 });
  await screenshot(app.page, 'first-screen');
});

test('the sandbox build shows a person no developer chrome', async () => {
  const context = await app.browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.goto(app.baseUrl);
  await page.getByTestId('launching-screen').or(page.getByText('Get Started')).first().waitFor({ timeout: 20_000 });
  await screenshot(page, 'first-screen-plain');
  assert.equal(await page.getByText('Kit gallery').count(), 0);
  assert.equal(await page.getByText('auth-loading · sandbox build').count(), 0);
  await context.close();
});

test('the launch screen asks for no script the page does not name before it is drawn', async () => {
  const context = await app.browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  const asked: string[] = [];
  let drawn = false;
  page.on('request', (request) => {
    if (!drawn && /\/_expo\/static\/js\/.*\.js$/.test(request.url())) asked.push(new URL(request.url()).pathname);
  });
  const response = await page.goto(app.baseUrl);
  const named = [...(await response!.text()).matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  await page.getByTestId('launch-header').getByText('Payments app').waitFor({ timeout: 20_000 });
  drawn = true;
  // The motion chunk and the developer strip's chunk among them: a start that shows no strip waits for neither.
  assert.deepEqual(
    asked.filter((path) => !named.includes(path)),
    [],
  );
  await context.close();
});

test('asked for with ?dev, the launch screen shows the developer strip', async () => {
  const context = await app.browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.goto(`${app.baseUrl}/?dev`);
  await page.getByText('Kit gallery').first().waitFor({ timeout: 20_000 });
  await page.getByText('Get Started').first().waitFor();
  await screenshot(page, 'first-screen-dev-strip');
  await context.close();
});

test('before any script runs the page shows the launch texts, and the app takes them over in place', async () => {
  const context = await app.browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  const release = await holdAppScripts(page);
  await page.goto(app.baseUrl, { waitUntil: 'commit' });
  const frameTitle = page.locator('#first-frame .title');
  await frameTitle.waitFor();
  assert.equal((await frameTitle.innerText()).replace(/\s+/g, ' ').trim(), 'Payments app for teens');
  // The title's bold run, drawn inline in both: the frame's and then the app's.
  const before = (await page.locator('#first-frame .title b').boundingBox())!;
  await screenshot(page, 'first-frame-static');

  release();
  const header = page.getByTestId('launch-header');
  await header.getByText('Payments app').waitFor({ timeout: 20_000 });
  await page.locator('#first-frame').waitFor({ state: 'detached' });
  // The title flips in where the frame drew it: measured once it has come to rest.
  await atRest(header.getByText('Payments app'));
  const after = (await header.getByText('Payments app').boundingBox())!;
  // The same text in the same place: the swap does not move it.
  assert.ok(Math.abs(after.x - before.x) < 2 && Math.abs(after.y - before.y) < 2, JSON.stringify({ before, after }));
  await screenshot(page, 'first-frame-taken-over');
  await context.close();
});

test('a phone that keeps a number sees the PIN screen’s heading before any script runs, taken over in place', async () => {
  const page = await newPhoneSignedIn(app.browser, app.baseUrl, '9876500001', '1357', 'parent-dashboard');
  const release = await holdAppScripts(page);
  // Opened again: the tab keeps the number, and the page asks for the PIN.
  await page.goto(app.baseUrl, { waitUntil: 'commit' });
  const frameTitle = page.locator('#first-frame .login-title');
  await frameTitle.waitFor();
  assert.equal(await frameTitle.innerText(), 'Login');
  assert.equal(await page.locator('#first-frame .login-sub-title').innerText(), 'Enter your four digit login PIN');
  assert.equal(await page.locator('#first-frame .title').isVisible(), false, 'no launch texts for a stored number');
  const before = (await frameTitle.boundingBox())!;
  await screenshot(page, 'first-frame-pin-static');

  release();
  const screen = page.getByTestId('login-screen');
  await screen.getByText('Enter your four digit login PIN').waitFor({ timeout: 20_000 });
  await page.locator('#first-frame').waitFor({ state: 'detached' });
  await atRest(screen.getByText('Login', { exact: true }).first());
  const after = (await screen.getByText('Login', { exact: true }).first().boundingBox())!;
  assert.ok(Math.abs(after.x - before.x) < 2 && Math.abs(after.y - before.y) < 2, JSON.stringify({ before, after }));
  await screenshot(page, 'first-frame-pin-taken-over');
  await page.context().close();
});

test('while the PIN screen waits, the page fetches the dashboards’ own script and nothing of the kit gallery', async () => {
  const page = await newPhoneSignedIn(app.browser, app.baseUrl, '9876500001', '1357', 'parent-dashboard');
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/\/_expo\/static\/js\/.*\.js$/.test(request.url())) asked.push(new URL(request.url()).pathname);
  });
  const dashboards = page.waitForResponse((response) => /\/DashboardTabNavigator-[0-9a-f]+\.js$/.test(response.url()));
  await page.goto(app.baseUrl);
  await page.getByTestId('login-screen').getByText('Enter your four digit login PIN').waitFor({ timeout: 20_000 });
  await dashboards;
  assert.deepEqual(
    asked.filter((path) => /DevKitGallery|DevStartStrip|DevLaunchStrip/.test(path)),
    [],
  );
  await page.context().close();
});

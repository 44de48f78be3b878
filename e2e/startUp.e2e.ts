/*
 * Runs the app's start-up in a browser against the sandbox, once with client registration forced
 * to fail and once through a full login. Both tests use the same app session and run in order, so
 * the first lifts its fault before the second registers a client. The login goes through the
 * page's store rather than the login screens, and the result is read from the route list the page
 * keeps on globalThis.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, type AppSession } from './harness';
import { logInAs, watchStore } from './storeDriver';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const startRoutes = () =>
  app.page.evaluate(() =>
    ((globalThis as { __mivelStartRoutes?: { name: string }[] }).__mivelStartRoutes ?? []).map((r) => r.name),
  );

test('a client registration that fails lands on the auth blocker', async () => {
  await fetch(`${app.baseUrl}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ match: '/auth/client/register', kind: 'fail', value: 500 }),
  });
  await app.page.goto(app.baseUrl);
  await app.page.getByTestId('auth-blocker').waitFor();
  await app.page.getByText('Restart App').waitFor();
  await screenshot(app.page, 'auth-blocker');
  await fetch(`${app.baseUrl}/__sandbox/faults`, { method: 'DELETE' });
});

test('after a login the router sends a child with a finished set-up to the dashboard, then opens a held link', async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  await app.page.goto(app.baseUrl);
  // The login helper reads the log that this watcher creates in the page, so it must come after
  // goto, which discards page globals, and before the login.
  await watchStore(app.page);
  await logInAs(app.page, '9876500003', '1111');
  // Emitted before the reset to the loading route, so the link has to be held until the router has
  // run.
  await app.page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://user-profile'));
  await app.page.evaluate(() => (globalThis as any).__mivelStartNavigation.reset({ routes: [{ name: 'loading' }] }));
  // The held link opens the dashboard's Profile tab once the router has taken the child to the dashboard.
  await app.page.waitForFunction(
    () => ((globalThis as any).__mivelStartRoutes ?? []).some((r: { name: string }) => r.name === 'dashboard'),
    null,
    { timeout: 20_000 },
  );
  await app.page.getByTestId('profile-screen').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  const names = await startRoutes();
  assert.ok(names.includes('dashboard'), 'the held link opens after the router');
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

test('the first screen shows the app and reaches the backend', async () => {
  await app.page.getByText('Mivel', { exact: true }).waitFor();
  await app.page.getByText('Backend connected').waitFor({ timeout: 10_000 });
  await screenshot(app.page, 'first-screen');
  assert.ok(await app.page.getByText('Backend connected').isVisible());
});

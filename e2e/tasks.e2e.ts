import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { logInAs, watchStore } from './storeDriver';

// Tasks between a parent and a child: the parent's home with a tab per child,
// a task created from a suggested template (a reward out of bounds refused on
// screen), the child marking it done with the hold-to-confirm bar, and the
// parent paying the reward through the order flow (one payment, the money
// moving once) or sending a task back; the listing and the child's tabs.

let app: AppSession;
let page: Page;

const sandbox = async (path: string, method = 'GET', body?: unknown) => {
  const answer = await fetch(`${app.baseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
};
const tasksOf = async () => (await sandbox('/__sandbox/tasks')).tasks as any[];
const emit = (link: string) => page.evaluate((l) => (globalThis as any).__mivelEmitDeepLink(l), link);
const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();

async function signIn(number: string, pin: string) {
  await page.goto(app.baseUrl);
  await watchStore(page);
  await logInAs(page, number, pin);
  await page.evaluate(() => (globalThis as any).__mivelStartNavigation.reset({ routes: [{ name: 'loading' }] }));
  await page.getByTestId('notification-permission-overlay').waitFor({ state: 'attached', timeout: 20_000 });
  await page.getByText("I'll do this later").click();
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
}

before(async () => {
  app = await openApp();
  page = app.page;
  await sandbox('/__sandbox/reset', 'POST', {});
  await signIn('9876500001', '1357');
});

after(async () => {
  await app?.close();
});

test('the parent opens the task home with a tab per child and the selected child tasks', async () => {
  await emit('mivel://tasks');
  await visible('parent-task-view').waitFor({ timeout: 20_000 });
  await visible('task-tabs').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(3000);
  await screenshot(page, 'tasks-parent-home-early');
  console.log(await page.evaluate(() => JSON.stringify((globalThis as any).__mivelStore.getState().taskDashboard)));
  await visible('task-row-2').waitFor({ timeout: 15_000 });
  await screenshot(page, 'tasks-parent-home');
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';
import { sandboxCall, untilSandbox } from './sandboxCalls';
import { watchForText } from './screenWaits';
import { putAsideNotificationPrompt } from './storeDriver';

// A parent's task work from the dashboard: the strip of tasks waiting for
// review opens the task actions across all children; in the task area a
// suggested task for the child on screen can be given to the other child too,
// and the new tasks carry the children's names.
let app: AppSession;
let page: Page;

const sandbox = (path: string, method?: string, body?: unknown) => sandboxCall(app.baseUrl, path, method, body);
const tasksOf = async () => (await sandbox('/__sandbox/tasks')).tasks as any[];
const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();

// A child chosen on the form's strip has a ring round its picture.
const chosenOnStrip = (id: number) =>
  page.waitForFunction(
    (testId) => {
      const row = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find(
        (e) => (e as HTMLElement).offsetParent,
      );
      return [...(row?.querySelectorAll('div') ?? [])].some((e) => parseFloat(getComputedStyle(e).borderTopWidth) > 0);
    },
    `child-strip-${id}`,
    { timeout: 15_000 },
  );

before(async () => {
  app = await openApp();
  page = app.page;
  await sandbox('/__sandbox/reset', 'POST', {});
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  await putAsideNotificationPrompt(page);
});

after(async () => {
  await app?.close();
});

test('the dashboard strip of tasks waiting for review opens the task actions', async () => {
  const strip = visible('task-review-row');
  await strip.getByText('1 task waits for your review').waitFor({ timeout: 20_000 });
  await strip.scrollIntoViewIfNeeded();
  await screenshot(page, 'task-review-strip');
  await strip.click();
  await visible('task-action-screen').waitFor({ timeout: 15_000 });
  await visible('task-action-row-2').waitFor({ timeout: 15_000 });
  await visible('task-action-row-2').getByText('Finish the maths worksheet').waitFor();
  await visible('task-action-row-2').getByText('Tap to reward').waitFor();
  await screenshot(page, 'task-actions');
  await visible('toolbar-back').click();
  await visible('parent-dashboard').waitFor();
  await visible('task-action-screen').waitFor({ state: 'detached', timeout: 10_000 });
});

test('a task for both children: the child on screen comes chosen, the other joins on the form, created once for each', async () => {
  await page.getByText('My Mivel').scrollIntoViewIfNeeded();
  await visible('sub-widget-tasks').click();
  await visible('parent-task-view').waitFor({ timeout: 20_000 });
  await visible('task-tabs').waitFor({ timeout: 15_000 });
  const known = new Set((await tasksOf()).map((t) => t.id));
  const before = known.size;
  await visible('task-template-1').click();
  await visible('create-task-MAIN_FORM').waitFor({ timeout: 15_000 });
  // The child on screen comes chosen; the other is added on the form's own strip.
  await chosenOnStrip(103);
  await visible('child-strip-104').click();
  await chosenOnStrip(104);
  await screenshot(page, 'task-both-children');
  await visible('task-amount-input').fill('30');
  const created = await watchForText(page, 'Task created successfully');
  await visible('task-create-submit').click();
  await created.shown();
  await visible('parent-task-view').waitFor();
  await untilSandbox(async () => (await tasksOf()).length === before + 2);
  const made = (await tasksOf()).filter((t) => !known.has(t.id));
  assert.deepEqual(made.map((t) => t.dependant.id).sort(), [103, 104]);
  assert.ok(made.every((t) => t.name === 'Make your bed' && t.cost === 30));

  // The sheet names the child as the task carries it.
  const forMeera = made.find((t) => t.dependant.id === 103);
  await visible(`task-row-${forMeera.id}`).waitFor({ timeout: 15_000 });
  await visible(`task-row-${forMeera.id}`).click();
  await visible('task-detail-sheet-parent').waitFor();
  await page.getByText("Meera's task", { exact: true }).waitFor();
  await screenshot(page, 'task-sheet-name');
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';
import { sandboxCall, untilSandbox } from './sandboxCalls';
import { watchForText } from './screenWaits';
import { putAsideNotificationPrompt } from './storeDriver';

// A parent's task work from the dashboard: the strip of tasks waiting for
// review opens the task actions across all children; in the task area the
// create button lets a parent with two children choose both first (a choice
// of none is refused on screen), and the new tasks carry the children's names
// as the app writes names everywhere.
let app: AppSession;
let page: Page;

const sandbox = (path: string, method?: string, body?: unknown) => sandboxCall(app.baseUrl, path, method, body);
const tasksOf = async () => (await sandbox('/__sandbox/tasks')).tasks as any[];
const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();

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

test('a task for both children: chosen first on the pre-selection screen, then created once for each', async () => {
  await page.getByText('My Mivel').scrollIntoViewIfNeeded();
  await visible('sub-widget-tasks').click();
  await visible('parent-task-view').waitFor({ timeout: 20_000 });
  await visible('task-tabs').waitFor({ timeout: 15_000 });
  await visible('task-home-create').click();
  await visible('task-user-selection').waitFor({ timeout: 15_000 });
  // The child on screen comes chosen; without any child the button says what is missing.
  await visible('child-choice-103').getByText('Meera', { exact: true }).waitFor();
  await visible('child-choice-103').click();
  // A press acts on what the screen showed when it was made: the person sees Meera let go first.
  await page.getByRole('checkbox', { name: /Meera/, checked: false }).filter({ visible: true }).waitFor();
  await visible('task-user-selection-proceed').click();
  await page.getByText('Please select a child').waitFor();
  await screenshot(page, 'task-user-selection-refused');
  assert.equal(await visible('task-user-selection').count(), 1, 'the screen stays');

  const known = new Set((await tasksOf()).map((t) => t.id));
  const before = known.size;
  await visible('child-choice-103').click();
  await page.getByRole('checkbox', { name: /Meera/, checked: true }).filter({ visible: true }).waitFor();
  await visible('child-choice-104').click();
  await page.getByRole('checkbox', { name: /Kabir/, checked: true }).filter({ visible: true }).waitFor();
  await screenshot(page, 'task-user-selection');
  await visible('task-user-selection-proceed').click();
  await visible('create-task-TEMPLATE_SELECTION').waitFor({ timeout: 15_000 });
  await visible('task-template-1').click();
  await visible('create-task-MAIN_FORM').waitFor();
  await visible('task-amount-input').fill('30');
  const created = await watchForText(page, 'Task created successfully');
  await visible('task-create-submit').click();
  await created.shown();
  await visible('parent-task-view').waitFor();
  await untilSandbox(async () => (await tasksOf()).length === before + 2);
  const made = (await tasksOf()).filter((t) => !known.has(t.id));
  assert.deepEqual(made.map((t) => t.dependant.id).sort(), [103, 104]);
  assert.ok(made.every((t) => t.name === 'Make your bed' && t.cost === 30));

  // The sandbox stores the first names as typed; the sheet writes them capitalised.
  const forMeera = made.find((t) => t.dependant.id === 103);
  await visible(`task-row-${forMeera.id}`).waitFor({ timeout: 15_000 });
  await visible(`task-row-${forMeera.id}`).click();
  await visible('task-detail-sheet-parent').waitFor();
  await page.getByText("Meera's task", { exact: true }).waitFor();
  await screenshot(page, 'task-sheet-name');
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { addFault, clearFaults } from '../sandbox/control';
import { rewardCredits } from '../sandbox/routes/rewards';
import { openApp, screenshot, type AppSession } from './harness';
import { putAsidePromptIfShown, signInThroughScreens } from './loginScreens';
import { sandboxCall, untilSandbox } from './sandboxCalls';
import { atRest } from './screenRest';
import { settled } from './tour';

// A call whose answer is slower than every attempt the app makes: the scratch
// of a reward card is sent three times under one request id, the sandbox
// applies it once, and once the last attempt has failed the screen says no
// answer came and what to do; doing that shows the prize, credited once.
// A task created under the same delay is told the same way and made once.

let app: AppSession;
let page: Page;
const scratches: { id: string | undefined }[] = [];
const creates: { id: string | undefined }[] = [];
const tasksOf = async () => (await sandboxCall(app.baseUrl, '/__sandbox/tasks')).tasks as { name: string }[];

const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
const NO_ANSWER = /No answer came/;

/** Once the screen says no answer came: the call was tried three times, under one request id. */
async function toldNoAnswerAfter(attempts: { id: string | undefined }[], shot: string) {
  await page.getByText(NO_ANSWER).filter({ visible: true }).first().waitFor({ timeout: 45_000 });
  await settled(page);
  await screenshot(page, shot);
  assert.equal(attempts.length, 3, 'three attempts');
  assert.equal(new Set(attempts.map((a) => a.id)).size, 1, 'one request id across the attempts');
  assert.ok(attempts[0].id, 'the attempts carry a request id');
}

before(async () => {
  app = await openApp();
  page = app.page;
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname.endsWith('/programs/rewards/sc-1200'))
      scratches.push({ id: request.headers()['x-request-id'] });
    if (request.method() === 'POST' && url.pathname.endsWith('/tasks/create'))
      creates.push({ id: request.headers()['x-request-id'] });
  });
  await sandboxCall(app.baseUrl, '/__sandbox/reset', 'POST', {});
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  await putAsidePromptIfShown(page);
});

after(async () => {
  clearFaults();
  await app?.close();
});

test('a scratch answered after the last attempt is told as no answer, and is credited once', async () => {
  await page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://rewards'));
  await visible('rewards-screen').waitFor({ timeout: 15_000 });
  await visible('unscratched-card-sc-1200').waitFor({ timeout: 15_000 });
  // Each attempt gives up after 3 s; the answer takes 12 s to each of them.
  addFault({ match: '/programs/rewards/sc-1200', method: 'POST', kind: 'delay', value: 12_000 });
  await visible('unscratched-card-sc-1200').click();
  await toldNoAnswerAfter(scratches, 'no-answer-scratch');
  // The sandbox applied the first attempt when its answer was ready, and no repeat of it.
  await untilSandbox(async () => rewardCredits().length > 0);
  assert.deepEqual(
    rewardCredits().map((c) => [c.scratchId, c.paise]),
    [['sc-1200', 10000]],
  );
});

test('looking again as the message says shows the prize, credited once', async () => {
  clearFaults();
  await visible('unscratched-card-sc-1200').click({ timeout: 15_000 });
  await page.getByText('You won').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await page.getByText('Congratulations!').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
  await atRest(page.getByText('Share with your friends').filter({ visible: true }).first(), 20_000);
  await settled(page);
  await screenshot(page, 'no-answer-looked-again');
  assert.equal(scratches.length, 4, 'one scratch more, asked by the person');
  assert.deepEqual(
    rewardCredits().map((c) => [c.scratchId, c.paise]),
    [['sc-1200', 10000]],
  );
});

test('a task created while its answer outlasts every attempt is told as no answer, and is made once', async () => {
  const before = (await tasksOf()).length;
  await page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://tasks'));
  await visible('parent-task-view').waitFor({ timeout: 20_000 });
  await visible('task-template-1').click({ timeout: 15_000 });
  await visible('create-task-MAIN_FORM').waitFor();
  await page.getByText('Make your bed').filter({ visible: true }).first().waitFor();
  await visible('task-amount-input').fill('40');
  addFault({ match: '/tasks/create', method: 'POST', kind: 'delay', value: 12_000 });
  await visible('task-create-submit').click();
  await toldNoAnswerAfter(creates, 'no-answer-task-create');
  // The form stays as it was, and the sandbox made the task once, from the first attempt.
  assert.equal(await visible('task-amount-input').inputValue(), '40');
  await untilSandbox(async () => (await tasksOf()).length > before);
  clearFaults();
  const made = (await tasksOf()).filter((t) => t.name === 'Make your bed');
  assert.equal((await tasksOf()).length, before + 1);
  assert.equal(made.length, 1);
});

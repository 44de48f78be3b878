/*
 * Checks task editing and the screens around it by pairing what the page shows with what the
 * sandbox has stored. The first three tests share one parent page and run in order, each starting
 * from where the one before left the screen, while a request listener on that page adds to a
 * running count of edits. The last two sign other people in on phones of their own and close them
 * at the end, so nothing of theirs reaches the shared page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { newPhone, signInThroughScreens } from './loginScreens';
import { sandboxCall, untilSandbox } from './sandboxCalls';
import { atRest } from './screenRest';
import { putAsideNotificationPrompt } from './storeDriver';

// Past the task core loop: a parent renames a task and changes its reward
// through the edit screen (an empty reward refused on screen), deletes another
// after confirming, and finds the tasks under review on the task action screen;
// a parent without children meets the walk-through, which is recorded as seen
// and leads to the add-child alert; a teenager opens the UPI QR card from the
// profile and shares it as a picture.

let app: AppSession;
let page: Page;

const sandbox = (path: string, method?: string, body?: unknown) => sandboxCall(app.baseUrl, path, method, body);
const tasksOf = async () => (await sandbox('/__sandbox/tasks')).tasks as any[];
/**
 * Each call fetches the list again, so polling it sees changes; an id that is not in the list
 * gives undefined.
 */
const taskOf = async (id: number) => (await tasksOf()).find((t) => t.id === id);
// The task list opens from its link, as a reminder's link opens it.
const emitOn = (p: Page, link: string) => p.evaluate((l) => (globalThis as any).__mivelEmitDeepLink(l), link);
/**
 * Playwright refuses to act on a locator that matches several elements, so hidden matches are
 * dropped and the first of the rest is taken. It also means that a wait for 'hidden' passes once
 * no visible match is left.
 */
const visibleOn = (p: Page, id: string) => p.getByTestId(id).filter({ visible: true }).first();
const visible = (id: string) => visibleOn(page, id);
/**
 * Methods of the requests sent to /tasks/actions, never cleared between tests: 0 entries after the
 * refused reward, 1 after the saved edit, 2 after the deletion. A new test that edits a task in
 * between would shift the later counts.
 */
const taskEdits: string[] = [];
const until = untilSandbox;

/** Signs in on the login screens of this page's fresh device and puts aside the first dashboard's prompt. */
async function signIn(p: Page, number: string, pin: string, dashboard = 'parent-dashboard') {
  // Only a blank page is loaded; one that already has an address is left where it is.
  if (p.url() === 'about:blank') await p.goto(app.baseUrl);
  await signInThroughScreens(p, number, pin, dashboard);
  await putAsideNotificationPrompt(p);
}

const newPage = () => newPhone(app.browser);

before(async () => {
  app = await openApp();
  page = app.page;
  // Listening starts before the sign-in so that no edit goes uncounted. The path is compared
  // without its query string.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/tasks/actions')) taskEdits.push(request.method());
  });
  // The tests name tasks by fixed ids such as 1, 2 and 6, so the sandbox is put back to its
  // starting data before anyone signs in.
  await sandbox('/__sandbox/reset', 'POST', {});
  await signIn(page, '9876500001', '1357');
});

after(async () => {
  await app?.close();
});

test('the parent renames a task and changes its reward; an empty reward is refused on screen', async () => {
  await emitOn(page, 'mivel://tasks');
  await visible('task-row-1').click({ timeout: 30_000 });
  await visible('task-detail-sheet-parent').waitFor();
  await visible('task-detail-action-Edit Task').click();
  await visible('edit-task').waitFor();
  await page.getByText('Water the plants').filter({ visible: true }).first().waitFor();
  await screenshot(page, 'task-edit-screen');

  await visible('task-amount-input').fill('');
  await visible('edit-task-save').click();
  await page.getByText('Please enter amount').waitFor();
  // The message alone would not show that the save was stopped in time; the empty list shows that
  // no edit request had gone out.
  assert.equal(taskEdits.length, 0);

  await visible('edit-task-title').click();
  await visible('edit-title-sheet').waitFor();
  await visible('edit-title-input').fill('Water the plants and the herbs, please, thank you');
  // The title typed has 49 characters and the field keeps 30 of them. The short title that follows
  // is the one saved.
  assert.equal((await visible('edit-title-input').inputValue()).length, 30);
  await visible('edit-title-input').fill('Water the herbs');
  await atRest(visible('edit-title-save'));
  await screenshot(page, 'task-edit-title-sheet');
  await visible('edit-title-save').click();
  await visible('edit-title-sheet').waitFor({ state: 'hidden' });
  await page.getByText('Water the herbs').filter({ visible: true }).first().waitFor();

  await visible('task-amount-input').fill('75');
  await visible('edit-task-save').click();
  await page.getByText('Task updated successfully').waitFor();
  await visible('parent-task-view').waitFor();
  // The sandbox is polled for the new name first; the reward and status are then read from one
  // later copy of the task.
  await until(async () => (await taskOf(1)).name === 'Water the herbs');
  const task = await taskOf(1);
  assert.equal(task.cost, 75);
  assert.equal(task.status, 'ACTIVE');
  // One request covers the whole edit: confirming the title in its sheet sent none to this path,
  // and neither did the refused reward.
  assert.equal(taskEdits.length, 1);
});

test('the parent deletes a task after confirming it', async () => {
  await visible('task-row-6').click({ timeout: 15_000 });
  await visible('task-detail-sheet-parent').waitFor();
  await visible('task-detail-action-Edit Task').click();
  await visible('edit-task').waitFor();
  await visible('edit-task-delete').click();
  await page.getByText('Are you sure you want to delete', { exact: false }).waitFor();
  // The dialog's buttons take presses once it has come to rest.
  await atRest(page.getByText('Yes', { exact: true }));
  await screenshot(page, 'task-edit-delete-dialog');
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Task deleted successfully').waitFor();
  // A deleted task stays in the sandbox's list with the status DELETED, which is why the lookup
  // still finds it. That its row leaves the parent's screen is checked separately below.
  await until(async () => (await taskOf(6)).status === 'DELETED');
  assert.equal(taskEdits.length, 2);
  await visible('parent-task-view').waitFor();
  await visible('task-row-6').waitFor({ state: 'hidden', timeout: 15_000 });
});

test('the task action screen lists what waits for the parent across children', async () => {
  // Back to the dashboard, whose row of tasks to review opens the task action screen.
  const dashboard = visible('parent-dashboard');
  // Takes at most four steps back and none if the dashboard is already showing. Waiting for the
  // address to change after each step keeps the next visibility check from running on the screen
  // being left, which could lead to one step too many.
  for (let step = 0; step < 4 && !(await dashboard.isVisible()); step += 1) {
    const from = page.url();
    await page.goBack();
    await page.waitForURL((url) => url.toString() !== from, { timeout: 15_000 });
  }
  const row = visible('task-review-row');
  await row.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await atRest(row);
  await row.click();
  await visible('task-action-screen').waitFor({ timeout: 20_000 });
  await visible('task-action-row-2').waitFor({ timeout: 15_000 });
  await page.getByText('Tap to reward').filter({ visible: true }).first().waitFor();
  await screenshot(page, 'task-action-screen');
  // The detail sheet is left open at the end of this test; the tests after it use other phones and
  // don't touch this page.
  await visible('task-action-row-2').click();
  await visible('task-detail-sheet-parent').waitFor();
  await page.getByText('Meera has marked this task completed.', { exact: false }).waitFor();
});

test('a parent without children sees the walk-through, then the add-child alert leads to adding a child', async () => {
  const nisha = await newPage();
  await signIn(nisha, '9876500013', '1470');
  await emitOn(nisha, 'mivel://tasks');
  await visibleOn(nisha, 'task-walk-through').waitFor({ timeout: 20_000 });
  await nisha.getByText('1/3').waitFor();
  await atRest(visibleOn(nisha, 'walk-through-next'));
  // The slide's picture stands in the picture area, above the card with the counter, not under it.
  const picture = await nisha.getByTestId('walk-through-picture-0').boundingBox();
  const counter = await visibleOn(nisha, 'walk-through-counter').boundingBox();
  // A missing or invisible element has no box, so both are checked before the sums. A picture at y
  // 100 with height 300 ends at 400: it passes with the counter at 420 and fails with it at 380.
  // The height check rules out a picture that has collapsed.
  assert.ok(
    picture && counter && picture.height > 100 && picture.y + picture.height <= counter.y,
    'picture above the card',
  );
  await screenshot(nisha, 'task-walk-through-1');
  await visibleOn(nisha, 'walk-through-next').click();
  await nisha.getByText('2/3').waitFor();
  await atRest(nisha.getByText('fun', { exact: true }));
  await screenshot(nisha, 'task-walk-through-2');
  // Skipped at 2/3, so the alert and the record of completion must both come without the third
  // slide.
  await visibleOn(nisha, 'walk-through-skip').click();
  await atRest(visibleOn(nisha, 'add-child-alert-proceed'));
  await screenshot(nisha, 'task-add-child-alert');
  // Read once, before the polling, and used only in the failure message, where it shows what the
  // store held when the alert appeared.
  const seen = await nisha.evaluate(() => {
    const data = (globalThis as any).__mivelStore.getState().personAttributes.data;
    const plain = data?.toJS?.() ?? data;
    return JSON.stringify(plain ?? null);
  });
  // Searches the person's attributes as one JSON string, whichever key holds the value. The
  // fallback to null matters because JSON.stringify(undefined) is not a string, and includes would
  // then throw.
  await until(async () =>
    (
      await nisha.evaluate(() => {
        const data = (globalThis as any).__mivelStore.getState().personAttributes.data;
        return JSON.stringify(data?.toJS?.() ?? data ?? null);
      })
    ).includes('COMPLETE'),
  ).catch(() => assert.fail(`the walk-through was not recorded: ${seen}`));
  await visibleOn(nisha, 'add-child-alert-proceed').click();
  await visibleOn(nisha, 'add-child-alert').waitFor({ state: 'detached' });
  await nisha.getByTestId('sheet-backdrop').waitFor({ state: 'detached', timeout: 15_000 });
  await screenshot(nisha, 'task-add-child-after');
  await nisha.context().close();
});

test('a teenager opens the UPI QR card from the profile and shares it as a picture', async () => {
  const rohan = await newPage();
  await signIn(rohan, '9876500002', '2468', 'child-dashboard');
  // The word can stand in more than one place on the dashboard; the last match in document order
  // is pressed.
  await rohan.getByText('Profile', { exact: true }).last().click({ timeout: 20_000 });
  await atRest(rohan.getByTestId('profile-screen'));
  await screenshot(rohan, 'upi-qr-profile');
  await rohan.getByText('My UPI QR').click({ timeout: 20_000 });
  await visibleOn(rohan, 'upi-qr-dialog').waitFor();
  await visibleOn(rohan, 'qr-code').waitFor({ timeout: 15_000 });
  // The code's link is also its label, so the exact payment link can be compared without decoding
  // the picture.
  const link = await visibleOn(rohan, 'qr-code').getAttribute('aria-label');
  assert.equal(link, 'upi://pay?pa=rohan.102@mivel&pn=Rohan Iyer&cu=INR');
  await atRest(visibleOn(rohan, 'qr-code'));
  await screenshot(rohan, 'upi-qr-dialog');
  await visibleOn(rohan, 'qr-theme-21').click();
  await atRest(visibleOn(rohan, 'qr-share'));
  await screenshot(rohan, 'upi-qr-dialog-theme');
  await visibleOn(rohan, 'qr-share').click();
  // The scripted phone records what reached its share sheet: the card as a JPEG picture.
  const shares = () =>
    rohan.evaluate(() => (globalThis as any).__mivelFakeDevice.systemServices.control.callsOf('socialShare'));
  // The share is not finished when the click returns. Reading the first call at once could find an
  // empty list and fail on its args.
  await until(async () => (await shares()).length > 0, 20_000);
  // The first argument is skipped; the second is the text and the third the picture as a data URL.
  // The final dot in the pattern asks for at least one character of data, so an empty picture
  // fails. The text has rohan-102 with a hyphen, unlike the link's rohan.102.
  const [, message, picture] = (await shares())[0].args;
  assert.match(picture, /^data:image\/jpe?g;base64,./);
  assert.match(message, /rohan-102/);
  await visibleOn(rohan, 'qr-share-veil').waitFor({ state: 'detached' });
  await rohan.context().close();
});

/*
 * Follows one task from its creation to its payment on two phones, the parent's and the child's,
 * comparing the screens with the sandbox's own records of tasks and money. The tests depend on
 * their order: the template test stores the new task's id, which the listing, child and payment
 * tests look up, and the child's page opened midway is used again at the end. A listener on the
 * parent's page counts the orders started, so that a double payment would show.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { sandboxCall, untilSandbox } from './sandboxCalls';
import { watchForText } from './screenWaits';
import { newPhone, putAsidePromptIfShown, signInThroughScreens } from './loginScreens';
import { settled } from './tour';

// Tasks between a parent and a child: the parent's home with a tab per child,
// a task created from a suggested template (a reward out of bounds refused on
// screen), the child marking it done with the hold-to-confirm bar, and the
// parent paying the reward through the order flow (one payment, the money
// moving once) or sending a task back; the listing and the child's tabs.

let app: AppSession;
let page: Page;
/**
 * Opened by the test in which the child marks the task done; the last test carries on with the
 * same signed-in page.
 */
let child: Page;
/**
 * Filled from the parent's page only, and for the whole run, so the payment test's count of one
 * also covers everything the parent did before it.
 */
const orderCalls: string[] = [];
/**
 * Stays 0 until the template test has created its task. Run without that test, the later ones
 * would wait for a row numbered 0.
 */
let createdId = 0;

const sandbox = (path: string, method?: string, body?: unknown) => sandboxCall(app.baseUrl, path, method, body);
const tasksOf = async () => (await sandbox('/__sandbox/tasks')).tasks as any[];
const emitOn = (p: Page, link: string) => p.evaluate((l) => (globalThis as any).__mivelEmitDeepLink(l), link);
const visibleOn = (p: Page, id: string) => p.getByTestId(id).filter({ visible: true }).first();
const visible = (id: string) => visibleOn(page, id);
const taskOf = async (id: number) => (await tasksOf()).find((t) => t.id === id);
const until = untilSandbox;

/** Signs a person in on this phone through the login screens, the dashboard's prompt put aside. */
async function signIn(p: Page, number: string, pin: string, dashboard = 'parent-dashboard') {
  if (p.url() === 'about:blank') await p.goto(app.baseUrl);
  await signInThroughScreens(p, number, pin, dashboard);
  await putAsidePromptIfShown(p);
}

before(async () => {
  app = await openApp();
  page = app.page;
  // Attached before the sign-in so that no order is missed.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/order/initiate')) orderCalls.push(request.method());
  });
  await sandbox('/__sandbox/reset', 'POST', {});
  await signIn(page, '9876500001', '1357');
});

after(async () => {
  await app?.close();
});

test('the parent opens the task home with a tab per child and the selected child tasks', async () => {
  await emitOn(page, 'mivel://tasks');
  await visible('parent-task-view').waitFor({ timeout: 20_000 });
  await visible('task-tabs').waitFor({ timeout: 15_000 });
  await visible('task-row-2').waitFor({ timeout: 15_000 });
  await screenshot(page, 'tasks-parent-home');
});

const overlayOpacity = () =>
  page.evaluate(() => {
    // A missing overlay gives -1, which can't be mistaken for one that is present but fully
    // transparent, which gives 0.
    const overlay = document.querySelector('[data-testid="task-scroll-overlay"]');
    return overlay ? Number(getComputedStyle(overlay).opacity) : -1;
  });

test('scrolling the templates up brings the folded widget over the top; pressing it returns to the top', async () => {
  // The templates only scroll far enough to cover the widget where the screen is shorter than the page: a phone
  // shorter than the journeys' one.
  await page.setViewportSize({ width: 414, height: 760 });
  assert.equal(await overlayOpacity(), 0);
  const area = visible('scrollable-cards');
  const box = (await area.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // cards: a box at x 0 with width 414 gives 207.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 700);
  // Waits for the end of the fade: a value on the way, such as 0.6, doesn't count.
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="task-scroll-overlay"]')!).opacity) === 1,
  );
  await visible('task-list-widget-collapsed').getByText('Assigned Tasks').waitFor();
  await screenshot(page, 'tasks-parent-home-scrolled');
  await visible('drag-up-animation').click();
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="task-scroll-overlay"]')!).opacity) === 0,
  );
  // A transparent overlay doesn't prove that the list went back, so its scroll position is checked
  // as well.
  const scrolled = await visible('scrollable-cards').evaluate((el) => el.scrollTop);
  assert.equal(scrolled, 0);
  await visible('task-row-2').waitFor();
  // The later tests share this page and expect the taller screen.
  await page.setViewportSize({ width: 414, height: 896 });
});

test('the parent sends a task under review back to the child', async () => {
  await visible('task-row-2').click();
  await visible('task-detail-sheet-parent').waitFor();
  await page.getByText('Meera has marked this task completed.', { exact: false }).waitFor();
  await settled(page);
  await screenshot(page, 'tasks-parent-sheet-review');
  await page.getByText('Mark task as Incomplete').click();
  await visible('task-detail-sheet-parent').waitFor({ state: 'hidden' });
  // The sheet closing shows only that the press was taken; the sandbox's status shows that the
  // task really went back to the child.
  await until(async () => (await taskOf(2)).status === 'ACTIVE');
});

test('a task from a suggested template: a reward out of bounds is refused on screen, then it is created', async () => {
  // Each refused amount below is checked against this count, and the accepted one must raise it by
  // exactly one.
  const before = (await tasksOf()).length;
  await visible('task-template-1').click();
  await visible('create-task-MAIN_FORM').waitFor();
  await page.getByText('Make your bed').filter({ visible: true }).first().waitFor();
  // A reward typed with paise is not created at its rupees: the line stays and nothing reaches the sandbox.
  await visible('task-amount-input').fill('12.5');
  await visible('task-amount-line').getByText('Amounts are in whole rupees', { exact: false }).waitFor();
  assert.equal(await visible('task-amount-input').inputValue(), '12.5');
  await visible('task-create-submit').click();
  // nth counts from zero, so this waits for a second copy of the message. The first is already
  // under the field from typing; the second comes from pressing the button.
  await page.getByText('Amounts are in whole rupees', { exact: false }).nth(1).waitFor();
  await screenshot(page, 'tasks-create-refused-paise');
  assert.equal((await tasksOf()).length, before);
  // A pasted amount longer than the field is refused whole, not cut to 1234.
  await visible('task-amount-input').fill('12345');
  await visible('task-amount-line').getByText('Enter at most 4 digits', { exact: false }).waitFor();
  assert.equal(await visible('task-amount-input').inputValue(), '12345');
  await visible('task-create-submit').click();
  assert.equal((await tasksOf()).length, before);
  // One above the limit of 1000 and still four digits long, so it passes the length rule and meets
  // the upper bound instead.
  await visible('task-amount-input').fill('1001');
  await visible('task-create-submit').click();
  await page.getByText('Amount cannot be greater than ₹1000').waitFor();
  await screenshot(page, 'tasks-create-refused');
  assert.equal((await tasksOf()).length, before);
  await visible('task-amount-input').fill('40');
  // The watch begins before the press, so a message that shows only briefly is still caught.
  const created = await watchForText(page, 'Task created successfully');
  await visible('task-create-submit').click();
  await created.shown();
  await visible('parent-task-view').waitFor();
  const tasks = await tasksOf();
  assert.equal(tasks.length, before + 1);
  const made = tasks.find((t) => t.name === 'Make your bed');
  assert.ok(made);
  // No child was picked on the form: the task goes to 103, the child whose tab was open.
  assert.equal(made.dependant.id, 103);
  assert.equal(made.cost, 40);
  assert.equal(made.status, 'ACTIVE');
  // Kept for the tests that follow, which find the task's rows by this id.
  createdId = made.id;
  await visible(`task-row-${createdId}`).waitFor({ timeout: 15_000 });
  await screenshot(page, 'tasks-parent-home-created');
});

test('"View all" opens the paged listing of the child assigned tasks', async () => {
  await visible('task-view-all').click();
  await visible('task-listing-screen').waitFor();
  await visible(`task-listing-row-${createdId}`).waitFor({ timeout: 15_000 });
  await screenshot(page, 'tasks-listing');
  await visible('task-status-tab-Completed').click();
  await visible('task-listing-row-3').waitFor({ timeout: 15_000 });
  // The payment test starts from the tabs of the task home, so the listing has to be left again.
  await visibleOn(page, 'toolbar-back').click();
  await visible('parent-task-view').waitFor();
});

test('the child marks the new task done with the hold-to-confirm bar', async () => {
  // A phone of the child's own leaves the parent signed in on the first page, ready to pay.
  child = await newPhone(app.browser);
  await signIn(child, '9876500003', '1111', 'child-dashboard');
  await emitOn(child, 'mivel://tasks');
  await visibleOn(child, 'child-task-view').waitFor({ timeout: 20_000 });
  await visibleOn(child, `task-listing-row-${createdId}`).waitFor({ timeout: 15_000 });
  await screenshot(child, 'tasks-child-view');
  await visibleOn(child, `task-listing-row-${createdId}`).click();
  // One click is enough to run the bar here. The text goes from "Submitting for review" to
  // "Submitted for review", and after that the sandbox is polled until it holds the new status.
  await visibleOn(child, 'processing-cta').click();
  await child.getByText('Submitting for review').waitFor();
  await screenshot(child, 'tasks-child-holding');
  await child.getByText('Submitted for review').first().waitFor({ timeout: 15_000 });
  await until(async () => (await taskOf(createdId)).status === 'UNDER_REVIEW');
  await visibleOn(child, 'task-detail-sheet-child').waitFor({ state: 'hidden', timeout: 15_000 });
  await visibleOn(child, 'task-status-tab-In review').waitFor({ timeout: 15_000 });
});

test('the parent pays the reward through the order flow: one order, the money moves once', async () => {
  // The number of money movements so far. Slicing from it later leaves only those of this payment:
  // with 5 before, slice(5) starts at the sixth.
  const before = (await sandbox('/__sandbox/payment-requests')).movements.length;
  // Another tab and back again refreshes the child tasks.
  await visible('task-tab-104').click();
  // Kabir's tasks are drawn before Meera's tab is tapped again: a tap back before the first is drawn asks nothing new.
  await visible('task-row-4').waitFor({ timeout: 15_000 });
  await visible('task-tab-103').click();
  await page.getByText('Tap to reward').first().waitFor({ timeout: 15_000 });
  await visible(`task-row-${createdId}`).click();
  await page.getByText('Reward ₹40').waitFor();
  await settled(page);
  await screenshot(page, 'tasks-parent-sheet-pay');
  const pay = visible('task-detail-primary');
  await pay.click();
  // A deliberate second press, to show that it starts no second order. By then the button may be
  // gone or may no longer take clicks, so a failure within the 2 seconds is ignored.
  await pay.click({ timeout: 2000 }).catch(() => undefined);
  await until(async () => (await taskOf(createdId)).status === 'COMPLETED', 30_000);
  await screenshot(page, 'tasks-order-flow');
  // Checked once the task is COMPLETED, when both presses have had their effect.
  assert.equal(orderCalls.length, 1);
  const movements = (await sandbox('/__sandbox/payment-requests')).movements.slice(before);
  // ₹40 is 4000 paise, taken from 101 and given to 103, so the two entries add up to zero. The
  // comparison covers the order and the number of entries, so a second payment would fail it.
  assert.deepEqual(movements, [
    { personId: 101, paise: -4000 },
    { personId: 103, paise: 4000 },
  ]);
});

test('the child sees the paid task among the completed ones, with its reward', async () => {
  await visibleOn(child, 'toolbar-back').click();
  // The old view must be gone before the link opens a new one, or the tab pressed next could be
  // the one on the screen being closed.
  await visibleOn(child, 'child-task-view').waitFor({ state: 'hidden' });
  await emitOn(child, 'mivel://tasks');
  await visibleOn(child, 'task-status-tab-Completed').click({ timeout: 20_000 });
  await visibleOn(child, `task-listing-row-${createdId}`).waitFor({ timeout: 15_000 });
  await child.getByText('₹40').filter({ visible: true }).first().waitFor();
  await screenshot(child, 'tasks-child-completed');
});

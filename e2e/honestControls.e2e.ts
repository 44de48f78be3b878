/*
 * Runs one journey on a single page, with the sandbox reset once at the start and not between
 * tests. The order of the tests therefore matters: the first signs in, the second puts aside the
 * prompt that opens over the dashboard, and the last two carry on from that uncovered dashboard. A
 * test run alone would not find the state it starts from. Covered controls are judged by what the
 * browser finds at a point on screen, not by styles or by whether a sheet exists.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { tickConsent } from './consent';
import { openApp, screenshot, type AppSession } from './harness';
import { reachLoginPin, typeLoginPin } from './loginScreens';
import { putAsideNotificationPrompt } from './storeDriver';

// Controls that do what they show: a wrong login PIN is refused in plain
// words, the browser's back and Escape at the root offer no "close the app" a
// tab cannot do, a sheet's backdrop keeps taps off the tab bar, and an
// unticked consent box holds the form back.

let app: AppSession;

before(async () => {
  app = await openApp();
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
});

// `app` stays unset when opening it failed, and the optional call keeps that first error from
// being joined by a second one here.
after(async () => {
  await app?.close();
});

/**
 * Counts what is in the page at that moment, hidden matches included, and does not wait; call it
 * once the page has answered the key or back press.
 */
const exitQuestions = (page: Page) => page.getByText(/Exit\?|Are you sure you want to exit|Close App/).count();

test('each wrong login PIN is refused with "Invalid Login PIN"; the right one signs in', async () => {
  const { page } = app;
  await reachLoginPin(page, '9876500001');
  await typeLoginPin(page, '0000');
  await page.getByText('Invalid Login PIN', { exact: true }).waitFor({ timeout: 10_000 });
  await screenshot(page, 'honest-pin-refused');
  // The first refusal has to leave before the next wrong PIN, or the wait after `1111` could be
  // met by the old message and prove nothing about the second try.
  await page.getByText('Invalid Login PIN', { exact: true }).waitFor({ state: 'hidden', timeout: 15_000 });
  await typeLoginPin(page, '1111');
  await page.getByText('Invalid Login PIN', { exact: true }).waitFor({ timeout: 10_000 });
  await typeLoginPin(page, '1357');
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 20_000 });
});

test('a backdrop keeps taps off the tab bar: where a tap on "Cards" lands is the sheet, not the tab', async () => {
  const { page } = app;
  // The prompt must be in the page before the first look, otherwise the tab could still be
  // uncovered and the check would fail for being early.
  await page.getByTestId('notification-permission-overlay').waitFor({ state: 'attached', timeout: 15_000 });
  // True when the topmost element at the centre of the Cards tab belongs to the bar. A missing bar
  // or tab throws, because returning false would pass for a covered tab.
  const landsOnTab = () =>
    page.evaluate(() => {
      const bar = document.querySelector('[data-testid="bottom-tab-container"]');
      const tab = [...(bar?.querySelectorAll('[role="tab"]') ?? [])].find((el) => el.textContent?.includes('Cards'));
      const box = tab?.getBoundingClientRect();
      if (!bar || !box) throw new Error('the Cards tab is drawn');
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!hit && bar.contains(hit);
    });
  assert.equal(await landsOnTab(), false, 'under the first-dashboard prompt');
  await putAsideNotificationPrompt(page);
  assert.equal(await landsOnTab(), true, 'with no sheet the tab takes the tap');

  // "Add Money" asks whose account: a sheet drawn by the dashboard itself.
  await page.getByText('Add\nMoney').first().click();
  await page.getByTestId('legacy-sheet-layer').waitFor();
  // A trial click does Playwright's checks without pressing: it waits until the text is visible,
  // still and able to receive the pointer, so the sheet is in place before the look below.
  await page.getByText('Adding money into').click({ trial: true });
  await screenshot(page, 'honest-sheet-over-tab-bar');
  assert.equal(await landsOnTab(), false, 'under the dashboard’s own sheet');
  // Escape closes the sheet as the phone's back does.
  await page.keyboard.press('Escape');
  await page.getByTestId('legacy-sheet-layer').waitFor({ state: 'detached' });
  // The sheet leaving the page is not taken as enough: the next test starts only when the bar
  // accepts the pointer again.
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="bottom-tab-container"]');
    return !!bar && getComputedStyle(bar).pointerEvents !== 'none';
  });
});

test('at the root, the browser’s back and Escape offer no closing of the app', async () => {
  const { page } = app;
  await page.getByTestId('parent-dashboard').waitFor();
  // Read before going back, so that the wait below can tell when the browser stands on this same
  // history entry again. Escape is pressed only after that, which keeps the two answers apart.
  const seqBefore = await page.evaluate(() => (history.state as { seq?: number } | null)?.seq);
  await page.goBack();
  // The app answers a back press by returning the browser to the entry it left.
  await page.waitForFunction((seq) => (history.state as { seq?: number } | null)?.seq === seq, seqBefore);
  await page.keyboard.press('Escape');
  await page.getByTestId('parent-dashboard').waitFor();
  assert.equal(await exitQuestions(page), 0, 'no exit question');
  assert.equal(await page.getByTestId('legacy-sheet-layer').count(), 0, 'no sheet at all');
  await screenshot(page, 'honest-root-after-back');
});

test('adding a child: the terms start ticked; unticked, Proceed says so, and the ticked form goes on', async () => {
  const { page } = app;
  await page.getByText('Add Child').first().click();
  await page.getByTestId('add-child-v2').waitFor({ timeout: 15_000 });
  const terms = page.getByRole('checkbox', { name: 'I agree to issuance of Dodivadud PPI, T&C' });
  assert.equal(await terms.isChecked(), true, 'the box starts ticked');
  await terms.click();
  // Finds the box only in its unticked state, so the form is not filled in until the click has
  // taken effect.
  await page.getByRole('checkbox', { name: 'I agree to issuance of Dodivadud PPI, T&C', checked: false }).waitFor();
  await page.getByText('Daughter', { exact: true }).click();
  await page.getByPlaceholder('Enter name').fill('Anu Verma');
  // `force` skips Playwright's checks, so the click is sent even when another element lies over
  // the input.
  await page.getByPlaceholder('Select date of birth').click({ force: true });
  await page.getByLabel('Date', { exact: true }).fill('2016-02-03');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByLabel('Date', { exact: true }).waitFor({ state: 'hidden' });
  // The same number the first test signed in with; the journey expects the form to go on with it.
  await page.getByPlaceholder('Tap to Enter').fill('9876500001');
  // The other fields this journey fills are done by now, so the unticked box is what this press is
  // meant to run into.
  await page.getByTestId('add-child-proceed').click();
  await page.getByText('Please accept the terms before proceeding').waitFor();
  await screenshot(page, 'honest-terms-unticked');
  // Only the tick changes between the two presses of Proceed: the name, date and number are not
  // entered again, so the form must have kept them through the refusal.
  await tickConsent(page, 'I agree to issuance of Dodivadud PPI, T&C');
  await page.getByTestId('add-child-proceed').click();
  await page.getByText("Sit & relax while we setup your child's brand new Mivel card!").waitFor({ timeout: 15_000 });
});

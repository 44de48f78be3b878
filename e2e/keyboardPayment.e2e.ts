import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { moneyMovements } from '../sandbox/routes/money';
import { allOrders } from '../sandbox/routes/orders';
import { openApp, screenshot, type AppSession } from './harness';
import { reachLoginPin } from './loginScreens';
import { untilSandbox } from './sandboxCalls';

// Asha pays with the keyboard alone, from the notification prompt her first
// dashboard shows to a paid order's success: Tab and Shift+Tab walk only the
// overlay in front while one is up, Escape does what the back button does,
// and the focus comes back to the control that opened an overlay once it goes.
let app: AppSession;
const ASHA = { number: '9876500001', pin: '1357', personId: 101 };

before(async () => {
  app = await openApp();
  // The PIN is typed key by key, as a person on the keyboard types it.
  await reachLoginPin(app.page, ASHA.number);
  await app.page.keyboard.type(ASHA.pin);
  await app.page.getByTestId('parent-dashboard').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
});

after(async () => {
  await app?.close();
});

/** What has the focus: its test id or its nearest one, its words, and whether it lies inside `within`. */
interface Focused {
  testId: string;
  text: string;
  inside: boolean;
}

const focusedNow = (page: Page, within?: string) =>
  page.evaluate((selector): Focused => {
    const el = document.activeElement as HTMLElement | null;
    const owner = el?.closest('[data-testid]');
    const container = selector ? document.querySelector(selector) : null;
    return {
      testId: owner?.getAttribute('data-testid') ?? '',
      text: (el?.innerText || el?.getAttribute('aria-label') || '').trim().replace(/\s+/g, ' ').slice(0, 60),
      inside: !!container && !!el && container.contains(el),
    };
  }, within);

/**
 * Presses Tab (or Shift+Tab) until the focused control is the one looked for, at most `max` times, and
 * gives the stops on the way; with `within`, every stop must lie inside that overlay.
 */
async function tabTo(
  page: Page,
  wanted: (f: Focused) => boolean,
  { within, max = 40, back = false }: { within?: string; max?: number; back?: boolean } = {},
): Promise<Focused[]> {
  const stops: Focused[] = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focusedNow(page, within);
    stops.push(now);
    if (within) assert.ok(now.inside, `Tab left the overlay for ${JSON.stringify(now)} after ${JSON.stringify(stops)}`);
    if (wanted(now)) return stops;
  }
  assert.fail(`not reached in ${max} presses: ${JSON.stringify(stops)}`);
}

const byTestId = (id: string) => (f: Focused) => f.testId === id;

/** The outline style the focused element is drawn with: "none" is a focus no one can see. */
const ringOfFocused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el).outlineStyle;
    return style === 'none' ? `none: ${el.matches(':focus-visible')} ${el.outerHTML.slice(0, 200)}` : style;
  });

/** The sheet-stack entry that holds a test id. */
const stackEntryOf = (id: string) => `[data-testid^="sheet-container-"]:has([data-testid="${id}"])`;

test('a payment from "Add Money" to its success by keyboard alone', async () => {
  const { page } = app;
  // From here on nothing is clicked: a press of the mouse anywhere would show here.
  await page.evaluate(() => {
    const g = globalThis as any;
    g.__pointerPresses = 0;
    document.addEventListener('pointerdown', () => (g.__pointerPresses += 1), true);
  });

  // The notification prompt over the first dashboard: 25 Tabs walk its controls and never the dashboard behind.
  await page.getByTestId('notification-permission-overlay').waitFor({ timeout: 20_000 });
  const prompt = stackEntryOf('notification-permission-overlay');
  await page.waitForFunction((s) => document.querySelector(s)?.contains(document.activeElement), prompt);
  // The keyboard that typed the PIN sees where the focus went: the prompt it landed on draws a ring.
  const promptRing = await ringOfFocused(page);
  assert.ok(!promptRing.startsWith('none'), `the prompt that took the focus shows a focus ring: ${promptRing}`);
  await screenshot(page, 'keyboard-pay-prompt-ring');
  const walked: Focused[] = [];
  for (let i = 0; i < 25; i += 1) {
    await page.keyboard.press(i % 6 === 5 ? 'Shift+Tab' : 'Tab');
    walked.push(await focusedNow(page, prompt));
  }
  assert.deepEqual(
    walked.filter((f) => !f.inside),
    [],
    'every stop lies on the prompt',
  );
  const names = new Set(walked.map((f) => f.text));
  assert.ok(names.has("I'll do this later") && names.has('Enable Notifications'), [...names].join(' | '));
  await screenshot(page, 'keyboard-pay-prompt-focus');
  // Escape is the back button: the prompt goes as "I'll do this later" would put it aside.
  await page.keyboard.press('Escape');
  await page.getByTestId('notification-permission-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
  // Nothing opened the prompt: the focus goes on to the screen in front, not nowhere. The dashboard first draws
  // its placeholder, with nothing to focus but the tab bar, so the focus may have been on its "Home" tab then.
  await page.waitForFunction(
    () => {
      const active = document.activeElement;
      const screen = active?.closest('[role="main"], main');
      return !!screen && !!screen.querySelector('[data-testid="parent-dashboard"]') && !active!.closest('[inert]');
    },
    undefined,
    { timeout: 5_000 },
  );
  const afterRing = await ringOfFocused(page);
  assert.ok(!afterRing.startsWith('none'), `where the focus went after the prompt shows a focus ring: ${afterRing}`);

  // The dashboard's "Add Money", by Tab, and Enter.
  await tabTo(page, (f) => f.text === 'Add Money', { max: 60 });
  await screenshot(page, 'keyboard-pay-add-money-focus');
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('child-selection');
  await sheet.waitFor({ timeout: 15_000 });
  // The sheet is left by Escape, and the focus is back on "Add Money"; Space opens it again.
  await page.waitForFunction(() => !!document.querySelector('[data-testid="legacy-sheet-layer"]'));
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal((await focusedNow(page)).text, 'Add Money', 'the focus came back to "Add Money"');
  await page.keyboard.press('Space');
  await sheet.waitFor({ timeout: 15_000 });
  const layer = '[data-testid="legacy-sheet-layer"]';
  const toMeera = await tabTo(page, (f) => /Meera/.test(f.text), { within: layer });
  // Shift+Tab goes round the other way and still stays on the sheet.
  await tabTo(page, (f) => /Meera/.test(f.text), { within: layer, back: true, max: toMeera.length + 12 });
  await screenshot(page, 'keyboard-pay-child-focus');
  await page.keyboard.press('Enter');

  // The load-money screen: the amount typed into its field, then Confirm.
  const screen = page.getByTestId('load-money-screen').filter({ visible: true }).first();
  await screen.waitFor({ timeout: 20_000 });
  await tabTo(page, byTestId('amount-input'));
  await page.keyboard.type('1234');
  const amount = page.getByTestId('amount-input').filter({ visible: true }).first();
  assert.equal(await amount.inputValue(), '1,234');
  await tabTo(page, byTestId('amount-confirm'));
  const ordersBefore = allOrders().filter((o) => o.person_id === ASHA.personId).length;
  const movedBefore = moneyMovements().length;
  await page.keyboard.press('Enter');

  // The payment modes: Escape puts the choice aside and the focus is back on Confirm; Enter asks again.
  const choice = page.getByText('Select an option to pay');
  await choice.waitFor({ timeout: 15_000 });
  const modes = stackEntryOf('payment-mode-sheet');
  await page.getByTestId('payment-option-PAYTM_PG').waitFor({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  await page.getByTestId('payment-mode-sheet').waitFor({ state: 'detached', timeout: 15_000 });
  await page
    .waitForFunction(() => !!document.activeElement?.closest('[data-testid="amount-confirm"]'), undefined, {
      timeout: 5_000,
    })
    .catch(async (e) => {
      process.stderr.write(`focus after the modes went: ${JSON.stringify(await focusedNow(page))}\n`);
      await screenshot(page, 'keyboard-pay-focus-lost');
      throw e;
    });
  await page.keyboard.press('Enter');
  await page.getByTestId('payment-option-PAYTM_PG').waitFor({ timeout: 15_000 });
  await tabTo(page, byTestId('payment-option-PAYTM_PG'), { within: modes });
  assert.equal(
    await page.getByTestId('payment-option-PAYTM_PG').getAttribute('aria-checked'),
    'false',
    'the mode is not picked before Space',
  );
  // A mode is a radio: Space picks it, as Enter does, and the sheet does not scroll for it.
  await page.keyboard.press('Space');
  await page.locator('[data-testid="payment-option-PAYTM_PG"][aria-checked="true"]').waitFor({ timeout: 5_000 });
  await tabTo(page, byTestId('payment-mode-proceed'), { within: modes });
  await screenshot(page, 'keyboard-pay-modes-focus');
  await page.keyboard.press('Enter');

  await page.getByText('Successful').first().waitFor({ timeout: 30_000 });
  await screenshot(page, 'keyboard-pay-success');
  const made = allOrders()
    .filter((o) => o.person_id === ASHA.personId)
    .slice(ordersBefore);
  assert.equal(made.length, 1, 'one order for one Enter on Proceed');
  assert.equal(made[0].amountPaise, 123_400);
  await untilSandbox(async () => moneyMovements().length > movedBefore);
  assert.equal(moneyMovements().length - movedBefore, 1, 'the money moved once');
  assert.equal(await page.evaluate(() => (globalThis as any).__pointerPresses), 0, 'nothing was clicked');
});

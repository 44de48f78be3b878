import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { atRest } from './screenRest';
import { typeLoginPin } from './loginScreens';
import { putAsideNotificationPrompt } from './storeDriver';

// The app from the keyboard and for a screen reader: the launch slides pass
// with Tab and Enter alone, fields show where the focus is, and a balance is
// read as one amount.

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const errors: string[] = [];

interface Stop {
  id: string;
  left: number;
  right: number;
  /** The same control as the stop before it: one press of Tab that leads nowhere new. */
  again: boolean;
  /** Which card of a card strip holds it (-1 outside one). */
  card: number;
}

/** Presses Tab until the focus reaches a control whose test id matches `until` (60 presses at most). */
async function tabStops(page: Page, until: RegExp): Promise<Stop[]> {
  await page.evaluate(() => {
    delete (window as unknown as { lastStop?: unknown }).lastStop;
  });
  const stops: Stop[] = [];
  for (let i = 0; i < 60; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(async () => {
      const el = document.activeElement as HTMLElement;
      // Where the stop lies once it stands still: a widget scrolled in by the focus may still be on its way in.
      let box = el.getBoundingClientRect();
      for (let frame = 0; frame < 120; frame += 1) {
        await new Promise((done) => requestAnimationFrame(done));
        const next = el.getBoundingClientRect();
        if (next.left === box.left && next.top === box.top && next.width === box.width) break;
        box = next;
      }
      // The stop before, kept on the page: this one is the same control again when it lies where that one lay, or
      // inside it (a scrolling strip holds its controls and is a stop of its own). No named helpers: the page runs
      // this text as it is.
      const kept = window as unknown as { lastStop?: { el: HTMLElement; box: DOMRect } };
      const last = kept.lastStop;
      kept.lastStop = { el, box };
      const again =
        !!last &&
        ((Math.abs(last.box.left - box.left) < 2 &&
          Math.abs(last.box.top - box.top) < 2 &&
          Math.abs(last.box.width - box.width) < 2) ||
          (last.el.contains(el) && !/auto|scroll/.test(getComputedStyle(last.el).overflow)));
      // The strip's cards are the children of its scrolling row.
      const strip = el.closest('[data-testid="card-carousel"]');
      const row = [...(strip?.querySelectorAll<HTMLElement>('*') ?? [])].find((node) =>
        /auto|scroll/.test(getComputedStyle(node).overflowX),
      );
      const card = [...(row?.firstElementChild?.children ?? [])].findIndex((page) => page.contains(el));
      return {
        id: el.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        left: box.left,
        right: box.right,
        again,
        card,
      };
    });
    stops.push(stop);
    if (until.test(stop.id)) break;
  }
  return stops;
}

test('the launch slides pass by keyboard: each Enter on Next moves one slide, then Get Started opens registration', async () => {
  const { page } = app;
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByText('Payments app').waitFor({ timeout: 20_000 });
  await page.getByTestId('launch-cta').evaluate((el) => (el.closest('[tabindex]') as HTMLElement).focus());
  for (const title of ['Rupay Powered', 'Pocket Money', 'Shopping Offers']) {
    await page.keyboard.press('Enter');
    await page.getByTestId('launch-header').filter({ hasText: title }).waitFor();
  }
  await screenshot(page, 'keyboard-last-slide');
  await page.keyboard.press('Enter');
  await page.getByText('Enter mobile number').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, [], 'no page errors');
});

test('on "Enter mobile number" the number field is one Tab stop, from the screen\'s start to Proceed', async () => {
  const { page } = app;
  // The field takes the focus by itself once it has come in: the walk starts after that.
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT', undefined, { timeout: 10_000 });
  // From the screen's first control (its menu, above the field), as a keyboard comes down the screen.
  await page.getByTestId('registration-screen').evaluate((screen) => {
    const first = [...screen.querySelectorAll<HTMLElement>('[tabindex], input, button')].find(
      (el) => el.tabIndex >= 0 && el.getClientRects().length > 0 && !el.closest('[inert], [aria-hidden="true"]'),
    );
    first?.focus();
  });
  const stops = await tabStops(page, /^registration-proceed$/);
  assert.equal(stops[stops.length - 1].id, 'registration-proceed', JSON.stringify(stops));
  assert.deepEqual(
    stops.filter((s) => s.again),
    [],
    'each control takes one Tab press: the field, not the box round it nor its tap area',
  );
  assert.equal(stops.filter((s) => /^form-text-/.test(s.id)).length, 1, JSON.stringify(stops));
});

test('a field shows a focus ring where typing goes', async () => {
  const { page } = app;
  const number = page.locator('input').first();
  await number.focus();
  // The ring goes round the field's rounded box, not as a square round the text inside it; a pointer's press on
  // the field shows none.
  const ring = () =>
    number.evaluate((el) => {
      const box = el.closest('[data-field-box]') as HTMLElement;
      const style = getComputedStyle(box);
      return {
        shown: el === document.activeElement,
        style: style.outlineStyle,
        width: parseFloat(style.outlineWidth),
        onText: getComputedStyle(el).outlineStyle,
        rounded: parseFloat(style.borderTopLeftRadius) > 0,
      };
    });
  assert.deepEqual(await ring(), { shown: true, style: 'solid', width: 2, onText: 'none', rounded: true });
  await screenshot(page, 'keyboard-field-focus');
  await page.getByTestId('form-text-press').first().click();
  const pressed = await ring();
  assert.deepEqual([pressed.style, pressed.onText], ['none', 'none'], 'no ring after a pointer press');
  assert.equal(
    await page.evaluate(() => getComputedStyle(document.activeElement as HTMLElement).outlineStyle),
    'none',
    'no ring on what the press focused',
  );
  await number.fill('9876500001');
  await page.getByText('Proceed').click();
  await page.getByText('Resend code in').waitFor({ timeout: 10_000 });
  await page.locator('input').first().fill('1234');
  await page.getByText('Enter your four digit login PIN').waitFor({ timeout: 15_000 });
  // The new screen has the focus: a keyboard or a reader starts on it, not on the page.
  await page.waitForFunction(
    () => {
      const el = document.activeElement;
      return !!el && el !== document.body && !el.closest('[inert], [aria-hidden="true"]');
    },
    undefined,
    { timeout: 5_000 },
  );
  await typeLoginPin(page, '1357');
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 20_000 });
  await putAsideNotificationPrompt(page);
});

test('a screen reader reads a balance as one amount, not as its rolling digits', async () => {
  const { page } = app;
  const balance = page.getByRole('img', { name: '₹12,500' });
  await balance.first().waitFor();
  const tree = await page.getByTestId('parent-dashboard').ariaSnapshot();
  assert.ok(tree.includes('img "₹12,500"'), 'the balance is one named element');
  assert.ok(!/0\s+1\s+2\s+3\s+4/.test(tree), `no reel of digits is read:\n${tree}`);
});

test("the focus ring is the keyboard's: a pointer's press on the Home tab after the PIN shows none, Tab one", async () => {
  const { page } = app;
  const tabs = page.getByTestId('bottom-tab-container');
  const home = tabs.getByRole('tab', { name: 'Home' });
  // The keyboard brings the focus to the Home tab; the pointer then presses the tab that holds it.
  await tabs.getByRole('tab', { name: 'Cards' }).focus();
  await page.keyboard.press('Shift+Tab');
  await home.click();
  const outline = () => page.evaluate(() => getComputedStyle(document.activeElement as HTMLElement).outlineStyle);
  assert.equal(await outline(), 'none', 'no ring after a pointer press');
  await page.keyboard.press('Tab');
  assert.notEqual(await outline(), 'none', 'a ring after Tab');
  await screenshot(page, 'keyboard-tab-ring');
});

test("on the dashboard each control is one Tab stop: no stop holds another, and the widgets' strips are none", async () => {
  const { page } = app;
  // The widgets that come late: the vouchers' card and the deposits' card with its strip of issuers.
  for (const id of ['voucher-widget', 'fd-widget', 'fd-issuer-strip'])
    await page.getByTestId(id).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  const doubled = await page.getByTestId('parent-dashboard').evaluate((dashboard) => {
    const stops = [...dashboard.querySelectorAll<HTMLElement>('*')].filter(
      (el) => el.tabIndex >= 0 && !el.closest('[inert], [aria-hidden="true"]') && el.getClientRects().length > 0,
    );
    // Named as the test id around it and its role (no named helpers: the page runs this text as it is).
    const names = stops.map(
      (el) =>
        `${el.closest('[data-testid]')?.getAttribute('data-testid') ?? ''} ${el.getAttribute('role') ?? el.tagName}`,
    );
    return stops.flatMap((el, i) => {
      const held = stops.flatMap((other, j) => (other !== el && el.contains(other) ? [names[j]] : []));
      return held.length ? [`${names[i]} holds ${held.join(', ')}`] : [];
    });
  });
  assert.deepEqual(doubled, [], 'a control takes one Tab press');
});

test('on the Cards tab Tab passes by the person pages out of view, from the shown page to the person row', async () => {
  const { page } = app;
  await page.getByTestId('bottom-tab-container').getByText('Cards', { exact: true }).last().click();
  const cards = page.getByTestId('cards-tab');
  await cards.waitFor({ timeout: 20_000 });
  await page.getByTestId('cards-tab-person-101').waitFor({ timeout: 20_000 });
  // The pages are drawn side by side: the one in view holds controls on the glass, the next one holds its own
  // past the window's right edge.
  await page.waitForFunction(
    () => {
      const tab = document.querySelector('[data-testid="cards-tab"]');
      const boxes = [...(tab?.querySelectorAll('[tabindex="0"]') ?? [])]
        .filter((el) => !el.closest('[data-testid^="cards-tab-person-"]'))
        .map((el) => el.getBoundingClientRect())
        .filter((box) => box.width > 0);
      return (
        boxes.some((box) => box.left >= 0 && box.right <= innerWidth) && boxes.some((box) => box.left >= innerWidth)
      );
    },
    undefined,
    { timeout: 30_000 },
  );
  await page.getByText('Card Balance').filter({ visible: true }).first().waitFor();
  // The notice the tab shows on a first visit is put aside first, by the keyboard's back.
  const notice = page.getByText('Payment modes disabled').filter({ visible: true }).first();
  if (
    await notice.waitFor({ timeout: 10_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await page.keyboard.press('Escape');
    await notice.waitFor({ state: 'hidden', timeout: 10_000 });
    await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached', timeout: 10_000 });
  }
  // The page's last widget, the metal card's banner, has come in (it grows in from larger than itself).
  await page.waitForFunction(
    () => {
      const order = document.querySelector<HTMLElement>('[data-testid="metal-card-banner-101"] [role="button"]');
      return !!order && order.offsetWidth > 0 && Math.abs(order.getBoundingClientRect().width - order.offsetWidth) < 1;
    },
    undefined,
    { timeout: 20_000 },
  );
  await page.evaluate(() => {
    const tab = document.querySelector('[data-testid="cards-tab"]')!;
    const first = [...tab.querySelectorAll<HTMLElement>('[tabindex="0"]')].find((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= innerWidth;
    });
    first?.focus();
  });
  const stops = await tabStops(page, /^cards-tab-person-|^bottom-tab/);
  await screenshot(page, 'keyboard-cards-tab-person-row');
  const width = await page.evaluate(() => innerWidth);
  assert.ok(/^cards-tab-person-|^bottom-tab/.test(stops[stops.length - 1].id), JSON.stringify(stops));
  // The strip stands at the person's first card; the metal card peeks in at its right.
  assert.deepEqual(
    stops.filter((s) => s.card > 0),
    [],
    'no stop lies on a card that only peeks in',
  );
  assert.deepEqual(
    stops.filter((s) => s.left < -1 || s.right > width + 1),
    [],
    'no stop lies on a page out of view',
  );
  assert.ok(
    stops.some((s) => s.card === 0),
    JSON.stringify(stops),
  );
  assert.deepEqual(
    stops.filter((s) => s.again),
    [],
    'each control takes one Tab press',
  );
  // A press on the card peeking in brings it in, and its controls with it: its Order Card takes the focus.
  const strip = page.getByTestId('card-carousel').filter({ visible: true }).first();
  await strip.scrollIntoViewIfNeeded();
  const box = (await strip.boundingBox())!;
  await page.mouse.click(width - 8, box.y + box.height / 2);
  const metalOrder = strip
    .locator('[role="button"]', { hasText: 'Order Card' })
    .filter({ has: page.locator(`xpath=self::*[not(ancestor-or-self::*[@inert])]`) });
  await atRest(metalOrder, 10_000);
  const order = (await metalOrder.boundingBox())!;
  assert.ok(order.x >= 0 && order.x + order.width <= width, `the metal card is in view: ${JSON.stringify(order)}`);
  await metalOrder.focus();
  assert.equal(
    await metalOrder.evaluate((el) => el === document.activeElement),
    true,
    'the metal card takes the focus once in view',
  );
  // The transit widget's "NEW" tag, as drawn.
  const widget = page.getByTestId('ncmc-card-widget').filter({ visible: true }).first();
  if (await widget.count()) {
    await widget.scrollIntoViewIfNeeded();
    await widget.screenshot({ path: `${__dirname}/artifacts/keyboard-cards-ncmc-widget.png` });
  }
});

test('the check-in game is played from the keyboard: Enter on the knob checks in once', async () => {
  const { page } = app;
  const checkIns: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/checkin/person/101'))
      checkIns.push(request.url());
  });
  // The game opens from its link, as a notification or a banner gives it.
  await page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://check-in-streak'));
  await page.getByText('Skip').waitFor({ timeout: 20_000 });
  await page.getByText('Skip').click();
  const knob = page
    .getByRole('button', { name: /Swipe to check-in/ })
    .filter({ visible: true })
    .first();
  await knob.waitFor({ timeout: 20_000 });
  await knob.focus();
  await screenshot(page, 'keyboard-check-in-focused');
  await page.keyboard.press('Enter');
  await page.getByText('Check-in Successful', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(checkIns.length, 1, 'one check-in');
  await screenshot(page, 'keyboard-check-in-done');
});

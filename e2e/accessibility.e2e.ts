import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { audit, blocking, checkScreen, writeSummary, type AxeViolation } from './axe';
import { tickConsent } from './consent';
import { openApp, runTheme, screenshot, themeFromStart, type AppSession } from './harness';
import {
  passTheSlides,
  putAsidePromptIfShown,
  reachLoginPin,
  resendAfterCountdown,
  signInOnNewPhone,
} from './loginScreens';
import { until as waitUntil } from './screenWaits';
import { settled, tour, whereNow } from './tour';

// The screens of the main journeys under axe-core: the first start (slides,
// number, code, PIN), the login screen, the dashboards of a child, a teenager
// and a parent with their tabs and the load-money sheet, adding a child, and a
// teenager linking a parent. A critical or serious violation fails the run.

let app: AppSession;

before(async () => {
  app = await openApp();
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
});

after(async () => {
  const totals = writeSummary('accessibility');
  process.stderr.write(`axe totals: ${JSON.stringify(totals)}\n`);
  await app?.close();
});

const check = checkScreen;

async function freshPage(): Promise<Page> {
  const context = await app.browser.newContext({
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
    bypassCSP: true,
  });
  await themeFromStart(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => process.stderr.write(`page error: ${error.message}\n`));
  await page.goto(app.baseUrl);
  return page;
}

/** A new phone signed in through the login screens, handed back once the PIN is typed. */
const signedIn = (mobileNumber: string, pin: string, { heldClock = false } = {}) =>
  signInOnNewPhone(app.browser, app.baseUrl, mobileNumber, pin, { bypassCSP: true, heldClock });

async function putAsideNotificationPrompt(page: Page, screen: string) {
  const later = page.getByText(/do this later/);
  await later.waitFor({ timeout: 20_000 });
  // The balances behind it roll in and the prompt rises; the audit reads them once they rest.
  await settled(page, 5_000);
  await check(page, `${screen}-notification-prompt`);
  await later.click();
  await later.waitFor({ state: 'hidden' });
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
}

test('the first start: slides, number, code and PIN', async () => {
  const page = await freshPage();
  await page.getByText('Payments app').waitFor();
  await settled(page);
  await check(page, 'launch');
  await passTheSlides(page);
  await settled(page);
  await check(page, 'mobile-number');
  await page.locator('input').first().fill('9876500079');
  await page.getByText('Proceed').click();
  await page.getByText('Verify mobile number').waitFor({ timeout: 10_000 });
  await settled(page);
  await check(page, 'code');
  await page.locator('input').first().fill('1234');
  await page.getByText('Set four digit Login PIN').waitFor({ timeout: 10_000 });
  await settled(page);
  await check(page, 'set-pin');
  await page.context().close();
});

test('the login screen of a stored number', async () => {
  const page = await freshPage();
  // The number is confirmed by its code; the login screen then asks for its PIN.
  await reachLoginPin(page, '9876500003');
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  await settled(page);
  await check(page, 'login');
  await page.context().close();
});

test('a child and a teenager on their dashboards, and tabs', async () => {
  const page = await signedIn('9876500003', '1111');
  await page.getByTestId('child-dashboard').waitFor({ timeout: 30_000 });
  await putAsideNotificationPrompt(page, 'child-dashboard');
  await page.getByText('Meera').first().waitFor();
  await settled(page);
  await check(page, 'child-dashboard');
  await page.context().close();

  const teen = await signedIn('9876500014', '2580');
  await teen.getByTestId('child-dashboard').waitFor({ timeout: 30_000 });
  await putAsideNotificationPrompt(teen, 'teen-dashboard');
  await settled(teen);
  await check(teen, 'teen-dashboard');
  await teen.context().close();
});

test('a parent on the dashboard, the rewards tab, the load-money sheet and adding a child', async () => {
  const page = await signedIn('9876500001', '1357');
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 30_000 });
  await putAsideNotificationPrompt(page, 'parent-dashboard');
  await page.getByText('My Kids').waitFor();
  await settled(page);
  await check(page, 'parent-dashboard');
  await page.getByText('Rewards', { exact: true }).last().click();
  await page.getByTestId('rewards-screen').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  await settled(page);
  await check(page, 'rewards-tab');
  // The load-money sheet opens from the rewards: a locked cashback card is unlocked by loading money.
  await page.getByTestId('locked-reward-bk-01').filter({ visible: true }).first().click();
  await page.getByText('Unlock by loading money').waitFor({ timeout: 10_000 });
  await page.getByTestId('locked-reward-action').click();
  await page.getByText('Adding Money').waitFor({ timeout: 15_000 });
  // A reader meets the sheet as a modal dialog named for what it does.
  await page
    .locator('[role="dialog"][aria-modal="true"]')
    .and(page.getByRole('dialog', { name: 'Adding Money' }))
    .waitFor();
  await settled(page);
  await check(page, 'load-money-sheet');
  await page.context().close();

  const nisha = await signedIn('9876500013', '1470');
  await nisha.getByTestId('parent-dashboard').waitFor({ timeout: 30_000 });
  await putAsideNotificationPrompt(nisha, 'no-child-dashboard');
  await nisha.getByText('Add Child').filter({ visible: true }).first().click();
  await nisha.getByText('Enter your child details').waitFor({ timeout: 15_000 });
  // The bar's back arrow and the contacts picture are buttons with names.
  for (const name of ['Back', 'Choose from contacts'])
    await nisha.getByRole('button', { name, exact: true }).filter({ visible: true }).first().waitFor();
  await settled(nisha);
  await check(nisha, 'add-child');
  await nisha.context().close();
});

test('a teenager links a parent: code, profile and PAN pages', async () => {
  const page = await signedIn('9876500004', '4321', { heldClock: true });
  await page.getByTestId('parent-otp-screen').waitFor({ timeout: 30_000 });
  await settled(page);
  await check(page, 'parent-code');
  await resendAfterCountdown(page);
  for (const digit of '1234') await page.getByTestId(`keypad-${digit}`).click();
  await page.getByTestId('parent-profile-screen').waitFor({ timeout: 15_000 });
  await settled(page);
  await check(page, 'parent-profile');
  await page.getByText('Female').click();
  await page.getByTestId('parent-profile-name').locator('input').fill('Lakshmi Nair');
  // The date of birth is a button a reader names by its label and what it asks for.
  await page.getByRole('button', { name: "Parent's Date of Birth Enter Birthdate", exact: true }).click();
  await page.getByLabel('Date', { exact: true }).waitFor();
  await settled(page);
  await check(page, 'parent-profile-date-of-birth');
  await page.getByLabel('Date', { exact: true }).fill('1980-02-03');
  await page.getByText('Confirm', { exact: true }).click();
  await tickConsent(page, 'I understand if any of the above details are wrong');
  await page.getByText('Proceed', { exact: true }).click();
  await page.getByTestId('parent-kyc-screen').waitFor({ timeout: 15_000 });
  await settled(page);
  await check(page, 'parent-pan');
  // A PAN of ten characters that is no PAN: the screen refuses it in its error banner.
  await page.getByTestId('parent-kyc-pan').locator('input').pressSequentially('ABCXE1234F');
  await tickConsent(page, 'I agree to issuance of Dodivadud PPI, T&C');
  await page.getByTestId('page-proceed').click();
  await page.getByText('Invalid PAN').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
  await settled(page);
  await check(page, 'parent-pan-refused');
  await page.context().close();
});

// Presses a walk never makes: they end the session, move money or change the account for the rest of the walk.
const AVOID =
  /log ?out|sign out|delete|remove|block|deactivat|close (my )?account|unlink|^pay\b|proceed to pay|withdraw|freeze|report|exit|whatsapp|share|download|call us|rate us|instagram|twitter|facebook|youtube|linkedin|^x$|^[0-9]$|^(back|go back|close|home|cards|vouchers|rewards)$/i;

const PEOPLE = [
  { who: 'asha, a parent of two', number: '9876500001', pin: '1357', lands: 'parent-dashboard' },
  { who: 'meera, a child', number: '9876500003', pin: '1111', lands: 'child-dashboard' },
  { who: 'rohan, a teenager', number: '9876500002', pin: '2468', lands: 'child-dashboard' },
  { who: 'kavya, a teenager asked to update her KYC', number: '9876500014', pin: '2580', lands: 'child-dashboard' },
  { who: 'nisha, a parent without children', number: '9876500013', pin: '1470', lands: 'parent-dashboard' },
  // A child whose parent has yet to join is taken to the dashboard too; the invitation starts from there.
  { who: 'ishaan, a child bringing in a parent', number: '9876500015', pin: '3690', lands: 'child-dashboard' },
  // People the start-up router sends elsewhere than a dashboard: the walk starts where they land.
  { who: 'tara, a teenager bringing in a parent', number: '9876500004', pin: '4321', lands: 'parent-otp-screen' },
  { who: 'sameer, a parent moving to the new issuer', number: '9876500019', pin: '1593', lands: null },
];

// A place is audited once, by whichever walk reaches it first. The presses are each walk's own: the same press on
// the same screen leads elsewhere for another person (a child whose parent has yet to join is asked to invite one
// where another child's press opens the load-money screen), so a press one walk made is still made by the others.
const audited = new Set<string>();
const found: AxeViolation[] = [];
const stray: string[] = [];

/** Words on screen drawn in another face than the app's one (a fallback serif or sans). */
const strayFaces = (page: Page) =>
  page.evaluate(() => {
    const out = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const el = node.parentElement;
      if (!text || !el || !el.getClientRects().length) continue;
      const face = getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim();
      // The system stack that a text without a face of its own gets is declared as the app's typeface too.
      const declared = [...document.fonts].some((f) => f.family.replace(/["']/g, '') === face);
      if (!/^redHat/i.test(face) && !declared) out.add(`${face} «${text.slice(0, 24)}»`);
    }
    return [...out].slice(0, 3);
  });

/** Audits what a walk reached, with its picture and the faces of its words. */
async function look(p: Page, key: string) {
  const name = key
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
  // The page may redraw under the audit (a reminder rises, a list refreshes) and take away an element axe was naming:
  // once the screen rests again it is audited once more; a second failure is the audit's own and fails the walk.
  const violations = await audit(p, name).catch(async (error: Error) => {
    process.stderr.write(`${name}: audited again once the screen rests (${error.message.split('\n')[0]})\n`);
    await settled(p);
    return audit(p, name);
  });
  found.push(...violations);
  if (process.env.AXE_REPORT_ONLY === '1')
    for (const v of violations) process.stderr.write(`${name}: ${v.impact} ${v.id} ${v.targets[0] ?? ''}\n`);
  const faces = await strayFaces(p);
  if (faces.length) stray.push(`${name}: ${faces.join(' | ')}`);
  // A run in another theme keeps its own pictures beside the app's own theme's.
  await screenshot(p, runTheme === 'default' ? `axe-tour-${name}` : `axe-${runTheme}-tour-${name}`);
}

/** After a walk: back, sheet by sheet and screen by screen, to the dashboard and its tab bar. */
async function backToTheDashboard(page: Page) {
  for (let step = 0; step < 6; step += 1) {
    const backdrop = page.getByTestId('sheet-backdrop').last();
    const outside = page.getByTestId('legacy-sheet-outside').first();
    const legacy = (await page.getByTestId('legacy-sheet-layer').count()) > 0;
    if (legacy) {
      // A sheet without an outside to press is closed by the browser's back, as the app's back closes it.
      if (await outside.isVisible()) await outside.click();
      else await page.goBack();
      await settled(page, 1_500);
      continue;
    }
    const sheetOpen = (await page.getByTestId('sheet-backdrop').count()) > 0;
    // A dialog over the screen (the date field's) is left with Escape, the web's back button, as a person leaves it.
    const dialogOpen =
      !sheetOpen && (await page.locator('[role="dialog"][aria-modal="true"]').filter({ visible: true }).count()) > 0;
    if (dialogOpen) {
      await page.keyboard.press('Escape');
      await settled(page, 1_500);
      continue;
    }
    // A screen of a tab's own stack (a form that takes the whole window) lies under /dashboard/ too, without the tab bar;
    // a bar stepped aside for a scroll comes back once the scrolling stops.
    const onDashboard =
      (await page.evaluate(() => location.pathname.startsWith('/dashboard/'))) &&
      (await page
        .locator('[role="tab"][data-testid^="tab-"]')
        .first()
        .waitFor({ timeout: 2_000 })
        .then(
          () => true,
          () => false,
        ));
    if (!sheetOpen && onDashboard) return;
    // The dimmed screen is tapped above the sheet, as a person taps outside it: its middle may lie under a tall
    // sheet (a reminder that rose while the walk was elsewhere). A sheet that leaves nothing outside it goes with back.
    const outsideTapped =
      sheetOpen &&
      (await backdrop.isVisible()) &&
      (await backdrop.click({ position: { x: 8, y: 8 }, timeout: 5_000 }).then(
        () => true,
        () => false,
      ));
    if (!outsideTapped) await page.goBack();
    await settled(page, 1_500);
  }
}

/** Whether the tab is drawn inside the window, waiting a few seconds for the bar to slide back in. */
async function barInWindow(tab: Locator): Promise<boolean> {
  return waitUntil(
    async () =>
      (await tab.isVisible()) &&
      (await tab.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return box.height > 0 && box.top >= 0 && box.bottom <= innerHeight + 1;
      })),
    'the tab bar to come back',
    4_000,
  ).then(
    () => true,
    () => false,
  );
}

/**
 * Brings a tab bar that slid away back into the window as a person does: a thumb drags the screen under the middle of
 * the window down towards its top, and the bar returns once the scrolling stops. A screen already at its top does not
 * move for that: a little scroll down and back up stops the same way. Answers whether the bar came back.
 */
async function scrollTheBarBack(page: Page, tab: Locator): Promise<boolean> {
  const size = page.viewportSize() ?? { width: 414, height: 896 };
  await page.mouse.move(size.width / 2, size.height / 2);
  for (const strokes of [[-2_000], [240, -240]]) {
    for (const deltaY of strokes) await page.mouse.wheel(0, deltaY);
    if (await barInWindow(tab)) return true;
  }
  return false;
}

/**
 * Puts the tab in the window: it comes back a moment after the dashboard regains focus; a bar that slid away while
 * the dashboard scrolled is scrolled back; only a bar that stays away (a screen of the tab's own stack, a form that
 * takes the whole window) is left with the browser's back, as a person would, and the same asked again there.
 */
async function bringTheBarBack(page: Page, tab: Locator): Promise<void> {
  for (let back = 0; back < 6; back += 1) {
    if (await barInWindow(tab)) return;
    const where = await page.evaluate(() => location.pathname);
    if (await scrollTheBarBack(page, tab)) {
      process.stderr.write(`the tab bar came back with a scroll on ${where}\n`);
      return;
    }
    process.stderr.write(`the tab bar stays away on ${where}: back\n`);
    await page.goBack();
    await settled(page, 1_500);
  }
}

/**
 * A tab with a page per person (the Cards tab) keeps the page last chosen, and a child's row on Home chooses that
 * child's: the walk of the tab starts on the person's own page, as a person who opens it for their own card turns to
 * it. The children's pages are walked from Home's rows.
 */
async function toOwnPage(page: Page, beforeClosing: (key: string) => Promise<void>): Promise<void> {
  const row = page.locator('[role="tab"][data-testid^="cards-tab-person-"]');
  if (!(await row.count())) return;
  // The tab in front, not a copy of it kept inert under a screen or a sheet.
  const own = page
    .locator('[role="tab"][data-testid^="cards-tab-person-"]')
    .filter({ visible: true })
    .filter({ has: page.locator(`xpath=self::*[not(ancestor-or-self::*[@inert or @aria-hidden='true'])]`) })
    .first();
  const size = page.viewportSize() ?? { width: 414, height: 896 };
  // A notice may still rise over the tab a moment after it is shown: the press is tried again once it is put aside.
  for (let tries = 0; tries < 3; tries += 1) {
    // A sheet an earlier press left open on the tab is in front of it: it is closed first, as a person would.
    for (let sheets = 0; sheets < 3; sheets += 1) {
      const key = await whereNow(page);
      if (!key.includes(' ▸ ')) break;
      // A notice that rose by itself is audited before it is put aside.
      await beforeClosing(key);
      await page.keyboard.press('Escape');
      await settled(page, 1_500);
    }
    if (!(await own.count()) || (await own.getAttribute('aria-selected')) === 'true') return;
    // The row folds away with the page scrolled down: it comes back as the page is scrolled to its top.
    await page.mouse.move(size.width / 2, size.height / 2);
    for (let stroke = 0; stroke < 4 && !(await barInWindow(own)); stroke += 1) await page.mouse.wheel(0, -3_000);
    const chosen = await own
      .click({ timeout: 5_000 })
      .then(() => own.and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 10_000 }))
      .then(
        () => true,
        () => false,
      );
    if (chosen) break;
  }
  await settled(page);
}

/** Signs the person in through the screens and walks from each tab of their dashboard. */
async function walkAs(person: Person): Promise<string[]> {
  const page = await signInOnNewPhone(app.browser, app.baseUrl, person.number, person.pin, { bypassCSP: true });
  if (person.lands) await page.getByTestId(person.lands).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  else
    await page.waitForFunction(() => !/^\/(login-screen|loading|auth-loading)?$/.test(location.pathname), undefined, {
      timeout: 30_000,
    });
  await putAsidePromptIfShown(page);
  await settled(page);
  const reached: string[] = [];
  const pressed = new Set<string>();
  const onDashboard = await page.evaluate(() => location.pathname.startsWith('/dashboard/'));
  process.stderr.write(`${person.who} walks from ${await page.evaluate(() => location.pathname)}\n`);
  // The dashboard's own tab bar (its tabs' ids are "tab-<n>"), not the tabs inside its screens; the one on screen,
  // not a copy of the dashboard kept under another screen while a slow page still draws its way back.
  const tabBar = page.locator('[role="tab"][data-testid^="tab-"]').filter({ visible: true });
  const tabs = onDashboard ? (await tabBar.allInnerTexts()).map((t) => t.trim()).filter(Boolean) : [];
  if (!onDashboard)
    reached.push(
      ...(
        await tour(
          page,
          { depth: 2, avoid: AVOID, limit: 30, pressesPerScreen: 10, visit: (p, key) => look(p, key) },
          audited,
          pressed,
        )
      ).reached,
    );
  for (const tab of tabs) {
    // A walk that lost its way (or reached its limit) is taken up again from the tab: the presses it made are not
    // made again, so each new walk goes on to the ones it left, until one finishes or none is left to make.
    for (let walks = 0; walks < 8; walks += 1) {
      const before = pressed.size;
      const { reached: more, finished } = await walkTab(page, tabBar, tab, person, pressed, reached);
      reached.push(...more);
      if (finished || pressed.size === before) break;
      process.stderr.write(`${person.who} takes up the walk of the ${tab} tab again\n`);
    }
    if (/^cards$/i.test(tab)) reached.push(...(await walkPeekingCards(page, tabBar, tab, person, pressed)));
  }
  await page.context().close();
  return reached;
}

type Person = (typeof PEOPLE)[number];

/** Opens one tab of the dashboard and walks from it, with the presses the person has made so far. */
async function walkTab(
  page: Page,
  tabBar: Locator,
  tab: string,
  person: Person,
  pressed: Set<string>,
  reached: string[],
) {
  await backToTheDashboard(page);
  const tabButton = tabBar.filter({ hasText: tab }).first();
  await bringTheBarBack(page, tabButton);
  await tabButton.click().catch(async (error: Error) => {
    const where = await page.evaluate(() => location.pathname);
    await screenshot(page, `walk-stuck-${person.number}`);
    throw new Error(`${person.who} never got back to the ${tab} tab from ${where}: ${error.message.split('\n')[0]}`);
  });
  await settled(page);
  await toOwnPage(page, async (key) => {
    if (audited.has(key)) return;
    audited.add(key);
    reached.push(key);
    await look(page, key);
  });
  return tour(
    page,
    { depth: 2, avoid: AVOID, limit: 60, pressesPerScreen: 10, visit: (p, key) => look(p, key) },
    audited,
    pressed,
  );
}

/**
 * A person's strip of cards shows one card at a time: the others peek in at its side, out of the keyboard's and the
 * reader's reach, until a tap brings one in. Each card beside the first is tapped into view, as a person does, and
 * the presses on it are walked; those the first card shares with it were made already, on the same screen.
 */
async function walkPeekingCards(
  page: Page,
  tabBar: Locator,
  tab: string,
  person: Person,
  pressed: Set<string>,
): Promise<string[]> {
  await backToTheDashboard(page);
  const tabButton = tabBar.filter({ hasText: tab }).first();
  await bringTheBarBack(page, tabButton);
  if (
    !(await tabButton.click({ timeout: 5_000 }).then(
      () => true,
      () => false,
    ))
  )
    return [];
  await settled(page);
  const reached: string[] = [];
  await toOwnPage(page, async (key) => {
    if (audited.has(key)) return;
    audited.add(key);
    reached.push(key);
    await look(page, key);
  });
  // The strip in front, not one on a person's page out of view (those lie inert).
  const strip = page
    .getByTestId('card-carousel')
    .filter({ visible: true })
    .filter({ has: page.locator(`xpath=self::*[not(ancestor-or-self::*[@inert or @aria-hidden='true'])]`) })
    .first();
  if (!(await strip.count())) return reached;
  await strip.scrollIntoViewIfNeeded();
  for (let card = 1; card < 6; card += 1) {
    // The middle of the card's part in the window; none once the strip has no card beyond. No named helpers: the
    // page runs this text as it is.
    const point = await strip.evaluate((el, index) => {
      const row = [...el.querySelectorAll<HTMLElement>('*')].find((node) =>
        /auto|scroll/.test(getComputedStyle(node).overflowX),
      );
      const frame = row?.firstElementChild?.children[index] as HTMLElement | undefined;
      if (!frame) return null;
      const box = frame.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, innerWidth);
      return right - left < 8 ? null : { x: (left + right) / 2, y: box.top + box.height / 2 };
    }, card);
    if (!point) break;
    await page.mouse.click(point.x, point.y);
    // The card has come in once its controls are within reach: it is marked for the walk.
    const cameIn = await page
      .waitForFunction(
        ([index]) => {
          const strips = [...document.querySelectorAll<HTMLElement>('[data-testid="card-carousel"]')].filter(
            (el) => el.getClientRects().length && !el.closest('[inert], [aria-hidden="true"]'),
          );
          const row = [...(strips[0]?.querySelectorAll<HTMLElement>('*') ?? [])].find((node) =>
            /auto|scroll/.test(getComputedStyle(node).overflowX),
          );
          const frame = row?.firstElementChild?.children[index] as HTMLElement | undefined;
          // Its controls are out of the keyboard's reach (inert) until it has come in.
          const control = frame?.querySelector('[role="button"]');
          if (!frame || !control || control.closest('[inert]')) return false;
          const box = frame.getBoundingClientRect();
          if (box.left < -1 || box.right > innerWidth + 1) return false;
          frame.setAttribute('data-tour-card', 'in');
          return true;
        },
        [card],
        { timeout: 5_000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (!cameIn) {
      process.stderr.write(`${person.who}: card ${card + 1} of the strip never came in\n`);
      break;
    }
    await settled(page);
    process.stderr.write(`${person.who} walks card ${card + 1} of the strip\n`);
    const { reached: more } = await tour(
      page,
      {
        depth: 2,
        avoid: AVOID,
        limit: 60,
        pressesPerScreen: 10,
        startWithin: '[data-tour-card="in"]',
        visit: (p, key) => look(p, key),
      },
      audited,
      pressed,
    );
    reached.push(...more);
    await page.evaluate(() => document.querySelector('[data-tour-card="in"]')?.removeAttribute('data-tour-card'));
    await backToTheDashboard(page);
  }
  return reached;
}

/**
 * Where a walk stood: the address and the heading of the sheet on top, without the page a screen's own tabs show
 * (a carousel of tabs turns by itself, so the same screen is met under any of them).
 */
const placeOf = (key: string) => {
  const [path, sheet] = key.split(' ▸ ');
  const address = path.split(' · ')[0];
  return sheet === undefined ? address : `${address} ▸ ${sheet}`;
};

// The places the walks are meant to cover, each audited at least once. A walk is bounded by its counts (depth,
// screens per tab, presses per screen), never by the clock: a slower machine takes longer and audits as much.
const WALKED = [
  '/add-child-v2',
  '/check-in/check-in-flow',
  '/check-in/check-in-splash',
  '/dashboard/cards',
  '/dashboard/cards ▸ Card Categories',
  '/dashboard/cards ▸ Card Issuance Pending',
  '/dashboard/cards ▸ Metal card Details',
  '/dashboard/cards ▸ Mivel card Details',
  '/dashboard/cards ▸ Please note',
  '/dashboard/cards ▸ Transaction Details',
  '/dashboard/homescreen/child-dashboard',
  '/dashboard/homescreen/child-dashboard ▸ Complete Min KYC',
  '/dashboard/homescreen/child-dashboard ▸ Invite Parent',
  '/dashboard/homescreen/parent-dashboard',
  '/dashboard/homescreen/parent-dashboard ▸ Send | Receive Money',
  '/dashboard/homescreen/parent-dashboard ▸ View pending credits of',
  '/dashboard/homescreen/task-action',
  "/dashboard/homescreen/task-action ▸ Meera's task",
  '/dashboard/profile/user-details',
  '/dashboard/profile/user-details ▸ More Options',
  '/dashboard/profile/user-details-update',
  '/dashboard/referrals/offer-details',
  '/dashboard/referrals/referral-rewards',
  '/dashboard/voucherTab',
  '/fd-form',
  '/fd-intro',
  '/fd-issuer-details',
  '/help/freshdesk-web-app',
  '/lien-info',
  '/load-money-screen',
  '/migration/migration-preview',
  '/migration/withdraw-balance-info',
  '/mivel-offers',
  '/mivel-offers-summary',
  '/my-vouchers-screen',
  '/my-vouchers-search',
  '/onboarding-screen',
  '/parent-onboarding',
  '/passbook',
  '/product-plan-description',
  '/product-plan-selection',
  '/referral-offer-details',
  '/registration/parent-otp',
  '/set-card-pin',
  '/tasks/task-home',
  '/tasks/task-walk-through',
  '/tasks/task-walk-through ▸ Add your child',
  '/voucher-search-v2',
  '/web-view',
];

test('every screen and sheet the sandbox people reach from their dashboards', async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  const who = process.env.TOUR_PEOPLE ? PEOPLE.filter((p) => process.env.TOUR_PEOPLE!.includes(p.number)) : PEOPLE;
  const start = Date.now();
  const walks = await Promise.all(who.map((person) => walkAs(person)));
  process.stderr.write(`the walks took ${Math.round((Date.now() - start) / 1_000)} s\n`);
  who.forEach((person, i) =>
    process.stderr.write(`${person.who}: ${walks[i].length} screens\n${walks[i].join('\n')}\n`),
  );
  for (const line of stray) process.stderr.write(`stray face on ${line}\n`);
  const places = new Set([...audited].map(placeOf));
  const missed = WALKED.filter((place) => !places.has(place));
  if (missed.length) process.stderr.write(`places the walks never audited:\n${missed.join('\n')}\n`);
  if (process.env.AXE_REPORT_ONLY === '1') return;
  assert.deepEqual(
    blocking(found).map((v) => `${v.screen} ${v.id}: ${v.help} at ${v.targets.join(' | ')}`),
    [],
    'screens with critical or serious accessibility violations',
  );
  // A walk of some of the people (TOUR_PEOPLE) is not meant to cover every place.
  if (who.length === PEOPLE.length)
    assert.deepEqual(missed, [], 'places the walks are meant to cover and never audited');
});

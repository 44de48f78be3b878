import type { Locator, Page } from 'playwright-core';

// A walk through the app as a curious person takes it: from a screen, each
// button, link and tab on it is pressed in turn; a press that opens another
// screen or a sheet is visited, and the browser's back (which runs the app's
// back, sheets first) returns to where the press was made. What counts as a
// screen is its address plus the heading of the sheet on top, so the same
// screen reached twice is visited once.

export interface TourOptions {
  /** Called on each screen or sheet the first time it is reached. */
  visit(page: Page, key: string): Promise<void>;
  /** How many presses deep the walk goes from its start. */
  depth: number;
  /** Presses whose label matches are never made (they end the session or change money). */
  avoid: RegExp;
  /** The walk stops once this many screens are reached in it. */
  limit: number;
  /** How many presses are tried on a screen below the start (its first ones, in reading order). */
  pressesPerScreen: number;
  /** A selector: the start's presses are only those inside what it picks (a card just brought into view). */
  startWithin?: string;
}

const PRESSABLE = '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="switch"], a[href]';

// Read inside the page: the address and the top sheet's first line.
const KEY_IN_PAGE = `(() => {
  // A screen's own tabs (not the dashboard's tab bar) show different pages of it: the chosen one is part of where one is.
  const tabs = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')]
    .filter((t) => !/^tab-[0-9]/.test(t.getAttribute('data-testid') || '') && t.getClientRects().length)
    // A screen kept under the one in front (the dashboard under its Cards tab) is not where one is.
    .filter((t) => !t.closest('[inert], [aria-hidden="true"]'))
    .map((t) => (t.getAttribute('aria-label') || t.textContent || '').trim())
    .filter(Boolean);
  const path = decodeURIComponent(location.pathname) + (tabs.length ? ' · ' + tabs.join('|').slice(0, 40) : '');
  // A dialog over the screen (a date field's) is in front too, unless it is only the frame a sheet is drawn in.
  const sheets = [...document.querySelectorAll('[data-testid^="sheet-container-"], [data-testid="legacy-sheet-layer"], [role="dialog"][aria-modal="true"]')]
    .filter((el) => el.getAttribute('role') !== 'dialog' || (el.getClientRects().length && !el.querySelector('[data-testid^="sheet-container-"], [data-testid="legacy-sheet-layer"]')));
  const top = sheets[sheets.length - 1];
  if (!top) return path;
  const line = (top.innerText || '').split('\\n').map((l) => l.trim()).find((l) => l.length > 2 && !/^[\\d₹,.: -]+$/.test(l));
  return path + ' ▸ ' + (line || 'sheet').slice(0, 40);
})()`;

/** The address and the top sheet's first line: what the person has in front of them. */
export async function whereNow(page: Page): Promise<string> {
  return (await page.evaluate(KEY_IN_PAGE)) as string;
}

/** Waits until what is in front of the person is no longer `from`, or the time is up. */
async function leaves(page: Page, from: string, timeout: number): Promise<void> {
  await page
    .waitForFunction(`${KEY_IN_PAGE} !== ${JSON.stringify(from)}`, undefined, { timeout })
    .catch(() => undefined);
}

// What a screen shows while its data or its code is still on the way.
const LOADERS =
  '[role="progressbar"], [aria-busy="true"], [data-testid$="-loader"], [data-testid$="shimmer"], [data-testid$="skeleton"]';

// Read inside the page: whether a loader is in view (what the screen is for has not come yet).
const LOADER_IN_VIEW = `[...document.querySelectorAll(${JSON.stringify(LOADERS)})].some((el) => {
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
})`;

/**
 * Waits until what the screen shows has come to rest: no loader or skeleton
 * in view and the words on it unchanged for a moment. Some screens never
 * rest (a countdown, an auto-playing banner): the wait ends at `timeout`.
 */
export async function settled(page: Page, timeout = 2_000) {
  await page
    .waitForFunction(
      (loaders) => {
        const g = globalThis as any;
        const busy = [...document.querySelectorAll(loaders)].some((el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
        });
        // Sheets slide and fade in: their place and opacity are part of what has to rest.
        const motion = [
          ...document.querySelectorAll('[data-testid^="sheet-container-"] *, [data-testid="legacy-sheet-layer"] *'),
        ]
          .filter((el) => (el as HTMLElement).style?.opacity || (el as HTMLElement).style?.transform)
          .slice(0, 40)
          .map((el) => `${(el as HTMLElement).style.opacity}|${(el as HTMLElement).style.transform}`)
          .join(';');
        // Words still fading in are read by the audit at their faded colour: the fade has to end first.
        const fading = [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')].some((el) => {
          const o = Number(el.style.opacity);
          return o > 0.05 && o < 0.95 && el.innerText?.trim();
        });
        const text = document.body.innerText.replace(/\d/g, '0') + motion + (fading ? String(performance.now()) : '');
        const same = g.__tourLastText === text && !busy;
        g.__tourLastText = text;
        if (!same) g.__tourStableSince = performance.now();
        return performance.now() - (g.__tourStableSince ?? 0) > 300;
      },
      LOADERS,
      { timeout, polling: 100 },
    )
    .catch(() => undefined);
}

/** The labels of the presses on screen now, in reading order, without repeats. */
async function pressLabels(page: Page, avoid: RegExp, within?: string): Promise<string[]> {
  const labels = await page.evaluate(
    ([selector, inside]) => {
      const sheets = [
        ...document.querySelectorAll('[data-testid^="sheet-container-"], [data-testid="legacy-sheet-layer"]'),
      ];
      const scope =
        (sheets[sheets.length - 1] as HTMLElement | undefined) ??
        (inside ? document.querySelector<HTMLElement>(inside) : null) ??
        document.body;
      const out: string[] = [];
      for (const el of scope.querySelectorAll<HTMLElement>(selector)) {
        if (el.getAttribute('data-testid') === 'sheet-backdrop') continue;
        if (el.getAttribute('aria-disabled') === 'true') continue;
        // A screen kept under the one in front is hidden and inert: no one can press it.
        if (el.closest('[inert], [aria-hidden="true"]')) continue;
        const box = el.getBoundingClientRect();
        if (box.width < 4 || box.height < 4) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
        const label = (el.getAttribute('aria-label') || el.innerText || '').trim().split('\n')[0].trim();
        if (label) out.push(label);
      }
      return out;
    },
    [PRESSABLE, within] as const,
  );
  return [...new Set(labels)].filter((l) => !avoid.test(l) && l.length < 60);
}

function pressable(page: Page, label: string, within?: string): Locator {
  return (within ? page.locator(within).first() : page)
    .locator(PRESSABLE)
    .filter({ visible: true })
    .filter({
      has: page.locator(
        // Not a copy under the screen in front: it is drawn, but inert, and a press on it never lands.
        `xpath=self::*[(@aria-label=${xpathString(label)} or starts-with(normalize-space(.), ${xpathString(label)})) and not(ancestor-or-self::*[@inert or @aria-hidden='true'])]`,
      ),
    })
    .last();
}

function xpathString(text: string): string {
  if (!text.includes("'")) return `'${text}'`;
  if (!text.includes('"')) return `"${text}"`;
  return `concat('${text.split("'").join(`', "'", '`)}')`;
}

/** The key without the pages a screen's own tabs show: the same screen and sheet, whichever page is in front. */
const withoutTabs = (key: string) => {
  const [path, ...sheet] = key.split(' ▸ ');
  return [path.split(' · ')[0], ...sheet].join(' ▸ ');
};

/**
 * Turns a screen's own tabs back to the pages `key` had chosen: the browser's back does not undo the choice of a
 * tab, it leaves the screen. Answers whether a tab was pressed.
 */
async function chooseTabsOf(page: Page, key: string): Promise<boolean> {
  const [path] = key.split(' ▸ ');
  const chosen = path.includes(' · ') ? path.slice(path.indexOf(' · ') + 3).split('|') : [];
  if (!chosen.length) return false;
  const marked = await page.evaluate((wanted) => {
    // The key carries the chosen tabs' labels cut short: the last one may be a beginning only.
    const last = wanted[wanted.length - 1];
    const tab = [...document.querySelectorAll<HTMLElement>('[role="tab"][aria-selected="false"]')].find((t) => {
      if (/^tab-[0-9]/.test(t.getAttribute('data-testid') || '') || !t.getClientRects().length) return false;
      if (t.closest('[inert], [aria-hidden="true"]')) return false;
      const label = (t.getAttribute('aria-label') || t.textContent || '').trim();
      return Boolean(label) && (wanted.includes(label) || label.startsWith(last));
    });
    tab?.setAttribute('data-tour-tab', 'back');
    return Boolean(tab);
  }, chosen);
  if (!marked) return false;
  const tab = page.locator('[data-tour-tab="back"]').first();
  await tab.click({ timeout: 2_000 }).catch(() => undefined);
  await tab.evaluate((el) => el.removeAttribute('data-tour-tab')).catch(() => undefined);
  return true;
}

/**
 * Back to the screen the press was made on: the browser's back, a few times at
 * most. A sheet that closed when its press led on cannot come back: then the
 * walk says so at once, on the screen under it.
 */
async function returnTo(page: Page, key: string): Promise<boolean> {
  const [path] = key.split(' ▸ ');
  for (let tries = 0; tries < 3; tries += 1) {
    const now = await whereNow(page);
    if (now === key) return true;
    if (now === path && key !== path) return false;
    // The same screen with another of its own pages in front: its tab is pressed again, as a person would.
    if (withoutTabs(now) === withoutTabs(key) && (await chooseTabsOf(page, key))) {
      await leaves(page, now, 5_000);
      await settled(page, 1_200);
      continue;
    }
    // A dialog is left with Escape, the web's back button: the browser's back would leave the screen under it.
    const dialog = page.locator('[role="dialog"][aria-modal="true"]').filter({ visible: true });
    const inDialog =
      (await dialog.count()) > 0 &&
      !(await page.locator('[data-testid^="sheet-container-"], [data-testid="legacy-sheet-layer"]').count());
    if (inDialog) await page.keyboard.press('Escape');
    else await page.goBack({ waitUntil: 'commit', timeout: 5_000 }).catch(() => undefined);
    // A loaded machine draws the screen under it late: a back that lands after the next one would go too far.
    await leaves(page, now, 5_000);
    await settled(page, 1_200);
  }
  return (await whereNow(page)) === key;
}

const log = (line: string) => {
  if (process.env.TOUR_VERBOSE === '1') process.stderr.write(`${new Date().toISOString().slice(11, 23)} ${line}\n`);
};

// The depth each screen was walked from, for one person's walks (those that share one set of presses made). The same
// screen can offer another person other presses (a card plan they may order, a sheet only their state opens), so a
// screen one person walked is walked again by the next: shared, who reached it first decided what the others' walks
// could reach from it.
const depthsByPresses = new WeakMap<Set<string>, Map<string, number>>();
function walkDepths(pressed: Set<string>): Map<string, number> {
  let depths = depthsByPresses.get(pressed);
  if (!depths) {
    depths = new Map();
    depthsByPresses.set(pressed, depths);
  }
  return depths;
}

/** What a walk answers: the keys it reached, and whether every press it found was made. */
export interface TourResult {
  reached: string[];
  /**
   * False when the walk lost its way (a press led where back could not return from) or reached its limit: the
   * presses it did not make are made by the next walk from the same start with the same `pressed`.
   */
  finished: boolean;
}

/**
 * Walks from the screen the page shows now; answers the keys it reached.
 * `seen` (screens visited) may be shared by walks that run side by side, so a
 * screen is visited once; `pressed` (presses made on a screen) belongs to one
 * person's walks: another person's same press on the same screen can lead
 * elsewhere, so it is theirs to make.
 */
export async function tour(
  page: Page,
  options: TourOptions,
  seen: Set<string>,
  pressed: Set<string> = new Set(),
): Promise<TourResult> {
  const reached: string[] = [];
  const walkedFrom = walkDepths(pressed);
  /** Where a press (or a screen that rose by itself) led: visited once, walked on, and left again for `here`. */
  const arrived = async (here: string, depth: number): Promise<boolean> => {
    await settled(page);
    const now = await whereNow(page);
    log(`settled at ${now}`);
    if (now === here) return true;
    if (!seen.has(now)) {
      seen.add(now);
      reached.push(now);
      await options.visit(page, now);
      log(`visited ${now}`);
    }
    // A screen is walked from the shallowest depth the person's walks reached it at: the walk that reached it first,
    // deep down, would otherwise leave unwalked what a shallower one goes on to.
    const before = walkedFrom.get(now);
    if (before === undefined || depth + 1 < before) {
      walkedFrom.set(now, depth + 1);
      // A walk that lost its way there leaves the screen to be walked again by whichever walk reaches it next.
      if (!(await walk(depth + 1)) && walkedFrom.get(now) === depth + 1) walkedFrom.delete(now);
    }
    const back = await returnTo(page, here);
    log(`returned to ${here}: ${back}`);
    return back;
  };
  const walk = async (depth: number): Promise<boolean> => {
    const here = await whereNow(page);
    if (depth >= options.depth) return true;
    const tried = new Set<string>();
    // The presses are read again once they are made: a widget that joins after an idle moment (a tile whose data
    // comes late) brings presses the first reading did not have.
    for (let reading = 0; reading < 3; reading += 1) {
      const within = depth === 0 ? options.startWithin : undefined;
      const all = await pressLabels(page, options.avoid, within);
      const labels = (depth === 0 ? all : all.slice(0, options.pressesPerScreen)).filter((l) => !tried.has(l));
      // A screen that shows only a loader has nothing to press yet, not nothing at all: its list comes once its
      // answer does, later on a loaded machine than the rest's two seconds. Taken for walked, it would never be
      // walked again (the press that led there is made once), and what lies past it would go unseen.
      if (!labels.length && !tried.size && reading === 0 && (await page.evaluate(LOADER_IN_VIEW))) {
        log(`waits on the loader of ${here}`);
        await page
          .waitForFunction(`!${LOADER_IN_VIEW}`, undefined, { timeout: 30_000, polling: 200 })
          .catch(() => undefined);
        await settled(page);
        if ((await whereNow(page)) !== here && !(await arrived(here, depth))) return false;
        continue;
      }
      if (!labels.length) return true;
      log(
        `walks ${here} at depth ${depth}${reading ? ' again, for presses that joined late' : ''}: ${labels.length} presses (${labels.join(' | ')})`,
      );
      for (const label of labels) {
        tried.add(label);
        // The same press on the same screen leads to the same place: it is made once in a walk.
        const press = `${here} ⟶ ${label}`;
        if (pressed.has(press)) continue;
        if (reached.length >= options.limit) return false;
        // A press that led on only after the walk had moved on (a slow machine) has its place visited all the same.
        if ((await whereNow(page)) !== here && !(await arrived(here, depth))) {
          log(`left ${here} for ${await whereNow(page)} and never got back`);
          return false;
        }
        pressed.add(press);
        const target = pressable(page, label, within);
        if (!(await target.count())) continue;
        log(`${here} ⟶ ${label}`);
        const landed = await target
          .click({ timeout: 2_000 })
          .then(() => true)
          .catch(() => false);
        if (!landed) continue;
        // A press either changes what is in front of the person within a moment, or it stays put.
        await leaves(page, here, 800);
        // Nothing new in front of the person: the press stays put, and the next one is made at once.
        if ((await whereNow(page)) === here) continue;
        if (!(await arrived(here, depth))) {
          log(`left ${here} for ${await whereNow(page)} and never got back`);
          return false;
        }
      }
      if ((await whereNow(page)) !== here && !(await arrived(here, depth))) return false;
    }
    return true;
  };
  // A walk that starts on a sheet ends when a press closes it for good (a once-a-day notice that leads on): the
  // screen under it is then walked too, from where the person now stands.
  const started = new Set<string>();
  let finished = true;
  for (let round = 0; round < 3 && reached.length < options.limit; round += 1) {
    const start = await whereNow(page);
    if (started.has(start)) break;
    started.add(start);
    if (!seen.has(start)) {
      seen.add(start);
      reached.push(start);
      await options.visit(page, start);
    }
    walkedFrom.set(start, 0);
    finished = (await walk(0)) && finished;
    // Only a walk that began on a sheet goes on: a screen whose own carousel turned meanwhile is the same screen.
    if (!start.includes(' ▸ ')) break;
  }
  return { reached, finished };
}

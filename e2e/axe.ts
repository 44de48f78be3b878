import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { runTheme, screenshot } from './harness';

// axe-core audits of the drawn screens. The engine is injected into the page
// (the context must bypass the page's content policy for that); each screen's
// violations are kept by impact so a run can print its totals.

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

export interface AxeViolation {
  screen: string;
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

// In another theme than the app's own only the colours change: the audit reads the contrast rule alone there.
const CONTRAST_ONLY = runTheme !== 'default';

const found: AxeViolation[] = [];
const screens = new Set<string>();

/** Runs axe on what the page shows now and records the violations under the screen's name. */
export async function audit(page: Page, screen: string): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => Boolean((globalThis as { axe?: unknown }).axe));
  if (!loaded) await page.addScriptTag({ path: AXE_SOURCE });
  const run = () =>
    page.evaluate(async (contrastOnly) => {
      const axe = (globalThis as any).axe;
      const result = await axe.run(document, {
        resultTypes: ['violations'],
        ...(contrastOnly ? { runOnly: { type: 'rule', values: ['color-contrast'] } } : {}),
      });
      return result.violations.map((v: any) => ({
        id: v.id as string,
        impact: (v.impact ?? 'minor') as string,
        help: v.help as string,
        targets: v.nodes.slice(0, 4).map((n: any) => `${n.target.join(' ')} ${String(n.html).slice(0, 300)}`),
      }));
    }, CONTRAST_ONLY);
  let violations: Omit<AxeViolation, 'screen'>[] = await run();
  // Colours are read with the opacity of what holds them: a word met mid-fade is read again once every fade on
  // the page has ended (a fade that never ends is read as it is), a script's and the style sheets' entrances alike
  // (a banner sliding and fading in). A loaded machine runs a sheet's hand-over (one sheet sliding out as the next
  // slides in over two dimmed grounds) for seconds: the wait is long enough for it.
  if (violations.some((v) => v.id === 'color-contrast')) {
    await page
      .waitForFunction(
        () =>
          ![...document.querySelectorAll<HTMLElement>('[style*="opacity"]')].some((el) => {
            const o = Number(el.style.opacity);
            return o > 0.01 && o < 0.99;
          }) &&
          !document
            .getAnimations()
            .some((a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime))),
        undefined,
        { timeout: 8_000, polling: 100 },
      )
      .catch(() => undefined);
    violations = await run();
  }
  screens.add(screen);
  const named = violations.map((v: Omit<AxeViolation, 'screen'>) => ({ ...v, screen }));
  found.push(...named);
  return named;
}

/** Violations that fail a journey: the ones a screen reader or a low-vision user cannot get past. */
export const blocking = (violations: AxeViolation[]) =>
  violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');

/**
 * Audits the screen in front, keeps its picture, and fails on a critical or serious violation (AXE_REPORT_ONLY=1
 * prints them instead, to survey a run).
 */
export async function checkScreen(page: Page, screen: string): Promise<void> {
  const violations = await audit(page, screen);
  await screenshot(page, CONTRAST_ONLY ? `axe-${runTheme}-${screen}` : `axe-${screen}`);
  if (process.env.AXE_REPORT_ONLY === '1') {
    for (const v of violations) process.stderr.write(`${screen}: ${v.impact} ${v.id} ${v.targets[0] ?? ''}\n`);
    return;
  }
  assert.deepEqual(
    blocking(violations).map((v) => `${v.id}: ${v.help} at ${v.targets.join(' | ')}`),
    [],
    `${screen} has critical or serious accessibility violations`,
  );
}

/** The screens of `required` that no audit of this run has named. */
export const notAudited = (required: readonly string[]) => required.filter((screen) => !screens.has(screen));

/**
 * Totals by impact over every audit of the journey and the screens it audited, written beside the screenshots. The
 * accessibility journeys share one summary: each writes its own entry, and the totals are those of every entry.
 */
export function writeSummary(journey: string): Record<string, number> {
  const totals: Record<string, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const v of found) totals[v.impact] = (totals[v.impact] ?? 0) + 1;
  const dir = join(__dirname, 'artifacts');
  const file = join(dir, 'axe-summary.json');
  mkdirSync(dir, { recursive: true });
  type Entry = { screens: number; totals: Record<string, number>; audited: string[]; violations: AxeViolation[] };
  let journeys: Record<string, Entry> = {};
  try {
    if (existsSync(file)) journeys = JSON.parse(readFileSync(file, 'utf8')).journeys ?? {};
  } catch {
    // A summary left half-written by an interrupted run is started afresh.
  }
  journeys[CONTRAST_ONLY ? `${journey}@${runTheme}` : journey] = {
    screens: screens.size,
    totals,
    audited: [...screens],
    violations: found,
  };
  const entries = Object.values(journeys);
  const all = { critical: 0, serious: 0, moderate: 0, minor: 0 } as Record<string, number>;
  for (const entry of entries)
    for (const [impact, n] of Object.entries(entry.totals)) all[impact] = (all[impact] ?? 0) + n;
  const audited = [...new Set(entries.flatMap((entry) => entry.audited))];
  writeFileSync(file, JSON.stringify({ screens: audited.length, totals: all, audited, journeys }, null, 2));
  return { screens: screens.size, ...totals };
}

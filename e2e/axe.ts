import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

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

const found: AxeViolation[] = [];
const screens = new Set<string>();

/** Runs axe on what the page shows now and records the violations under the screen's name. */
export async function audit(page: Page, screen: string): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => Boolean((globalThis as { axe?: unknown }).axe));
  if (!loaded) await page.addScriptTag({ path: AXE_SOURCE });
  const run = () =>
    page.evaluate(async () => {
      const axe = (globalThis as any).axe;
      const result = await axe.run(document, { resultTypes: ['violations'] });
      return result.violations.map((v: any) => ({
        id: v.id as string,
        impact: (v.impact ?? 'minor') as string,
        help: v.help as string,
        targets: v.nodes.slice(0, 4).map((n: any) => `${n.target.join(' ')} ${String(n.html).slice(0, 300)}`),
      }));
    });
  let violations: Omit<AxeViolation, 'screen'>[] = await run();
  // Colours are read with the opacity of what holds them: a word met mid-fade is read again once every fade on
  // the page has ended (a fade that never ends is read as it is).
  if (violations.some((v) => v.id === 'color-contrast')) {
    await page
      .waitForFunction(
        () =>
          ![...document.querySelectorAll<HTMLElement>('[style*="opacity"]')].some((el) => {
            const o = Number(el.style.opacity);
            return o > 0.01 && o < 0.99;
          }),
        undefined,
        { timeout: 3_000, polling: 100 },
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

/** Totals by impact over every audit of the run and how many distinct screens were audited, written beside the screenshots. */
export function writeSummary(): Record<string, number> {
  const totals: Record<string, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const v of found) totals[v.impact] = (totals[v.impact] ?? 0) + 1;
  const dir = join(__dirname, 'artifacts');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'axe-summary.json'),
    JSON.stringify({ screens: screens.size, totals, audited: [...screens], violations: found }, null, 2),
  );
  return { screens: screens.size, ...totals };
}

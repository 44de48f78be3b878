import type { Browser, BrowserContext, Page } from 'playwright-core';

// The throttled run: E2E_CPU_THROTTLE=4 makes every page the journeys open run its
// scripts four times slower than this machine can, as on a busy CI runner or a cheap
// phone. The switch is applied to the browser the harness launches, so every context
// and page a journey opens from it (a new phone, a second person, a popup) is slowed
// the same way, and the journeys themselves need not know.

/** The slow-down asked for by E2E_CPU_THROTTLE; 1 (no slow-down) when it is unset or empty. */
export function cpuThrottleRate(raw: string | undefined): number {
  if (raw === undefined || raw.trim() === '') return 1;
  const rate = Number(raw);
  if (!Number.isFinite(rate) || rate < 1) {
    throw new Error(
      `E2E_CPU_THROTTLE must be a number of at least 1 (4 runs the pages four times slower), not "${raw}"`,
    );
  }
  return rate;
}

export const CPU_THROTTLE = cpuThrottleRate(process.env.E2E_CPU_THROTTLE);

/**
 * A helper's wait on the page, stretched by the slow-down: what a page draws in 10 s
 * at full speed takes it about 40 s at 4×.
 */
export const scaled = (ms: number) => Math.round(ms * CPU_THROTTLE);

// Playwright's own default for an action or a wait that names no time of its own.
const DEFAULT_TIMEOUT_MS = 30_000;

const throttled = new WeakMap<Page, Promise<void>>();

/** Slows the page's scripts through the DevTools protocol; the session lives as long as the page. */
function throttlePage(page: Page): Promise<void> {
  let done = throttled.get(page);
  if (!done) {
    done = page
      .context()
      .newCDPSession(page)
      .then((session) => session.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE }))
      .then(
        () => undefined,
        // A page closed before the protocol answered has nothing left to slow.
        (error: Error) => {
          if (!page.isClosed()) throw error;
        },
      );
    throttled.set(page, done);
  }
  return done;
}

/** Slows every page of the context: those it has, those it opens, and those opened in it (popups). */
export function throttleContext(context: BrowserContext) {
  if (CPU_THROTTLE === 1) return;
  context.setDefaultTimeout(scaled(DEFAULT_TIMEOUT_MS));
  context.setDefaultNavigationTimeout(scaled(DEFAULT_TIMEOUT_MS));
  context.on('page', (page) => {
    throttlePage(page).catch((error: Error) => process.stderr.write(`cpu throttle: ${error.message}\n`));
  });
  for (const page of context.pages()) void throttlePage(page);
  // A page handed to a journey is already slowed when its first script runs.
  const open = context.newPage.bind(context);
  context.newPage = async () => {
    const page = await open();
    await throttlePage(page);
    return page;
  };
}

/** Every context opened from this browser (browser.newPage opens one too) is throttled. */
export function throttleBrowser(browser: Browser) {
  if (CPU_THROTTLE === 1) return;
  const open = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await open(options);
    throttleContext(context);
    return context;
  };
}

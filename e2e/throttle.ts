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
 * A time kept on the journey's own clock (a loop that reads the page or the sandbox until a deadline), stretched by
 * the slow-down: what a page draws in 10 s at full speed takes it about 40 s at 4×. Times handed to the page's
 * actions and waits stretch by themselves.
 */
export const scaled = (ms: number) => Math.round(ms * CPU_THROTTLE);

/**
 * A time already measured on the clock (what is left of a helper's own deadline) handed on to an action or a wait:
 * the page's actions and waits stretch every time they are given, so it goes in shrunk by the same rate.
 */
export const measured = (ms: number) => ms / CPU_THROTTLE;

// Playwright's own default for an action or a wait that names no time of its own.
const DEFAULT_TIMEOUT_MS = 30_000;

const STRETCHED = Symbol('stretched by the cpu throttle');

/**
 * The times a journey names for an action or a wait (`{ timeout: 10_000 }`) were chosen for a page at full speed:
 * under the slow-down each is stretched by its rate, so a journey need not name its times twice. Every such time
 * passes through the timeout settings the page, its frames and its context share; a fixed wait (the page's wait for
 * a time) does not, and stays as long as it says, since there the time is the behaviour.
 */
function stretchNamedTimes(page: Page) {
  type Settings = Record<string, (options?: { timeout?: number }) => number> & { [STRETCHED]?: true };
  const settings = (page as unknown as { _timeoutSettings?: object })._timeoutSettings;
  const shared = (settings && Object.getPrototypeOf(settings)) as Settings | undefined;
  if (!shared || typeof shared._timeout !== 'function' || typeof shared._navigationTimeout !== 'function') {
    throw new Error('cpu throttle: this playwright-core keeps its timeouts elsewhere; the named times cannot stretch');
  }
  if (shared[STRETCHED]) return;
  shared[STRETCHED] = true;
  for (const name of ['_timeout', '_navigationTimeout']) {
    const own = shared[name];
    shared[name] = function (this: unknown, options = {}) {
      const named = options.timeout;
      // 0 is "no limit" and stays so.
      return own.call(this, typeof named === 'number' && named > 0 ? { ...options, timeout: scaled(named) } : options);
    };
  }
}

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
    stretchNamedTimes(page);
    throttlePage(page).catch((error: Error) => process.stderr.write(`cpu throttle: ${error.message}\n`));
  });
  for (const page of context.pages()) void throttlePage(page);
  // A page handed to a journey is already slowed when its first script runs.
  const open = context.newPage.bind(context);
  context.newPage = async () => {
    const page = await open();
    stretchNamedTimes(page);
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

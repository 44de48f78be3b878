import type { Server } from 'node:http';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { resetState } from '../sandbox/store';
import { throttleBrowser } from './throttle';

const artifacts = join(__dirname, 'artifacts');
const KEEP_TAB_FLAG = 'e2e.keepTab';

export interface AppSession {
  browser: Browser;
  page: Page;
  baseUrl: string;
  close(): Promise<void>;
}

let server: Server | null = null;

/**
 * The colour theme a run is drawn in: E2E_THEME names one of the theme switcher's ids, and every new phone of the
 * run starts as a returning person who chose it (the stored choice the app restores). Unset, the app's own colours.
 */
export const runTheme = process.env.E2E_THEME?.trim() || 'default';

/** Stores the run's theme on a new phone before the app first reads it; a later choice on the phone is kept. */
export async function themeFromStart(context: BrowserContext) {
  if (runTheme === 'default') return;
  await context.addInitScript((id: string) => {
    try {
      // The sandbox build keeps the phone's configuration store under this prefix.
      if (localStorage.getItem('mivel.fakeConfig.appTheme') === null)
        localStorage.setItem('mivel.fakeConfig.appTheme', id);
    } catch {
      // A page without storage starts in the app's own colours.
    }
  }, runTheme);
}

/** Starts the sandbox (serving the exported build) once per journey file. */
export async function startBackend(): Promise<string> {
  const port = Number(process.env.E2E_PORT ?? 8790);
  const dist = process.env.E2E_DIST;
  if (!dist) throw new Error('E2E_DIST is not set: run the journeys through `npm run test:e2e`');
  if (!server) server = await startSandbox({ port, staticDir: dist, quiet: process.env.E2E_VERBOSE !== '1' });
  resetState();
  return `http://127.0.0.1:${port}`;
}

export async function stopBackend() {
  if (!server) return;
  await new Promise<void>((resolve) => server!.close(() => resolve()));
  server.closeAllConnections?.();
  server = null;
}

/** Opens the app in a fresh headless Chromium sized like the phone the layouts are drawn for. */
export async function openApp(path = '/'): Promise<AppSession> {
  const baseUrl = await startBackend();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // Under E2E_CPU_THROTTLE every page opened from this browser runs slowed.
  throttleBrowser(browser);
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, deviceScaleFactor: 1 });
  await themeFromStart(context);
  // Each navigation starts as a fresh tab, as the journeys expect of a reload; a
  // journey that proves what a reload keeps asks for the tab with keepTabOnNextLoad.
  await context.addInitScript((flag: string) => {
    try {
      if (sessionStorage.getItem(flag) === null) sessionStorage.clear();
      else sessionStorage.removeItem(flag);
    } catch {
      // A page without storage has nothing to clear.
    }
  }, KEEP_TAB_FLAG);
  const page = await context.newPage();
  page.on('pageerror', (error) => process.stderr.write(`page error: ${error.message}\n`));
  // A refusal by the page's content policy shows in the run's output.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) process.stderr.write(`policy: ${message.text()}\n`);
  });
  await page.goto(`${baseUrl}${path}`);
  return {
    browser,
    page,
    baseUrl,
    close: async () => {
      await browser.close();
      await stopBackend();
    },
  };
}

/** The next load of the page (a reload) keeps the tab's session storage, as a browser does. */
export async function keepTabOnNextLoad(page: Page) {
  await page.evaluate((flag) => sessionStorage.setItem(flag, '1'), KEEP_TAB_FLAG);
}

/**
 * Sets the scripted phone up as the app installs it, before the app reads it:
 * `statements` run with the new phone as `device` (every later load of the page too).
 */
export async function deviceFromStart(page: Page, statements: string) {
  await page.addInitScript({
    content: `(() => {
      let device;
      Object.defineProperty(globalThis, '__mivelFakeDevice', {
        configurable: true,
        get: () => device,
        set: (value) => {
          device = value;
          ${statements}
        },
      });
    })();`,
  });
}

/** Presses a control that closes its own page, and waits for the page to close: a press the closing cuts short has landed. */
export async function pressClosingItsPage(page: Page, control: Locator) {
  const closed = page.waitForEvent('close');
  await control.click().catch((error: unknown) => {
    if (!page.isClosed()) throw error;
  });
  await closed;
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(artifacts, { recursive: true });
  const file = join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Waits until an element has held the same box inside the window over a few of the page's frames in a row (its
 * slide or rise has ended), checking in the page rather than sleeping between looks.
 */
export async function cameToRest(locator: Locator, { timeout = 15_000 } = {}) {
  const element = await locator.elementHandle({ timeout });
  await locator.page().waitForFunction(
    (el) => {
      const box = el!.getBoundingClientRect();
      const inside = box.height > 0 && box.top >= 0 && box.top + 10 < window.innerHeight;
      const at = `${box.x},${box.y},${box.width},${box.height}`;
      const seen = el as unknown as { restAt?: string; restFrames?: number };
      seen.restFrames = inside && seen.restAt === at ? (seen.restFrames ?? 0) + 1 : 0;
      seen.restAt = at;
      return seen.restFrames >= 5;
    },
    element,
    { polling: 'raf', timeout },
  );
}

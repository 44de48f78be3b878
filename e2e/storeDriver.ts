import type { Browser, Page } from 'playwright-core';

// Sandbox builds expose the store as globalThis.__mivelStore; these helpers drive
// the session road through it. A success can be followed at once by the next
// action, so every type that reaches the auth and user slices is logged and the
// journeys read the log rather than the last type.

export async function watchStore(page: Page) {
  await page.waitForFunction(() => Boolean((globalThis as { __mivelStore?: unknown }).__mivelStore));
  await page.evaluate(() => {
    const g = globalThis as any;
    g.__seenTypes = [];
    const store = g.__mivelStore;
    let last: unknown;
    store.subscribe(() => {
      const state = store.getState();
      for (const key of ['auth', 'user']) {
        const type = state[key]?.lastAction;
        if (type && type !== last) {
          last = type;
          g.__seenTypes.push(type);
        }
      }
    });
  });
}

/** Dispatches an action in the page and waits until the awaited type has reached the store. */
export async function dispatchUntil(
  page: Page,
  type: string,
  params: Record<string, unknown>,
  form: Record<string, unknown>,
  until: string,
) {
  const from = await page.evaluate(
    ({ type, params, form }) => {
      const g = globalThis as any;
      const start = g.__seenTypes.length;
      g.__mivelStore.dispatch({ type, config: {}, payload: { params, form, data: {} } });
      return start;
    },
    { type, params, form },
  );
  await page.waitForFunction(
    ({ until, from }) => (globalThis as any).__seenTypes.slice(from).includes(until),
    { until, from },
    { timeout: 15_000 },
  );
}

export const authData = (page: Page) =>
  page.evaluate(() => {
    const data = (globalThis as any).__mivelStore.getState().auth.data;
    return data?.toJS?.() ?? data;
  });

/** Binds this browser to a sandbox number with the code 1234 and logs in with the PIN. */
export async function logInAs(page: Page, mobileNumber: string, pin: string) {
  await dispatchUntil(page, 'AUTH.CLIENT.REGISTER.POST.INIT', {}, {}, 'AUTH.CLIENT.REGISTER.POST.SUCCESS');
  await dispatchUntil(
    page,
    'AUTH.CLIENT.BINDING.POST.INIT',
    {},
    { identifierRef: mobileNumber },
    'AUTH.CLIENT.BINDING.POST.SUCCESS',
  );
  await dispatchUntil(
    page,
    'AUTH.MFA.INITIATE.POST.INIT',
    { timestamp: Date.now() },
    { identifierRef: mobileNumber },
    'AUTH.MFA.INITIATE.POST.SUCCESS',
  );
  await dispatchUntil(page, 'AUTH.MFA.VERIFY.POST.INIT', {}, { mfaCode: '1234' }, 'AUTH.MFA.VERIFY.POST.SUCCESS');
  const mfaToken = (await authData(page)).data.mfa_token;
  await dispatchUntil(page, 'AUTH.CLIENT.BINDING.POST.INIT', {}, { mfaToken }, 'AUTH.CLIENT.BINDING.POST.SUCCESS');
  await dispatchUntil(
    page,
    'AUTH.USER.LOGIN.POST.INIT',
    {},
    { identifierSecret: pin, grant_type: 'password' },
    'AUTH.USER.LEASE.POST.SUCCESS',
  );
}

/**
 * A fresh browser (a new device) signed in as the person and sent through the
 * start-up router, as an app opened after login would be.
 */
export async function signedIn(
  browser: Browser,
  baseUrl: string,
  mobileNumber: string,
  pin: string,
  { consoleErrors = false, heldClock = false } = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, deviceScaleFactor: 1 });
  if (heldClock) await context.clock.install();
  const page = await context.newPage();
  page.on('pageerror', (error) => process.stderr.write(`page error: ${error.message}\n`));
  if (consoleErrors) page.on('console', (m) => m.type() === 'error' && process.stderr.write(`console: ${m.text()}\n`));
  await page.goto(baseUrl);
  await watchStore(page);
  await logInAs(page, mobileNumber, pin);
  await page.evaluate(() => (globalThis as any).__mivelStartNavigation.reset({ routes: [{ name: 'loading' }] }));
  return page;
}

/** Puts aside the notification prompt that a first dashboard shows, and waits for its backdrop to go. */
export async function putAsideNotificationPrompt(page: Page) {
  await page.getByTestId('notification-permission-overlay').waitFor({ state: 'attached', timeout: 15_000 });
  const later = page.getByText("I'll do this later");
  await later.click();
  await later.waitFor({ state: 'hidden' });
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
}

/**
 * Signs this page in as the person, sends it through the start-up router and
 * puts aside the notification prompt the first dashboard shows.
 */
export async function signInOnPage(page: Page, baseUrl: string, mobileNumber: string, pin: string) {
  await page.goto(baseUrl);
  await watchStore(page);
  await logInAs(page, mobileNumber, pin);
  await page.evaluate(() => (globalThis as any).__mivelStartNavigation.reset({ routes: [{ name: 'loading' }] }));
  await page.getByTestId('notification-permission-overlay').waitFor({ state: 'attached', timeout: 20_000 });
  await page.getByText("I'll do this later").click();
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
}

/**
 * A fresh sandbox and this page signed in on the parent dashboard, with the
 * notification prompt put aside when the device has not been asked yet.
 */
export async function freshOnParentDashboard(page: Page, baseUrl: string, mobileNumber: string, pin: string) {
  await fetch(`${baseUrl}/__sandbox/reset`, { method: 'POST' });
  await page.goto(baseUrl);
  await watchStore(page);
  await page.waitForFunction(() => (globalThis as any).__mivelStore?.getState().auth.loadComplete === true, undefined, {
    timeout: 15_000,
  });
  await logInAs(page, mobileNumber, pin);
  await page.evaluate(() => (globalThis as any).__mivelStartNavigation.reset({ routes: [{ name: 'loading' }] }));
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 20_000 });
  const later = page.getByText("I'll do this later");
  if (
    await later.waitFor({ timeout: 5_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await later.click();
    await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
  }
}

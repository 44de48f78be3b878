import type { Browser, Page } from 'playwright-core';

import { themeFromStart } from './harness';
import { watchStore } from './storeDriver';

// Signing in as a person does on a new phone: the introduction slides, "Get
// Started", the mobile number, the one-time code (1234 for everyone in the
// sandbox) and, for a number that has an account, the login PIN; then the
// start-up router takes the person to their dashboard.

/** Waits until the focus has landed in a text field of the screen, as the code and PIN fields take it once shown. */
const fieldFocused = (page: Page, screenId: string) =>
  page.waitForFunction(
    (id) => {
      const focused = document.activeElement;
      return focused?.tagName === 'INPUT' && !!focused.closest(`[data-testid="${id}"]`);
    },
    screenId,
    { timeout: 20_000 },
  );

/** Presses the introduction's button until the registration asks for the mobile number. */
export async function passTheSlides(page: Page) {
  const numberHeading = page.getByText('Enter mobile number');
  const cta = page.getByTestId('launch-cta');
  await cta.waitFor({ timeout: 20_000 });
  for (let press = 0; press < 12; press += 1) {
    if (await numberHeading.isVisible()) return;
    // "Get Started" has taken the press: the registration is on its way in.
    if ((await cta.count()) === 0) break;
    const before = await page.evaluate(() => document.querySelector('[aria-label="Introduction"]')?.scrollLeft ?? 0);
    await cta.click();
    // A press counts once its slide has come to rest (or the registration has opened); one made
    // mid-animation is ignored by the button, and the loop presses again.
    await page
      .waitForFunction(
        (start) => {
          if (document.body.innerText.includes('Enter mobile number')) return true;
          const slides = document.querySelector('[aria-label="Introduction"]') as HTMLElement | null;
          if (!slides) return true;
          const width = slides.clientWidth || 1;
          const at = slides.scrollLeft / width;
          return Math.abs(at - Math.round(at)) < 0.01 && Math.round(at) > Math.round(start / width);
        },
        before,
        { timeout: 2_000 },
      )
      .catch(() => undefined);
  }
  await numberHeading.waitFor({ timeout: 20_000 });
}

/** On an open page of a fresh device: from the launch slides to the login screen asking for this number's PIN. */
export async function reachLoginPin(page: Page, mobileNumber: string) {
  await passTheSlides(page);
  await page.locator('input').first().fill(mobileNumber);
  await page.getByText('Proceed').click();
  await page.getByText('Verify mobile number').waitFor({ timeout: 30_000 });
  await page.getByTestId('otp-field').waitFor();
  await page.getByTestId('otp-field').fill('1234');
  await page.getByText('Enter your four digit login PIN').waitFor({ timeout: 30_000 });
  await fieldFocused(page, 'login-screen');
}

/** The login screen's PIN boxes, which take a whole PIN at once as a pasted one does. */
export const typeLoginPin = (page: Page, pin: string) =>
  page.getByTestId('login-screen').locator('input').first().fill(pin);

/** On an open page of the app: signs in through the login screens and waits for the dashboard. */
export async function signInThroughScreens(page: Page, mobileNumber: string, pin: string, dashboard: string) {
  await reachLoginPin(page, mobileNumber);
  await typeLoginPin(page, pin);
  // A dashboard kept under another tab carries the same id: the one on screen counts.
  await page.getByTestId(dashboard).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
}

/** A fresh browser context sized like the phone the layouts are drawn for: a new device. */
export async function newPhone(browser: Browser, { bypassCSP = false, heldClock = false } = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, deviceScaleFactor: 1, bypassCSP });
  await themeFromStart(context);
  // A journey that must see a long countdown through holds the page's clock; it still runs at its own pace.
  if (heldClock) await context.clock.install();
  const page = await context.newPage();
  page.on('pageerror', (error) => process.stderr.write(`page error: ${error.message}\n`));
  return page;
}

/** A fresh phone (a new browser context) signed in through the login screens. */
export async function newPhoneSignedIn(
  browser: Browser,
  baseUrl: string,
  mobileNumber: string,
  pin: string,
  dashboard: string,
): Promise<Page> {
  const page = await newPhone(browser);
  await page.goto(baseUrl);
  await signInThroughScreens(page, mobileNumber, pin, dashboard);
  return page;
}

/**
 * A new device signs the person in through the screens, its store watched for the journey's checks; the page is
 * handed back once the PIN is typed, wherever the start-up router then sends the person.
 */
export async function signInOnNewPhone(
  browser: Browser,
  baseUrl: string,
  mobileNumber: string,
  pin: string,
  { bypassCSP = false, heldClock = false } = {},
): Promise<Page> {
  const page = await newPhone(browser, { bypassCSP, heldClock });
  await page.goto(baseUrl);
  await watchStore(page);
  await reachLoginPin(page, mobileNumber);
  await typeLoginPin(page, pin);
  return page;
}

/** The login screen asks for the PIN (after a reload, a logout or an expired session); it is typed once the field has the focus. */
export async function enterLoginPin(page: Page, pin: string) {
  await page.getByText('Enter your four digit login PIN').waitFor({ timeout: 30_000 });
  await fieldFocused(page, 'login-screen');
  await typeLoginPin(page, pin);
}

/** Puts aside the notification prompt of a first dashboard, when it comes. */
export async function putAsidePromptIfShown(page: Page) {
  const later = page.getByText("I'll do this later");
  const shown = await later.waitFor({ timeout: 8_000 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await later.click();
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
}

/**
 * The parent's code page entered at start-up has asked for no code: it counts 45 seconds down before it offers
 * "Resend". On a phone with a held clock (`heldClock`) those seconds pass at once, each tick in turn; the press asks
 * for a code, and the countdown starts again.
 */
export async function resendAfterCountdown(page: Page) {
  const counting = page.getByText('Resend code in', { exact: false });
  await counting.waitFor();
  await page.clock.runFor(46_000);
  await page.getByText('Resend', { exact: true }).click();
  await counting.waitFor();
}

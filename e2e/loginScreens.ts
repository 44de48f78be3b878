import type { Browser, Page } from 'playwright-core';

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
    { timeout: 10_000 },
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
  await numberHeading.waitFor({ timeout: 10_000 });
}

/** On an open page of the app: signs in through the login screens and waits for the dashboard. */
export async function signInThroughScreens(page: Page, mobileNumber: string, pin: string, dashboard: string) {
  await passTheSlides(page);
  await page.locator('input').first().fill(mobileNumber);
  await page.getByText('Proceed').click();
  await page.getByText('Verify mobile number').waitFor({ timeout: 15_000 });
  await page.getByTestId('otp-field').waitFor();
  await page.getByTestId('otp-field').fill('1234');
  await page.getByText('Enter your four digit login PIN').waitFor({ timeout: 15_000 });
  await fieldFocused(page, 'login-screen');
  await page.getByTestId('login-screen').locator('input').first().fill(pin);
  await page.getByTestId(dashboard).waitFor({ timeout: 30_000 });
}

/** A fresh phone (a new browser context) signed in through the login screens. */
export async function newPhoneSignedIn(
  browser: Browser,
  baseUrl: string,
  mobileNumber: string,
  pin: string,
  dashboard: string,
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (error) => process.stderr.write(`page error: ${error.message}\n`));
  await page.goto(baseUrl);
  await signInThroughScreens(page, mobileNumber, pin, dashboard);
  return page;
}

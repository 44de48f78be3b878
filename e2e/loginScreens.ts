import type { Browser, Page } from 'playwright-core';

import { watchStore } from './storeDriver';

/**
 * A new device signs in as the person the way a person does: the launch
 * slides, "Get Started", the mobile number, the one-time code (1234 in the
 * sandbox) and the login PIN. Answers the page on its way to the dashboard.
 */
export async function signInThroughTheScreens(
  browser: Browser,
  baseUrl: string,
  mobileNumber: string,
  pin: string,
  { bypassCSP = false } = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, deviceScaleFactor: 1, bypassCSP });
  const page = await context.newPage();
  page.on('pageerror', (error) => process.stderr.write(`page error: ${error.message}\n`));
  await page.goto(baseUrl);
  await watchStore(page);
  await page.getByText('Payments app').waitFor({ timeout: 20_000 });
  for (let slide = 0; slide < 3; slide += 1) {
    const next = page.getByText('Next', { exact: true });
    await next.waitFor();
    // The slide moves on only once the one before has come to rest.
    await page.waitForTimeout(700);
    await next.click();
  }
  // The button grows into "Get Started" before it takes the press.
  await page.waitForTimeout(1200);
  await page.getByText('Get Started').click();
  await page.getByText('Enter mobile number').waitFor();
  await page.waitForTimeout(1500);
  await page.locator('input').first().fill(mobileNumber);
  await page.getByText('Proceed').click();
  await page.getByText('Verify mobile number').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await page.locator('input').first().fill('1234');
  await enterLoginPin(page, pin);
  return page;
}

/** The login screen asks for the PIN; it is typed into the screen's field. */
export async function enterLoginPin(page: Page, pin: string) {
  await page.getByText('Enter your four digit login PIN').waitFor({ timeout: 20_000 });
  await page.getByTestId('login-screen').filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(800);
  await page.locator('input').filter({ visible: true }).first().fill(pin);
}

/** Puts aside the notification prompt a first dashboard shows, when it comes. */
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

import type { Browser, Page } from 'playwright-core';

// Signing in as a person does on a fresh browser (a new device): the
// introduction slides, "Get Started", the mobile number, the one-time code
// (1234 for everyone in the sandbox) and the login PIN, up to the first
// dashboard with its notification prompt put aside.

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The first visible text field on the screen, filled as a keyboard would. */
async function typeIntoFirstField(page: Page, text: string) {
  const field = page.locator('input').filter({ visible: true }).first();
  await field.waitFor();
  await field.fill(text);
}

/** A fresh browser context sized like the phone the layouts are drawn for: a new device. */
export async function newPhone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (error) => process.stderr.write(`page error: ${error.message}\n`));
  return page;
}

export async function signInThroughScreens(page: Page, baseUrl: string, mobileNumber: string, pin: string) {
  await page.goto(baseUrl);
  await page.getByText('Payments app').waitFor({ timeout: 20_000 });
  // Each slide moves on once its own animation has let go of the button.
  for (let slide = 0; slide < 3; slide += 1) {
    const next = visible(page, 'Next');
    await next.waitFor();
    await page.waitForTimeout(700);
    await next.click();
  }
  await page.getByText('Shopping Offers').waitFor();
  // The button grows into "Get Started" before it takes the press.
  await page.waitForTimeout(1200);
  await page.getByText('Get Started').click();
  await page.getByText('Enter mobile number').waitFor();
  await page.waitForTimeout(1500);
  await typeIntoFirstField(page, mobileNumber);
  await page.getByText('Proceed').click();
  await page.getByText('Verify mobile number').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await typeIntoFirstField(page, '1234');
  await page.getByText('Enter your four digit login PIN').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await typeIntoFirstField(page, pin);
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

import type { Page } from 'playwright-core';

/**
 * Signs in as a person does on a fresh device: past the launch slides,
 * "Get Started", the mobile number, the one-time code (1234 in the sandbox)
 * and the login PIN, ending wherever the start-up router sends the person.
 */
export async function signInThroughScreens(page: Page, mobileNumber: string, pin: string) {
  await reachLoginPin(page, mobileNumber);
  await typeLoginPin(page, pin);
}

/** The login screen's PIN boxes, which take a whole PIN at once as a pasted one does. */
export const typeLoginPin = (page: Page, pin: string) =>
  page.getByTestId('login-screen').locator('input').first().fill(pin);

/** From a fresh device to the login screen that asks for the PIN of this number. */
export async function reachLoginPin(page: Page, mobileNumber: string) {
  await page.getByText('Payments app').waitFor({ timeout: 20_000 });
  // Three presses of Next bring the last slide; the button then grows into "Get Started".
  for (let slide = 0; slide < 3; slide += 1) await page.getByText('Next', { exact: true }).click();
  await page.getByTestId('launch-header').filter({ hasText: 'Shopping Offers' }).waitFor();
  await getStartedShown(page);
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByText('Enter mobile number').waitFor();
  const number = page.locator('input').first();
  await number.fill(mobileNumber);
  await page.getByText('Proceed').click();
  await page.getByText('Verify mobile number').waitFor({ timeout: 10_000 });
  await page.getByText('Resend code in').waitFor();
  // The code arrives whole, as a pasted or read-in code does.
  await page.locator('input').first().fill('1234');
  await page.getByText('Enter your four digit login PIN').waitFor({ timeout: 15_000 });
}

/** Waits until "Get Started" has grown in: a press while the button still changes does nothing. */
export async function getStartedShown(page: Page) {
  await page.waitForFunction(() => {
    const label = [...document.querySelectorAll('div')].find((el) => el.textContent === 'Get Started');
    if (!label) return false;
    const { opacity, transform } = getComputedStyle(label);
    return opacity === '1' && (transform === 'none' || transform.endsWith(' 0, 0)'));
  });
}

import type { Page } from 'playwright-core';

/** Enters a code in the screen's code field once the screen has given it the focus. */
async function enterCode(page: Page, digits: string) {
  const field = page.getByTestId('otp-field').filter({ visible: true });
  await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.dataset?.testid === 'otp-field');
  await field.fill(digits);
}

/**
 * A fresh browser signs in as a person does: the introduction slides, "Get Started", the
 * number, the one-time code (1234 in the sandbox) and the login PIN.
 */
export async function signInOnLoginScreens(page: Page, mobileNumber: string, pin: string) {
  await page.getByText('Payments app').waitFor({ timeout: 20_000 });
  // The slides, then "Get Started" once it has grown into its place.
  for (const next of ['Next', 'Next', 'Next']) await page.getByText(next, { exact: true }).click();
  await page.getByText('Shopping Offers').waitFor();
  // "Next" grows into "Get Started", which takes a press only once it has its full width.
  const getStarted = page.getByText('Get Started');
  await getStarted.waitFor();
  await page.waitForFunction(
    (label) => {
      let box: HTMLElement | null = label as HTMLElement;
      for (let level = 0; box && level < 4; level += 1, box = box.parentElement) {
        const { width, height } = box.getBoundingClientRect();
        if (height < 100 && width >= window.innerWidth * 0.8) return true;
      }
      return false;
    },
    await getStarted.elementHandle(),
  );
  await getStarted.click();
  await page.getByText('Enter mobile number').waitFor();
  const number = page.locator('input').first();
  await number.fill(mobileNumber);
  await page.getByText('Proceed').click();
  await page.getByText(`OTP sent to ${mobileNumber}`).waitFor({ timeout: 10_000 });
  await enterCode(page, '1234');
  await page.getByText('Enter your four digit login PIN').waitFor({ timeout: 15_000 });
  await enterCode(page, pin);
}

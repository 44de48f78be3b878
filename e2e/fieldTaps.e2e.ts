import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { tickConsent } from './consent';
import { openApp, screenshot, type AppSession } from './harness';
import { logInAs, watchStore } from './storeDriver';

// Every field takes the focus from a tap, as a person gives it: the voucher
// code on the load-money sheet, and the parent's name and PAN when a teenager
// links a parent. The focus has to stay, and typed keys reach the field. A
// birth date typed past the picker's bounds is refused.

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

async function signIn(number: string, pin: string): Promise<Page> {
  const { page } = app;
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  await page.goto(app.baseUrl);
  await watchStore(page);
  await page.waitForFunction(() => (globalThis as any).__mivelStore?.getState().auth.loadComplete === true, undefined, {
    timeout: 15_000,
  });
  await logInAs(page, number, pin);
  return page;
}

const focused = (input: Locator) => input.evaluate((el) => el === document.activeElement);

/** Taps the field where a person would (its middle), waits past any blur, and types into it. */
async function tapAndType(page: Page, input: Locator, keys: string) {
  await input.scrollIntoViewIfNeeded();
  const box = await input.boundingBox();
  assert.ok(box, 'the field is on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(600);
  assert.ok(await focused(input), 'the field kept the focus the tap gave it');
  await page.keyboard.type(keys);
}

test('the voucher code on the load-money sheet takes a tap', async () => {
  const page = await signIn('9876500001', '1357');
  await page.evaluate(() => (globalThis as any).__mivelStartNavigation.navigate('dev-kit-gallery'));
  await page.getByText('Load money and payment requests', { exact: true }).click();
  await page.getByText('Sign in to add or load money.').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByText('Add money to my card').click();
  await page.getByText('Adding Money').waitFor();
  await page.getByText('Mivel Voucher', { exact: true }).click();
  await page.getByText('Applying Gift Voucher').waitFor();
  const code = page.getByTestId('voucher-code-input');
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="voucher-code-input"]')?.getBoundingClientRect();
      return !!box && box.left >= 0 && box.right <= window.innerWidth;
    },
    undefined,
    { timeout: 5_000 },
  );
  await tapAndType(page, code, 'mivel5');
  assert.equal(await code.inputValue(), 'mivel5');
  await screenshot(page, 'field-tap-voucher');
});

test("the parent's name and PAN take a tap", async () => {
  const page = await signIn('9876500004', '4321');
  await page.evaluate(() => (globalThis as any).__mivelStartNavigation.reset({ routes: [{ name: 'loading' }] }));
  await page.getByTestId('parent-otp-screen').waitFor({ timeout: 20_000 });
  await page.getByText('Resend').click();
  await page
    .getByText('Resend OTP in', { exact: false })
    .or(page.getByText('00:4', { exact: false }))
    .first()
    .waitFor();
  for (const digit of '1234') await page.getByTestId(`keypad-${digit}`).click();
  await page.getByTestId('parent-profile-screen').waitFor({ timeout: 15_000 });
  await page.getByText('Female').click();
  const name = page.getByTestId('parent-profile-name').locator('input');
  await tapAndType(page, name, 'Lakshmi Nair');
  assert.equal(await name.inputValue(), 'Lakshmi Nair');
  await screenshot(page, 'field-tap-parent-name');
  await page.getByTestId('parent-profile-dob').click();
  // A parent born in 2015 is past the picker's bounds: refused, with the range it takes.
  await page.getByLabel('Date').fill('2015-06-01');
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText(/^Choose a date from /).waitFor();
  // The card fades in over 300 ms: the picture is taken once it is whole.
  await page.waitForTimeout(400);
  await screenshot(page, 'field-tap-date-refused');
  await page.getByLabel('Date').fill('1980-02-03');
  await page.getByText('Confirm', { exact: true }).click();
  await tickConsent(page, 'I understand if any of the above details are wrong');
  await page.getByText('Proceed', { exact: true }).click();

  await page.getByTestId('parent-kyc-screen').waitFor({ timeout: 15_000 });
  const pan = page.getByTestId('parent-kyc-pan').locator('input');
  await tapAndType(page, pan, 'abcpn1234k');
  assert.equal(await pan.inputValue(), 'ABCPN1234K');
  await screenshot(page, 'field-tap-parent-pan');
});

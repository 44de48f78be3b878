import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { addFault, clearFaults } from '../sandbox/control';
import { openApp, screenshot, type AppSession } from './harness';
import { passTheSlides, signInOnNewPhone } from './loginScreens';
import { clicksLanded, countClicksOn, openLoadMoney, visibleTestId } from './moneyScreens';
import { putAsideNotificationPrompt, watchStore } from './storeDriver';

// The kit's inputs where people meet them: the one-time code boxes and their
// resend timer on the registration screen, the in-app keypad of pocket money,
// the amount field of the load-money
// screen with its grouping and its limit, and its Confirm, which ignores
// presses while it is busy.
let app: AppSession;
const ASHA = { number: '9876500001', pin: '1357' };

before(async () => {
  app = await openApp();
});

after(async () => {
  clearFaults();
  await app?.close();
});

test('code boxes keep digits only and the resend timer hands over to "Resend"', async () => {
  const { page } = app;
  await watchStore(page);
  await passTheSlides(page);
  await page.locator('input').first().fill('9876500003');
  await page.getByText('Proceed').click();
  await page.getByText('Verify mobile number').waitFor({ timeout: 15_000 });
  const code = page.getByTestId('otp-field');
  await code.waitFor();
  await code.fill('12a3');
  assert.equal(await code.inputValue(), '123');
  const codesAsked = () =>
    page.evaluate(
      () => (globalThis as any).__seenTypes.filter((type: string) => type === 'AUTH.MFA.INITIATE.POST.SUCCESS').length,
    );
  const first = await codesAsked();
  // The screen offers a new code once its 30 s timer has run out.
  await page.getByText('Resend code in').waitFor({ timeout: 15_000 });
  await page.getByText("Didn't get the OTP?").waitFor({ timeout: 45_000 });
  await page.getByText('Resend', { exact: true }).waitFor();
  await screenshot(page, 'code-boxes');
  await page.getByText('Resend', { exact: true }).click();
  await page.waitForFunction(
    (before) =>
      (globalThis as any).__seenTypes.filter((type: string) => type === 'AUTH.MFA.INITIATE.POST.SUCCESS').length >
      before,
    first,
    { timeout: 15_000 },
  );
  assert.equal((await codesAsked()) - first, 1, 'one new code for one press');
});

/** A second phone on which Asha has signed in on the login screens; her dashboard is shown. */
let signedIn: Promise<import('playwright-core').Page> | null = null;
const ashaPhone = () =>
  (signedIn ??= (async () => {
    const page = await signInOnNewPhone(app.browser, app.baseUrl, ASHA.number, ASHA.pin);
    await page.getByTestId('parent-dashboard').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    await putAsideNotificationPrompt(page);
    return page;
  })());

test('the in-app keypad types a pocket-money amount through its filters', async () => {
  const page = await ashaPhone();
  // The dashboard's pocket-money link (as a notification hands it over), then the child it is for.
  await page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://pocket-money'));
  await page.getByTestId('child-selection-104').click({ timeout: 15_000 });
  await page.getByTestId('pocket-money-screen').waitFor({ timeout: 15_000 });
  const keypad = page.getByTestId('keypad');
  const amount = page.getByTestId('pocket-money-screen').getByTestId('amount-input');
  const shows = (text: string) =>
    page.waitForFunction(
      (want) =>
        (
          document.querySelector(
            '[data-testid="pocket-money-screen"] [data-testid="amount-input"]',
          ) as HTMLInputElement | null
        )?.value === want,
      text,
    );
  // A leading 0 is dropped; a fifth digit is refused.
  for (const key of ['0', '5', '0', '0', '0', '7']) await keypad.getByLabel(key, { exact: true }).click();
  await shows('5,000');
  await keypad.getByLabel('Backspace').click();
  await shows('500');
  assert.equal(await amount.inputValue(), '500');
  await screenshot(page, 'keypad');
  await visibleTestId(page, 'toolbar-back').click();
  await page.getByTestId('parent-dashboard').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
});

test('the amount field groups digits as they are typed and tells the limit', async () => {
  const page = await ashaPhone();
  await openLoadMoney(page, 'self');
  const amount = visibleTestId(page, 'amount-input');
  await amount.click();
  await page.keyboard.type('250000');
  // Her per-load limit is ₹1,00,000 (her video KYC is done).
  await page.getByText('Maximum ₹100000 allowed per load').filter({ visible: true }).waitFor();
  assert.equal(await amount.inputValue(), '2,50,000');
  await screenshot(page, 'morph-amount');
});

test('a busy Confirm ignores presses: one lookup of the payment modes for three presses', async () => {
  const page = await openLoadMoneyFresh();
  const lookups: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/order/validate')) lookups.push(request.url());
  });
  const confirm = visibleTestId(page, 'amount-confirm');
  await visibleTestId(page, 'amount-input').fill('500');
  // The lookup answers after 4 s: time is the behaviour, long enough for the presses to land while Confirm is busy.
  addFault({ match: '/order/validate', kind: 'delay', value: 4000, times: 1 });
  await countClicksOn(page, 'amount-confirm');
  for (let press = 0; press < 3; press += 1) await confirm.click({ timeout: 10_000 });
  assert.equal(await clicksLanded(page, 'amount-confirm'), 3, 'the three presses landed on Confirm');
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  assert.equal(lookups.length, 1, 'one lookup for the three presses');
  assert.equal(await page.getByText('Select an option to pay').count(), 1, 'one payment choice');
  await screenshot(page, 'buttons');
});

/** The load-money screen for her own card, opened afresh from the dashboard. */
async function openLoadMoneyFresh() {
  const page = await ashaPhone();
  await visibleTestId(page, 'toolbar-back').click();
  await page.getByTestId('parent-dashboard').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  await openLoadMoney(page, 'self');
  return page;
}

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { watchStore } from './storeDriver';

// The first-generation sign-up stack behind the root route "registration",
// opened by the journey (no flow of the app enters it at its start): the
// carousel, a new number through the code and the PIN to "loading"; a known
// person through the code to the PIN login and "loading"; and the screens
// that no road reaches, opened by name.
let app: AppSession;
const NEW_NUMBER = '9876500088';
const NEW_PIN = '2580';
const ASHA = { number: '9876500001', pin: '1357' };

before(async () => {
  app = await openApp();
  await watchStore(app.page);
});

after(async () => {
  await app?.close();
});

const openRegistration = (page: Page, screen?: string) =>
  page.evaluate(
    (name) =>
      (globalThis as any).__mivelStartNavigation.reset({
        index: 0,
        routes: [name ? { name: 'registration', params: { screen: name } } : { name: 'registration' }],
      }),
    screen,
  );

/** Presses keypad keys one by one; a key acts as the finger touches it. */
async function pressKeys(page: Page, digits: string) {
  for (const digit of digits) await page.getByTestId(`keypad-${digit}`).last().click();
}

const seen = (page: Page, type: string) =>
  page.waitForFunction((t) => (globalThis as any).__seenTypes.includes(t), type, { timeout: 15_000 });

async function throughCarouselToNumber(page: Page) {
  await openRegistration(page);
  await page.getByText('1/6').waitFor({ timeout: 15_000 });
  await page.getByTestId('get-started-arrow').click();
  await page.getByText('2/6').waitFor();
  await page.getByText('Skip').click();
  await page.getByText('Enter your\nmobile number').waitFor({ timeout: 10_000 });
}

test('a new number: carousel, number, code, PIN and its confirmation, then "loading"', async () => {
  const { page } = app;
  // The start-up gate registers the client and opens its first screen before the stack is opened.
  await seen(page, 'AUTH.CLIENT.REGISTER.POST.SUCCESS');
  await openRegistration(page);
  await page.getByText('1/6').waitFor({ timeout: 15_000 });
  await screenshot(page, 'first-gen-1-carousel');
  await page.getByTestId('get-started-arrow').click();
  await page.getByText('2/6').waitFor();
  await page.getByText('Skip').click();

  await page.getByText('Enter your\nmobile number').waitFor({ timeout: 10_000 });
  await pressKeys(page, '0987650008');
  await page.getByText('Proceed').click();
  await page.getByText('Enter Mobile Number').waitFor();
  assert.equal(await page.getByTestId('mobile-number-text').innerText(), '987650008', 'a first 0 is dropped');
  await page.getByTestId('keypad-back').click();
  await pressKeys(page, '88');
  await screenshot(page, 'first-gen-2-number');
  await page.getByText('Proceed').click();

  await page.getByText(`+91 ${NEW_NUMBER}`).waitFor({ timeout: 10_000 });
  await page.getByText('Resend code in').waitFor();
  await screenshot(page, 'first-gen-3-code');
  await pressKeys(page, '1234');

  await page.getByText('Set four digit Login PIN').waitFor({ timeout: 10_000 });
  await pressKeys(page, `${NEW_PIN}1111`);
  await page.getByText("The Login PINs don't match").first().waitFor();
  await screenshot(page, 'first-gen-4-set-pin-mismatch');
  for (let i = 0; i < 4; i += 1) await page.getByTestId('keypad-back').last().click();
  await pressKeys(page, NEW_PIN);
  await page.getByText('Loading data').waitFor({ timeout: 15_000 });
  await screenshot(page, 'first-gen-5-loading');
  await seen(page, 'AUTH.USER.LOGIN.POST.SUCCESS');
});

test('a known person: number, code, then the PIN login and "loading"', async () => {
  const { page } = app;
  await throughCarouselToNumber(page);
  await pressKeys(page, ASHA.number);
  await page.getByText('Proceed').click();
  await page.getByText(`+91 ${ASHA.number}`).waitFor({ timeout: 10_000 });
  await pressKeys(page, '1234');

  await page.getByText('Enter Login PIN').waitFor({ timeout: 10_000 });
  await page.getByText('Forgot Login PIN?').waitFor();
  await screenshot(page, 'first-gen-6-login');
  await pressKeys(page, '1111');
  await page.getByText('E2001 : Invalid Login PIN').waitFor({ timeout: 10_000 });
  await screenshot(page, 'first-gen-7-login-wrong-pin');
  await pressKeys(page, ASHA.pin);
  await page.getByText('Loading data').waitFor({ timeout: 15_000 });
});

test('the screens no road reaches open on their routes', async () => {
  const { page } = app;
  await openRegistration(page, 'set-pin-complete');
  await page.getByText('Passcode Successfully Set').waitFor({ timeout: 10_000 });
  await screenshot(page, 'first-gen-8-set-pin-complete');
  await page.getByText('Proceed to my account').click();
  await page.getByText('Enter Login PIN').waitFor({ timeout: 10_000 });

  await openRegistration(page, 'user-invite');
  await page.getByText('Invite Parent').first().waitFor({ timeout: 10_000 });
  await page.getByText('Invite your parent').waitFor();
  await screenshot(page, 'first-gen-9-user-invite');

  await openRegistration(page, 'parent-mobile');
  await page.getByText("Enter parent's\nmobile number").waitFor({ timeout: 10_000 });
  await pressKeys(page, '98765');
  await screenshot(page, 'first-gen-10-parent-mobile');
});

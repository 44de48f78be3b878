import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { putAsidePromptIfShown } from './loginScreens';
import { logInAs, watchStore } from './storeDriver';

// The first-generation sign-up stack behind the root route "registration",
// opened by the journey (no flow of the app enters it at its start): the
// carousel, a new number through the code and the PIN to the start-up router;
// a known person through the code to the PIN login and the router; the screens
// that no road reaches, opened by name; and a teenager's parent number.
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

const seenCount = (page: Page) => page.evaluate(() => (globalThis as any).__seenTypes.length as number);

/** The login succeeded and the start-up router at "loading" routed the session and was left. */
async function handedOver(page: Page, from: number) {
  await page.waitForFunction(
    (start) => {
      const types: string[] = (globalThis as any).__seenTypes.slice(start);
      const login = types.indexOf('AUTH.USER.LOGIN.POST.SUCCESS');
      return login >= 0 && types.indexOf('APP_CONFIG.APP_LOAD.SUCCESS', login) > login;
    },
    from,
    { timeout: 20_000 },
  );
}

async function throughCarouselToNumber(page: Page) {
  await openRegistration(page);
  await page.getByText('1/6').waitFor({ timeout: 15_000 });
  await page.getByTestId('get-started-arrow').click();
  await page.getByText('2/6').waitFor();
  await page.getByText('Skip').click();
  await page.getByText('Enter your\nmobile number').waitFor({ timeout: 10_000 });
}

test('a new number: carousel, number, code, PIN and its confirmation, then the start-up router', async () => {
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
  const from = await seenCount(page);
  await pressKeys(page, NEW_PIN);
  await handedOver(page, from);
  await screenshot(page, 'first-gen-5-after-loading');
});

test('a known person: number, code, then the PIN login and the start-up router', async () => {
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
  await page.getByText('Invalid Login PIN').waitFor({ timeout: 10_000 });
  await screenshot(page, 'first-gen-7-login-wrong-pin');
  const from = await seenCount(page);
  await pressKeys(page, ASHA.pin);
  await handedOver(page, from);
  // Her dashboard asks about notifications a moment after it shows; she puts the prompt aside there, or it would
  // open over the screens that come next.
  await page.getByTestId('parent-dashboard').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await putAsidePromptIfShown(page);
  await screenshot(page, 'first-gen-8-after-login');
});

test('the screens no road reaches open on their routes', async () => {
  const { page } = app;
  await openRegistration(page, 'set-pin-complete');
  await page.getByText('Passcode Successfully Set').waitFor({ timeout: 10_000 });
  await screenshot(page, 'first-gen-9-set-pin-complete');
  await page.getByText('Proceed to my account').click();
  await page.getByText('Enter Login PIN').waitFor({ timeout: 10_000 });

  await openRegistration(page, 'user-invite');
  await page.getByText('Invite Parent').first().waitFor({ timeout: 10_000 });
  await page.getByText('Invite your parent').waitFor();
  await screenshot(page, 'first-gen-10-user-invite');

  await openRegistration(page, 'parent-mobile');
  await page.getByText("Enter parent's\nmobile number").waitFor({ timeout: 10_000 });
  await pressKeys(page, '98765');
  await screenshot(page, 'first-gen-11-parent-mobile');
});

test("a teenager at parent registration: the parent's number is checked and sent a code", async () => {
  const { page } = app;
  await logInAs(page, '9876500004', '4321');
  // The start-up router loads her onboarding record, which names her in the parent requests.
  const from = await seenCount(page);
  await page.evaluate(() =>
    (globalThis as any).__mivelStartNavigation.reset({ index: 0, routes: [{ name: 'loading' }] }),
  );
  await page.waitForFunction(
    (start) => (globalThis as any).__seenTypes.slice(start).includes('APP_CONFIG.APP_LOAD.SUCCESS'),
    from,
    { timeout: 20_000 },
  );
  await openRegistration(page, 'parent-mobile');
  await page.getByText("Enter parent's\nmobile number").waitFor({ timeout: 10_000 });
  // The dashboard she passed through may have left its notification prompt open.
  const backdrop = page.getByTestId('sheet-backdrop');
  if (await backdrop.count()) {
    await backdrop.first().click();
    await backdrop.first().waitFor({ state: 'detached' });
  }
  await pressKeys(page, '9876500004');
  await page.getByText('Proceed').click();
  await page.getByText('Same number cannot be used to add a parent').waitFor();
  await page.getByTestId('mobile-number-cross').click();
  await pressKeys(page, '9876500066');
  await screenshot(page, 'first-gen-12-parent-number');
  await page.getByText('Proceed').click();
  await seen(page, 'PARENT.OTP.FETCH.SUCCESS');
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { atRest } from './screenRest';
import { followRequests } from './screenWaits';
import { watchStore } from './storeDriver';

// Sign-up and login as a person does them, against the sandbox's
// authorization server: the introduction slides, "Get Started", a new mobile
// number, the one-time code (1234 for everyone in the sandbox), the login PIN
// and its confirmation, ending on the start-up router; then, with the number
// stored, the login screen: a wrong PIN, the right one, and the device key.
let app: AppSession;
const NEW_NUMBER = '9876500077';
const PIN = '2580';

before(async () => {
  app = await openApp();
  await watchStore(app.page);
});

after(async () => {
  await app?.close();
});

const seenTypes = (page: Page) => page.evaluate(() => [...(globalThis as any).__seenTypes] as string[]);

/**
 * After a login the start-up router takes over: a new person goes straight to the onboarding,
 * a person at stage 1 through "loading"; the route log tells, since either screen may pass quickly.
 */
async function routedOnFromLogin(page: Page, from: number) {
  await page.waitForFunction(
    (start) =>
      ((globalThis as any).__mivelStartRoutes ?? [])
        .slice(start)
        .some((r: { name: string }) => ['loading', 'onboarding-screen'].includes(r.name)),
    from,
    { timeout: 15_000 },
  );
}

const routeCount = (page: Page) => page.evaluate(() => ((globalThis as any).__mivelStartRoutes ?? []).length as number);

/** Waits until the introduction's slide `index` has come to rest: a press made mid-slide is ignored. */
const slideAtRest = (page: Page, index: number) =>
  page.waitForFunction((at) => {
    const slides = document.querySelector('[aria-label="Introduction"]') as HTMLElement | null;
    if (!slides) return false;
    const place = slides.scrollLeft / (slides.clientWidth || 1);
    return Math.abs(place - at) < 0.01;
  }, index);

/** Waits until the introduction has come to rest past its first slide, and gives that slide's index. */
const restingSlide = (page: Page) =>
  page
    .waitForFunction(() => {
      const slides = document.querySelector('[aria-label="Introduction"]') as HTMLElement | null;
      if (!slides) return false;
      const place = slides.scrollLeft / (slides.clientWidth || 1);
      return Math.abs(place - Math.round(place)) < 0.01 && Math.round(place) >= 1 ? Math.round(place) : false;
    })
    .then((handle) => handle.jsonValue() as Promise<number>);

/** Swipes the introduction's slides by `slides` pages over the carousel, as a trackpad's sideways stroke does. */
async function swipeSlides(page: Page, slides: number) {
  const box = await page.locator('[aria-label="Introduction"]').boundingBox();
  if (!box) throw new Error('no introduction slides on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(slides * box.width, 0);
}

/** Waits until the text field `index` has the focus, as the code and PIN fields take it once shown. */
const fieldFocused = (page: Page, index: number) =>
  page.waitForFunction((i) => document.activeElement === document.querySelectorAll('input')[i], index, {
    timeout: 10_000,
  });

async function typeInto(page: Page, index: number, text: string) {
  await page.locator('input').nth(index).fill(text);
}

test('a new number signs up through the slides, the code and the PIN and is handed on by the start-up router', async () => {
  const { page } = app;
  await page.getByText('Payments app').waitFor();
  await screenshot(page, 'signup-1-slides');
  // The first slide is swiped away, as a trackpad does; "Next" goes on from where the swipe left the slides.
  await swipeSlides(page, 1);
  // Auto-play may have moved the slides on meanwhile: the swipe goes one further from there.
  for (let slide = await restingSlide(page); slide < 3; slide += 1) {
    await page.getByText('Next', { exact: true }).click();
    await slideAtRest(page, slide + 1);
  }
  await page.getByText('Shopping Offers').waitFor();
  // Swiped back from the last slide, the button is "Next" again and takes the slides on to the last.
  await swipeSlides(page, -1);
  await slideAtRest(page, 2);
  await atRest(page.getByText('Next', { exact: true }));
  await screenshot(page, 'signup-1-swiped-back');
  await page.getByText('Next', { exact: true }).click();
  await slideAtRest(page, 3);
  // The button grows into "Get Started" before it takes the press.
  await atRest(page.getByText('Get Started'));
  await page.getByText('Get Started').click();

  await page.getByText('Enter mobile number').waitFor();
  await atRest(page.locator('input').first());
  await typeInto(page, 0, '98765 0007');
  await page.getByText('Proceed').click();
  await page.getByText('Please enter complete number').waitFor();
  assert.equal(await page.locator('input').first().inputValue(), '987650007', 'the digits stay');
  await screenshot(page, 'signup-2-short-number');

  await typeInto(page, 0, NEW_NUMBER);
  await page.getByText('Proceed').click();
  await page.getByText('Verify mobile number').waitFor({ timeout: 10_000 });
  await page.getByText(`OTP sent to ${NEW_NUMBER}`).waitFor();
  await screenshot(page, 'signup-3-code');
  // Pasted as a message shows it, with a space in the middle: the code goes in whole.
  await page.getByTestId('otp-field').focus();
  await page.keyboard.insertText('12 34');

  await page.getByText('Set four digit Login PIN').waitFor({ timeout: 10_000 });
  await fieldFocused(page, 0);
  await typeInto(page, 0, PIN);
  // The first PIN taken, the focus moves on to its confirmation.
  await fieldFocused(page, 1);
  const routesBefore = await routeCount(page);
  await typeInto(page, 1, PIN);
  await screenshot(page, 'signup-4-pin');
  await routedOnFromLogin(page, routesBefore);
  await screenshot(page, 'signup-5-loading');
});

test('with the number stored, the login screen reports a wrong PIN and logs in with the right one', async () => {
  const { page } = app;
  // Logout from the onboarding's toolbar: the number stays on the phone and its PIN is asked for.
  await page.getByText('Logout', { exact: true }).filter({ visible: true }).first().click({ timeout: 20_000 });
  await page.getByText('Enter your four digit login PIN').waitFor({ timeout: 10_000 });
  await fieldFocused(page, 0);
  await typeInto(page, 0, '1111');
  await page.getByText('Invalid Login PIN').waitFor({ timeout: 10_000 });
  await screenshot(page, 'login-1-wrong-pin');
  assert.equal(await page.locator('input').first().inputValue(), '', 'the wrong PIN is cleared');

  await fieldFocused(page, 0);
  const routesBefore = await routeCount(page);
  const typesBefore = (await seenTypes(page)).length;
  // Pasted with a space: the PIN goes in whole and logs in.
  await page.keyboard.insertText(`${PIN.slice(0, 2)} ${PIN.slice(2)}`);
  await routedOnFromLogin(page, routesBefore);
  assert.ok((await seenTypes(page)).slice(typesBefore).includes('AUTH.SETUP.SUCCESS'));
});

test('after an expired login the screen asks for the PIN; the device key signs in only behind the device lock', async () => {
  const { page } = app;
  const requests = followRequests(page);
  const typesBefore = (await seenTypes(page)).length;
  // A session's expiry comes from the server's answer to a request mid-use; the sandbox cannot time one out, so the
  // app's own expiry action is dispatched.
  await page.evaluate(() =>
    (globalThis as any).__mivelStore.dispatch({
      type: 'LOGOUT',
      payload: { params: {}, form: {}, data: { isSessionExpired: true } },
    }),
  );
  await page.getByText('Enter your four digit login PIN').waitFor({ timeout: 10_000 });
  // The screen has come up and the page has stopped asking: no login has started by itself.
  await fieldFocused(page, 0);
  await page.getByTestId('biometric-login').waitFor();
  await requests.quiet(1_000);
  const tried = (await seenTypes(page)).slice(typesBefore).filter((t) => t.startsWith('AUTH.USER.LOGIN'));
  assert.deepEqual(tried, [], 'no login by itself after an expiry');

  // A press of "Login with Biometric": the device lock is checked first, then the key signs.
  const verifications = () =>
    page.evaluate(() => (globalThis as any).__mivelFakeDevice.deviceLock.control.callsOf('verifyUser').length);
  const checksBefore = await verifications();
  const start = (await seenTypes(page)).length;
  await page.getByTestId('biometric-login').click();
  await page.waitForFunction(
    (from) => {
      const g = globalThis as any;
      const auth = g.__mivelStore.getState().auth;
      const form = auth.form?.toJS?.() ?? auth.form;
      return form?.grant_type === 'device_credentials' && g.__seenTypes.slice(from).includes('AUTH.SETUP.SUCCESS');
    },
    start,
    { timeout: 20_000 },
  );
  assert.equal((await verifications()) - checksBefore, 1, 'the device owner was checked once');
  await page.getByText('Loading data').waitFor();
  await screenshot(page, 'login-2-device-key');
});

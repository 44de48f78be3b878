import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { settledBox } from './settle';
import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';
import { watchStore } from './storeDriver';

// The Profile tab's main road for a parent: the profile screen, the read-only
// details, the KYC details with the document number masked, the change of the
// login PIN after a one-time code (bad input first), the logout, and a login
// that needs the new PIN.

const ASHA = '9876500001';
const OLD_PIN = '1357';
const NEW_PIN = '2468';
const FULL_DOCUMENT = 'ABCPV1234K';

let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp();
  page = app.page;
  // The store's log only watches here: the journeys count what the screens send.
  await watchStore(page);
  await signInThroughScreens(page, ASHA, OLD_PIN, 'parent-dashboard');
  // A fresh device gets the Home tab's notification prompt first; it is put aside.
  await page.getByTestId('notification-permission-overlay').waitFor({ state: 'attached', timeout: 15_000 });
  await page.getByText("I'll do this later").click();
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
});

after(async () => {
  await app?.close();
});

/** The login screen's PIN field has taken the focus, as it does once shown. */
const pinFieldFocused = () =>
  page.waitForFunction(() => document.activeElement?.closest('[data-testid="login-screen"]') != null, undefined, {
    timeout: 15_000,
  });

const seenSince = (from: number) => page.evaluate((start) => (globalThis as any).__seenTypes.slice(start), from);
const seenCount = () => page.evaluate(() => (globalThis as any).__seenTypes.length as number);

/** Nothing the page keeps, shows or holds in its store carries the full document number. */
async function assertDocumentNeverInClear() {
  const kept = await page.evaluate(() =>
    JSON.stringify({
      local: { ...localStorage },
      session: { ...sessionStorage },
      store: (globalThis as any).__mivelStore.getState(),
      text: document.body.innerText,
    }),
  );
  assert.doesNotMatch(kept, new RegExp(FULL_DOCUMENT));
}

test('the Profile tab shows the parent, the quick links and the details view refuses changes', async () => {
  await page.getByText('Profile', { exact: true }).last().click();
  const profile = page.getByTestId('profile-screen');
  await profile.waitFor({ timeout: 15_000 });
  await profile.getByText('Asha', { exact: true }).waitFor();
  await profile.getByText('98765 00001').waitFor();
  await profile.getByText('Quick Links').waitFor();
  for (const row of ['Refer your friends to Mivel', 'Need help?', 'Rate us']) await profile.getByText(row).waitFor();
  await profile.getByText('Privacy Policy').waitFor();
  // The rows enter one after another: the last one has come to rest.
  await settledBox(page, profile.getByText('Privacy Policy'));
  await screenshot(page, 'profile-1-screen');

  await page.getByTestId('profile-avatar').click();
  const details = page.getByTestId('user-details-update');
  await details.getByText('View Details').waitFor({ timeout: 15_000 });
  await details.getByText('Asha Verma').waitFor();
  await details.getByText('12th April 1986').waitFor();
  await details.getByText('Female').click();
  await page.getByText('This change is not allowed').waitFor();
  await settledBox(page, page.getByText('This change is not allowed'));
  await screenshot(page, 'profile-2-details');
  await page.getByTestId('user-details-close').click();
  await page.getByText('View Details').waitFor({ state: 'hidden' });
});

test('the KYC details show the document with its number masked, never in clear', async () => {
  // No screen links to the KYC details yet: the journey opens its route in the profile stack.
  await page.evaluate(() =>
    (globalThis as any).__mivelStartNavigation.navigate('dashboard', {
      screen: 'profile',
      params: { screen: 'user-kyc-details' },
    }),
  );
  const kyc = page.getByTestId('user-kyc-details');
  await kyc.getByText('Kyc Details').waitFor({ timeout: 15_000 });
  await kyc.getByText('XXXXXX234K').waitFor({ timeout: 15_000 });
  await kyc.getByText('PAN Card').waitFor();
  await kyc.getByText('Verified', { exact: true }).waitFor();
  await kyc.getByText('12th Apr 1986').waitFor();
  await assertDocumentNeverInClear();
  await screenshot(page, 'profile-3-kyc-details');
  await kyc.getByTestId('toolbar-back').click();
  await kyc.waitFor({ state: 'detached' });
});

test('the invite sheet shows the referral code and copies it', async () => {
  await page.getByTestId('profile-screen').getByText('Refer your friends to Mivel').click();
  const sheet = page.getByTestId('invite-earn-sheet');
  await sheet.getByText('ASHA100').waitFor({ timeout: 10_000 });
  await settledBox(page, sheet.getByTestId('invite-earn-copy'));
  await screenshot(page, 'profile-invite-sheet');
  await sheet.getByTestId('invite-earn-copy').click();
  await page.getByText('Copied Successfully').waitFor();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
});

test('the walk-through plays the content server story to a person who owes it, and "Skip >" marks it done', async () => {
  // No screen opens the walk-through story by its name and no sandbox person owes it: the story is marked owed in
  // the store and opened through the dashboard's named-sheet host (a sandbox-build hook).
  await page.evaluate(() =>
    (globalThis as any).__mivelStore.dispatch({
      type: 'USER.PERSON_ATTRIBUTES.FETCH.SUCCESS',
      payload: { params: {}, form: {}, data: [{ attr: 'appWalkThrough', value: 'REQUIRED' }] },
    }),
  );
  await page.evaluate(() => (globalThis as any).__mivelOpenSheet('APP_WALK_THORUGH_COACH_MARK', 'ADD'));
  await page.getByText('Welcome to Mivel').waitFor({ timeout: 15_000 });
  await settledBox(page, page.getByText('Welcome to Mivel'));
  await screenshot(page, 'profile-9-walkthrough');
  // The timer moves the story on by itself.
  await page.getByText('See tasks').waitFor({ timeout: 10_000 });
  await screenshot(page, 'profile-10-walkthrough-cta');
  const before = await seenCount();
  await page.getByText('Skip >').click();
  await page.getByTestId('story-board').waitFor({ state: 'detached' });
  await page.waitForFunction(
    (from) => (globalThis as any).__seenTypes.slice(from).includes('USER.PERSON_ATTRIBUTES.UPDATE.SUCCESS'),
    before,
    { timeout: 10_000 },
  );
  const value = await page.evaluate(
    () => (globalThis as any).__mivelStore.getState().personAttributes.data?.toJS?.()?.appWalkThrough?.value,
  );
  assert.equal(value, 'COMPLETE');
  await page.getByTestId('profile-screen').waitFor();
});

test('the login PIN changes after a one-time code; bad input is explained and sends nothing', async () => {
  await page.getByTestId('profile-menu').click();
  await page.getByText('More Options').waitFor();
  await page.getByText('Change login PIN').click({ trial: true });
  await settledBox(page, page.getByText('Change login PIN'));
  await screenshot(page, 'profile-4-menu');
  const beforeCode = await seenCount();
  await page.getByText('Change login PIN').click();
  await page.waitForFunction(
    (from) => (globalThis as any).__seenTypes.slice(from).includes('AUTH.MFA.INITIATE.POST.SUCCESS'),
    beforeCode,
    { timeout: 15_000 },
  );
  await page.getByTestId('otp-field').last().fill('1234');
  await page.getByText('Next time you will be using this PIN for login').waitFor({ timeout: 15_000 });
  const fields = page.getByTestId('change-pin-screen').getByTestId('otp-field');

  // A short PIN: Proceed explains it.
  await page.getByTestId('mfa-verification-sheet').waitFor({ state: 'detached', timeout: 10_000 });
  await fields.nth(0).fill('24');
  await page.getByTestId('change-pin-proceed').click();
  await page.getByText('Please enter the complete PIN').waitFor();
  // Two different PINs: said at once, nothing sent.
  const beforeMismatch = await seenCount();
  await fields.nth(0).fill(NEW_PIN);
  await fields.nth(1).fill('1111');
  await page.getByText("PINs don't match").waitFor();
  await settledBox(page, page.getByText("PINs don't match"));
  await screenshot(page, 'profile-5-pins-differ');
  assert.ok(!(await seenSince(beforeMismatch)).includes('AUTH.USER.RESET.POST.INIT'));
  // The digits show as dots, never in clear.
  assert.doesNotMatch(await page.getByTestId('change-pin-screen').innerText(), /2468|1111/);

  const beforeReset = await seenCount();
  await fields.nth(1).fill(NEW_PIN);
  await page.getByText('Login changed successfully').waitFor({ timeout: 15_000 });
  await page.getByTestId('profile-screen').waitFor();
  await screenshot(page, 'profile-6-pin-changed');
  const after = await seenSince(beforeReset);
  assert.equal(after.filter((type: string) => type === 'AUTH.USER.RESET.POST.INIT').length, 1);
  assert.ok(!after.includes('AUTH.USER.LOGIN.POST.INIT'), 'no login follows the change');
  const kept = await page.evaluate(() =>
    JSON.stringify({
      local: { ...localStorage },
      session: { ...sessionStorage },
      auth: (globalThis as any).__mivelStore.getState().auth,
    }),
  );
  assert.doesNotMatch(kept, new RegExp(`"${NEW_PIN}"`), 'the new PIN is not kept');
});

test('logout reaches the login screen, where the old PIN is refused and the new one logs in', async () => {
  await page.getByTestId('profile-menu').click();
  await page.getByText('More Options').waitFor();
  await page.getByText('Logout', { exact: true }).click();
  await page.getByText('Enter your four digit login PIN').waitFor({ timeout: 15_000 });
  await screenshot(page, 'profile-7-logged-out');
  const user = await page.evaluate(() => (globalThis as any).__mivelStore.getState().kycDetails.data);
  assert.equal(JSON.stringify(user).includes('234K'), false, 'the KYC details are cleared at logout');

  await pinFieldFocused();
  await page.locator('input').first().fill(OLD_PIN);
  await page.getByText('Invalid Login PIN').waitFor({ timeout: 10_000 });
  // The refused PIN is wiped and the field takes the focus again before the next try.
  await page.waitForFunction(
    () => {
      const field = document.querySelector('[data-testid="login-screen"] input') as HTMLInputElement | null;
      return !!field && field.value === '' && document.activeElement === field;
    },
    undefined,
    { timeout: 10_000 },
  );
  const before = await seenCount();
  await page.locator('input').first().fill(NEW_PIN);
  await page.waitForFunction(
    (from) => (globalThis as any).__seenTypes.slice(from).includes('AUTH.USER.LOGIN.POST.SUCCESS'),
    before,
    { timeout: 15_000 },
  );
});

test('a video link on the dashboard opens the video player with the checked id, and a tap beside it closes it', async () => {
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 20_000 });
  await page.getByTestId('dashboard-actions').waitFor({ timeout: 20_000 });
  const dialog = page.getByTestId('video-player-dialog');
  // The link arrives as the phone hands it over; the dashboard takes links once it listens, so an
  // early one is handed over again until the player opens.
  for (let handed = 0; handed < 5 && (await dialog.count()) === 0; handed += 1) {
    await page.evaluate(() => (globalThis as any).__mivelEmitDeepLink("mivel://video/yt?id=it's%20x"));
    await dialog.waitFor({ timeout: 5_000 }).catch(() => undefined);
  }
  await dialog.waitFor({ timeout: 15_000 });
  const document = await page.getByTestId('video-player-frame').getAttribute('srcdoc');
  assert.match(document ?? '', /\/embed\/it%27s%20x\?rel=0&amp;controls=0&amp;autoplay=1&amp;enablejsapi=1"/);
  await settledBox(page, page.getByTestId('video-player-frame'));
  await screenshot(page, 'profile-8-video-dialog');
  await page.getByTestId('video-player-outside').click({ position: { x: 20, y: 20 } });
  await dialog.waitFor({ state: 'detached' });
});

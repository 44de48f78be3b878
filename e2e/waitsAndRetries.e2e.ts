import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { tickConsent } from './consent';
import { openApp, screenshot, type AppSession } from './harness';
import { newPhoneSignedIn, putAsidePromptIfShown, signInOnNewPhone } from './loginScreens';
import { settled } from './tour';

// What a person sees when something cannot load or is refused: a balance that
// failed stands as the rupee sign and --- until the dashboard asks again, a PAN
// refused by the bank's name check ends the wait and leaves the screen for
// another try, and the floating Help button steps aside for a dialog.

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const sandbox = (path: string, method: string, body?: unknown) =>
  fetch(`${app.baseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const balanceStatus = (page: Page) =>
  page.evaluate(() => (globalThis as any).__mivelStore.getState().balance.status as string);

test('a balance that cannot load shows the rupee sign and ---, and the dashboard’s next showing brings it', async () => {
  await sandbox('/__sandbox/reset', 'POST', {});
  await sandbox('/__sandbox/faults', 'POST', { match: '/balance/all', kind: 'fail', value: 503 });
  const page = await newPhoneSignedIn(app.browser, app.baseUrl, '9876500001', '1357', 'parent-dashboard');
  await page.waitForFunction(() => (globalThis as any).__mivelStore.getState().balance.status === 'FAILED', null, {
    timeout: 20_000,
  });
  // The header is drawn twice (open and collapsed); the open one is on screen.
  const header = page.locator('[data-testid="welcome-balance"]:visible').first();
  await header.waitFor();
  assert.match(await header.innerText(), /₹\s*-\s*-\s*-/);
  assert.equal(await page.getByText("Couldn't load").count(), 0, 'no failure line of its own');
  await screenshot(page, 'waits-balance-failed');

  await sandbox('/__sandbox/faults', 'DELETE');
  await putAsidePromptIfShown(page);
  // The dashboard asks again each time it comes back into view: to the offers and back.
  await page.getByText('Offers', { exact: true }).first().click();
  await page.waitForURL((url) => !url.pathname.endsWith('/parent-dashboard'), { timeout: 15_000 });
  await page.goBack();
  await page.locator('[data-testid="parent-dashboard"]:visible').first().waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => (globalThis as any).__mivelStore.getState().balance.status === 'SUCCESS', null, {
    timeout: 20_000,
  });
  assert.equal(await balanceStatus(page), 'SUCCESS');
  await settled(page);
  await screenshot(page, 'waits-balance-retried');
  await page.context().close();
});

test('a teenager whose KYC waits still sees the balance of the open account', async () => {
  await sandbox('/__sandbox/reset', 'POST', {});
  const page = await signInOnNewPhone(app.browser, app.baseUrl, '9876500002', '2468');
  // The start-up wait, while it lasts: the app's loader under the logo and a readable "Loading data".
  if (await page.getByTestId('app-loading').isVisible()) await screenshot(page, 'waits-loading-data');
  await page.getByTestId('child-dashboard').waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => (globalThis as any).__mivelStore.getState().balance.status === 'SUCCESS', null, {
    timeout: 15_000,
  });
  await settled(page);
  await screenshot(page, 'waits-teen-balance');
  await page.context().close();
});

const ROHAN = { number: '9876500002', pin: '2468', personId: 102 };

async function rohanAtTheOnboardingPanStep(): Promise<Page> {
  await sandbox('/__sandbox/reset', 'POST', {});
  await sandbox(`/__sandbox/onboarding/${ROHAN.personId}`, 'POST', { stage: 3, kycStatus: 1 });
  const page = await signInOnNewPhone(app.browser, app.baseUrl, ROHAN.number, ROHAN.pin);
  // Signed in at stage 3, the start-up router opens the onboarding screen's own PAN step.
  await page.getByTestId('pan-field').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  return page;
}

async function rohanAtThePanStep(): Promise<Page> {
  const page = await rohanAtTheOnboardingPanStep();
  return openIdentityCheck(page);
}

// The registration stack's identity check (these tests' screen) stands on the sign-up road, so the stack is opened
// at it by name.
async function openIdentityCheck(page: Page): Promise<Page> {
  await page.evaluate(() =>
    (globalThis as any).__mivelStartNavigation.reset({
      index: 0,
      routes: [{ name: 'registration', params: { screen: 'user-kyc' } }],
    }),
  );
  await page.getByPlaceholder('ENTER PAN NUMBER').waitFor({ timeout: 20_000 });
  return page;
}

test('the Help button steps aside while a dialog is open and comes back after it', async () => {
  const page = await rohanAtTheOnboardingPanStep();
  const help = page.getByTestId('floating-help');
  const resetQuestion = page.getByText('Registration process will restart');
  // A loaded machine draws the screen, the dialog and the button's return slowly: each wait allows for it.
  await help.waitFor({ timeout: 20_000 });
  await page.getByTestId('onboarding-back').filter({ visible: true }).first().click();
  await resetQuestion.waitFor({ timeout: 20_000 });
  await help.waitFor({ state: 'detached', timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'waits-help-hidden-over-dialog');
  await page.getByTestId('onboarding-reset-cancel').click();
  await resetQuestion.waitFor({ state: 'detached', timeout: 20_000 });
  await help.waitFor({ timeout: 20_000 });

  // The registration pages keep their Help button over their own dialogs: there it stays for the same question.
  await openIdentityCheck(page);
  await help.waitFor({ timeout: 20_000 });
  await page.getByTestId('page-back').last().click();
  await resetQuestion.waitFor({ timeout: 20_000 });
  await help.waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'waits-help-kept-over-registration-dialog');
  await page.getByTestId('onboarding-reset-cancel').last().click();
  await resetQuestion.waitFor({ state: 'detached', timeout: 20_000 });
  await help.waitFor({ timeout: 20_000 });
  await page.context().close();
});

test("a PAN refused by the bank's name check ends the wait with the plain failure, and the screen stays for another try", async () => {
  const page = await rohanAtThePanStep();
  await page.getByPlaceholder('ENTER PAN NUMBER').fill('XXXPR1234K');
  await tickConsent(page, 'I agree to issuance of Dodivadud PPI');
  await page.getByTestId('page-proceed').last().click();
  // The answer comes through the in-process dialog's polls: on a loaded machine each poll's turn comes late.
  await page.getByText('Something went wrong. Please try again!').first().waitFor({ timeout: 60_000 });
  await page.getByText('Request in Process').waitFor({ state: 'hidden', timeout: 15_000 });
  await page.getByPlaceholder('ENTER PAN NUMBER').filter({ visible: true }).first().waitFor();
  await settled(page);
  await screenshot(page, 'waits-pan-mismatch');
  await page.context().close();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { tickConsent } from './consent';
import { openApp, screenshot, type AppSession } from './harness';
import { signInOnNewPhone } from './loginScreens';
import { atRest } from './screenRest';
import { chooseAnswer, tapAt } from './screenWaits';
import { settled } from './tour';

// The stage-driven onboarding of freshly signed-up people: Priya answers the
// type question, fills her profile and gives her PAN, verifies her number with
// the code sheet, waits while the PAN is verified and is handed to the start-up
// router; Dev's answer comes back without a stage and ends on the blocker.
let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const startRoutes = () =>
  page.evaluate(() => ((globalThis as any).__mivelStartRoutes ?? []).map((r: { name: string }) => r.name));

async function signInToOnboarding(
  mobileNumber: string,
  pin: string,
  title = 'Tell us about yourself!',
  setUp?: () => Promise<unknown>,
) {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  await setUp?.();
  // Each person signs in on a new phone through the login screens; the start-up router then opens the onboarding.
  await page?.context().close();
  page = await signInOnNewPhone(app.browser, app.baseUrl, mobileNumber, pin);
  await page.getByText(title).waitFor({ timeout: 20_000 });
  return (await startRoutes()).length;
}

// An answer counts once its press has squeezed: Proceed is pressed once the answer shows it was chosen (its words
// turn bold), as a person sees it; a press begun on a Proceed still drawn disabled is no press.
const choose = (answer: string) => chooseAnswer(page, answer);
test('a stage-1 person goes type, profile and PAN with the code sheet to the in-process state and "loading"', async () => {
  const routesBefore = await signInToOnboarding('9876500011', '4321');
  await page.getByText('Less than 18 years').waitFor();
  await screenshot(page, 'onboarding-type');

  await page.getByText('More than 18 years').click();
  await page.getByText('Who will use Mivel?').waitFor();
  await page.getByText('I will use').waitFor();
  // Answers count again half a second after the question has appeared: that half second is the screen's own guard.
  await page.waitForTimeout(600);
  await choose('I will use');
  await screenshot(page, 'onboarding-type-adult');
  await page.getByTestId('onboarding-proceed').click();

  await page.getByText('Create profile').waitFor({ timeout: 10_000 });
  await page.getByText('Select your gender').waitFor();
  await page.getByText('Female').click();
  await page.getByTestId('form-text-field').fill('Priya  Nair7');
  // The box is drawn over by its press area, which opens the picker: the tap lands there.
  await tapAt(page.getByPlaceholder('Select date of birth'));
  await page.getByLabel('Date', { exact: true }).fill('1995-03-14');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForFunction(
    () =>
      (document.querySelector('input[placeholder="Select date of birth"]') as HTMLInputElement)?.value ===
      '14th March 1995',
  );
  assert.equal(await page.getByTestId('form-text-field').inputValue(), 'Priya Nair', 'digits and double blanks go');
  await page.getByLabel('Date', { exact: true }).waitFor({ state: 'hidden' });
  // The date block enters again once the picker has gone.
  await tickConsent(page, 'I understand if any of the above details are wrong');
  await settled(page);
  await screenshot(page, 'onboarding-profile');
  await page.getByTestId('onboarding-proceed').click();

  await page.getByText('Verify your identity').waitFor({ timeout: 10_000 });
  await page.getByText('Priya Nair').waitFor();
  await page.getByTestId('pan-field').fill('abcpe1234f');
  assert.equal(await page.getByTestId('pan-field').inputValue(), 'ABCPE1234F');
  await tickConsent(page, 'I agree to issuance of Dodivadud PPI');
  await screenshot(page, 'onboarding-kyc');
  const seenBefore = await page.evaluate(() => (globalThis as any).__seenTypes.length);
  await page.getByTestId('onboarding-proceed').click();

  await page.getByText('OTP send to +91 9876500011').waitFor();
  await screenshot(page, 'onboarding-kyc-code-sheet');
  // The code arrives once the request for it has been answered.
  await page.waitForFunction(
    (from) => (globalThis as any).__seenTypes.slice(from).includes('AUTH.MFA.INITIATE.POST.SUCCESS'),
    seenBefore,
  );
  await page.getByTestId('otp-field').fill('1234');

  await page.getByText('Request in Process').waitFor({ timeout: 10_000 });
  // The dialog's card slides up before it settles.
  await atRest(page.getByText('Request in Process'));
  await screenshot(page, 'onboarding-kyc-in-process');
  await page.waitForFunction(
    (from) =>
      ((globalThis as any).__mivelStartRoutes ?? []).slice(from).some((r: { name: string }) => r.name === 'loading'),
    routesBefore,
    { timeout: 20_000 },
  );
  await screenshot(page, 'onboarding-handed-to-loading');
  const form = await page.evaluate(() => (globalThis as any).__mivelStore.getState().onboarding.form.toJS());
  assert.equal(form.attributes.otp_validation_token?.length > 0, true, 'the PAN went with the code token');
});

test('an answer without a stage ends on the blocker', async () => {
  await signInToOnboarding('9876500012', '8642');
  await page.getByText('Less than 18 years').waitFor();
  await choose('Less than 18 years');
  await page.getByTestId('onboarding-proceed').click();
  await page.waitForFunction(
    () =>
      ((globalThis as any).__mivelStartRoutes ?? []).some(
        (r: { name: string; how: string }) => r.name === 'account-holder-blocker-screen' && r.how === 'reset',
      ),
    null,
    { timeout: 15_000 },
  );
  await settled(page);
  await screenshot(page, 'onboarding-stageless-blocker');
});

test("a PAN that fails the name match shows the bank's reason and empties the field", async () => {
  // Rohan is put back at the PAN step, so the router opens onboarding there.
  await signInToOnboarding('9876500002', '2468', 'Verify your identity', () =>
    fetch(`${app.baseUrl}/__sandbox/onboarding/102`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ stage: 3, kycStatus: 1 }),
    }),
  );
  await page.getByText("I'll do it later").waitFor();
  await page.getByTestId('pan-field').fill('XXXPE1234F');
  await tickConsent(page, 'I agree to issuance of Dodivadud PPI');
  await page.getByTestId('onboarding-proceed').click();
  await page.getByText('Request in Process').waitFor({ timeout: 10_000 });
  await page.getByText('PAN verification failed').waitFor({ timeout: 15_000 });
  await page.getByText(/does not match the name on your profile/).waitFor();
  await settled(page);
  await screenshot(page, 'onboarding-kyc-failed');
  assert.equal(await page.getByTestId('pan-field').inputValue(), '', 'the PAN field is emptied');
  await page.getByText('Okay').click();
  await page.getByText('PAN verification failed').waitFor({ state: 'hidden' });
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { tickConsent } from './consent';
import { openApp, screenshot, type AppSession } from './harness';
import { reachLoginPin, typeLoginPin } from './loginScreens';
import { watchStore } from './storeDriver';

// The registration stack's onboarding road for a fresh person at stage 1
// (Priya, who must verify her number before her PAN is taken): person type,
// profile, PAN KYC through the code sheet, and the verification poll that
// ends in the start-up router. The journey opens the stack at "person-type",
// as a reset of the stack would.
let app: AppSession;
const PRIYA = { number: '9876500011', pin: '4321' };

const ROHAN = { number: '9876500002', pin: '2468', personId: 102 };

async function freshApp() {
  await app?.close();
  app = await openApp();
  await watchStore(app.page);
}

before(freshApp);

after(async () => {
  await app?.close();
});

/** Signs in on the login screens and waits until the start-up router has read the person's onboarding stage. */
async function signInAtStage(page: Page, who: { number: string; pin: string }, stage: number) {
  await reachLoginPin(page, who.number);
  await typeLoginPin(page, who.pin);
  await page.waitForFunction((s) => (globalThis as any).__mivelStore.getState().onboarding.data?.stage === s, stage, {
    timeout: 30_000,
  });
}

/** Every onboarding action type as the onboarding slice records it, in order. */
async function watchOnboarding(page: Page) {
  await page.evaluate(() => {
    const g = globalThis as any;
    g.__onboardingTypes = [];
    let last: unknown;
    g.__mivelStore.subscribe(() => {
      const type = g.__mivelStore.getState().onboarding?.lastAction;
      if (type && type !== last) {
        last = type;
        g.__onboardingTypes.push(type);
      }
    });
  });
}

const onboardingTypes = (page: Page): Promise<string[]> => page.evaluate(() => (globalThis as any).__onboardingTypes);

// The start-up router sends a person at these stages to the one-screen onboarding; this older stack is entered
// only by its own screens' resets, so the journey resets the root to it as they do.
const openStackAt = (page: Page, screen: string) =>
  page.evaluate(
    (name) =>
      (globalThis as any).__mivelStartNavigation.reset({
        index: 0,
        routes: [{ name: 'registration', params: { screen: name } }],
      }),
    screen,
  );

test('a stage-1 person: type, profile, PAN with the code sheet, and the poll that ends in "loading"', async () => {
  const { page } = app;
  await signInAtStage(page, PRIYA, 1);
  await watchOnboarding(page);
  await openStackAt(page, 'person-type');

  // Person type: an adult who will use the card.
  await page.getByText('We would love to know you better').waitFor({ timeout: 15_000 });
  // The screen asks once a week for the notifications the browser has not granted.
  const popup = page.getByTestId('permission-popup-veil');
  await page.getByText('Enable Access').waitFor({ timeout: 10_000 });
  await screenshot(page, 'registration-0-permission-popup');
  // A tap on the veil beside the popup, where nothing of the popup lies, puts it aside.
  await page.mouse.click(20, 20);
  await popup.waitFor({ state: 'detached' });
  await page.getByText('More than 18').click();
  await page.getByText('I will use').waitFor();
  await screenshot(page, 'registration-1-person-type');
  await page.getByText('I will use').click();
  await page.getByTestId('page-proceed').last().click();

  // Profile: gender, name (digits are dropped) and the birth date.
  await page.getByText('Create Profile').waitFor({ timeout: 15_000 });
  const proceedTypes = await onboardingTypes(page);
  assert.ok(proceedTypes.includes('USER.ONBOARDING.POST.SUCCESS'), 'the type answer was sent');
  await page.getByText('Female').click();
  await page.getByPlaceholder('Enter Name').fill('Priya Sharma1');
  assert.equal(await page.getByPlaceholder('Enter Name').inputValue(), 'Priya Sharma');
  await page.getByTestId('profile-dob').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Confirm' }).waitFor({ state: 'detached' });
  await tickConsent(page, 'I understand if any of the above details are wrong');
  await screenshot(page, 'registration-2-profile');
  await page.getByTestId('page-proceed').last().click();

  // PAN KYC: the name row, the PAN in capitals, and the code sheet the record asks for.
  await page.getByText('Verify Your Identity').waitFor({ timeout: 15_000 });
  await page.getByText('Priya Sharma').waitFor();
  await page.getByPlaceholder('ENTER PAN NUMBER').fill('abcpk1234z');
  assert.equal(await page.getByPlaceholder('ENTER PAN NUMBER').inputValue(), 'ABCPK1234Z');
  await tickConsent(page, 'I agree to issuance of Dodivadud PPI');
  await screenshot(page, 'registration-3-kyc');
  await page.getByTestId('page-proceed').last().click();

  await page.getByText('Dodivadud Mobile Verification').waitFor({ timeout: 15_000 });
  await page.getByText('Resend code in').waitFor({ timeout: 15_000 });
  await screenshot(page, 'registration-4-code-sheet');
  await page.getByTestId('otp-raw-field').last().fill('1234');

  // The verification poll, then the start-up router.
  await page.getByText('Request in Process').waitFor({ timeout: 15_000 });
  await screenshot(page, 'registration-5-polling');
  // Success resets the root stack to "loading": the stack and its screens go.
  await page.getByText('Verify Your Identity').waitFor({ state: 'detached', timeout: 30_000 });
  const routes: { name: string }[] = await page.evaluate(() => (globalThis as any).__mivelStartRoutes ?? []);
  process.stdout.write(`start-up routes after the poll: ${routes.map((r) => r.name).join(', ')}\n`);
  const types = await onboardingTypes(page);
  const fetches = types.filter((t) => t === 'USER.ONBOARDING.FETCH.INIT').length;
  assert.ok(fetches <= 6, `the poll is bounded (${fetches} fetches)`);
  await screenshot(page, 'registration-6-after');
});

test('stage 31: the reset dialog, the name editor, and the code session before the PAN', async () => {
  await freshApp();
  const { page, baseUrl } = app;
  await fetch(`${baseUrl}/__sandbox/onboarding/${ROHAN.personId}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ stage: 31 }),
  });
  await signInAtStage(page, ROHAN, 31);
  await watchOnboarding(page);
  await openStackAt(page, 'user-kyc');
  await page.getByText('Verify Your Identity').waitFor({ timeout: 15_000 });

  // Back asks before the registration restarts; Cancel keeps the screen.
  await page.getByTestId('page-back').last().click();
  await page.getByText('Registration process will restart').waitFor();
  // The buttons rise last and show only near their place.
  await page.waitForFunction(() => {
    let node = document.querySelector('[data-testid="onboarding-reset-cancel"]') as HTMLElement | null;
    for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  });
  await screenshot(page, 'registration-7-reset-dialog');
  await page.getByTestId('onboarding-reset-cancel').click();
  await page.getByText('Registration process will restart').waitFor({ state: 'detached' });

  // The name row opens the editor; digits are dropped and the new name shows on the row.
  await page.getByText('Rohan', { exact: false }).first().click();
  await page.getByText('Edit Name').first().waitFor();
  // Typed into only once the sheet has risen, so the browser does not scroll the page to the field.
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="name-edit-sheet"]');
    return !!sheet && Math.abs(sheet.getBoundingClientRect().bottom - window.innerHeight) < 2;
  });
  await page.getByTestId('name-edit-field').fill('Rohan Mehta2');
  await screenshot(page, 'registration-8-name-edit');
  await page.getByTestId('name-edit-submit').click();
  await page.getByText('Successfully Updated').waitFor({ timeout: 10_000 });
  await page.getByTestId('name-edit-sheet').waitFor({ state: 'detached' });
  await page.getByText('Rohan Mehta').waitFor();

  // At stage 31 the PAN waits for the code session; the validated code sends it.
  await page.getByPlaceholder('ENTER PAN NUMBER').fill('ABCPR1234K');
  await tickConsent(page, 'I agree to issuance of Dodivadud PPI');
  await page.getByTestId('page-proceed').last().click();
  await page.getByTestId('otp-session-sheet').waitFor({ timeout: 10_000 });
  await page.getByText('Resend code in').waitFor();
  await screenshot(page, 'registration-9-code-session');
  await page.getByTestId('otp-raw-field').last().fill('1234');
  await page.getByText('Request in Process').waitFor({ timeout: 15_000 });
  await page.getByText('Verify Your Identity').waitFor({ state: 'detached', timeout: 30_000 });
  const types = await onboardingTypes(page);
  assert.ok(types.includes('USER.ONBOARDING.POST.SUCCESS'));
  const posts = await page.evaluate(() => (globalThis as any).__mivelStore.getState().onboarding.data.stage);
  assert.ok([6, 10].includes(posts), `the KYC ended at stage ${posts}`);
});

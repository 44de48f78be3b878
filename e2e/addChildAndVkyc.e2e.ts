import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { tickConsent } from './consent';
import { openApp, screenshot, type AppSession } from './harness';
import { putAsidePromptIfShown, signInOnNewPhone } from './loginScreens';
import { settled } from './tour';

// A parent adds a child with and without a one-time code and reaches the
// child's cards; a child brings in a parent by code, profile and PAN; video KYC
// opens on its benefits, is paid through the order flow and shows its steps.

let app: AppSession;

before(async () => {
  app = await openApp();
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
});

after(async () => {
  await app?.close();
});

/** A new phone signed in through the login screens, its store's actions logged for the checks. */
const signedIn = (mobileNumber: string, pin: string) => signInOnNewPhone(app.browser, app.baseUrl, mobileNumber, pin);

const putAsideNotificationPrompt = putAsidePromptIfShown;

const seen = (page: Page) => page.evaluate(() => (globalThis as any).__seenTypes as string[]);

async function pickDate(page: Page, placeholder: string, date: string) {
  // The field is drawn under the press that opens the picker: the tap lands at its middle, as a finger's does.
  const field = page.getByPlaceholder(placeholder).last();
  await field.scrollIntoViewIfNeeded();
  const box = await field.boundingBox();
  assert.ok(box, 'the date field is on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByLabel('Date', { exact: true }).waitFor();
  await page.getByLabel('Date', { exact: true }).fill(date);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByLabel('Date', { exact: true }).waitFor({ state: 'hidden' });
}

async function fillChild(page: Page, relation: string, name: string, number: string) {
  await page.getByTestId('add-child-v2').waitFor({ timeout: 15_000 });
  await page.getByText('Enter your child details').waitFor();
  await page.getByText(relation, { exact: true }).click();
  await page.getByPlaceholder('Enter name').fill(name);
  await pickDate(page, 'Select date of birth', '2016-02-03');
  await page.getByPlaceholder('Tap to Enter').fill(number);
  await tickConsent(page, 'I agree to issuance of Dodivadud PPI, T&C');
}

test('a parent adds a child with their own number, without a code, and lands on the child’s cards', async () => {
  const page = await signedIn('9876500001', '1357');
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 30_000 });
  await putAsideNotificationPrompt(page);
  await page.getByText('Add Child').first().click();
  await fillChild(page, 'Daughter', 'Anu  Verma', '9876500001');
  await settled(page);
  await screenshot(page, 'add-child-filled');
  const before = (await seen(page)).length;
  await page.getByTestId('add-child-proceed').click();
  await page.getByText("Sit & relax while we setup your child's brand new Mivel card!").waitFor({ timeout: 15_000 });
  // The sandbox answers the first status check at once, so the dialog is pictured as soon as it shows.
  await screenshot(page, 'add-child-status-dialog');
  await page.getByTestId('dependant-onboarding-status').waitFor({ state: 'detached', timeout: 30_000 });
  const types = (await seen(page)).slice(before);
  assert.ok(!types.includes('AUTH.MFA.INITIATE.POST.INIT'), 'no code for the parent’s own number');
  assert.ok(types.includes('CHILDREN.CHILD_BY_PERSON_ID.FETCH.SUCCESS'), 'the child’s record came in');
  // The Cards tab opens on the new child's page.
  await page.getByTestId('cards-tab').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  await page.getByTestId('cards-tab').getByText('Anu', { exact: true }).first().waitFor();
  await settled(page);
  await screenshot(page, 'add-child-cards');
  await page.context().close();
});

test('another number is confirmed by its code before the child is added', async () => {
  const page = await signedIn('9876500013', '1470');
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 30_000 });
  await putAsideNotificationPrompt(page);
  await page.getByText('Add Child').filter({ visible: true }).first().click();
  await fillChild(page, 'Son', 'Kiran Rao', '9876500017');
  const before = (await seen(page)).length;
  await page.getByTestId('add-child-proceed').click();
  await page.getByText('Mobile Verification').waitFor({ timeout: 15_000 });
  // The code can be checked once the request for it has been answered.
  await page.waitForFunction(
    (from) => (globalThis as any).__seenTypes.slice(from).includes('AUTH.MFA.INITIATE.POST.SUCCESS'),
    before,
  );
  await screenshot(page, 'add-child-code');
  await page.getByTestId('otp-field').fill('1234');
  await page.getByText('Request in Process').waitFor({ timeout: 15_000 });
  await page.getByTestId('dependant-onboarding-status').waitFor({ state: 'detached', timeout: 30_000 });
  const types = (await seen(page)).slice(before);
  assert.ok(types.includes('AUTH.MFA.VERIFY.POST.SUCCESS'));
  assert.ok(types.includes('SELECT_CHILD'));
  await page.context().close();
});

test('a child brings in a parent by code, profile and PAN, and is linked', async () => {
  const page = await signedIn('9876500015', '3690');
  await page.getByTestId('child-dashboard').waitFor({ timeout: 30_000 });
  await putAsideNotificationPrompt(page);
  // The dashboard's invitation card leads to bringing in a parent.
  await page.getByTestId('add-parent-button').filter({ visible: true }).first().click();
  await page.getByTestId('parent-onboarding-MOBILE_NUMBER').waitFor({ timeout: 15_000 });
  // The field takes the focus by itself, which hides its placeholder.
  const number = page.getByTestId('form-text-field');
  await number.fill('9876500015');
  await screenshot(page, 'invite-parent-own-number');
  await page.getByTestId('parent-proceed').click();
  await page.getByText('Same number cannot be used to add a parent').waitFor();
  await number.fill('9876500016');
  await screenshot(page, 'invite-parent-number');
  await page.getByTestId('parent-proceed').click();
  await page.getByTestId('parent-onboarding-OTP').waitFor({ timeout: 15_000 });
  await page.getByText('OTP sent to 9876500016').waitFor();
  await screenshot(page, 'invite-parent-code');
  await page.getByTestId('otp-field').fill('1234');
  await page.getByTestId('parent-onboarding-PROFILE').waitFor({ timeout: 15_000 });
  await page.getByText('Female').click();
  await page.getByPlaceholder('Enter name').fill('Sunita Rao');
  await pickDate(page, 'Select date of birth', '1984-03-02');
  await tickConsent(
    page,
    'I understand if any of the above details are wrong, Dodivadud will disable my Mivel Account.',
  );
  await settled(page);
  await screenshot(page, 'invite-parent-profile');
  await page.getByTestId('parent-proceed').click();
  await page.getByTestId('parent-onboarding-KYC').waitFor({ timeout: 15_000 });
  await page.getByText('Sunita Rao').waitFor();
  await page.getByTestId('pan-field').fill('abcpe1234f');
  await tickConsent(page, 'I agree to issuance of Dodivadud PPI, T&C');
  await screenshot(page, 'invite-parent-kyc');
  await page.getByTestId('parent-proceed').click();
  await page.getByText('Request in Process').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'invite-parent-kyc-status');
  await page.waitForFunction(() => (globalThis as any).__mivelStore.getState().onboarding.data.stage === 6, undefined, {
    timeout: 40_000,
  });
  await page.context().close();
});

test('video KYC opens on its benefits, is paid through the order flow and shows the steps', async () => {
  // The limit popup offers video KYC only within the app config's hours: open them all day.
  await fetch(`${app.baseUrl}/__sandbox/content`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ vkycTiming: { start: '00:00', end: '23:59' } }),
  });
  const page = await signedIn('9876500014', '2580');
  await page.getByTestId('child-dashboard').waitFor({ timeout: 30_000 });
  await putAsideNotificationPrompt(page);
  // Kavya's card takes only ₹5000 more: a larger amount on the load-money screen offers video KYC.
  await page.getByText('Add\nMoney').filter({ visible: true }).first().click();
  const amount = page.getByTestId('amount-input').filter({ visible: true }).first();
  await amount.waitFor({ timeout: 15_000 });
  await amount.fill('6000');
  await page.getByTestId('amount-confirm').filter({ visible: true }).first().click();
  await page.getByText('Time to upgrade').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'vkyc-limit-popup');
  await page.getByTestId('vkyc-upgrade-limit').click();
  await page.getByText('Benefits of Video KYC').waitFor({ timeout: 15_000 });
  await page.getByText('Proceed to pay ₹99').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'vkyc-benefits');
  await page.getByText('Proceed to pay ₹99').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-PAYTM_PG').click();
  await page
    .getByText(/^Proceed to pay ₹/)
    .last()
    .click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="order-processing-title"]')?.textContent === 'Successful',
    undefined,
    { timeout: 30_000 },
  );
  await screenshot(page, 'vkyc-paid');
  // Back on the dashboard, the paid video KYC is completed from the Profile tab.
  await page.getByTestId('toolbar-back').filter({ visible: true }).last().click();
  await page.getByTestId('child-dashboard').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  await page.getByTestId('bottom-tab-container').getByText('Profile', { exact: true }).last().click();
  await page.getByText('Complete your Video KYC').filter({ visible: true }).first().click();
  // The job asks for the details once the paid order is found: the label then carries the person's name.
  await page.getByText(/'s Date of Birth$/).waitFor({ timeout: 20_000 });
  // The row of slides has come to rest on the details.
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="vkyc-input"]')?.getBoundingClientRect();
      return !!box && box.left >= 0 && box.left < 50;
    },
    undefined,
    { timeout: 10_000 },
  );
  await settled(page);
  await screenshot(page, 'vkyc-input');
  await page.getByText('I declare', { exact: false }).click();
  await page.getByTestId('vkyc-sheet-cta').click();
  await page.getByText('Application Status').waitFor({ timeout: 15_000 });
  await page.getByText('In progress').waitFor();
  await settled(page);
  await screenshot(page, 'vkyc-steps');
  await page.context().close();
});

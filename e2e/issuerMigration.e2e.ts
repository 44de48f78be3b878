import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { consentTicked } from './consent';
import { openApp, screenshot, type AppSession } from './harness';
import { signInOnNewPhone } from './loginScreens';
import { atRest } from './screenRest';

// An account moving to the new card issuer follows the server's stages from the
// preview to "Congratulations": consent, the code from the SMS, KYC and its
// wait, the type question, one child verified and one skipped, the set-up wait
// and the balance transfer; then the app starts over on the dashboard.

let app: AppSession;

before(async () => {
  app = await openApp();
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
});

after(async () => {
  await app?.close();
});

const migrationActions = (page: Page) =>
  page.evaluate(() => {
    const g = globalThis as any;
    return g.__migrationActions as string[];
  });

async function followMigrationPosts(page: Page) {
  await page.evaluate(() => {
    const g = globalThis as any;
    g.__migrationActions = [];
    const store = g.__mivelStore;
    let last: unknown;
    store.subscribe(() => {
      const slice = store.getState().migration;
      const type = slice?.lastAction;
      if (type === last) return;
      last = type;
      if (type === 'USER.MIGRATION.POST.SUCCESS') g.__migrationActions.push(slice.form.get('action'));
    });
  });
}

/** Delivers the code once the sheet has its receiver registered (the sheet arrives on demand). */
async function codeBySms(page: Page, code: string) {
  await page.getByText('Dodivadud Mobile Verification').waitFor({ timeout: 15_000 });
  await page.waitForFunction((sms) => (globalThis as any).__mivelFakeDevice.smsCodes.deliverSms(sms), code, {
    timeout: 10_000,
  });
}

test('a migrating parent walks every stage to "Congratulations" and lands on the dashboard', async () => {
  const page = await signInOnNewPhone(app.browser, app.baseUrl, '9876500019', '1593');
  await page.getByText('We are shifting home!').waitFor({ timeout: 25_000 });
  await followMigrationPosts(page);
  await atRest(page.getByText('I will do it later'));
  await screenshot(page, 'migration-preview');

  // Back on the migration never steps back; a browser tab cannot be closed by
  // its page, so nothing offers to: the preview stays and takes the next press.
  await page.keyboard.press('Escape');
  assert.equal(await page.getByText('Close App').count(), 0);

  // The old card's sheet, and back to the preview.
  await page.getByText('I will do it later').click();
  await atRest(page.getByText("I've received refund"));
  await screenshot(page, 'migration-old-card-sheet');
  await page.keyboard.press('Escape');
  await page.getByTestId('veva-card-sheet').waitFor({ state: 'detached', timeout: 10_000 });

  // The refund steps join the migration stack and back returns to the preview.
  await page.getByTestId('migration-refund-link').click();
  await page.getByTestId('withdraw-balance-info').waitFor({ timeout: 10_000 });
  await page.keyboard.press('Escape');
  await page.getByText('We are shifting home!').waitFor();

  await page.getByText('Start the process').click();
  // A wrong code is refused on screen and the sheet stays for the right one.
  await page.getByText('Dodivadud Mobile Verification').waitFor({ timeout: 15_000 });
  await page.getByTestId('otp-raw-field').fill('9999');
  await atRest(page.getByText('Invalid OTP, please try again'));
  await screenshot(page, 'migration-code-refused');
  await codeBySms(page, '12-34');
  await page.getByText('Verify your Profile').waitFor({ timeout: 15_000 });
  // The field keeps letters and digits as typed; the bank's check judges the PAN.
  await page.getByPlaceholder('ENTER PAN NUMBER').fill('ABCPK1234Z');
  assert.equal(await page.getByPlaceholder('ENTER PAN NUMBER').inputValue(), 'ABCPK1234Z');
  await consentTicked(page, 'I agree to issuance of Dodivadud PPI');
  await consentTicked(page, 'I understand if any of the above details are wrong');
  await atRest(page.getByTestId('page-proceed'));
  await screenshot(page, 'migration-profile');
  await page.getByTestId('page-proceed').click();
  await atRest(page.getByText('Request in Process'));
  await screenshot(page, 'migration-kyc-polling');

  await page.getByText('Who will use the Mivel card?').waitFor({ timeout: 20_000 });
  await page.getByText('Child in my family').click();
  await atRest(page.getByTestId('page-proceed'));
  await screenshot(page, 'migration-onboarding-check');
  await page.getByTestId('page-proceed').click();

  await page.getByText('Verify your child details').waitFor({ timeout: 15_000 });
  await consentTicked(page, 'I agree to issuance of Dodivadud PPI');
  await consentTicked(page, 'I understand if any of the above details are wrong');
  await atRest(page.getByTestId('page-proceed'));
  await screenshot(page, 'migration-child');
  await page.getByTestId('page-proceed').click();
  await codeBySms(page, '1234');

  // The second child is skipped after the confirmation.
  await page.waitForFunction(() => (globalThis as any).__migrationActions.includes('DEPENDANT_OTP_VALIDATION'), null, {
    timeout: 15_000,
  });
  await page.getByTestId('migration-child-skip').click();
  await atRest(page.getByText('Please note!'));
  await screenshot(page, 'migration-skip-dialog');
  await page.getByText('Yes', { exact: true }).click();

  await atRest(page.getByText('Transfer Status'), 40_000);
  await screenshot(page, 'migration-transfer');
  await page.getByText('Congratulations').waitFor({ timeout: 60_000 });
  await atRest(page.getByText('Migration completed successfully'));
  await screenshot(page, 'migration-completed');

  await page.getByTestId('parent-dashboard').waitFor({ timeout: 40_000 });
  assert.deepEqual(await migrationActions(page), [
    'CONSENT',
    'OTP_VALIDATION',
    'KYC_VALIDATION',
    'ONBOARDING_TYPE_CHECK',
    'DEPENDANT_VERIFICATION',
    'DEPENDANT_OTP_VALIDATION',
    'DEPENDANT_SKIP',
  ]);
  await page.context().close();
});

test('a PAN the bank cannot match brings the profile back with the server’s reason', async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  const page = await signInOnNewPhone(app.browser, app.baseUrl, '9876500019', '1593');
  await page.getByText('Start the process').click({ timeout: 25_000 });
  await codeBySms(page, '1234');
  await page.getByText('Verify your Profile').waitFor({ timeout: 15_000 });
  await page.getByPlaceholder('ENTER PAN NUMBER').fill('XXXPK1234Z');
  await consentTicked(page, 'I agree to issuance of Dodivadud PPI');
  await consentTicked(page, 'I understand if any of the above details are wrong');
  await page.getByTestId('page-proceed').click();
  await atRest(page.getByText('The name on this PAN does not match the name you gave.'));
  await screenshot(page, 'migration-kyc-error');
  await page.getByText('Okay').click();
  await page.getByText('KYC failed').waitFor({ state: 'hidden' });
  // What was typed stays for the correction.
  assert.equal(await page.getByPlaceholder('ENTER PAN NUMBER').inputValue(), 'XXXPK1234Z');
  await page.context().close();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { tickConsent } from './consent';
import { heapStringsHolding } from './heapProbe';
import { addFault, clearFaults } from '../sandbox/control';
import { newPhoneSignedIn, signInThroughScreens } from './loginScreens';
import { putAsideNotificationPrompt, watchStore } from './storeDriver';

// After a logout the page holds nothing of the session: a parent signs in on
// the login screens, opens the KYC details (whose answer carries the PAN) and
// logs out from the profile menu; then a heap snapshot of the page, taken after
// a full collection, holds neither the old bearer token, nor the code
// verification's token, nor the PAN, and the tab keeps no order to resume.
// A person who sends their PAN on the onboarding's KYC step and logs out, once
// it is answered or while it is checked, leaves it in nothing the page holds either.
let app: AppSession;
const FULL_PAN = 'ABCPV1234K';

before(async () => {
  app = await openApp();
});

after(async () => {
  clearFaults();
  await app?.close();
});

test('logout leaves no token, code-verification token or PAN in the page', async () => {
  const { page } = app;
  // What the session sends is read off the wire, so nothing in the page keeps it for the test.
  const sent = new Set<string>();
  page.on('request', (request) => {
    const authorization = request.headers().authorization;
    if (authorization) sent.add(authorization.replace(/^Bearer /, ''));
  });
  // The code verification's token comes in its answer.
  page.on('response', async (response) => {
    if (!response.url().endsWith('/mfa')) return;
    const body = await response.text().catch(() => '');
    for (const [, token] of body.matchAll(/"mfa_token":"([^"]+)"/g)) sent.add(token);
  });
  await watchStore(page);
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  await putAsideNotificationPrompt(page);

  await page.getByText('Profile', { exact: true }).last().click();
  await page.getByTestId('profile-screen').waitFor({ timeout: 15_000 });
  // No row of the profile opens the KYC details yet; the profile journey opens it the same way.
  await page.evaluate(() =>
    (globalThis as any).__mivelStartNavigation.navigate('dashboard', {
      screen: 'profile',
      params: { screen: 'user-kyc-details' },
    }),
  );
  await page.getByText('XXXXXX234K').waitFor({ timeout: 15_000 });
  await page.getByTestId('toolbar-back').last().click();
  await page.getByTestId('profile-menu').click();
  await page.getByText('More Options').waitFor();
  await page.getByText('Logout', { exact: true }).click();
  await page.getByText('Enter your four digit login PIN').waitFor({ timeout: 15_000 });
  // The server's logout, which carries the old token, has ended.
  await page.waitForFunction(() =>
    ((globalThis as any).__seenTypes as string[]).some((type) =>
      /^AUTH\.USER\.LOGOUT\.POST\.(SUCCESS|FAILED)$/.test(type),
    ),
  );
  await screenshot(page, 'session-traces-logged-out');

  const bearer = [...sent].filter((value) => value.startsWith('sbx-auth-'));
  const mfa = [...sent].filter((value) => value.startsWith('mft-'));
  assert.ok(bearer.length > 0 && mfa.length > 0, 'the session sent a bearer token and a code-verification token');
  const found = await heapStringsHolding(page, [...bearer, ...mfa, FULL_PAN]);
  assert.deepEqual(
    Object.fromEntries([...found].map(([needle, holders]) => [needle.slice(0, 12), holders.slice(0, 2)])),
    {},
    'nothing of the session is held by the page',
  );
  const tab = await page.evaluate(() => Object.keys(sessionStorage));
  assert.ok(!tab.includes('mivel.tab.pendingOrder'), 'no order is kept for the tab');
});

test('a PAN whose KYC step was answered is not held once the person logs out', async () => {
  await fetch(`${app.baseUrl}/__sandbox/onboarding/102`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ stage: 3, kycStatus: 1 }),
  });
  const page = await newPhoneSignedIn(app.browser, app.baseUrl, '9876500002', '2468', 'onboarding-step-KYC');
  await watchStore(page);
  const typed = 'ABCPK5678R';
  await page.getByTestId('pan-field').fill(typed);
  await tickConsent(page, 'I agree to issuance of Dodivadud PPI, T&C');
  await page.getByTestId('onboarding-proceed').click();
  await page.waitForFunction(() =>
    ((globalThis as any).__seenTypes as string[]).includes('USER.ONBOARDING.V2.POST.SUCCESS'),
  );
  // The answer lets her in: she logs out from her own profile.
  await page.getByTestId('child-dashboard').waitFor({ timeout: 30_000 });
  await putAsideNotificationPrompt(page);
  await screenshot(page, 'session-traces-kyc-answered');
  await page.getByText('Profile', { exact: true }).last().click();
  await page.getByTestId('profile-menu').click();
  await page.getByText('Logout', { exact: true }).click();
  await page.getByText('Enter your four digit login PIN').waitFor({ timeout: 15_000 });
  // The logout ends with the server's answer to it: until an action follows the
  // logout, the workers' channel still holds the watchers the logout let go.
  await page.waitForFunction(() =>
    ((globalThis as any).__seenTypes as string[]).some((type) =>
      /^AUTH\.USER\.LOGOUT\.POST\.(SUCCESS|FAILED)$/.test(type),
    ),
  );
  const found = await heapStringsHolding(page, [typed, typed.toLowerCase()]);
  assert.deepEqual(
    Object.fromEntries([...found].map(([needle, holders]) => [needle, holders.slice(0, 3)])),
    {},
    'the PAN is held by nothing in the page',
  );
  await page.context().close();
});

// The step sent here is answered after the test has ended: no test after it signs in as her.
test('a PAN sent for KYC is not held once the person logs out while it is checked', async () => {
  await fetch(`${app.baseUrl}/__sandbox/onboarding/102`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ stage: 3, kycStatus: 1 }),
  });
  const page = await newPhoneSignedIn(app.browser, app.baseUrl, '9876500002', '2468', 'onboarding-step-KYC');
  await watchStore(page);
  const typed = 'ABCPK5678Q';
  await page.getByTestId('pan-field').fill(typed.toLowerCase());
  await tickConsent(page, 'I agree to issuance of Dodivadud PPI, T&C');
  // The check takes its time: the person logs out while the step is on its way.
  addFault({ match: '/onboarding/person', method: 'POST', kind: 'delay', value: 6_000, times: 1 });
  await page.getByTestId('onboarding-proceed').click();
  await page.waitForFunction(() =>
    ((globalThis as any).__seenTypes as string[]).includes('USER.ONBOARDING.V2.POST.INIT'),
  );
  await screenshot(page, 'session-traces-kyc-sent');
  await page.getByText('Logout', { exact: true }).click();
  await page.getByText('Enter your four digit login PIN').waitFor({ timeout: 15_000 });
  const found = await heapStringsHolding(page, [typed, typed.toLowerCase()]);
  assert.deepEqual(
    Object.fromEntries([...found].map(([needle, holders]) => [needle, holders.slice(0, 3)])),
    {},
    'the PAN is held by nothing in the page',
  );
  await page.context().close();
});

// Priya must verify her number with a code before her PAN is taken: the code sheet hands its token back to the
// step, which sends the PAN with it. Each case puts her back at the PAN step on a phone of her own.
async function atPanStepWithCodeSheet(typed: string) {
  await fetch(`${app.baseUrl}/__sandbox/onboarding/111`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ stage: 3, kycStatus: 1 }),
  });
  const page = await newPhoneSignedIn(app.browser, app.baseUrl, '9876500011', '4321', 'onboarding-step-KYC');
  await watchStore(page);
  await page.getByTestId('pan-field').fill(typed);
  await tickConsent(page, 'I agree to issuance of Dodivadud PPI');
  await page.getByTestId('onboarding-proceed').click();
  await page.getByText('OTP send to +91 9876500011').waitFor({ timeout: 15_000 });
  // The code arrives once the request for it has been answered.
  await page.waitForFunction(() =>
    ((globalThis as any).__seenTypes as string[]).includes('AUTH.MFA.INITIATE.POST.SUCCESS'),
  );
  return page;
}

async function logOutFromTheStep(page: Page) {
  await page.getByText('Logout', { exact: true }).click();
  await page.getByText('Enter your four digit login PIN').waitFor({ timeout: 15_000 });
}

async function panHeldBy(page: Page, typed: string) {
  const found = await heapStringsHolding(page, [typed, typed.toLowerCase()]);
  return Object.fromEntries([...found].map(([needle, holders]) => [needle, holders.slice(0, 3)]));
}

test('a PAN whose code sheet was put away unanswered is not held once the person logs out', async () => {
  const typed = 'ABCPN4321L';
  const page = await atPanStepWithCodeSheet(typed);
  await page.keyboard.press('Escape');
  await page.getByTestId('kyc-otp-sheet').waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, 'session-traces-kyc-code-put-away');
  await logOutFromTheStep(page);
  assert.deepEqual(await panHeldBy(page, typed), {}, 'the PAN is held by nothing in the page');
  await page.context().close();
});

// The step sent here is answered after the test has ended: no test after it signs in as her.
test('a PAN sent with the code sheet’s token is not held once the person logs out while it is checked', async () => {
  const typed = 'ABCPN4321M';
  const page = await atPanStepWithCodeSheet(typed);
  // The check takes its time: she logs out while the step is on its way.
  addFault({ match: '/onboarding/person', method: 'POST', kind: 'delay', value: 6_000, times: 1 });
  await page.getByTestId('otp-field').fill('1234');
  await page.waitForFunction(() =>
    ((globalThis as any).__seenTypes as string[]).includes('USER.ONBOARDING.V2.POST.INIT'),
  );
  await page.getByTestId('kyc-otp-sheet').waitFor({ state: 'detached', timeout: 10_000 });
  const form = await page.evaluate(() => (globalThis as any).__mivelStore.getState().onboarding.form?.toJS?.());
  assert.equal(form?.attributes?.otp_validation_token?.length > 0, true, 'the PAN went with the code token');
  await screenshot(page, 'session-traces-kyc-code-sent');
  await logOutFromTheStep(page);
  assert.deepEqual(await panHeldBy(page, typed), {}, 'the PAN is held by nothing in the page');
  await page.context().close();
});

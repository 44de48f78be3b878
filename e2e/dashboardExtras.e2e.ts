import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { tickConsent } from './consent';
import { openApp, screenshot, type AppSession } from './harness';
import { newPhoneSignedIn, signInOnNewPhone } from './loginScreens';
import { until } from './screenWaits';
import { settled } from './tour';

// The dashboards' extras: the video-KYC greeting shown once, the balance
// withdrawal information on the move to the new issuer, the older add-child
// form of the home stack, and the dashboard's pending credits and Add Money.

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const post = (path: string, body: unknown) =>
  fetch(`${app.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A new phone signed in as Asha through the login screens, on her dashboard. */
const ashaSignedIn = (): Promise<Page> =>
  newPhoneSignedIn(app.browser, app.baseUrl, '9876500001', '1357', 'parent-dashboard');

/** A fresh device gets the Home tab's notification prompt first; it is put aside. */
async function putAsideNotificationPrompt(page: Page) {
  await page.getByTestId('notification-permission-overlay').waitFor({ state: 'attached', timeout: 15_000 });
  // The prompt's wording has carried both a straight and a curly apostrophe.
  const later = page.getByText(/I.ll do this later/);
  await later.click();
  await later.waitFor({ state: 'hidden' });
  await page.getByTestId('notification-permission-overlay').waitFor({ state: 'detached' });
}

const greetingValue = (page: Page) =>
  page.evaluate(() => {
    const data = (globalThis as any).__mivelStore.getState().personAttributes.data;
    const entry = data?.get ? data.get('VKYC_SUCCESS_POPUP') : data?.VKYC_SUCCESS_POPUP;
    return entry?.value ?? entry?.get?.('value') ?? null;
  });

/** Resolves once the bottom tab bar has slid out of the window. */
/** The field comes to show `want` (it is drawn again after each change); what it shows then is checked. */
async function readsAs(input: Locator, want: string) {
  await until(async () => (await input.inputValue()) === want, `the field to read ${want}`).catch(() => undefined);
  assert.equal(await input.inputValue(), want);
}

const tabBarHidden = (page: Page) =>
  page.waitForFunction(() => {
    const tab = document.querySelector('[data-testid="tab-0"]');
    return !tab || tab.getBoundingClientRect().top >= window.innerHeight - 1;
  });

/** Opens a screen of the Home tab's own stack by its route. */
const openHomeRoute = (page: Page, screen: string) =>
  page.evaluate(
    (name) =>
      (globalThis as any).__mivelStartNavigation.navigate('dashboard', {
        screen: 'homescreen',
        params: { screen: name },
      }),
    screen,
  );

test('after a successful video KYC the dashboard greets the user once', async () => {
  await post('/__sandbox/reset', {});
  await post('/__sandbox/vkyc-greeting', { personId: 101 });
  const page = await ashaSignedIn();
  await putAsideNotificationPrompt(page);
  await page.getByTestId('vkyc-success-dialog').waitFor({ timeout: 15_000 });
  await page.getByText('Verification Successful').waitFor();
  await page.getByText('ATM Withdrawal').waitFor();
  await page.getByTestId('sheet-header-close').click({ trial: true });
  await screenshot(page, 'dashboard-extras-vkyc-greeting');
  await page.getByTestId('sheet-header-close').click();
  await page.getByTestId('vkyc-success-dialog').waitFor({ state: 'detached' });
  // The server now holds "false": the greeting was seen.
  await page.waitForFunction(() => {
    const data = (globalThis as any).__mivelStore.getState().personAttributes.data;
    const entry = data?.get ? data.get('VKYC_SUCCESS_POPUP') : data?.VKYC_SUCCESS_POPUP;
    return (entry?.value ?? entry?.get?.('value')) === 'false';
  });
  await page.context().close();

  // The next start reads "false" and shows no greeting.
  const again = await ashaSignedIn();
  await putAsideNotificationPrompt(again);
  await again.getByText('My Kids').waitFor();
  await again.waitForFunction(() => (globalThis as any).__mivelStore.getState().personAttributes.status === 'SUCCESS');
  assert.equal(await greetingValue(again), 'false');
  assert.equal(await again.getByTestId('vkyc-success-dialog').count(), 0);
  await again.context().close();
});

test('the balance withdrawal information lists the documents and goes back', async () => {
  await post('/__sandbox/reset', {});
  // Sameer is moving to the new issuer: the start-up router shows him the move's preview, which links the refund steps.
  const page = await signInOnNewPhone(app.browser, app.baseUrl, '9876500019', '1593');
  await page.getByText('We are shifting home!').waitFor({ timeout: 30_000 });
  await page.getByTestId('migration-refund-link').click();
  await page.getByTestId('withdraw-balance-info').waitFor({ timeout: 10_000 });
  await page.getByText('You will need the following to get a refund from VOZ bank').waitFor();
  await page.getByText('Balance in the VOZ card as shown in the app').waitFor();
  await page.getByTestId('withdraw-issuer-mail').waitFor();
  await screenshot(page, 'dashboard-extras-withdraw-info');
  await page.getByTestId('toolbar-back').filter({ visible: true }).last().click();
  await page.getByTestId('withdraw-balance-info').waitFor({ state: 'detached' });
  await page.getByText('We are shifting home!').waitFor();
  await page.context().close();
});

test('the older add-child form adds a child and follows the set-up to the child dashboard', async () => {
  const page = await ashaSignedIn();
  await putAsideNotificationPrompt(page);
  // No screen opens the older form any more (Add Child opens the newer one): it is opened by its route.
  await openHomeRoute(page, 'add-child');
  await page.getByTestId('legacy-add-child-screen').waitFor({ timeout: 10_000 });
  await page.getByText('Enter your child details').waitFor();
  // The form takes the whole window: the tab bar leaves.
  await tabBarHidden(page);
  // The disabled button names what is missing first.
  await page.getByTestId('add-child-confirm').click();
  await page.getByText("Please select child's relationship").waitFor();
  await page.getByLabel('Daughter').click();
  await page.getByTestId('add-child-name').locator('input').fill('Ira 2 Verma');
  assert.equal(await page.getByTestId('add-child-name').locator('input').inputValue(), 'Ira  Verma');
  await page.getByTestId('add-child-dob').click();
  await page.getByLabel('Date', { exact: true }).fill('2016-04-09');
  await page.getByText('Confirm', { exact: true }).last().click();
  await page.getByText('9th April 2016').waitFor();
  const mobile = page.getByTestId('add-child-mobile').locator('input');
  await mobile.fill('98765-0000ab1');
  // Letters and symbols never reach the number; the digits are read first and cut after. The field shows what
  // was typed once the form has drawn it again.
  await readsAs(mobile, '9876500001');
  await mobile.fill('+91 98765 00001');
  await readsAs(mobile, '9876500001');
  await tickConsent(page, 'I agree to issuance of Dodivadud PPI');
  await screenshot(page, 'dashboard-extras-add-child-form');
  // The parent's own number goes out at once, without a code; the polling sheet then follows the set-up.
  await page.getByTestId('add-child-confirm').click();
  await page.getByTestId('legacy-sheet-layer').waitFor({ state: 'attached', timeout: 15_000 });
  await screenshot(page, 'dashboard-extras-add-child-polling');
  // The new child's dashboard route, with the new child selected (a parent gets its frame).
  await page.getByTestId('child-dashboard-frame').waitFor({ state: 'attached', timeout: 40_000 });
  const { selected, added, name } = await page.evaluate(() => {
    const state = (globalThis as any).__mivelStore.getState();
    const children = state.children.data?.toJS ? state.children.data.toJS() : (state.children.data ?? {});
    const names = Object.values(children).map((child: any) => child?.firstName);
    return {
      selected: state.selectedChild.data?.id,
      added: state.children.latestChildAddId,
      name: names.find((n) => n === 'Ira') ?? null,
    };
  });
  assert.ok(added);
  assert.equal(selected, added);
  assert.equal(name, 'Ira');
  await screenshot(page, 'dashboard-extras-add-child-done');
  await page.context().close();
});

test("the dashboard's pending credits open the person's passbook, and Add Money asks whose card", async () => {
  await post('/__sandbox/reset', {});
  const page = await ashaSignedIn();
  await putAsideNotificationPrompt(page);
  const pending = page
    .getByText(/^Pending Credits: /)
    .filter({ visible: true })
    .first();
  await pending.waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'dashboard-extras-pending-credits');
  await pending.click();
  // With credits waiting for more than one person the dashboard asks whose; one person's go straight to the passbook.
  const whose = page.getByTestId('child-selection');
  const passbook = page.getByTestId('passbook-screen').filter({ visible: true }).first();
  await whose.or(passbook).first().waitFor({ timeout: 15_000 });
  if (await whose.isVisible()) {
    await screenshot(page, 'dashboard-extras-pending-whose');
    // The first person whose credits wait.
    await whose
      .getByTestId(/^child-selection-\d+$/)
      .first()
      .click();
  }
  await passbook.waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'dashboard-extras-pending-page');
  await passbook.getByLabel('Back').click();
  await page.getByTestId('parent-dashboard').filter({ visible: true }).first().waitFor({ timeout: 15_000 });

  await page.getByText('Add Money', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('child-selection').waitFor({ timeout: 15_000 });
  await page.getByTestId('child-selection').getByText('My Account', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'dashboard-extras-add-money-whose');
  await page.context().close();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { tickConsent } from './consent';
import { cameToRest, deviceFromStart, openApp, screenshot, type AppSession } from './harness';
import { enterLoginPin, newPhone, newPhoneSignedIn, signInThroughScreens } from './loginScreens';
import { tapAt } from './screenWaits';
import { putAsideNotificationPrompt } from './storeDriver';
import { settled } from './tour';

// The browser's back button is the app's back: an open sheet closes first,
// then screens pop one by one, and the address names the screen on show.
// Forward returns to a screen it left; after a logout it never reaches back
// into the signed-in screens.

let app: AppSession;

before(async () => {
  app = await openApp();
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
});

after(async () => {
  await app?.close();
});

/** Nisha on a new phone, signed in through the login screens, her console errors in the run's output. */
async function signedIn(mobileNumber: string, pin: string) {
  const page = await newPhoneSignedIn(app.browser, app.baseUrl, mobileNumber, pin, 'parent-dashboard');
  page.on('console', (m) => m.type() === 'error' && process.stderr.write(`console: ${m.text()}\n`));
  return page;
}

const PIN_ASKED = 'Enter your four digit login PIN';

const path = (page: Page) => new URL(page.url()).pathname;

/** The address names the screen: its root route, then the nested routes under it. */
async function pathIs(page: Page, expected: string) {
  const matches = (p: string) => p === expected || p.startsWith(`${expected}/`);
  await page
    .waitForFunction((e) => location.pathname === e || location.pathname.startsWith(`${e}/`), expected, {
      timeout: 10_000,
    })
    .catch(() => undefined);
  assert.ok(matches(path(page)), `the address is ${path(page)}, not ${expected}`);
}

test('back closes the code sheet, then leaves add-child for the Cards tab, then returns Home', async () => {
  const page = await signedIn('9876500013', '1470');
  await putAsideNotificationPrompt(page);
  await pathIs(page, '/dashboard/homescreen');

  // Screen one: the Cards tab.
  await page.getByRole('tab', { name: 'Cards', exact: true }).click();
  await pathIs(page, '/dashboard/cards');

  // Screen two: adding a child from the tab's "Add Child", whose other number asks for a code in a sheet.
  await page.getByTestId('cards-tab-add-child').filter({ visible: true }).first().click({ timeout: 15_000 });
  await page.getByTestId('add-child-v2').waitFor({ timeout: 15_000 });
  await pathIs(page, '/add-child-v2');
  await page.getByText('Son', { exact: true }).click();
  await page.getByPlaceholder('Enter name').fill('Kiran Rao');
  await tapAt(page.getByPlaceholder('Select date of birth').last());
  await page.getByLabel('Date', { exact: true }).fill('2016-02-03');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByLabel('Date', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByPlaceholder('Tap to Enter').fill('9876500017');
  await tickConsent(page, 'I agree to issuance of Dodivadud PPI, T&C');
  await page.getByTestId('add-child-proceed').click();
  await page.getByText('Mobile Verification').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'browser-back-1-sheet');

  // Back: the sheet closes, the screen and its address stay.
  await page.goBack();
  await page.getByText('Mobile Verification').waitFor({ state: 'detached', timeout: 10_000 });
  await pathIs(page, '/add-child-v2');
  assert.equal(await page.getByPlaceholder('Enter name').inputValue(), 'Kiran Rao', 'the form keeps what was typed');
  await screenshot(page, 'browser-back-2-sheet-closed');

  // Back: add-child gives way to the Cards tab.
  await page.goBack();
  await page.getByTestId('add-child-v2').waitFor({ state: 'detached', timeout: 10_000 });
  await pathIs(page, '/dashboard/cards');

  // Back: Cards gives way to Home.
  await page.goBack();
  await pathIs(page, '/dashboard/homescreen');
  await page.getByTestId('parent-dashboard').waitFor();
  await screenshot(page, 'browser-back-3-home');

  // Forward returns to the tab it left; the next back waits until the tab bar has taken it (a back the app hears while
  // it still goes forward is answered by the forward's own address).
  await page.goForward();
  await pathIs(page, '/dashboard/cards');
  await page.getByRole('tab', { name: 'Cards', exact: true, selected: true }).waitFor({ timeout: 15_000 });

  // Back at the first screen stays in the app.
  await page.goBack();
  await pathIs(page, '/dashboard/homescreen');
  // The browser has finished its back by the time goBack returns: a page left behind would show in the address.
  await page.goBack();
  assert.ok(page.url().startsWith(app.baseUrl), 'the app is still open');
  await page.getByTestId('parent-dashboard').waitFor();
  await page.context().close();
});

/** A back asked for by name, as a browser's tools and pages ask for one; resolves once the browser has moved. */
const historyBack = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The app's own listener takes the popstate before any other: the entry's change is heard here instead.
        const entries = (globalThis as unknown as { navigation: EventTarget }).navigation;
        entries.addEventListener('currententrychange', () => resolve(), { once: true });
        history.back();
      }),
  );

test('back from the dashboard just signed into never shows the sign-in screens again', async () => {
  const page = await signedIn('9876500013', '1470');
  await pathIs(page, '/dashboard/homescreen');
  // Behind the dashboard lie the slides, the number, the code and the PIN: none of them comes back, whether the
  // back comes from the browser's button or is asked for by name.
  for (const [press, back] of [
    [1, () => page.goBack()],
    [2, () => historyBack(page)],
    [3, () => historyBack(page)],
    [4, () => page.goBack()],
  ] as const) {
    await back();
    await settled(page);
    assert.ok(page.url().startsWith(app.baseUrl), 'the app is still open');
    await pathIs(page, '/dashboard/homescreen');
    for (const asked of ['Enter mobile number', 'Verify mobile number', PIN_ASKED, 'Next']) {
      const shown = await page.getByText(asked, { exact: true }).filter({ visible: true }).count();
      assert.equal(shown, 0, `back ${press} from the dashboard shows "${asked}"`);
    }
    await page.getByTestId('parent-dashboard').filter({ visible: true }).first().waitFor();
  }
  await screenshot(page, 'browser-back-0-dashboard-stays');
  await page.context().close();
});

test('after a logout, forward does not bring back a signed-in screen', async () => {
  const page = await signedIn('9876500013', '1470');
  await putAsideNotificationPrompt(page);
  await page.getByText('Rewards', { exact: true }).last().click();
  await pathIs(page, '/dashboard/referrals');
  await page.goBack();
  await pathIs(page, '/dashboard/homescreen');
  // Logout from the profile's menu.
  await page.getByText('Profile', { exact: true }).last().click();
  await page.getByTestId('profile-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('profile-menu').click();
  await page.getByText('More Options').waitFor();
  await page.getByText('Logout', { exact: true }).click();
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  await pathIs(page, '/login-screen');
  // The browser has finished its forward by the time goForward returns.
  await page.goForward();
  await pathIs(page, '/login-screen');
  await page.getByTestId('login-screen').waitFor();
  assert.equal(await page.getByTestId('parent-dashboard').count(), 0);
  await page.context().close();
});

/** A parent on a new phone, notifications allowed, with the campaigns' widgets on: the bill-payment tiles on Home. */
async function parentWithTiles() {
  await fetch(`${app.baseUrl}/__sandbox/late-widgets`, { method: 'POST' });
  const page = await newPhone(app.browser);
  await deviceFromStart(page, 'device.systemServices.values.notificationsGranted = true;');
  await page.goto(app.baseUrl);
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  return page;
}

async function tapTile(page: Page, title: string) {
  const tile = page.getByText(title, { exact: true }).filter({ visible: true }).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/** Browser back lands on Home: the hosted screen is gone and the address names the dashboard. */
async function backHome(page: Page, screenId: string) {
  await page.getByTestId(screenId).waitFor({ state: 'detached', timeout: 10_000 });
  await pathIs(page, '/dashboard/homescreen');
  await page.getByTestId('parent-dashboard').filter({ visible: true }).first().waitFor();
}

test('browser back on every page the tiles open does what the phone’s back does there, and always leads out', async () => {
  const page = await parentWithTiles();
  const bills = page.frameLocator('[data-testid="bbps-page"]');

  // The festival's sheet comes once; its banner opens the festival offers page, whose web app is asked first.
  const festival = page.getByTestId('diwali-offer-sheet');
  await festival.waitFor({ timeout: 15_000 });
  await cameToRest(festival);
  await tapAt(festival);
  const offers = page.frameLocator('[data-testid="diwali-screen-page"]');
  await offers.getByText('Signed in').waitFor({ timeout: 20_000 });
  await page.goBack();
  await offers.getByText('Press back again to leave.').waitFor({ timeout: 10_000 });
  await page.goBack();
  await backHome(page, 'diwali-screen');

  // A category tile opens straight on its bill: no earlier page, so back leaves.
  await tapTile(page, 'Electricity');
  await bills.getByText('C04 bill').waitFor({ timeout: 20_000 });
  await pathIs(page, '/bbps-screen');
  await screenshot(page, 'browser-back-4-bill');
  await page.goBack();
  await backHome(page, 'bbps-screen');

  // "See all" opens the provider's home; back steps back through its pages, then leaves from the home.
  await tapTile(page, 'See all');
  await bills.getByText('Pay your bills').waitFor({ timeout: 20_000 });
  await bills.getByText('Broadband').click();
  await bills.getByText('broadband bill').waitFor();
  await bills.getByText('Pay ₹450').click();
  await bills.getByText('Payment success').waitFor();
  await page.getByTestId('bbps-toolbar').waitFor();
  await screenshot(page, 'browser-back-5-bill-paid');
  await page.goBack();
  await bills.getByText('broadband bill').waitFor({ timeout: 10_000 });
  await pathIs(page, '/bbps-screen');
  await page.goBack();
  await bills.getByText('Pay your bills').waitFor({ timeout: 10_000 });
  await page.goBack();
  await backHome(page, 'bbps-screen');

  // The recharges web app is asked first, as the phone's back asks it; the second back leaves.
  await tapTile(page, 'Mobile Recharge');
  const recharges = page.frameLocator('[data-testid="recharges-screen-page"]');
  await recharges.getByText('Signed in').waitFor({ timeout: 20_000 });
  await page.goBack();
  await recharges.getByText('Press back again to leave.').waitFor({ timeout: 10_000 });
  await screenshot(page, 'browser-back-6-recharges-asked');
  await page.goBack();
  await backHome(page, 'recharges-screen');

  // A last back at Home stays in the app.
  await page.goBack();
  assert.ok(page.url().startsWith(app.baseUrl), 'the app is still open');
  await page.getByTestId('parent-dashboard').filter({ visible: true }).first().waitFor();
  await page.context().close();
});

test('after a reload and the PIN, back walks the signed-in screens and never returns to the PIN screen', async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  const page = await newPhone(app.browser);
  await page.goto(app.baseUrl);
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  // The notification prompt's main button shows its whole label.
  const enable = page.getByTestId('enable-notifications').getByText('Enable Notifications');
  await enable.waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'browser-back-notification-prompt');
  assert.equal(
    await enable.evaluate((el) => el.scrollWidth > el.clientWidth),
    false,
    '"Enable Notifications" is not cut',
  );
  await putAsideNotificationPrompt(page);
  await page.getByRole('tab', { name: 'Cards', exact: true }).click();
  await pathIs(page, '/dashboard/cards');

  for (const [place, path] of [
    ['the Cards tab', '/dashboard/cards'],
    ['Home', '/dashboard/homescreen'],
  ] as const) {
    // A reload keeps the tab's device and number and asks for the PIN; the address brings the person back.
    await page.reload();
    await enterLoginPin(page, '1357');
    await pathIs(page, path);
    await page.getByTestId('parent-dashboard').first().waitFor({ state: 'attached', timeout: 30_000 });
    await settled(page);
    // Asha's card has payment modes off: the Cards tab says so in a dialog, which the first back closes.
    const dialog = page.getByTestId('disabled-payment-methods');
    if (
      path === '/dashboard/cards' &&
      (await dialog.waitFor({ timeout: 10_000 }).then(
        () => true,
        () => false,
      ))
    ) {
      await page.goBack();
      await dialog.waitFor({ state: 'detached', timeout: 10_000 });
      await pathIs(page, '/dashboard/cards');
    }
    for (let press = 1; press <= 3; press += 1) {
      await page.goBack();
      await pathIs(page, '/dashboard/homescreen');
      await page.getByTestId('parent-dashboard').filter({ visible: true }).first().waitFor();
      await settled(page);
      assert.equal(
        await page.getByText(PIN_ASKED).count(),
        0,
        `back ${press} after a reload at ${place} asks for no PIN`,
      );
      assert.ok(page.url().startsWith(app.baseUrl), 'the app is still open');
    }
    await screenshot(page, `browser-back-7-after-reload-${path.split('/').pop()}`);
  }
  await page.context().close();
});

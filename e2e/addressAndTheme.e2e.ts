import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepTabOnNextLoad, openApp, screenshot, type AppSession } from './harness';
import { enterLoginPin, putAsidePromptIfShown, signInThroughScreens } from './loginScreens';

// Asha signs in once through the login screens; she adds a delivery address with a
// short pin code, then picks a colour theme and finds it again after a reload.
let app: AppSession;

before(async () => {
  app = await openApp();
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  await signInThroughScreens(app.page, '9876500001', '1357', 'parent-dashboard');
  // A fresh phone gets the notification prompt first; it is put aside.
  await putAsidePromptIfShown(app.page);
});

after(async () => {
  await app?.close();
});

test('the address sheet refuses a short pin code with a clear message and keeps what was typed', async () => {
  const { page } = app;
  // No screen of the app opens the card-order stack (its one opener is an older card sheet no screen shows): its address page is opened by route.
  await page.evaluate(() =>
    (globalThis as any).__mivelStartNavigation.reset({
      index: 1,
      routes: [{ name: 'dashboard' }, { name: 'order-card', params: { screen: 'address' } }],
    }),
  );
  const addressPage = page.getByTestId('chain-address-screen').filter({ visible: true }).first();
  await addressPage.waitFor({ timeout: 15_000 });
  // With saved addresses the page offers a new one below them; without, its own button adds the first.
  const addNew = page.getByTestId('chain-address-add').filter({ visible: true });
  const addFirst = addressPage.getByText('Add address', { exact: true });
  // The page shows one or the other once the address book has answered.
  await addNew.or(addFirst).first().waitFor({ timeout: 15_000 });
  if (await addNew.count()) await addNew.first().click();
  else await addFirst.click();
  await page.getByTestId('address-sheet').waitFor({ timeout: 10_000 });
  await page.getByTestId('address-addressLine1').fill('Flat 12, Sunrise Tower');
  await page.getByTestId('address-pincode').fill('41104a');
  assert.equal(await page.getByTestId('address-pincode').inputValue(), '41104');
  await page.getByText('Enter a 6-digit pin code').first().waitFor();
  await screenshot(page, 'address-short-pin-code');
  assert.equal(await page.getByTestId('address-addressLine1').inputValue(), 'Flat 12, Sunrise Tower');

  await page.getByTestId('address-save').click();
  assert.equal(await page.getByTestId('address-pincode').inputValue(), '41104', 'a refused save loses nothing');
  assert.ok(await page.getByTestId('address-sheet').isVisible());

  // Back, sheet first, to the dashboard.
  await page.getByTestId('address-backdrop').click({ position: { x: 200, y: 40 } });
  await page.getByTestId('address-sheet').waitFor({ state: 'detached' });
  await page.goBack();
  await page.getByTestId('parent-dashboard').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
});

// The green theme's own colour, and the darker shade of it that its fills under white words take.
const GREEN_FILLS = ['rgb(94, 187, 170)', 'rgb(43, 86, 79)'];

/** How many elements of the page are painted in the green theme's colours. */
const paintedGreen = (page: Page) =>
  page.evaluate(
    (fills) =>
      [...document.querySelectorAll('div')].filter((el) => fills.includes(getComputedStyle(el).backgroundColor)).length,
    GREEN_FILLS,
  );

test('a chosen theme colours the app at once and survives a reload', async () => {
  const { page } = app;
  await page.getByTestId('dashboard-actions').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  assert.equal(await paintedGreen(page), 0, 'the app starts in its own colours');

  // The themes link arrives as the phone hands it over; the dashboard takes links once it listens,
  // so an early one is handed over again until the chooser opens.
  const chooser = page.getByTestId('theme-switcher');
  for (let handed = 0; handed < 5 && (await chooser.count()) === 0; handed += 1) {
    await page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://themes'));
    await chooser.waitFor({ timeout: 5_000 }).catch(() => undefined);
  }
  await page.getByTestId('theme-chip-green').click();
  await page.waitForFunction(
    (fills) => [...document.querySelectorAll('div')].some((el) => fills.includes(getComputedStyle(el).backgroundColor)),
    GREEN_FILLS,
    { timeout: 10_000 },
  );
  await screenshot(page, 'theme-green');

  // After a reload the bound phone asks for the PIN alone, and the app comes back green.
  await keepTabOnNextLoad(page);
  await page.reload();
  await enterLoginPin(page, '1357');
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    (fills) => [...document.querySelectorAll('div')].some((el) => fills.includes(getComputedStyle(el).backgroundColor)),
    GREEN_FILLS,
    { timeout: 15_000 },
  );
  await screenshot(page, 'theme-green-after-reload');
});

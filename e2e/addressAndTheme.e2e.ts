import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openGallerySection } from './gallery';
import { openApp, screenshot, type AppSession } from './harness';

const SECTION = 'Address, theme, rating, update, child menu and photo';
let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

test('the address sheet refuses a short pin code with a clear message and keeps what was typed', async () => {
  const page = await openGallerySection(app, SECTION);
  await page.getByText('Add address', { exact: true }).click();
  await page.getByTestId('address-addressLine1').fill('Flat 12, Sunrise Tower');
  await page.getByTestId('address-pincode').fill('41104a');
  assert.equal(await page.getByTestId('address-pincode').inputValue(), '41104');
  await page.getByText('Enter a 6-digit pin code').first().waitFor();
  await screenshot(page, 'address-short-pin-code');
  assert.equal(await page.getByTestId('address-addressLine1').inputValue(), 'Flat 12, Sunrise Tower');

  await page.getByTestId('address-save').click();
  assert.equal(await page.getByTestId('address-pincode').inputValue(), '41104', 'a refused save loses nothing');
  assert.ok(await page.getByTestId('address-sheet').isVisible());
});

test('a chosen theme colours the app at once and survives a reload', async () => {
  const page = await openGallerySection(app, SECTION);
  await page.getByText('Theme switcher', { exact: true }).click();
  await page.getByTestId('theme-chip-green').click();
  await page.getByText('Theme in force: green').waitFor({ timeout: 10_000 });
  await screenshot(page, 'theme-green');
  const reopened = await openGallerySection(app, SECTION);
  await reopened.getByText('Theme in force: green').waitFor();
});

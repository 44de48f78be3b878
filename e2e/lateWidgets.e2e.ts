import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openGallerySection, settledBox } from './gallery';
import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';

// The later home widgets: a child's dashboard with the campaigns on (the
// festival sheet once, bill payments, the transit card), and the gallery's
// older payment sheets, success overlay and insufficient-funds bounds.

let app: AppSession;

before(async () => {
  app = await openApp();
  // Notifications allowed, so the weekly prompt stays away from these pictures.
  await app.page.addInitScript({
    content: `(() => {
      let device;
      Object.defineProperty(globalThis, '__mivelFakeDevice', {
        configurable: true,
        get: () => device,
        set: (value) => {
          device = value;
          device.systemServices.values.notificationsGranted = true;
        },
      });
    })();`,
  });
});

/** Waits until an element has held its place for a few checks in a row (its animation has ended). */
async function atRest(locator: Locator) {
  const element = await locator.elementHandle({ timeout: 15_000 });
  await locator.page().waitForFunction(
    (el) => {
      const box = el!.getBoundingClientRect();
      const at = `${box.x},${box.y},${box.width},${box.height}`;
      const seen = el as unknown as { lastAt?: string; still?: number };
      seen.still = seen.lastAt === at ? (seen.still ?? 0) + 1 : 0;
      seen.lastAt = at;
      return seen.still >= 3;
    },
    element,
    { polling: 100, timeout: 15_000 },
  );
}

after(async () => {
  await app?.close();
});

test('a child with the campaigns on gets the festival sheet once, then bill payments and the transit card', async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  const res = await fetch(`${app.baseUrl}/__sandbox/late-widgets`, { method: 'POST' });
  assert.equal(res.status, 200);
  const page = app.page;
  await page.goto(app.baseUrl);
  await signInThroughScreens(page, '9876500003', '1111', 'child-dashboard');
  const sheet = page.getByTestId('diwali-offer-sheet');
  await sheet.waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].filter((img) => img.src.includes('/web-assets/') && img.complete).length >=
      3,
    undefined,
    { timeout: 10_000 },
  );
  await settledBox(page, sheet);
  await screenshot(page, 'late-widgets-festival-sheet');
  // A press would follow the festival's link to its offers page; Escape puts the sheet aside.
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByText('Recharge & Bill payments').waitFor({ timeout: 15_000 });
  await page.getByText('Recharge & Bill payments').scrollIntoViewIfNeeded();
  await screenshot(page, 'late-widgets-child-tiles');
  await page.getByText('For all your payment needs').scrollIntoViewIfNeeded();
  await screenshot(page, 'late-widgets-child-transit');
});

// The older insufficient-funds sheet, payment-mode sheet and success overlay are opened by no app
// screen any more (the payments moved to the newer sheets), so only the kit gallery shows them.
test('the gallery: insufficient-funds bounds, the older payment-mode sheet and the success overlay', async () => {
  const page = await openGallerySection(app, 'Later home widgets and older payment sheets');
  await page.getByTestId('late-widgets-gallery').waitFor();
  await page.getByText('Amazon Pay').waitFor({ timeout: 10_000 });
  await screenshot(page, 'late-widgets-gallery-top');

  await page.getByText('Insufficient funds', { exact: true }).click();
  const amount = page.getByTestId('insufficient-funds-amount');
  await amount.waitFor();
  assert.equal(await amount.inputValue(), '501');
  await amount.fill('8500');
  assert.equal(await amount.inputValue(), '8,500');
  await screenshot(page, 'late-widgets-insufficient-funds');
  await page.getByTestId('insufficient-funds-confirm').click();
  await page.getByText('Last: load 2000, pay 8500').waitFor();

  await page.getByText('Older payment modes', { exact: true }).click();
  await page.getByText('Select an option to pay').waitFor();
  await page.getByText('UPI apps').click();
  await atRest(page.getByText('Proceed to pay ₹500'));
  await screenshot(page, 'late-widgets-legacy-payment-modes');
  await page.getByText('Proceed to pay ₹500').click();
  await page.getByText('Last: paid with UPI (gallery-token)').waitFor();

  await page.getByText('Money added', { exact: true }).click();
  await page.getByText('Money Added Successfully').waitFor();
  await page.getByText('Ref: OD-4471').waitFor();
  await atRest(page.getByText('Money Added Successfully'));
  await screenshot(page, 'late-widgets-success-overlay');
  await page.getByText('Last: overlay closed').waitFor({ timeout: 10_000 });

  await page.getByText('Keep collecting!').scrollIntoViewIfNeeded();
  await screenshot(page, 'late-widgets-holiparty');
});

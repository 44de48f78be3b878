import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { cameToRest, deviceFromStart, openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';

// The later home widgets: a child's dashboard with the campaigns on (the
// festival sheet once, bill payments, the transit card).

let app: AppSession;

before(async () => {
  app = await openApp();
  // Notifications allowed, so the weekly prompt stays away from these pictures.
  await deviceFromStart(app.page, 'device.systemServices.values.notificationsGranted = true;');
});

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
  await cameToRest(sheet);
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

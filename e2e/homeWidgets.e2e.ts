import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { cameToRest, deviceFromStart, openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';

// The home widgets on both dashboards: header and balance, the action bar with
// the live promotion, pending credits, the check-in prize, My Mivel, vouchers,
// fixed deposits and the temp-lock banner, with the sandbox's switches.

let app: AppSession;

before(async () => {
  app = await openApp();
  // A build that carries fixed deposits (the scripted phone reports a newer app version), with notifications allowed.
  await deviceFromStart(
    app.page,
    "device.appInfo.values.versionName = '2.5.0'; device.systemServices.values.notificationsGranted = true;",
  );
});

after(async () => {
  await app?.close();
});

async function signIn(mobileNumber: string, pin: string, dashboard: string, switches?: Record<string, unknown>) {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  if (switches) {
    const res = await fetch(`${app.baseUrl}/__sandbox/home-widgets`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(switches),
    });
    assert.equal(res.status, 200);
  }
  // The sandbox reset forgets this browser's binding: each person signs in on a fresh phone.
  await app.page.evaluate(() => localStorage.clear());
  await app.page.goto(app.baseUrl);
  await signInThroughScreens(app.page, mobileNumber, pin, dashboard);
}

test('a parent sees the header, actions with the promotion, pending credits, the prize, My Mivel, vouchers and deposits', async () => {
  await signIn('9876500001', '1357', 'parent-dashboard', { personId: 101, checkInPrize: 'CLAIM' });
  const page = app.page;
  await page.getByTestId('dashboard-actions').waitFor({ timeout: 15_000 });
  await page.getByText('Add ₹500 this week and win bonus coins').waitFor({ timeout: 15_000 });
  await screenshot(page, 'home-widgets-parent-first');
  await page.getByText(/^Pending Credits: /).waitFor({ timeout: 15_000 });
  // The prize comes with the rewards' totals, which the rewards card asks for once it comes near the screen:
  // she scrolls down to it, and the prize card near the top opens its winner banner over the dashboard.
  await page
    .getByText('My total earnings')
    .filter({ visible: true })
    .first()
    .scrollIntoViewIfNeeded({ timeout: 15_000 });
  await page.getByText('Congratulations on winning').waitFor({ timeout: 15_000 });
  const banner = page.getByTestId('check-in-winner-banner');
  await banner.waitFor({ timeout: 15_000 });
  await banner
    .getByRole('button', { name: 'Close' })
    .first()
    .click({ position: { x: 5, y: 5 } });
  await banner.waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByText('Congratulations on winning').scrollIntoViewIfNeeded();
  await screenshot(page, 'home-widgets-parent-top');

  await page.getByText('My Mivel').scrollIntoViewIfNeeded();
  await page.getByText('Create\nTasks').first().waitFor();
  await screenshot(page, 'home-widgets-parent-my-mivel');

  await page.getByText('EXPLORE FIXED DEPOSIT').scrollIntoViewIfNeeded();
  await page.getByText('Ganga Bank').waitFor({ timeout: 15_000 });
  await page.getByText('HIGHEST RETURNS').waitFor();
  await screenshot(page, 'home-widgets-parent-deposits');

  // Her vouchers, counted by their state.
  const voucherCounts = page.getByText(/^\d+ Active( \| \d+ Redeemed)?$|^\d+ Redeemed$/).first();
  await voucherCounts.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await screenshot(page, 'home-widgets-parent-vouchers');

  // Send and receive: one sheet, both choices.
  await page.getByTestId('dashboard-actions').scrollIntoViewIfNeeded();
  await page.locator('[data-testid^="dashboard-action-Send"]').click();
  await page.getByText('Send | Receive Money').waitFor();
  await cameToRest(page.getByText('Receive Money', { exact: true }));
  await screenshot(page, 'home-widgets-send-receive');
  await page.getByText('Send Money').click();
  await page.getByText('Send | Receive Money').waitFor({ state: 'detached', timeout: 5_000 });
});

test('a teenager whose card the issuer has locked sees the banner with help and video KYC', async () => {
  await signIn('9876500002', '2468', 'child-dashboard', { personId: 102, templock: true });
  const page = app.page;
  await page.getByTestId('dashboard-actions').waitFor({ timeout: 20_000 });
  // Rohan's KYC is pending, so the screens that ask for his cards (the Cards tab, Add Money) show the
  // KYC prompt instead and never ask: no screen reaches the banner, and the journey asks for them itself.
  await page.evaluate(
    `globalThis.__mivelStore.dispatch({ type: 'PRODUCTS.FETCH.INIT', config: {}, payload: { params: { personId: 102 }, form: {}, data: {} } })`,
  );
  await page.getByText('Contact Support', { exact: true }).waitFor({ timeout: 25_000 });
  await page.getByText('Complete VKYC').waitFor();
  await screenshot(page, 'home-widgets-templock');
});

test('a child sees the header, the action bar and My Mivel on the child dashboard', async () => {
  await signIn('9876500003', '1111', 'child-dashboard');
  const page = app.page;
  await page.getByTestId('dashboard-actions').waitFor({ timeout: 15_000 });
  await page.getByText('View\nTasks').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'home-widgets-child');
});

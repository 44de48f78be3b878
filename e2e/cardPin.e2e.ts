import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { logInAs, watchStore } from './storeDriver';

// Setting a card's PIN in the issuer's page: the app learns the masked number
// and expiry from the issuer's card page out of sight, opens the set-PIN page
// with its parameters, hands the SMS code to the page, and on the page's success
// records the PIN as set and goes back.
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

async function signedIn(mobileNumber: string, pin: string): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width: 414, height: 896 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (error) => process.stderr.write(`page error: ${error.message}\n`));
  await page.goto(app.baseUrl);
  await watchStore(page);
  await logInAs(page, mobileNumber, pin);
  await page.evaluate(() => (globalThis as any).__mivelStartNavigation.reset({ routes: [{ name: 'loading' }] }));
  return page;
}

async function putAsideNotificationPrompt(page: Page) {
  await page.getByTestId('notification-permission-overlay').waitFor({ state: 'attached', timeout: 15_000 });
  const later = page.getByText("I'll do this later");
  await later.click();
  await later.waitFor({ state: 'hidden' });
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
}

const pinPage = (page: Page) => page.frameLocator('iframe[src*="/issuer/app/?params="]');

test('a card PIN is set in the issuer page with the SMS code, and recorded once', async () => {
  await post('/__sandbox/reset', {});
  const page = await signedIn('9876500001', '1357');
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 20_000 });
  await putAsideNotificationPrompt(page);
  const attributeWrites: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/person-attr')) {
      attributeWrites.push(JSON.parse(request.postData() ?? '{}'));
    }
  });

  await page.evaluate(() =>
    (globalThis as any).__mivelStartNavigation.navigate('set-card-pin', { cardDetails: {}, cardId: 'card-101' }),
  );
  await page.getByTestId('set-card-pin-screen').waitFor({ timeout: 15_000 });
  await page.getByText('Please wait').waitFor();
  await screenshot(page, 'card-pin-loader');

  // The page opens with the parameters the issuer checks; a mismatch would show instead of the form.
  const frame = pinPage(page);
  await frame.getByText('We sent a code to your registered mobile number.').waitFor({ timeout: 20_000 });
  await page.getByTestId('set-pin-loader').waitFor({ state: 'detached', timeout: 10_000 });

  // The SMS code reaches the page.
  await page.evaluate(() => (globalThis as any).__mivelFakeDevice.smsCodes.deliverSms('1234'));
  await page.waitForFunction(() => true);
  await frame.locator('#otp').waitFor();
  await assertEventually(async () => (await frame.locator('#otp').inputValue()) === '1234', 'the code fills the field');

  // Two different PINs: the page says so and nothing is recorded.
  await frame.locator('#pin').fill('4826');
  await frame.locator('#confirm').fill('4862');
  await frame.getByText('Set PIN', { exact: true }).click();
  await frame.getByText('The two PINs do not match').waitFor();
  await screenshot(page, 'card-pin-page-mismatch');
  assert.equal(attributeWrites.length, 0);

  await frame.locator('#confirm').fill('4826');
  await frame.getByText('Set PIN', { exact: true }).click();
  await page.getByText('Set pin complete').waitFor({ timeout: 10_000 });
  await page.getByTestId('set-card-pin-screen').waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'card-pin-done');

  const pins = (await (await fetch(`${app.baseUrl}/__sandbox/card-pins`)).json()) as { data: Record<string, string> };
  assert.ok(pins.data['card-101'], 'the issuer holds the new PIN');
  await assertEventually(async () => attributeWrites.length === 1, 'the PIN is recorded as set');
  assert.deepEqual(attributeWrites[0], { attr: 'setPin.card-101', value: 'true' });
});

async function assertEventually(check: () => Promise<boolean>, what: string, timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(what);
}

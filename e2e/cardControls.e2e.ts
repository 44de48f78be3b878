import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { newPhoneSignedIn, putAsidePromptIfShown } from './loginScreens';
import { sandboxPost } from './sandboxCalls';
import { settled } from './tour';

// A parent's card controls from the cards page: categories switch only after
// the phone's verification or a code, each change carrying the card's whole
// list; ATM is enabled through its consent; the daily limit keeps within the
// server's maximum and the ATM cap; the disabled-modes row and the daily
// reminder; and the card details sheet with the issuer's page and its copy.
let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const post = (path: string, body: unknown) => sandboxPost(app.baseUrl, path, body);

type Row = { txn_type: string; txn_limit: unknown; is_active: boolean };

/** Asha signs in on a new phone through the login screens and opens her Cards tab. */
async function ashaOnCardsTab(): Promise<Page> {
  await post('/__sandbox/reset', {});
  const page = await newPhoneSignedIn(app.browser, app.baseUrl, '9876500001', '1357', 'parent-dashboard');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  await putAsidePromptIfShown(page);
  await page.getByTestId('bottom-tab-container').getByText('Cards', { exact: true }).last().click();
  await page.getByTestId('cards-tab').waitFor({ timeout: 15_000 });
  await page.getByTestId('card-carousel').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  return page;
}

/** How many times the app has asked the phone to verify its owner. */
const verifyPrompts = (page: Page) =>
  page.evaluate(() => (globalThis as any).__mivelFakeDevice.deviceLock.control.callsOf('verifyUser').length as number);

/** Every body the app posts to the card controls, in order. */
function watchControlPosts(page: Page): { bodies: { card_id: string; data: Row[] }[] } {
  const seen = { bodies: [] as { card_id: string; data: Row[] }[] };
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().includes('/m2p/card/policy')) {
      seen.bodies.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  return seen;
}

const setVerification = (page: Page, verification: { error: string | null; status: boolean }) =>
  page.evaluate((value) => {
    (globalThis as any).__mivelFakeDevice.deviceLock.values.verification = value;
  }, verification);

// Menu rows carry their test id on the drawn frame.
const sheetRow = (page: Page, id: string) => page.getByTestId(`${id}-frame`).filter({ visible: true }).first();

/**
 * Presses a category until the app asks the phone to verify its owner: a switch takes one press per half
 * second, against double taps, so a press made sooner after the last is dropped and made again.
 */
async function pressUntilThePhoneAsks(page: Page, id: string, where: 'row' | 'switch knob' = 'row') {
  const before = await verifyPrompts(page);
  for (let press = 0; press < 6 && (await verifyPrompts(page)) === before; press += 1) {
    const row = sheetRow(page, id);
    await (where === 'row' ? row : row.getByTestId('menu-switch-track-knob')).click();
    await page
      .waitForFunction(
        (from) => (globalThis as any).__mivelFakeDevice.deviceLock.control.callsOf('verifyUser').length > from,
        before,
        { timeout: 800 },
      )
      .catch(() => undefined);
  }
  assert.ok((await verifyPrompts(page)) > before, 'a press reached the phone check');
}

test('categories change only after the device check or a code, always as the whole list; ATM needs consent', async () => {
  const page = await ashaOnCardsTab();
  const posts = watchControlPosts(page);

  // The own primary card has ATM off: the reminder shows once, and the red row stands on the page.
  await page.getByText('Payment modes disabled').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'card-controls-reminder');
  await page.getByText('Close', { exact: true }).click();
  await page.getByText('Payment modes disabled').waitFor({ state: 'detached' });
  const alertRow = page.getByText('Some payment modes are disabled');
  await alertRow.waitFor();
  await settled(page);
  await screenshot(page, 'card-controls-alert-row');

  // The row leads to the categories.
  await alertRow.click();
  await page.getByText('Card Categories').first().waitFor();
  await sheetRow(page, 'card-category-ECOM').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'card-categories-sheet');

  // Cancelled at the phone's prompt: nothing goes out.
  await setVerification(page, { error: 'CANCEL', status: false });
  // A change sent after the cancel would show in the counts below.
  await pressUntilThePhoneAsks(page, 'card-category-ECOM');
  await sheetRow(page, 'card-category-ECOM').getByText('Active').waitFor();
  assert.equal(posts.bodies.length, 0, 'a cancelled prompt sends nothing');

  // Verified by the phone: the whole list goes at once with only ECOM turned off. The press lands on the
  // switch itself, which turns it as the row does.
  await setVerification(page, { error: null, status: true });
  await pressUntilThePhoneAsks(page, 'card-category-ECOM', 'switch knob');
  await waitForCount(() => posts.bodies.length, 1);
  const first = posts.bodies[0];
  assert.equal(first.card_id, 'card-101');
  assert.deepEqual(
    first.data.map((row) => [row.txn_type, row.is_active]),
    [
      ['ECOM', false],
      ['MERCHANT', true],
      ['ATM', false],
      ['CONTACTLESS', true],
    ],
  );
  await sheetRow(page, 'card-category-ECOM').getByText('Disabled').waitFor();

  // A phone that cannot tell: a code to the registered number first.
  await setVerification(page, { error: 'UNAVAILABLE', status: false });
  await pressUntilThePhoneAsks(page, 'card-category-ECOM');
  await page.getByText('Mobile Verification').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'card-controls-code');
  assert.equal(posts.bodies.length, 1, 'nothing is sent before the code');
  await page.getByTestId('otp-field').filter({ visible: true }).first().fill('1234');
  await waitForCount(() => posts.bodies.length, 2);
  assert.deepEqual(
    posts.bodies[1].data.map((row) => row.is_active),
    [true, true, false, true],
    'the code lets the change through, with the whole list',
  );
  await sheetRow(page, 'card-category-ECOM').getByText('Active').waitFor();

  // ATM without consent: the policy check hands over to the consent sheet; nothing is sent yet.
  await setVerification(page, { error: null, status: true });
  await sheetRow(page, 'card-category-ATM').click();
  await page.getByTestId('atm-disclaimer-sheet').waitFor({ timeout: 15_000 });
  assert.equal(posts.bodies.length, 2);
  await settled(page);
  await screenshot(page, 'atm-disclaimer');
  await page.getByTestId('atm-enable').click();
  await page.getByText('Please check all the boxes').waitFor();
  for (const key of ['fees', 'balance_check', 'limit']) await page.getByTestId(`atm-term-${key}`).click();
  const consent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/person-attr'),
  );
  await page.getByTestId('atm-enable').click();
  await page.getByText('Card activated for ATM').waitFor({ timeout: 10_000 });
  assert.deepEqual(JSON.parse((await consent).postData() ?? '{}'), { attr: 'ATM_CONSENT', value: 'GRANTED' });
  assert.equal(posts.bodies.length, 3);
  assert.deepEqual(
    posts.bodies[2].data.map((row) => [row.txn_type, row.is_active]),
    [
      ['ECOM', true],
      ['MERCHANT', true],
      ['ATM', true],
      ['CONTACTLESS', true],
    ],
  );
  await page.getByTestId('atm-disclaimer-sheet').waitFor({ state: 'detached' });
  await sheetRow(page, 'card-category-ATM').getByText('Active').waitFor();
  await settled(page);
  await screenshot(page, 'card-categories-atm-on');
  // Every mode is on again: the red row has gone from the page.
  await alertRow.waitFor({ state: 'detached' });
  await page.context().close();
});

async function waitForCount(count: () => number, wanted: number, timeout = 10_000) {
  const start = Date.now();
  while (count() < wanted) {
    if (Date.now() - start > timeout) assert.fail(`expected ${wanted} requests, saw ${count()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('the daily limit keeps within the server maximum and sends an ATM limit of at most ₹10,000', async () => {
  const page = await ashaOnCardsTab();
  const posts = watchControlPosts(page);
  await page.getByText('Payment modes disabled').waitFor({ timeout: 15_000 });
  await page.getByText("Don't show this again").click();
  await page.getByText('Payment modes disabled').waitFor({ state: 'detached' });

  await sheetRow(page, 'card-controls-widget').click();
  await page.getByTestId('card-settings-sheet').waitFor();
  await settled(page);
  await screenshot(page, 'card-settings-sheet');
  await sheetRow(page, 'card-settings-limits').click();
  await page.getByTestId('card-settings-sheet').waitFor({ state: 'detached' });
  await sheetRow(page, 'card-limit-ECOM').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'card-daily-limit-sheet');

  // ECOM: bad entries say why and send nothing.
  await sheetRow(page, 'card-limit-ECOM').click();
  await page.getByTestId('edit-limit-sheet').waitFor();
  const field = page.getByLabel('Daily Limit').filter({ visible: true }).first();
  await field.fill('0');
  await page.getByText('Limit should be more than ₹1').waitFor();
  await field.fill('60000');
  await page.getByText('Limit should be less than ₹50,000').waitFor();
  await settled(page);
  await screenshot(page, 'edit-limit-too-high');
  await page.getByTestId('update-limit').click();
  // The press explains itself in a snack (the hint under the field already says the same).
  const refusal = page.locator('[data-testid="snack-bar"]').getByText('Limit should be less than ₹50,000');
  await refusal.waitFor();
  assert.equal(posts.bodies.length, 0);
  await refusal.waitFor({ state: 'detached', timeout: 15_000 });
  await field.fill('7500');
  await page.getByTestId('update-limit').click();
  await waitForCount(() => posts.bodies.length, 1);
  assert.deepEqual(
    posts.bodies[0].data.map((row) => [row.txn_type, String(row.txn_limit)]),
    [
      ['ECOM', '7500'],
      ['MERCHANT', '10000'],
      ['ATM', '2000'],
      ['CONTACTLESS', '2000'],
    ],
  );
  await settled(page);
  await screenshot(page, 'card-daily-limit-ecom-changed');

  // The ATM category is off and without consent: its limit leads to the consent first.
  await sheetRow(page, 'card-limit-ATM').click();
  await page.getByTestId('edit-limit-sheet').waitFor();
  await page.getByLabel('Daily Limit').filter({ visible: true }).first().fill('20000');
  await page.getByTestId('update-limit').click();
  await page.getByTestId('atm-disclaimer-sheet').waitFor({ timeout: 15_000 });
  assert.equal(posts.bodies.length, 1, 'the entered ATM limit is dropped');
  for (const key of ['fees', 'balance_check', 'limit']) await page.getByTestId(`atm-term-${key}`).click();
  await page.getByTestId('atm-enable').click();
  await page.getByText('Card activated for ATM').waitFor({ timeout: 10_000 });
  await waitForCount(() => posts.bodies.length, 2);
  await page.getByTestId('atm-disclaimer-sheet').waitFor({ state: 'detached' });

  // With consent, an ATM limit above the cap goes as ₹10,000.
  await sheetRow(page, 'card-limit-ATM').click();
  await page.getByTestId('edit-limit-sheet').waitFor();
  await page.getByLabel('Daily Limit').filter({ visible: true }).first().fill('20000');
  await page.getByTestId('update-limit').click();
  await waitForCount(() => posts.bodies.length, 3);
  const atm = posts.bodies[2].data.find((row) => row.txn_type === 'ATM');
  assert.equal(Number(atm?.txn_limit), 10000);
  assert.equal(posts.bodies[2].data.length, 4, 'the whole list goes');
  await settled(page);
  await screenshot(page, 'card-daily-limit-atm-capped');

  // Escape closes the limits sheet.
  await page.keyboard.press('Escape');
  await page.getByTestId('card-policy-limit-sheet').waitFor({ state: 'detached' });
  await page.context().close();
});

test('the card details sheet loads the issuer’s page from its own origin and copies the number', async () => {
  const page = await ashaOnCardsTab();
  await page.getByText('Payment modes disabled').waitFor({ timeout: 15_000 });
  await page.getByText('Close', { exact: true }).click();

  await page.getByTestId('card-item-card-101').getByTestId('card-face').click();
  await page.getByTestId('card-details-sheet').waitFor();
  await settled(page);
  await screenshot(page, 'card-details-masked');
  const frame = page.frameLocator('[data-testid="card-view-page"]');
  await frame.locator('#cardNumber').waitFor({ timeout: 15_000 });
  const pageUrl = await page.getByTestId('card-view-page').getAttribute('src');
  assert.ok(pageUrl && new URL(pageUrl).origin !== new URL(app.baseUrl).origin, 'the page lies on another origin');
  // The app's script has unmasked the details and turned the copy icon into a button.
  await frame.getByText('COPY').waitFor({ timeout: 10_000 });
  await frame.locator('#cardNumber', { hasText: '6521 4411 2034 4101' }).waitFor();
  await settled(page);
  await screenshot(page, 'card-details-page');
  await frame.getByText('COPY').click();
  await page.getByText('Card number copied successfully').waitFor({ timeout: 10_000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, '6521441120344101');
  await screenshot(page, 'card-details-copied');
  // The key to the page opens it once: the address cannot be replayed.
  assert.equal((await fetch(pageUrl!)).status, 404);

  // The card controls lead on from the sheet.
  await sheetRow(page, 'card-details-categories').click();
  await page.getByTestId('card-categories-sheet').waitFor();
  await page.context().close();
});

test('a locked card opens black and white without a request, and unlocks from the sheet into its page', async () => {
  const page = await ashaOnCardsTab();
  await page.getByText('Payment modes disabled').waitFor({ timeout: 15_000 });
  await page.getByText('Close', { exact: true }).click();
  // Pressed through the leaving reminder, the press would scroll the strip sideways looking for a way past it.
  await page.getByText('Payment modes disabled').waitFor({ state: 'detached' });

  const card = page.getByTestId('card-item-card-101');
  await card.getByText('Lock Card').click();
  await page.getByTestId('generic-confirmation-primary').click();
  await card.getByText('Unlock Card').waitFor({ timeout: 10_000 });

  const pageRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/m2p/card/view')) pageRequests.push(request.url());
  });
  await card.getByTestId('card-face').click();
  await page.getByTestId('card-details-sheet').waitFor();
  await page.getByText('Your card is locked. Tap to unlock.').waitFor();
  await page.getByTestId('masked-card-face').getByText('Unlock', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'card-details-locked');
  assert.equal(pageRequests.length, 0, 'a locked card asks for no page');

  await page.getByTestId('masked-card-face').click();
  await page.frameLocator('[data-testid="card-view-page"]').getByText('COPY').waitFor({ timeout: 20_000 });
  assert.equal(pageRequests.length, 1, 'the unlocked card asks for its page once');
  await settled(page);
  await screenshot(page, 'card-details-unlocked');
  await page.context().close();
});

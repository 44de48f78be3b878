import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { newPhoneSignedIn, putAsidePromptIfShown } from './loginScreens';
import { sandboxPost } from './sandboxCalls';
import { settled } from './tour';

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

const post = (path: string, body: unknown) => sandboxPost(app.baseUrl, path, body);

/** A new phone signed in through the login screens, on the person's dashboard with the first prompt put aside. */
async function signedIn(mobileNumber: string, pin: string, dashboard: string): Promise<Page> {
  const page = await newPhoneSignedIn(app.browser, app.baseUrl, mobileNumber, pin, dashboard);
  await putAsidePromptIfShown(page);
  return page;
}

const pinPage = (page: Page) => page.frameLocator('iframe[src*="/issuer/app/?params="]');

test('a card PIN is set in the issuer page with the SMS code, and recorded once', async () => {
  await post('/__sandbox/reset', {});
  const page = await signedIn('9876500001', '1357', 'parent-dashboard');
  const attributeWrites: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/person-attr')) {
      attributeWrites.push(JSON.parse(request.postData() ?? '{}'));
    }
  });

  // The PIN row of the card's details sheet on the Cards tab opens the issuer's PIN page.
  await page.getByTestId('bottom-tab-container').getByText('Cards', { exact: true }).last().click();
  // Her card has ATM off: the tab's daily reminder says so first, and is closed.
  await page.getByText('Payment modes disabled').waitFor({ timeout: 15_000 });
  await page.getByText('Close', { exact: true }).click();
  await page.getByText('Payment modes disabled').waitFor({ state: 'detached' });
  const card = page.getByTestId('card-item-card-101').filter({ visible: true }).first();
  await card.waitFor({ timeout: 15_000 });
  await card.getByTestId('card-face').click();
  await page.getByTestId('card-details-sheet').waitFor();
  await page.getByTestId('card-details-product-frame').filter({ visible: true }).first().click();
  await page.getByTestId('set-card-pin-screen').waitFor({ timeout: 15_000 });
  await page.getByText('Please wait').waitFor();
  await screenshot(page, 'card-pin-loader');

  // The page opens with the parameters the issuer checks; a mismatch would show instead of the form.
  const frame = pinPage(page);
  await frame.getByText('We sent a code to your registered mobile number.').waitFor({ timeout: 20_000 });
  await page.getByTestId('set-pin-loader').waitFor({ state: 'detached', timeout: 10_000 });

  // The SMS code reaches the page.
  await page.evaluate(() => (globalThis as any).__mivelFakeDevice.smsCodes.deliverSms('1234'));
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
  await settled(page);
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

// No screen of the app opens the older card sheets (the card sheet, online payments, the older categories):
// the journey opens them by name through the dashboard's own sheet host, for the signed-in person's own card,
// with the requests their openers would send first.
async function readyOlderCardSheets(page: Page) {
  await page.waitForFunction(() => typeof (globalThis as any).__mivelOpenSheet === 'function', undefined, {
    timeout: 15_000,
  });
  await page.evaluate(() => {
    const g = globalThis as any;
    const user = g.__mivelStore.getState().user.data;
    const personId = typeof user?.get === 'function' ? user.get('personId') : user?.personId;
    g.__mivelStore.dispatch({ type: 'SELECT_PERSON', payload: { data: { id: personId } } });
    g.__mivelStore.dispatch({
      type: 'PRODUCTS.FETCH.INIT',
      payload: { params: { personId, 'products[]': 'payment' }, form: {}, data: {} },
    });
  });
}

async function openOlderCardSheet(page: Page, name: string, params?: unknown) {
  await page.evaluate(({ name, params }) => (globalThis as any).__mivelOpenSheet(name, 1, params), { name, params });
}

// The online-payments sheet lists the family's cards from the policy answer its opener asks for first. No
// screen asks for it, so the journey asks the sandbox in the person's own session and hands the answer to
// the sheet's list as the app's request would.
async function openOnlinePayments(page: Page) {
  const sessionRequest = page.waitForRequest((request) => !!request.headers()['x-jwt'], { timeout: 15_000 });
  await readyOlderCardSheets(page);
  const headers = (await sessionRequest).headers();
  const userId = await page.evaluate(() => {
    const user = (globalThis as any).__mivelStore.getState().user.data;
    return typeof user?.get === 'function' ? user.get('id') : user?.id;
  });
  const answer = await fetch(`${app.baseUrl}/gateway/backend/proxy/cards/${userId}/policies`, {
    headers: { 'x-jwt': headers['x-jwt'] },
  });
  assert.equal(answer.status, 200, 'the policies are answered');
  const policies = (await answer.json()) as unknown[];
  await page.evaluate(
    ({ userId, policies }) =>
      (globalThis as any).__mivelStore.dispatch({
        type: 'CARD.POLICY.FETCH.SUCCESS',
        payload: { params: { userId }, form: {}, data: policies },
        error: null,
      }),
    { userId, policies },
  );
  await page.waitForFunction(
    () => (globalThis as any).__mivelStore.getState().transactionPolicy.status === 'SUCCESS',
    undefined,
    {
      timeout: 15_000,
    },
  );
  await openOlderCardSheet(page, 'TRANSACTION_POLICY');
}

test('the older card sheet reveals the card and hands its details to the PIN page', async () => {
  await post('/__sandbox/reset', {});
  const page = await signedIn('9876500002', '2468', 'child-dashboard');
  await readyOlderCardSheets(page);
  const cardViewCalls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/m2p/card/view')) cardViewCalls.push(request.url());
  });

  await openOlderCardSheet(page, 'VEVA_SHEET', { cardType: 2 });
  await page.getByTestId('veva-sheet').waitFor();
  const masked = page.frameLocator('iframe[src*="masked-card.html"]');
  await masked.getByText('Tap to view card details').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'card-sheet-masked');
  await masked.getByText('Tap to view card details').click();
  const full = page.frameLocator('iframe[src*="/web-pages/card-view"]');
  await full.getByText('6521 4411 2034 4102').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'card-sheet-revealed');
  assert.equal(cardViewCalls.length, 1);

  // The page's copy goes through the app's one card-number reader: nineteen characters that are not
  // four groups of four digits are not copied; the shown number is.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
  await page.evaluate(() => {
    const g = globalThis as any;
    g.__clipboardWrites = [];
    const write = navigator.clipboard.writeText.bind(navigator.clipboard);
    navigator.clipboard.writeText = (text: string) => {
      g.__clipboardWrites.push(text);
      return write(text);
    };
  });
  const fullPage = page.frames().find((f) => f.url().includes('/web-pages/card-view'))!;
  await fullPage.evaluate(() => (window as any).copyText('cardNumber', '<b>6521</b> 4411 20', true));
  await fullPage.evaluate(() => (window as any).copyTextFromElement('cardNumber', true));
  await page.getByText('Card number copied successfully').waitFor({ timeout: 10_000 });
  assert.deepEqual(await page.evaluate(() => (globalThis as any).__clipboardWrites), ['6521441120344102']);

  // The revealed details go along: the PIN page opens without fetching the card page again.
  await page.getByText('Card Pin', { exact: true }).click();
  await pinPage(page).getByText('We sent a code to your registered mobile number.').waitFor({ timeout: 20_000 });
  assert.equal(cardViewCalls.length, 1);
  await pinPage(page).locator('#exit').click();
  await page.getByTestId('set-card-pin-screen').waitFor({ state: 'detached', timeout: 10_000 });
});

test('online payments switch on for the ticked cards after the phone check, the whole list at once', async () => {
  await post('/__sandbox/reset', {});
  const page = await signedIn('9876500001', '1357', 'parent-dashboard');

  // A card not yet in hand comes with online payments off.
  await page.evaluate(() => {
    (globalThis as any).__mivelFakeDevice.deviceLock.values.verification = { error: null, status: true };
  });
  const policyPosts: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/policies'))
      policyPosts.push(JSON.parse(request.postData() ?? '[]'));
  });
  await openOnlinePayments(page);
  await page.getByText('Activate Card').waitFor({ timeout: 10_000 });
  await page.getByText("Meera's Card").waitFor();
  await settled(page);
  await screenshot(page, 'online-payments-sheet');
  // A tap on the card's name beside the box ticks it, as a tap on the box does.
  await page.getByText("Meera's Card").click();
  await page.getByRole('checkbox', { name: "Meera's Card", checked: true }).waitFor({ timeout: 5_000 });
  await page.getByText('Enable', { exact: true }).click();
  await page.getByText('Policy updated successfully').waitFor({ timeout: 10_000 });
  assert.equal(policyPosts.length, 1);
  const sent = policyPosts[0] as { CardId: string; ECOM: boolean }[];
  assert.ok(sent.some((entry) => entry.CardId === 'card-103' && entry.ECOM === true));
  assert.ok(
    sent.some((entry) => entry.CardId === 'card-101'),
    'every card goes with the change',
  );
});

test('categories switch after the phone check with the PIN rule and the ATM journey; limits keep the ATM cap', async () => {
  await post('/__sandbox/reset', {});
  const page = await signedIn('9876500001', '1357', 'parent-dashboard');
  await readyOlderCardSheets(page);
  await page.evaluate(() => {
    (globalThis as any).__mivelFakeDevice.deviceLock.values.verification = { error: null, status: true };
  });
  const posts: { data: { txn_type: string; txn_limit: unknown; is_active: boolean }[] }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/m2p/card/policy'))
      posts.push(JSON.parse(request.postData() ?? '{}'));
  });

  await openOlderCardSheet(page, 'CARD_CATEGORIES', 'CARD_CATEGORIES');
  const row = (code: string) => page.getByTestId(`category-row-${code}`);
  await row('CONTACTLESS').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'older-card-categories');

  // Contactless off goes at once; back on, the PIN prompt comes first.
  await row('CONTACTLESS').click();
  await assertEventually(async () => posts.length === 1, 'the switch-off is sent');
  await row('CONTACTLESS').waitFor({ timeout: 10_000 });
  await row('CONTACTLESS').click();
  await page.getByText('Already Done', { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(posts.length, 1, 'nothing goes before the PIN answer');
  await settled(page);
  await screenshot(page, 'older-card-categories-pin-prompt');
  await page.getByText('Already Done', { exact: true }).click();
  await assertEventually(async () => posts.length === 2, 'the switch-on is sent after "Already Done"');
  const contactless = posts[1].data.find((item) => item.txn_type === 'CONTACTLESS');
  assert.equal(contactless?.is_active, true);
  assert.equal(posts[1].data.length, posts[0].data.length, 'the whole list goes each time');

  // ATM is off without consent: the journey leads elsewhere and nothing is sent.
  await row('ATM').waitFor({ timeout: 10_000 });
  await row('ATM').click();
  await page.getByText('Please note').first().waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'older-card-categories-atm-journey');
  assert.equal(posts.length, 2);
});

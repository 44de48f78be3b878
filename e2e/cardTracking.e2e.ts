import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { signInThroughScreens } from './loginScreens';
import { atRest } from './screenRest';
import { putAsideNotificationPrompt } from './storeDriver';

// A parent follows her family's ordered cards on the Cards tab: her delivered
// card offers its PIN, her daughter's parcel opens the courier's page, and her
// son's refused order is corrected with a new name and address, sent once.
let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp();
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  page = app.page;
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  await putAsideNotificationPrompt(page);
});

after(async () => {
  await app?.close();
});

const tab = (title: string) => page.getByTestId('bottom-tab-container').getByText(title, { exact: true }).last();

type Tracking = { states: Record<string, { status: string }>; corrections: { cardId: string; action: string }[] };
const tracking = async (): Promise<Tracking> =>
  (await (await fetch(`${app.baseUrl}/__sandbox/card-tracking`)).json()) as Tracking;

/** A press on a kit button once it stands still: one pressed while its sheet still rises is missed. */
async function press(testId: string) {
  const button = page.getByTestId(testId);
  await atRest(button);
  await button.click();
}

/** Back on Home and again on Cards: the tab asks for the family's tracking again a moment after the return. */
async function revisitCards() {
  await tab('Home').click();
  await page.locator('[role="tab"][aria-selected="true"][aria-label="Home"]').waitFor();
  const asked = page.waitForResponse((r) => r.url().includes('/dispatch/status'), { timeout: 30_000 });
  await tab('Cards').click();
  await asked;
}

test('the own delivered card offers its PIN; the daughter’s parcel opens the courier’s page', async () => {
  await tab('Cards').click();
  await page.getByTestId('cards-tab').waitFor({ timeout: 15_000 });
  const own = page.getByTestId('card-tracking-card-101');
  // The card policies' notice comes first on the own page.
  await page.getByText('Payment modes disabled').waitFor({ timeout: 15_000 });
  await page.getByText('Close', { exact: true }).click();
  await page.getByText('Payment modes disabled').waitFor({ state: 'hidden' });
  await own.waitFor({ timeout: 15_000 });
  await own.scrollIntoViewIfNeeded();
  await atRest(own);
  await own.getByText('Card delivered').waitFor();
  await own.getByLabel('Card Pin').waitFor();
  await screenshot(page, 'card-tracking-delivered');

  await page.getByTestId('cards-tab-person-103').click();
  const meera = page.getByTestId('card-tracking-card-103');
  await meera.waitFor({ timeout: 15_000 });
  await meera.scrollIntoViewIfNeeded();
  await atRest(meera);
  await screenshot(page, 'card-tracking-dispatched');
  await press('card-tracking-card-103-cta');
  await page.getByText('Tracking Details').first().waitFor({ timeout: 10_000 });
  const frame = page.frameLocator('iframe').first();
  await frame.getByText('EK123456789IN').waitFor({ timeout: 10_000 });
  await screenshot(page, 'card-tracking-courier-page');
  await page.goBack();
});

test('a refused order is corrected: the name, then the address, sent as one correction', async () => {
  await page.getByTestId('cards-tab-person-104').waitFor({ timeout: 15_000 });
  await page.getByTestId('cards-tab-person-104').click();
  const kabir = page.getByTestId('card-tracking-card-104');
  await kabir.waitFor({ timeout: 15_000 });
  await kabir.scrollIntoViewIfNeeded();
  await atRest(kabir);
  await kabir.getByText('Action needed').waitFor();
  await screenshot(page, 'card-tracking-incomplete');

  await press('card-tracking-card-104-cta');
  const sheet = page.getByTestId('dispatch-name-edit-sheet');
  // A sheet's own test id sits on the layer that holds it still; what rises is inside, so the waits read a field of it.
  await atRest(sheet.getByLabel('First Name', { exact: true }));
  // Save stays off without a first name.
  await press('dispatch-name-save');
  await sheet.waitFor();
  await sheet.getByLabel('First Name', { exact: true }).fill('Kabir9  Dev');
  await sheet.getByLabel('Last Name', { exact: true }).fill('Verma');
  assert.equal(await sheet.getByLabel('First Name', { exact: true }).inputValue(), 'Kabir Dev');
  await screenshot(page, 'dispatch-name-sheet');
  await press('dispatch-name-save');

  const address = page.getByTestId('dispatch-address-edit-sheet');
  await atRest(address.getByLabel('Pin Code*', { exact: true }));
  await address.getByLabel('Pin Code*', { exact: true }).fill('411045');
  await address.getByLabel('House Number, Building Name*', { exact: true }).waitFor({ timeout: 10_000 });
  // An incomplete address is refused on screen and sends nothing.
  await press('dispatch-address-submit');
  await page.getByText('Please enter complete address').waitFor({ timeout: 15_000 });
  await page.getByLabel('House Number, Building Name*', { exact: true }).fill('14 Lake View');
  await page.getByLabel('Road name, area, Colony*', { exact: true }).fill('Baner Road');
  await screenshot(page, 'dispatch-address-sheet');
  assert.equal((await tracking()).corrections.length, 0);
  await press('dispatch-address-submit');

  await kabir.getByText('Details under review').waitFor({ timeout: 15_000 });
  const after = await tracking();
  assert.deepEqual(after.corrections, [{ cardId: 'card-104', action: 'NAME_ADDRESS_UPDATE' }]);
  assert.equal(after.states['card-104'].status, 'UNDER_REVIEW');
  await atRest(kabir);
  await screenshot(page, 'card-tracking-corrected');
});

test('the dashboard asks for a refused order once, takes the correction and closes itself', async () => {
  await fetch(`${app.baseUrl}/__sandbox/card-tracking`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cardId: 'card-104', status: 'ORDER_INCOMPLETE', action: 'ADDRESS_UPDATE' }),
  });
  // The Cards tab asks for the family's tracking again on a return; the dashboard then decides.
  await revisitCards();
  await page.getByTestId('card-tracking-card-104').getByText('Action needed').waitFor({ timeout: 20_000 });
  await tab('Home').click();
  const sheet = page.getByTestId('dispatch-status-sheet');
  await sheet.waitFor({ timeout: 20_000 });
  await sheet.getByText('Card Delivery').waitFor();
  await sheet.getByText('Kabir Verma’s card').waitFor({ timeout: 15_000 });
  await atRest(sheet.getByText('Kabir Verma’s card'));
  await screenshot(page, 'dispatch-status-sheet');

  await page.getByTestId('tracking-status-104-cta').scrollIntoViewIfNeeded();
  await atRest(page.getByTestId('tracking-status-104-cta'));
  await screenshot(page, 'dispatch-status-sheet-scrolled');
  await press('tracking-status-104-cta');
  const address = page.getByTestId('edit-dispatch-address-sheet');
  await atRest(address.getByLabel('Pin Code (Required)*'));
  await press('dispatch-address-proceed');
  await page.getByText('Please enter 6 digit pin code').waitFor({ timeout: 15_000 });
  await address.getByLabel('Pin Code (Required)*').fill('411045');
  await address.getByLabel('City (Required)*').fill('Pune');
  await address.getByLabel('State (Required)*').fill('Maharashtra');
  await address.getByLabel('House Number, Building Name (Required)*').fill('14 Lake View');
  await address.getByLabel('Road name, area, Colony (Required)*').fill('Baner Road');
  await screenshot(page, 'edit-dispatch-address-sheet');
  await press('dispatch-address-proceed');

  await page.getByText('Details updated successfully').waitFor({ timeout: 15_000 });
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  const { corrections, states } = await tracking();
  assert.deepEqual(corrections.at(-1), { cardId: 'card-104', action: 'ADDRESS_UPDATE' });
  assert.equal(corrections.length, 2);
  assert.equal(states['card-104'].status, 'UNDER_REVIEW');
});

test('another refused card is asked for at once; a pull down on the sheet closes it', async () => {
  await fetch(`${app.baseUrl}/__sandbox/card-tracking`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cardId: 'card-103', status: 'ORDER_INCOMPLETE', action: 'NAME_UPDATE' }),
  });
  // The Cards tab's refresh on a return brings the news; Home then asks for the card.
  await revisitCards();
  await tab('Home').click();
  const sheet = page.getByTestId('dispatch-status-sheet');
  await sheet.waitFor({ timeout: 20_000 });
  await sheet.getByText('Meera', { exact: false }).first().waitFor({ timeout: 15_000 });
  await atRest(page.getByTestId('dispatch-status-frame-header'));
  const block = await page.getByTestId('dispatch-status-frame-header').boundingBox();
  const frame = await page.getByTestId('dispatch-status-frame-scroll').boundingBox();
  assert.ok(block && frame, 'the sheet has risen');
  const viewport = page.viewportSize()!;
  // At rest the sheet shows at most 60 % of the screen.
  const visible = frame.y + frame.height - block.y;
  assert.ok(visible <= viewport.height * 0.6 + 1, `the sheet shows ${visible} of ${viewport.height}`);
  await screenshot(page, 'dispatch-status-sheet-other-card');

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: viewport.width / 2, y }],
    });
  const startY = block.y + 20;
  // A short nudge leaves the sheet where it is.
  await touch('touchStart', startY);
  await touch('touchMove', startY + 10);
  await touch('touchEnd', startY + 10);
  // The nudged sheet springs back to where it rested, and stays.
  await atRest(page.getByTestId('dispatch-status-frame-header'));
  const back = await page.getByTestId('dispatch-status-frame-header').boundingBox();
  assert.ok(back && Math.abs(back.y - block.y) < 1, `the nudged sheet rests at ${back?.y}, not ${block.y}`);
  await sheet.waitFor();
  // A pull by half of the visible sheet slides it away.
  const pull = visible / 2 + 10;
  await touch('touchStart', startY);
  for (let step = 1; step <= 5; step += 1) await touch('touchMove', startY + (pull * step) / 5);
  await touch('touchEnd', startY + pull);
  await sheet.waitFor({ state: 'detached', timeout: 15_000 });
  // Closing changes nothing on the server.
  assert.equal((await tracking()).states['card-103'].status, 'ORDER_INCOMPLETE');
});

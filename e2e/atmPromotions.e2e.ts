import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { newPhoneSignedIn } from './loginScreens';
import { sandboxPost } from './sandboxCalls';
import { followRequests, tapAt } from './screenWaits';
import { putAsideNotificationPrompt } from './storeDriver';
import { settled } from './tour';

// The Cards tab's road to cash at an ATM for people who cannot switch it on
// yet: a parent without video KYC is led to video KYC, but only within its
// daily hours (outside them the button waits and says when); a child asks a
// parent through the share sheet; and a parent switching contactless on for
// a card without a PIN is told why the PIN comes first.
let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const post = (path: string, body: unknown) => sandboxPost(app.baseUrl, path, body);
const tab = (page: Page, title: string) =>
  page.getByTestId('bottom-tab-container').getByText(title, { exact: true }).last();
// Menu rows carry their test id on the drawn frame.
const sheetRow = (page: Page, id: string) => page.getByTestId(`${id}-frame`).filter({ visible: true }).first();
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** From the dashboard, through the Cards tab and its card controls, to the category rows. */
async function openCardCategories(page: Page, personId?: number) {
  await tab(page, 'Cards').click();
  await page.getByTestId('cards-tab').waitFor({ timeout: 15_000 });
  // A card with a payment mode off is announced once a day when the tab opens.
  const reminder = page.getByText('Payment modes disabled');
  const announced = await reminder.waitFor({ timeout: 8_000 }).then(
    () => true,
    () => false,
  );
  if (announced) {
    await page.getByText('Close', { exact: true }).click();
    await reminder.waitFor({ state: 'hidden' });
  }
  if (personId !== undefined) {
    await page.getByTestId(`cards-tab-person-${personId}`).click();
    await page.getByTestId(`card-balance-${personId}`).waitFor({ timeout: 15_000 });
  }
  // The pages of the family stand side by side: the widget is the one on the person's page.
  const onPage = personId === undefined ? page : page.getByTestId(`cards-tab-page-${personId}`);
  await onPage.getByTestId('card-controls-widget-frame').first().click({ timeout: 15_000 });
  await page.getByTestId('card-settings-sheet').waitFor();
  await sheetRow(page, 'card-settings-categories').click();
  await page.getByTestId('card-categories-sheet').waitFor({ timeout: 10_000 });
  await sheetRow(page, 'card-category-ATM').waitFor({ timeout: 15_000 });
}

async function parentAtAtmPromotion(): Promise<Page> {
  // Asha is offered video KYC and has not done it.
  await post('/__sandbox/vkyc-offer', { personId: 101, offered: true });
  const page = await newPhoneSignedIn(app.browser, app.baseUrl, '9876500001', '1357', 'parent-dashboard');
  await putAsideNotificationPrompt(page);
  await openCardCategories(page);
  await sheetRow(page, 'card-category-ATM').click();
  await page.getByTestId('vkyc-promo').waitFor({ timeout: 15_000 });
  await page.getByText('You will have to complete Video KYC to use this service.').waitFor();
  return page;
}

test('outside the video-KYC hours the promotion waits and says when they are', async () => {
  await post('/__sandbox/reset', {});
  // A window that has not opened yet today: from two hours ahead to three hours ahead.
  const now = new Date();
  const start = (now.getHours() + 2) % 24;
  const end = (now.getHours() + 3) % 24;
  await post('/__sandbox/content', {
    vkycTiming: { start: `${twoDigits(start)}:00`, end: `${twoDigits(end)}:00` },
  });
  const page = await parentAtAtmPromotion();
  const hour = (h: number) => `${h % 12 === 0 ? 12 : h % 12} ${h < 12 ? 'AM' : 'PM'}`;
  await page.getByText(`Timings: ${hour(start)} - ${hour(end)}`).waitFor();
  await settled(page);
  await screenshot(page, 'atm-vkyc-promo-closed-hours');
  // A tap on the waiting (disabled) button goes nowhere: the promotion stays, and no sheet comes once it has settled.
  await tapAt(page.getByText('Proceed to do Video KYC'));
  await settled(page);
  await page.getByTestId('vkyc-promo').waitFor();
  assert.equal(await page.getByTestId('vkyc-sheet').count(), 0);
  await page.context().close();
});

test('within the hours "Proceed to do Video KYC" leads to the video-KYC sheet', async () => {
  await post('/__sandbox/reset', {});
  await post('/__sandbox/content', { vkycTiming: { start: '00:00', end: '23:59' } });
  const page = await parentAtAtmPromotion();
  assert.equal(await page.getByTestId('vkyc-promo-timing').count(), 0, 'no timing line within the hours');
  await settled(page);
  await screenshot(page, 'atm-vkyc-promo');
  await page.getByText('Proceed to do Video KYC').click();
  await page.getByTestId('vkyc-promo').waitFor({ state: 'detached' });
  await page
    .getByTestId('vkyc-sheet')
    .waitFor({ timeout: 20_000 })
    .catch(async (error) => {
      await screenshot(page, 'failed-vkyc-sheet');
      throw error;
    });
  await page.getByText('Benefits of Video KYC').waitFor({ timeout: 15_000 });
  await page.getByText(/^Proceed to pay ₹/).waitFor({ timeout: 15_000 });
  await screenshot(page, 'atm-vkyc-promo-led-to-vkyc');
  await page.context().close();
});

test('a child asks a parent to do the video KYC through the share sheet', async () => {
  await post('/__sandbox/reset', {});
  const page = await newPhoneSignedIn(app.browser, app.baseUrl, '9876500003', '1111', 'child-dashboard');
  // The phone's share sheet: what it is handed is kept for the journey to read.
  await page.evaluate(`
    globalThis.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data) => { globalThis.__shared.push(data); return Promise.resolve(); },
    });
  `);
  await putAsideNotificationPrompt(page);
  await openCardCategories(page);
  await sheetRow(page, 'card-category-ATM').click();
  await page.getByTestId('invite-parent-promo').waitFor({ timeout: 15_000 });
  await page.getByText('Invite your parent to do video KYC for you to activate ATM service').waitFor();
  await settled(page);
  await screenshot(page, 'atm-invite-parent-promo');
  await page.getByText('Invite Now').click();
  await page.getByTestId('invite-parent-promo').waitFor({ state: 'detached' });
  await page.waitForFunction(() => (globalThis as any).__shared.length === 1, undefined, { timeout: 10_000 });
  const [shared] = (await page.evaluate(() => (globalThis as any).__shared)) as { text?: string; message?: string }[];
  const message = shared.text ?? shared.message ?? '';
  assert.match(message, /^Hey\. My Mivel card now allows cash withdrawal from any ATM machine\. {2}Can you please/);
  assert.equal(new URL(message.slice(message.lastIndexOf('https://'))).pathname, '/app/vkyc');
  await page.context().close();
});

test('a parent switching contactless on for a card without a PIN is told why the PIN comes first', async () => {
  await post('/__sandbox/reset', {});
  const page = await newPhoneSignedIn(app.browser, app.baseUrl, '9876500001', '1357', 'parent-dashboard');
  await putAsideNotificationPrompt(page);
  await page.evaluate(() => {
    (globalThis as any).__mivelFakeDevice.deviceLock.values.verification = { error: null, status: true };
  });
  await openCardCategories(page, 103);
  const contactless = sheetRow(page, 'card-category-CONTACTLESS');
  await contactless.getByText('Active').waitFor({ timeout: 10_000 });
  const requests = followRequests(page);
  await contactless.click();
  await contactless.getByText('Disabled').waitFor({ timeout: 10_000 });
  // The switch takes the next press once its change has been answered, and its double-tap guard lets a
  // second press through only half a second after the first: time is the behaviour here.
  await requests.quiet();
  await page.waitForTimeout(600);
  await contactless.click();
  await page
    .getByTestId('set-card-pin-prompt')
    .waitFor({ timeout: 10_000 })
    .catch(async (error) => {
      await screenshot(page, 'failed-set-pin-prompt');
      throw error;
    });
  for (const text of ['Set Card PIN', 'Activate "Tap & Pay"', 'Please Note']) await page.getByText(text).waitFor();
  await page
    .getByText('Set your card PIN to activate "Contactless", or "Tap and Pay" payments.', { exact: true })
    .waitFor();
  await settled(page);
  await screenshot(page, 'set-card-pin-prompt');
  await page.getByText('Already Done').click();
  await page.getByTestId('set-card-pin-prompt').waitFor({ state: 'detached' });
  await contactless.getByText('Active').waitFor({ timeout: 10_000 });
  await page.context().close();
});

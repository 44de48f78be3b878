import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { newPhoneSignedIn } from './loginScreens';
import { atRest } from './screenRest';
import { until } from './screenWaits';
import { putAsideNotificationPrompt } from './storeDriver';
import { settled } from './tour';

// The first-generation passbook, reached by its names: the transactions stack
// with a tab per person, the Spends and Pending pages, a pending credit
// confirmed by its reference digits, Kabir's failed payments swiped away one by
// one and then cleared, the note on card payments, and one person's passbook
// on "single-user-transactions".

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
const sandboxPassbook = async (personId: number) =>
  (await fetch(`${app.baseUrl}/__sandbox/passbook/${personId}`)).json() as Promise<{
    pending: { id: string; verification_details: { txn_verified: boolean } | null }[];
    failed: { txn_id: string }[];
  }>;

// The first-generation passbook has no button that leads to it yet: its routes are opened by name.
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (globalThis as any).__mivelStartNavigation.navigate(n, p), [name, params] as const);

const heldPage = (page: Page, personId: number) =>
  page.evaluate((id) => {
    const entry = (globalThis as any).__mivelStore.getState().transactionStatement.data.get(id);
    return entry ? Number(entry.page) : null;
  }, personId);

/** Asha on a new phone, signed in through the login screens, with the dashboard's prompt put aside. */
async function ashaOnDashboard() {
  const page = await newPhoneSignedIn(app.browser, app.baseUrl, '9876500001', '1357', 'parent-dashboard');
  await putAsideNotificationPrompt(page);
  return page;
}

/** Drags a row to the left by `distance` pixels with the mouse, as a finger would. */
async function swipeLeft(page: Page, testId: string, distance: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - (distance * step) / 10, y);
  await page.mouse.up();
}

test('the transactions stack: person tabs, the two pages, a confirmed credit and failed payments cleared', async () => {
  await post('/__sandbox/reset', {});
  const page = await ashaOnDashboard();

  await navigate(page, 'dev-first-gen-transactions');
  const screen = page.getByTestId('first-gen-transactions');
  await screen.waitFor({ timeout: 15_000 });
  // The header draws the tabs in its expanded layer (and again for its collapsed one).
  const tabs = screen.getByTestId('expanded-layer').getByTestId('person-tabs');
  await tabs.getByText('You').waitFor({ timeout: 10_000 });
  await tabs.getByText('Meera').waitFor();
  await tabs.getByText('Kabir').waitFor();

  // Asha's own statement by month, with money on its way: the Spends and Pending pages.
  await screen
    .getByTestId(/^spends-row-t-101-/)
    .first()
    .waitFor({ timeout: 15_000 });
  await screen.getByTestId('first-gen-pager-tabs').getByText('Spends').waitFor();
  await settled(page);
  await screenshot(page, 'first-gen-transactions-spends');
  assert.equal(await heldPage(page, 101), 1);

  // The end of the list asks for the next twenty.
  // Scrolled to the end as a finger would fling it.
  await until(async () => {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="spends-list"]') as HTMLElement | null;
      if (list) list.scrollTop = list.scrollHeight;
    });
    return (await heldPage(page, 101)) === 2;
  }, 'the second page of spends');

  // The Pending page: Ravi Kumar's credit asks to be verified, and is, with its reference digits.
  await screen.getByTestId('first-gen-pager-tabs').getByText('Pending').click();
  const verify = screen.getByText('Tap to verify').first();
  await verify.waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'first-gen-transactions-pending');
  await verify.click();
  const sheet = page.getByTestId('first-gen-pending-credit-info');
  await sheet.getByTestId('utr-prefix').waitFor({ timeout: 10_000 });
  const digits = sheet.getByLabel('Last four digits of the reference');
  // Wrong digits are refused with a message, and the sheet stays with them.
  await digits.fill('1111');
  await sheet.getByTestId('utr-proceed').click();
  await page.getByText("These digits do not match the sender's reference").waitFor({ timeout: 10_000 });
  assert.equal(await digits.inputValue(), '1111');
  await digits.fill('9876');
  await settled(page);
  await screenshot(page, 'first-gen-pending-credit-sheet');
  await sheet.getByTestId('utr-proceed').click();
  await page.getByText('Transaction id submitted successfully').waitFor({ timeout: 10_000 });
  await sheet.waitFor({ state: 'detached' });
  const confirmed = (await sandboxPassbook(101)).pending.find((c) => c.verification_details);
  assert.equal(confirmed?.verification_details?.txn_verified, true);

  // Kabir: no transactions yet, offers instead, and four failed payments stacked as three cards.
  await screen.getByTestId('first-gen-pager-tabs').getByText('Spends').click();
  await tabs.getByText('Kabir').click();
  await screen.getByText('We have some exciting Cashback offers waiting for you!').waitFor({ timeout: 15_000 });
  await screen.getByText('Failed Payments (4)').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'first-gen-transactions-kabir');
  await screen.getByTestId('failed-payments-stack').click();

  const failed = page.getByTestId('failed-transaction-screen');
  await failed.getByText('Failed Payments (4)').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'first-gen-failed-screen');

  // A short drag snaps back; a long one removes the row and snoozes that one payment.
  await swipeLeft(page, 'failed-row-f-104-2', 60);
  // The row's frame stands still while its content slides back: the content's own text is watched.
  await atRest(page.getByTestId('failed-row-f-104-2').locator('[dir="auto"]').first());
  assert.equal((await sandboxPassbook(104)).failed.length, 4);
  await swipeLeft(page, 'failed-row-f-104-2', 180);
  await until(async () => (await sandboxPassbook(104)).failed.length === 3, 'the swiped payment snoozed');
  assert.ok(!(await sandboxPassbook(104)).failed.some((f) => f.txn_id === 'f-104-2'));
  await failed.getByText('Failed Payments (3)').waitFor({ timeout: 10_000 });

  // Clear all: every row leaves, one request snoozes the rest, the empty card shows.
  await failed.getByText('Clear all').click();
  await failed.getByText("You don't have any recent failed transactions").waitFor({ timeout: 10_000 });
  assert.deepEqual((await sandboxPassbook(104)).failed, []);
  await settled(page);
  await screenshot(page, 'first-gen-failed-cleared');
  await page.goBack();
  await screen.getByText('Failed Payments', { exact: false }).waitFor({ state: 'detached', timeout: 10_000 });

  // The note on card payments explains itself.
  const note = screen.getByTestId('no-card-payments');
  if (await note.isVisible()) {
    await note.getByText('Know more?').click();
    await page.getByTestId('rbi-info-screen').getByText('Why Card payments not visible?').waitFor({ timeout: 10_000 });
    await screenshot(page, 'first-gen-rbi-info');
    await page.getByTestId('rbi-info-screen').getByLabel('Back').click();
    await page.getByTestId('rbi-info-screen').waitFor({ state: 'detached' });
  }
  await page.context().close();
});

test('one person’s passbook on its own route', async () => {
  await post('/__sandbox/reset', {});
  const page = await ashaOnDashboard();

  await navigate(page, 'single-user-transactions', { personId: 103 });
  const screen = page.getByTestId('single-user-transactions');
  await screen
    .getByTestId(/^spends-row-t-103-/)
    .first()
    .waitFor({ timeout: 15_000 });
  // The title takes the first name as the person list holds it.
  assert.ok((await screen.getByText("Meera's Passbook").count()) > 0);
  await screen.getByText('Failed Payments (2)').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'first-gen-single-person');

  // A failed payment swiped away from the header is snoozed.
  await swipeLeft(page, 'failed-row-f-103-1', 180);
  await until(async () => (await sandboxPassbook(103)).failed.length === 1, 'Meera’s swiped payment snoozed');
  await screen.getByText('Failed Payments (1)').waitFor({ timeout: 10_000 });

  // A transaction opens its details.
  await screen
    .getByTestId(/^spends-row-t-103-/)
    .first()
    .click();
  await page.getByTestId('first-gen-transaction-info').getByText('Know More').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'first-gen-transaction-info');
  await page.context().close();
});

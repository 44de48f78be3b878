import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { audit, blocking } from './axe';
import { openApp, screenshot, type AppSession } from './harness';
import { newPhone, signInThroughScreens } from './loginScreens';
import { sandboxPost } from './sandboxCalls';
import { atRest } from './screenRest';
import { putAsideNotificationPrompt } from './storeDriver';

// The passbook's main road: the mini passbook on each person's page of the
// Cards tab, "View All" to the full passbook, paging month by month through
// Asha's 1,200 transactions, a pull to refresh, the three detail sheets (copy a
// reference, confirm a pending credit by its reference digits, remove a failed
// payment), and the empty and error pages.

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const post = (path: string, body: unknown) => sandboxPost(app.baseUrl, path, body);
const sandboxPassbook = async (personId: number) =>
  (await fetch(`${app.baseUrl}/__sandbox/passbook/${personId}`)).json() as Promise<{
    count: number;
    pending: { id: string; verification_details: { txn_verified: boolean } | null }[];
    failed: { txn_id: string }[];
  }>;

/** A new phone signed in on the login screens, on the parent's dashboard. */
async function signedIn(mobileNumber: string, pin: string): Promise<Page> {
  // The page's content policy would refuse the injected accessibility checker.
  const page = await newPhone(app.browser, { bypassCSP: true });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  await page.goto(app.baseUrl);
  await signInThroughScreens(page, mobileNumber, pin, 'parent-dashboard');
  return page;
}

/** The rows that a person's lists hold in the store: statement rows, pages answered, the server's count. */
const heldStatement = (page: Page, personId: number) =>
  page.evaluate((id) => {
    const state = (globalThis as any).__mivelStore.getState();
    const entry = state.transactionStatement.data.get(id) ?? state.transactionStatement.data.get(String(id));
    if (!entry) return null;
    const rows = entry.data
      .valueSeq()
      .toArray()
      .reduce((n: number, m: any) => n + m.data.length, 0);
    return { rows, months: entry.data.size, page: entry.page, count: entry.count };
  }, personId);

const emit = (page: Page, link: string) => page.evaluate((l) => (globalThis as any).__mivelEmitDeepLink(l), link);

async function closeSheet(page: Page) {
  await page
    .getByTestId('sheet-backdrop')
    .last()
    .click({ position: { x: 200, y: 40 } });
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
}

test('the mini passbook on each person’s page, and the full passbook month by month', async () => {
  await post('/__sandbox/reset', {});
  const page = await signedIn('9876500001', '1357');
  await putAsideNotificationPrompt(page);

  // The Cards tab: Asha's mini passbook with its three tabs.
  await page.getByText('Cards', { exact: true }).last().click();
  // Asha's card has ATM switched off: the Cards tab's once-a-day reminder comes first.
  await page.getByText('Payment modes disabled').waitFor({ timeout: 15_000 });
  await page.getByText('Close', { exact: true }).click();
  await page.getByText('Payment modes disabled').waitFor({ state: 'hidden' });
  const mine = page.getByTestId('mini-passbook-101');
  await mine.waitFor({ timeout: 15_000 });
  await mine.getByText('Failed').waitFor({ timeout: 15_000 });
  await mine.getByText('Pending').waitFor();
  await mine.getByText('View All').waitFor();
  assert.equal(await mine.getByTestId(/^passbook-item-t-101-/).count(), 3);
  await atRest(mine.getByText('View All'));
  await screenshot(page, 'passbook-mini-asha');
  assert.deepEqual(blocking(await audit(page, 'mini-passbook')), []);

  // Meera's page: her own rows land in her own place, Asha's stay in Asha's.
  await page.getByTestId('cards-tab-person-103').click();
  const meeras = page.getByTestId('mini-passbook-103');
  await meeras
    .getByTestId(/^passbook-item-t-103-/)
    .first()
    .waitFor({ timeout: 15_000 });
  assert.equal(await meeras.getByTestId(/^passbook-item-t-101-/).count(), 0);
  assert.equal((await heldStatement(page, 101))?.rows, 20);
  assert.equal((await heldStatement(page, 103))?.rows, 20);

  // The Failed tab of Meera's mini passbook.
  await meeras.getByText('Failed').click();
  await atRest(meeras.getByTestId('passbook-item-f-103-1'));
  await screenshot(page, 'passbook-mini-meera-failed');

  // View All on Asha's page opens her full passbook. The person tabs fold away while the
  // page is scrolled down, so the page goes back to its top first.
  await meeras.hover();
  await page.mouse.wheel(0, -5000);
  await atRest(page.getByTestId('cards-tab-person-101'));
  await page.getByTestId('cards-tab-person-101').click();
  await mine.getByText('View All').click();
  const passbook = page.getByTestId('passbook-screen');
  await passbook.waitFor({ timeout: 15_000 });
  await page.getByText("Asha's payment history").waitFor();
  await atRest(passbook.getByTestId(/^passbook-item-t-101-/).first());
  await screenshot(page, 'passbook-screen-asha');
  assert.deepEqual(blocking(await audit(page, 'passbook')), []);

  // Paging month by month: scroll until the whole history has arrived.
  const list = page.getByTestId('passbook-page-spends-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let held = await heldStatement(page, 101);
  while ((held?.rows ?? 0) < (held?.count ?? 1)) {
    // A swipe to the end of what is drawn asks for the next month; the next swipe comes once its rows are held.
    const rows = held?.rows ?? 0;
    await page.mouse.wheel(0, 100_000);
    await page.waitForFunction(
      ({ rows }) => {
        const entry = (globalThis as any).__mivelStore.getState().transactionStatement.data.get(101);
        const held = entry?.data
          .valueSeq()
          .toArray()
          .reduce((n: number, m: any) => n + m.data.length, 0);
        return held > rows;
      },
      { rows },
      { timeout: 20_000 },
    );
    held = await heldStatement(page, 101);
    // A month's rows join the list a few a frame: a swipe made while they join stops short of the end the
    // person then sees, so the next swipe comes once the list has stopped growing.
    await listAtFullLength(page, 'passbook-page-spends-list');
  }
  assert.ok(held && held.count >= 1000, `a history of ${held?.count}`);
  assert.equal(held.rows, held.count);
  assert.ok(held.months >= 12, `${held.months} months`);
  // A virtualised list: only a window of the 1,200 rows is drawn.
  const drawn = await passbook.getByTestId(/^passbook-item-t-101-/).count();
  assert.ok(drawn < 200, `${drawn} rows drawn`);
  await atRest(passbook.getByTestId(/^passbook-item-t-101-/).last());
  await screenshot(page, 'passbook-screen-asha-oldest');

  // Pull to refresh: back at the top, a pull asks page 1 of every list again and the list is short again.
  await page.mouse.wheel(0, -10_000_000);
  await atRest(passbook.getByTestId('passbook-item-t-101-1199'));
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/transactions|credits\/pending/.test(request.url())) asked.push(request.url());
  });
  // The pull starts on a row: letting go is no tap on it.
  const heading = (await passbook.getByTestId('passbook-item-t-101-1199').boundingBox())!;
  await page.mouse.move(heading.x + heading.width / 2, heading.y + heading.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1)
    await page.mouse.move(heading.x + heading.width / 2, heading.y + heading.height / 2 + i * 30);
  await page.mouse.up();
  await page.waitForFunction(
    () => {
      const state = (globalThis as any).__mivelStore.getState();
      return state.transactionStatement.data.get(101)?.page === 1;
    },
    undefined,
    { timeout: 15_000 },
  );
  assert.ok(
    asked.some((url) => /person\/101\/transactions\?.*page=1/.test(url)),
    asked.join('\n'),
  );
  assert.ok(asked.some((url) => /credits\/pending/.test(url)));
  assert.ok(asked.some((url) => /transactions\/failed/.test(url)));
  // The first month is answered again and the list is short; a tap on release would have opened its sheet by now.
  await page.waitForFunction(
    () => {
      const entry = (globalThis as any).__mivelStore.getState().transactionStatement.data.get(101);
      const rows = entry?.data
        .valueSeq()
        .toArray()
        .reduce((n: number, m: any) => n + m.data.length, 0);
      return rows === 20;
    },
    undefined,
    { timeout: 15_000 },
  );
  await atRest(passbook.getByTestId('passbook-item-t-101-1200'));
  assert.equal(await page.getByTestId('transaction-info-sheet').count(), 0);

  // A completed transaction's sheet: its reference is copied.
  await passbook.getByTestId('passbook-item-t-101-1200').click();
  const info = page.getByTestId('transaction-info-sheet');
  await atRest(info.getByText('Transaction Details'));
  await screenshot(page, 'passbook-sheet-info');
  await info.getByText('Copy').click();
  await page.getByText('Copied successfully').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 't-101-1200');
  await closeSheet(page);

  // A pending credit: wrong digits are refused and kept; the right ones confirm it once.
  await passbook.getByText('Pending', { exact: true }).click();
  await passbook.getByTestId('passbook-item-pc-101-1').click();
  const pending = page.getByTestId('transaction-pending-info-sheet');
  await pending.getByText('UTR or Transaction ID').waitFor({ timeout: 10_000 });
  await atRest(pending.getByText('41234567'));
  await screenshot(page, 'passbook-sheet-pending');
  // Its notes under the field are read as body text: they are audited as drawn.
  assert.deepEqual(blocking(await audit(page, 'passbook-sheet-pending')), []);
  await pending.getByTestId('utr-proceed').click();
  await page.getByText('Please fill the details').waitFor();
  const digits = pending.getByLabel('Last four digits of the reference');
  await digits.fill('1111');
  await pending.getByTestId('utr-proceed').click();
  await page.getByText("These digits do not match the sender's reference").waitFor({ timeout: 10_000 });
  assert.equal((await sandboxPassbook(101)).pending[0].verification_details?.txn_verified, false);
  await digits.fill('9876');
  await pending.getByTestId('utr-proceed').click();
  await page.getByText('Transaction id submitted successfully').waitFor({ timeout: 10_000 });
  await pending.waitFor({ state: 'detached' });
  assert.equal((await sandboxPassbook(101)).pending[0].verification_details?.txn_verified, true);

  // A failed payment is removed with one tap; the row leaves at once.
  await passbook.getByText('Failed', { exact: true }).click();
  await passbook.getByTestId('passbook-item-f-101-1').click();
  const failed = page.getByTestId('transaction-failed-info-sheet');
  await atRest(failed.getByText('Delete Transaction'));
  await screenshot(page, 'passbook-sheet-failed');
  await failed.getByText('Delete Transaction').click();
  await page.getByText('Transaction cleared').waitFor({ timeout: 10_000 });
  await passbook.getByTestId('passbook-item-f-101-1').waitFor({ state: 'detached' });
  assert.deepEqual(
    (await sandboxPassbook(101)).failed.map((f) => f.txn_id),
    ['f-101-2'],
  );
  await page.context().close();
});

test('an empty passbook and one that fails, with Retry', async () => {
  await post('/__sandbox/reset', {});
  const page = await signedIn('9876500001', '1357');
  await putAsideNotificationPrompt(page);

  // Kabir has no transactions, so his page of the Cards tab offers no way in: his passbook opens from its link.
  // Kabir has no transactions yet.
  await emit(page, 'mivel://passbook?personId=104');
  await page.getByTestId('passbook-screen').waitFor({ timeout: 15_000 });
  await page.getByText('Oops, no transactions found').waitFor({ timeout: 15_000 });
  await atRest(page.getByText("Looks like there aren't any transactions here."));
  await screenshot(page, 'passbook-screen-empty');
  await page.getByLabel('Back').click();
  await page.getByTestId('passbook-screen').waitFor({ state: 'detached' });

  // Meera's statement fails (every attempt); Retry after the server is back shows her rows.
  await post('/__sandbox/faults', { match: '/m2p/person/103/transactions', method: 'GET', kind: 'fail', value: 500 });
  await emit(page, 'mivel://passbook?personId=103');
  await page.getByTestId('passbook-screen').waitFor({ timeout: 15_000 });
  await atRest(page.getByText('Oops, something went wrong'), 30_000);
  await screenshot(page, 'passbook-screen-error');
  await fetch(`${app.baseUrl}/__sandbox/faults`, { method: 'DELETE' });
  await page.getByText('Retry').click();
  await page
    .getByTestId('passbook-screen')
    .getByTestId(/^passbook-item-t-103-/)
    .first()
    .waitFor({ timeout: 15_000 });
  await page.context().close();
});

/** Waits until the list's drawn length is the same over a few painted frames. */
async function listAtFullLength(page: Page, testID: string) {
  await page.waitForFunction(
    async (id) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      if (!list) return false;
      const scroller =
        [list, ...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1) ?? list;
      let last = -1;
      for (let same = 0; same < 5;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        same = scroller.scrollHeight === last ? same + 1 : 0;
        last = scroller.scrollHeight;
      }
      return true;
    },
    testID,
    { timeout: 20_000 },
  );
}

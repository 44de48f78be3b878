import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { sandboxCall } from './sandboxCalls';
import { putAsidePromptIfShown, signInThroughScreens } from './loginScreens';
import { followRequests, until } from './screenWaits';
import { settled } from './tour';

// Asking for money and sending it: the request form opened by its deep link,
// the history in pages with a request's detail, a request created for a typed
// number with its success view that returns by itself, a mistyped number
// refused on screen, and money sent through the UPI payout sheet on an iOS
// phone (one failed link request retried) that moves once.

let app: AppSession;
let page: Page;
const historyPages: string[] = [];
const sentHistoryPages: string[] = [];
const payoutCalls: string[] = [];

const sandbox = (path: string, method?: string, body?: unknown) => sandboxCall(app.baseUrl, path, method, body);

const emit = (link: string) => page.evaluate((l) => (globalThis as any).__mivelEmitDeepLink(l), link);
const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();

before(async () => {
  app = await openApp();
  page = app.page;
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/order/requests/list') && url.searchParams.get('type') === '2') {
      historyPages.push(url.searchParams.get('page') ?? '');
    }
    if (url.pathname.endsWith('/order/requests/list') && url.searchParams.get('type') === '3') {
      sentHistoryPages.push(url.searchParams.get('page') ?? '');
    }
    if (url.pathname.endsWith('/order/configure')) payoutCalls.push(request.method());
  });
  await sandbox('/__sandbox/reset', 'POST', {});
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  await putAsidePromptIfShown(page);
});

after(async () => {
  await app?.close();
});

test('the deep link opens the request form with the recents and the history, which pages and opens a detail', async () => {
  await emit('mivel://request-money');
  await page.getByText('Now request money from anyone').waitFor({ timeout: 15_000 });
  await visible('recents-card').waitFor({ timeout: 15_000 });
  for (const name of ['Rohan Iyer', 'Tara Nair', '9876500021', 'Nisha Rao']) {
    await visible('recents-card').getByText(name).waitFor();
  }
  await page.getByText('History').first().waitFor();
  await page.getByText('December, 2026').first().waitFor();
  await screenshot(page, 'payment-requests-form');
  // Time is what is proved here: the form's focus work comes a second after it opens, and asks for nothing again.
  await followRequests(page).quiet(1_500);
  assert.deepEqual(historyPages, ['1'], 'page 1 of the history is asked for once');
  // The last request of the first page, then the end of the list asks for page 2.
  await page.getByTestId('request-row-9120').scrollIntoViewIfNeeded();
  // A person keeps scrolling at the end while an earlier answer still lands.
  const lastRow = page.getByTestId('request-row-9124');
  for (let tries = 0; tries < 30 && !(await lastRow.isVisible()); tries++) {
    await page.getByTestId('payment-request-history').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      // Whichever box scrolls the rows, the last row shown is brought to the end of the view.
      const rows = list.querySelectorAll('[data-testid^="request-row-"]');
      rows[rows.length - 1]?.scrollIntoView({ block: 'end' });
    });
    await page.mouse.wheel(0, 600);
    await lastRow.waitFor({ timeout: 1_000 }).catch(() => undefined);
  }
  await lastRow.waitFor({ timeout: 15_000 });
  assert.equal(historyPages[0], '1');
  assert.ok(historyPages.includes('2'), `pages asked: ${historyPages.join(',')}`);
  // 24 requests make two pages: nothing further is asked for.
  const requests = followRequests(page);
  await page.getByTestId('payment-request-history').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await requests.quiet();
  assert.ok(!historyPages.includes('3'), `pages asked: ${historyPages.join(',')}`);
  await screenshot(page, 'payment-requests-history-page-2');
  await page.getByTestId('request-row-9123').click();
  await visible('payment-request-detail').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'payment-requests-detail');
  await visible('payment-request-detail').getByText('Request again').waitFor({ timeout: 5_000 });
  await screenshot(page, 'payment-requests-detail');
  await page.getByTestId('toolbar-back').filter({ visible: true }).last().click();
  await page.getByText('Now request money from anyone').waitFor();
});

test('a short number leaves nothing to press; a ten-digit number and an amount create one request', async () => {
  const before = (await sandbox('/__sandbox/payment-requests')).requests.length;
  const number = page.getByTestId('request-mobile-number').filter({ visible: true }).first();
  await number.fill('98765');
  // A short number leaves Proceed's bar below the window: there is nothing to press until the number is whole.
  const barBelowWindow = async () => {
    const box = await visible('request-proceed').boundingBox();
    return !!box && box.y >= (page.viewportSize()?.height ?? 0);
  };
  await until(barBelowWindow, "Proceed's bar to stay below the window", 5_000);
  await settled(page);
  assert.ok(await barBelowWindow(), 'no Proceed within reach for a short number');
  assert.equal(await number.inputValue(), '98765', 'the digits stay');
  // The backend refuses a request of one's own number: its reason shows and the values stay.
  await number.fill('9876500001');
  await visible('request-proceed').click();
  await visible('request-amount').waitFor({ timeout: 15_000 });
  await visible('request-amount').fill('40');
  await visible('request-submit').click();
  await page
    .getByText(/You cannot request money from yourself/)
    .first()
    .waitFor({ timeout: 15_000 });
  assert.equal(await visible('request-amount').inputValue(), '40');
  assert.equal((await sandbox('/__sandbox/payment-requests')).requests.length, before);
  await page.getByTestId('toolbar-back').filter({ visible: true }).last().click();
  // Escape while the note has the cursor starts over on the number step, drawn and empty.
  await number.fill('9876500001');
  await visible('request-proceed').click();
  await visible('request-amount').fill('40');
  await visible('request-description').click();
  await page.keyboard.type('Books');
  await page.keyboard.press('Escape');
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="request-stage-1"]')!).opacity === '1',
    null,
    { polling: 'raf', timeout: 5_000 },
  );
  assert.equal(await number.inputValue(), '');
  await screenshot(page, 'payment-requests-escape-from-note');
  await number.fill('9876500013');
  await visible('request-proceed').click();
  // Typed key by key the moment the amount field has the cursor, every digit stays.
  await page.waitForFunction(
    () => (document.activeElement as HTMLElement | null)?.dataset?.testid === 'request-amount',
    null,
    { polling: 'raf', timeout: 15_000 },
  );
  await page.keyboard.type('200', { delay: 80 });
  await until(async () => (await visible('request-amount').inputValue()) === '200', 'the amount to read 200', 5_000);
  assert.equal(await page.getByTestId('request-amount-line').count(), 0);
  await visible('request-counterpart-name').waitFor({ timeout: 15_000 });
  assert.equal(await visible('request-counterpart-name').textContent(), 'Nisha Rao');
  await visible('request-amount').fill('250');
  await visible('request-description').fill('Snacks');
  await settled(page);
  await screenshot(page, 'payment-requests-amount');
  await visible('request-submit').click();
  await page.getByText('Request sent successfully').waitFor({ timeout: 15_000 });
  await page.getByTestId('request-sent-to').getByText('Nisha Rao').waitFor();
  await screenshot(page, 'payment-requests-success');
  const requests = (await sandbox('/__sandbox/payment-requests')).requests;
  assert.equal(requests.length, before + 1);
  assert.deepEqual(
    requests.slice(-1).map((r: any) => [r.amount, r.sender_number, r.description, r.request_status]),
    [[250, '9876500013', 'Snacks', 'PENDING']],
  );
  // The success view goes back to the empty form on its own after five seconds.
  await page.getByText('Now request money from anyone').filter({ visible: true }).waitFor({ timeout: 8_000 });
  await page.getByTestId('payment-request-success').waitFor({ state: 'detached', timeout: 8_000 });
  assert.equal(await visible('request-mobile-number').inputValue(), '');
});

test('sending money goes through the UPI payout sheet on an iPhone and moves the money once', async () => {
  await page.evaluate(() => {
    const device = (globalThis as any).__mivelFakeDevice;
    device.appInfo.values.platform = 'ios';
    device.upiApps.installedSchemes = ['tez://', 'phonepe://'];
  });
  // Back from the form to the dashboard, whose send-and-receive action leads to the form for sending.
  await page.getByTestId('toolbar-back').filter({ visible: true }).last().click();
  await page.getByTestId('dashboard-actions').waitFor({ timeout: 15_000 });
  await page.locator('[data-testid^="dashboard-action-Send"]').click();
  await page.getByText('Send | Receive Money').waitFor();
  await page.getByText('Send Money', { exact: true }).click();
  await page.getByText('Now send money to anyone').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await visible('pending-requests-button').waitFor({ timeout: 15_000 });
  await screenshot(page, 'payment-requests-send-form');
  await followRequests(page).quiet(1_500);
  assert.deepEqual(sentHistoryPages, ['1'], 'page 1 of the requests to Asha is asked for once');
  // "Requests" opens the three requests that await Asha.
  await visible('pending-requests-button').click();
  await page.getByText('3 Payment Request').waitFor({ timeout: 15_000 });
  await visible('received-request-9001').waitFor({ timeout: 15_000 });
  await screenshot(page, 'payment-requests-pending');
  await page.getByTestId('toolbar-back').filter({ visible: true }).last().click();
  await page.getByText('Now send money to anyone').filter({ visible: true }).waitFor();
  await visible('request-mobile-number').fill('9876500002');
  await visible('request-proceed').click();
  await visible('request-amount').waitFor({ timeout: 15_000 });
  await visible('request-amount').fill('300');
  await visible('request-submit').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-UPI').click();
  // The first two link requests fail; the sheet asks again after 1 s and then 2 s.
  await sandbox('/__sandbox/faults', 'POST', { match: '/order/configure', kind: 'fail', value: 503, times: 2 });
  await page.getByText('Proceed to pay ₹300').click();
  await page.getByText('Pay using UPI').waitFor({ timeout: 15_000 });
  await page.getByTestId('payout-app-GPAY').waitFor();
  await page.getByTestId('payout-app-PHONEPE').waitFor();
  await settled(page);
  await screenshot(page, 'payment-requests-payout-sheet');
  await page.getByTestId('payout-app-GPAY').click();
  await page.waitForFunction(
    () => (globalThis as any).__mivelFakeDevice.upiApps.opened.some((u: string) => u.startsWith('tez://upi/pay')),
    undefined,
    { timeout: 30_000 },
  );
  const opened: string[] = await page.evaluate(() => (globalThis as any).__mivelFakeDevice.upiApps.opened);
  assert.match(opened[opened.length - 1], /^tez:\/\/upi\/pay\?pa=mivel\.payout%40upi&pn=Mivel&tr=ORD\d+&am=300\.00/);
  assert.equal(payoutCalls.length, 3, 'two failed requests, then the second retry');
  for (const value of ['hidden', 'visible']) {
    await page.evaluate((state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
      document.dispatchEvent(new Event('visibilitychange'));
    }, value);
  }
  await page.waitForFunction(
    () => document.querySelector('[data-testid="order-processing-title"]')?.textContent === 'Successful',
    undefined,
    { timeout: 30_000 },
  );
  await screenshot(page, 'payment-requests-send-success');
  const world = await sandbox('/__sandbox/payment-requests');
  assert.deepEqual(world.movements, [{ personId: 102, paise: 30000 }]);
  assert.deepEqual(
    world.sendMoneyOrders.map((o: any) => [o.amount, o.status, o.receiver]),
    [[300, 'SUCCESS', '9876500002']],
  );
  assert.equal(world.payoutLinks.length, 1);
});

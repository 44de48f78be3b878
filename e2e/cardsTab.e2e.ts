import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { heldControls } from '../sandbox/routes/cards';
import { openApp, screenshot, type AppSession } from './harness';
import { newPhoneSignedIn, putAsidePromptIfShown } from './loginScreens';
import { untilSandbox } from './sandboxCalls';
import { atRest } from './screenRest';
import { attributeChangesOver, tapAt, until } from './screenWaits';
import { putAsideNotificationPrompt } from './storeDriver';

// The Cards tab under the dashboard's five tabs: a page per person with the
// card widgets, the fetch on the first visit and the refresh on every return,
// a child's pocket money stopped from its details screen (counted in the
// sandbox), the lien explanation, and the KYC-pending placeholder.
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
type Plan = { id: number; person_id: number; status: number; task?: { status?: number } };
const money = async (): Promise<{ subscriptions: Plan[] }> =>
  (await fetch(`${app.baseUrl}/__sandbox/money`)).json() as any;
// A stopped plan turns inactive (2) once the server's task for it ends; until then a task runs for it.
const stopped = (plan: Plan) => plan.status === 2 || Boolean(plan.task);

const signedIn = (mobileNumber: string, pin: string, dashboard = 'parent-dashboard') =>
  newPhoneSignedIn(app.browser, app.baseUrl, mobileNumber, pin, dashboard);

/** How many times the app asked for the family's products since the watch began. */
function watchProductFetches(page: Page): { count: number } {
  const seen = { count: 0 };
  page.on('request', (request: Request) => {
    if (request.method() === 'GET' && /\/person\/\d+\/products/.test(request.url())) seen.count += 1;
  });
  return seen;
}

const tab = (page: Page, title: string) =>
  page.getByTestId('bottom-tab-container').getByText(title, { exact: true }).last();

test('a parent sees every person’s card page, the tab fetches on its first visit and refreshes on return', async () => {
  await post('/__sandbox/reset', {});
  const page = await signedIn('9876500001', '1357');
  await putAsideNotificationPrompt(page);

  // The five tabs of the dashboard.
  for (const title of ['Home', 'Cards', 'Vouchers', 'Rewards', 'Profile']) await tab(page, title).waitFor();

  const fetches = watchProductFetches(page);
  await tab(page, 'Cards').click();
  await page.getByTestId('cards-tab').waitFor({ timeout: 15_000 });
  await page.getByTestId('card-balance-101').waitFor({ timeout: 15_000 });
  await page.getByText('Card Balance').first().waitFor();
  await page.getByTestId('cards-tab-person-103').waitFor();
  await page.getByTestId('cards-tab-add-child').waitFor();
  // Asha's card has ATM switched off: the once-a-day reminder says so first.
  await atRest(page.getByText('Payment modes disabled'));
  await untilSandbox(async () => fetches.count >= 1);
  await screenshot(page, 'cards-tab-asha');
  await page.getByText('Close', { exact: true }).click();
  await page.getByText('Payment modes disabled').waitFor({ state: 'hidden' });
  await atRest(page.getByTestId('card-balance-101'));
  await screenshot(page, 'cards-tab-asha-top');
  // The tab at rest writes no style per frame: its shimmers sweep without one.
  const changes = await attributeChangesOver(page, 1500, 'cards-tab');
  assert.ok(changes.count < 20, `${changes.count} changes in 1.5 s: ${changes.where.slice(0, 4).join(', ')}`);

  // Meera's page: her weekly pocket money, her ring.
  await page.getByTestId('cards-tab-person-103').click();
  await page.getByTestId('card-balance-103').waitFor({ timeout: 15_000 });
  const meera = page.getByTestId('pocket-money-widget-103');
  await meera.waitFor({ timeout: 15_000 });
  await meera.getByText('₹500 Weekly').waitFor();
  await meera.getByText('Active').waitFor();
  await atRest(page.getByTestId('card-balance-103'));
  await screenshot(page, 'cards-tab-meera');
  await page.getByTestId('ring-widget-103').scrollIntoViewIfNeeded();
  await atRest(page.getByTestId('ring-widget-103'));
  // Her ring pays contactless, as the issuer holds it; a tap on the switch (the whole row is the control), once
  // the phone has confirmed Asha, turns that off: the issuer keeps it and the switch shows it.
  const ringSwitch = page.getByTestId('ring-widget-103').getByRole('switch', { name: 'Contactless' });
  await until(() => ringSwitch.isChecked(), 'the ring to show contactless payments on');
  await screenshot(page, 'cards-tab-meera-lower');
  const contactless = () => heldControls('ring-103').find((row) => row.txn_type === 'CONTACTLESS')?.is_active;
  await tapAt(ringSwitch);
  await untilSandbox(async () => contactless() === false);
  await until(async () => !(await ringSwitch.isChecked()), 'the ring to show contactless payments off');
  await atRest(page.getByTestId('ring-widget-103'));
  await screenshot(page, 'cards-tab-meera-ring-off');

  // Meera's page further down, under the one-line header: her ring, the offers, the metal card.
  await page.getByTestId('metal-card-banner-103').scrollIntoViewIfNeeded();
  await page.getByText('Mivel Metal card').first().waitFor();
  await atRest(page.getByTestId('metal-card-banner-103'));
  await screenshot(page, 'cards-tab-meera-bottom');

  // Back on Home and again on Cards: nothing is fetched at once, the tab keeps Meera's page,
  // and a second after the return it refreshes. The bar stepped aside while the page went
  // down and comes back once the scrolling stops (the page itself never scrolls to reach it).
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="bottom-tab-container"]');
    return !!bar && bar.getBoundingClientRect().bottom <= window.innerHeight + 1;
  });
  await tab(page, 'Home').click();
  // The bar switches tabs once its underline has slid: wait until Home is the selected tab.
  await page.locator('[role="tab"][aria-selected="true"][aria-label="Home"]').waitFor();
  await page.getByTestId('parent-dashboard').waitFor();
  const before = fetches.count;
  await tab(page, 'Cards').click();
  // Time is what is proved here: the refresh waits a second after the return, so nothing is asked within 0.6 s.
  await page.waitForTimeout(600);
  assert.equal(fetches.count, before, 'nothing is fetched within the first second');
  await page.getByTestId('pocket-money-widget-103').waitFor();
  // Then the return refreshes the tab.
  await untilSandbox(async () => fetches.count > before, 15_000);
});

test('a tap on a child’s row on the dashboard opens the Cards tab on that child’s card, not the parent’s', async () => {
  await post('/__sandbox/reset', {});
  const page = await signedIn('9876500001', '1357');
  await putAsideNotificationPrompt(page);
  const row = page.getByTestId('child-row').filter({ hasText: 'Meera' }).filter({ visible: true }).first();
  await row.waitFor({ timeout: 15_000 });
  await row.click();
  await page.getByTestId('cards-tab').waitFor({ timeout: 15_000 });
  const meera = page.getByTestId('cards-tab-person-103');
  await until(async () => (await meera.getAttribute('aria-selected')) === 'true', 'Meera to be the person shown');
  await atRest(page.getByTestId('card-balance-103'));
  assert.equal(await page.getByTestId('cards-tab-person-101').getAttribute('aria-selected'), 'false');
  assert.ok(await page.getByTestId('card-balance-103').isVisible());
  await screenshot(page, 'cards-tab-from-child-row');
  // Home again and Kabir's row: the tab built before moves to him.
  await tab(page, 'Home').click();
  const kabir = page.getByTestId('child-row').filter({ hasText: 'Kabir' }).filter({ visible: true }).first();
  await kabir.click();
  const kabirTab = page.getByTestId('cards-tab-person-104');
  await until(async () => (await kabirTab.getAttribute('aria-selected')) === 'true', 'Kabir to be the person shown');
  await atRest(page.getByTestId('card-balance-104'));
  await page.close();
});

test('a parent stops a child’s pocket money on its details screen; a refusal first loses nothing', async () => {
  await post('/__sandbox/reset', {});
  const page = await signedIn('9876500001', '1357');
  await putAsideNotificationPrompt(page);
  // No screen of the app leads to a running plan's details screen (the home pocket-money widget whose row opens it
  // is not on the dashboard): it is opened with the plan's values as that row opens it.
  const values = { amount: '500.00', frequency: 1, dependant_id: 103, nextDate: '2027-01-05' };
  await page.evaluate(
    (v) => (globalThis as any).__mivelStartNavigation.navigate('pocket-money-edit', { values: v }),
    values,
  );
  await page.getByTestId('pocket-money-edit').waitFor({ timeout: 15_000 });
  await page.getByText('₹500.00').waitFor();
  await atRest(page.getByText('5th Jan'));
  await screenshot(page, 'pocket-money-edit');

  // "No" sends nothing.
  const held = (await money()).subscriptions.filter((s) => s.person_id === 103 && !stopped(s)).length;
  assert.equal(held, 1);
  await page.getByText('Stop Pocket Money', { exact: true }).click();
  await page.getByText('Are you sure you want to stop').waitFor();
  await screenshot(page, 'pocket-money-edit-confirm');
  await page.getByText('No', { exact: true }).click();
  await page.getByText('Are you sure you want to stop').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal((await money()).subscriptions.filter((s) => s.person_id === 103 && !stopped(s)).length, 1);

  // A refused stop keeps the plan and leaves the screen as it was, with no message of its own; the next try
  // goes through.
  await post('/__sandbox/faults', {
    match: '/product/pocket-money/actions',
    kind: 'fail',
    value: 400,
    body: { code: 'E400', description: 'The plan cannot be changed now' },
  });
  await page.getByText('Stop Pocket Money', { exact: true }).click();
  const refused = page.waitForResponse((r) => r.url().includes('/product/pocket-money/actions'), { timeout: 30_000 });
  await page.getByText('Yes', { exact: true }).click();
  assert.equal((await refused).status(), 400);
  await page.getByText('Are you sure you want to stop').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal((await money()).subscriptions.filter((s) => s.person_id === 103 && !stopped(s)).length, 1);
  await page.getByTestId('pocket-money-edit').waitFor();
  assert.ok(await page.getByText('₹500.00').isVisible());
  assert.equal(await page.getByText('Pocket money stopped!').count(), 0);
  await fetch(`${app.baseUrl}/__sandbox/faults`, { method: 'DELETE' });

  await page.getByText('Stop Pocket Money', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Pocket money stopped!').waitFor({ timeout: 15_000 });
  await page.getByTestId('pocket-money-edit').waitFor({ state: 'detached', timeout: 15_000 });
  const live = (await money()).subscriptions.filter((s) => s.person_id === 103 && !stopped(s));
  assert.equal(live.length, 0, 'one stop, the plan ends');
});

test('the lien explanation leads to adding money and to the help desk', async () => {
  await post('/__sandbox/reset', {});
  const page = await signedIn('9876500001', '1357');
  await putAsideNotificationPrompt(page);
  // The dashboard's lien row shows only while money is held against the parent's card, which the sandbox holds for
  // no parent: the explanation is opened with an amount as that row would open it.
  await page.evaluate(() =>
    (globalThis as any).__mivelStartNavigation.navigate('lien-info', { amount: 1500.5, personId: 101 }),
  );
  await page.getByTestId('lien-info').waitFor({ timeout: 15_000 });
  await page.getByText('How to fix?').waitFor();
  await atRest(page.getByText(/Just add ₹1500\.5 to your Mivel wallet/));
  await screenshot(page, 'lien-info');
  await page.getByText('Add money', { exact: true }).last().click();
  await page.getByTestId('load-money-screen').waitFor({ timeout: 15_000 });
  // Back from the load-money screen returns to the explanation.
  await page.getByTestId('toolbar-back').filter({ visible: true }).last().click();
  await page.getByTestId('lien-info').filter({ visible: true }).waitFor({ timeout: 15_000 });
  // "Contact Us" opens the help desk; back returns to the explanation.
  await page.getByText('Contact Us').filter({ visible: true }).click();
  await page.getByTestId('help-page-screen').waitFor({ timeout: 15_000 });
  await page.frameLocator('[data-testid="help-page"]').getByText('Back to the app').click({ timeout: 15_000 });
  await page.getByTestId('lien-info').filter({ visible: true }).waitFor({ timeout: 15_000 });
});

/** The benefit card in the middle of the strip: its title, and whether readers meet it (its copies are hidden). */
function centredBenefit(page: Page) {
  // The page's function names no function of its own: the journey's build would name it through a helper the page lacks.
  return page.getByTestId('kyc-pending-placeholder').evaluate((root) => {
    const middle = root.getBoundingClientRect().left + root.getBoundingClientRect().width / 2;
    let card = root as HTMLElement;
    let nearest = Infinity;
    for (const each of root.querySelectorAll<HTMLElement>('[data-testid^="kyc-benefit-"]')) {
      const box = each.getBoundingClientRect();
      const off = Math.abs(box.left + box.width / 2 - middle);
      if (off < nearest) [card, nearest] = [each, off];
    }
    return { title: card.innerText.split('\n')[0], hidden: card.closest('[aria-hidden="true"]') !== null };
  });
}

test('while KYC is pending the Cards tab shows what the card gives and the way to start KYC', async () => {
  await post('/__sandbox/reset', {});
  const page = await signedIn('9876500002', '2468', 'child-dashboard');
  await putAsidePromptIfShown(page);
  await tab(page, 'Cards').click();
  await page.getByTestId('kyc-pending-placeholder').waitFor({ timeout: 15_000 });
  await page.getByText('Unlock exclusive benefits by completing KYC').waitFor();
  await atRest(page.getByText('Spend Money').first());
  await screenshot(page, 'cards-tab-kyc-pending');
  // A drag back onto the fourth card's copy, before the first card, stands on the fourth card itself.
  await page.getByTestId('kyc-benefit-1').evaluate((card) => {
    let strip = card.parentElement;
    while (strip && !['auto', 'scroll'].includes(getComputedStyle(strip).overflowX)) strip = strip.parentElement;
    strip?.scrollTo({ left: 0, behavior: 'instant' });
  });
  await until(
    async () => {
      const card = await centredBenefit(page);
      return card.title === 'Order Card' && !card.hidden;
    },
    'the fourth benefit card itself in the middle after a drag back',
    2_500,
  );
  await page.getByText('Start KYC', { exact: true }).click();
  await page.getByTestId('kyc-pending-placeholder').waitFor({ state: 'hidden', timeout: 15_000 });
});

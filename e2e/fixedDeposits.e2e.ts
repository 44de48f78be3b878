import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { fdApplications } from '../sandbox/routes/fixedDeposits';
import { openApp, screenshot, type AppSession } from './harness';
import { atRest } from './screenRest';
import { logInAs, watchStore } from './storeDriver';

// The fixed-deposit wizard for one issuer, from the home card's issuer or a link: the amount from slabs (a wrong
// amount explains itself and keeps the slabs), the woman's rate, the tenure,
// the return cycle and the review with each stage's default, back steps that
// keep the earlier choices, and one application however often "Proceed" is
// pressed, opened by its reference.

let app: AppSession;
let page: Page;
const creates: string[] = [];
const opened: string[] = [];
let trophyTenure = '';

const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
const proceed = () => visible('fd-form-proceed').click();
const stageShown = (stage: string) => visible(`fd-stage-${stage}`).waitFor({ timeout: 15_000 });
// A stage's rows make their entrance on each stage, its button on the first: a picture waits for both to stand still
// (a page outside the wizard names what comes in last on it).
async function settle(last?: Locator) {
  if (last) return atRest(last);
  await atRest(page.locator('[data-testid^="fd-stage-"]').filter({ visible: true }).first());
  await atRest(visible('fd-form-proceed'));
}
const count = (value: number) => visible(`fd-slab-${value}-count`).innerText();

async function signIn() {
  await page.goto(app.baseUrl);
  await watchStore(page);
  await logInAs(page, '9876500001', '1357');
  await page.evaluate(() => (globalThis as any).__mivelStartNavigation.reset({ routes: [{ name: 'loading' }] }));
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 20_000 });
  const prompt = page.getByTestId('notification-permission-overlay');
  if (
    await prompt.waitFor({ state: 'attached', timeout: 5_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await page.getByText("I'll do this later").click();
    await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
  }
}

before(async () => {
  app = await openApp();
  page = app.page;
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname.endsWith('/fixed-deposits/api/applications/create'))
      creates.push(request.postData() ?? '');
    const read = url.pathname.match(/\/fixed-deposits\/api\/applications\/([0-9A-Za-z]{32})$/);
    if (request.method() === 'GET' && read) opened.push(read[1]);
  });
  await signIn();
});

after(async () => {
  await app?.close();
});

test("the home card's issuer leads through its details to the wizard", async () => {
  const card = visible('fd-issuer-502');
  await card.waitFor({ timeout: 20_000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await visible('fd-issuer-details').waitFor({ timeout: 20_000 });
  await page.getByText('Min Investment').waitFor({ timeout: 15_000 });
  await page.getByText('ICRA Rating').waitFor();
  await settle(visible('fd-issuer-start'));
  await screenshot(page, 'fd-issuer-details');
  await visible('fd-issuer-start').click();
  await visible('fd-form').waitFor({ timeout: 20_000 });
  // The wizard took the issuer's place: its back leaves to the dashboard.
  assert.equal(await page.getByTestId('fd-issuer-details').count(), 0);
});

test('the amount comes from slabs; a wrong amount explains itself and keeps the slabs', async () => {
  await page.getByText('Choose amount').waitFor({ timeout: 20_000 });
  await page.getByText('Select denomination').waitFor();
  // The largest slab is chosen for the user a moment after the stage shows.
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="fd-slab-100000-count"]');
    return el?.textContent?.includes('1');
  });
  await settle();
  await screenshot(page, 'fd-amount');

  for (let i = 0; i < 5; i += 1) await visible('fd-slab-100000-plus').click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="fd-slab-100000-count"]')?.textContent?.includes('6'),
  );
  await proceed();
  await page.getByText("FD can't be more than ₹500000").waitFor({ timeout: 10_000 });
  await settle();
  await screenshot(page, 'fd-amount-too-much');
  assert.equal(await visible('fd-stage-AMOUNT').isVisible(), true);
  assert.match(await count(100000), /6/);

  for (let i = 0; i < 6; i += 1) await visible('fd-slab-100000-minus').click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="fd-slab-100000-count"]')?.textContent?.trim().startsWith('0'),
  );
  await proceed();
  await page.getByText('Please choose the FD amount').waitFor({ timeout: 10_000 });

  await visible('fd-slab-50000-plus').click();
  // A press lands once its squeeze ends: Proceed is pressed once the slab shows it was taken, as a person sees it.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="fd-slab-50000-count"]')?.textContent?.includes('1'),
  );
  await proceed();
  await stageShown('OPTIONS');
});

test('the options, then back to the amount with its slabs, and on again', async () => {
  await page.getByText('Tell us about yourself').waitFor();
  await page.getByText('Female', { exact: true }).waitFor();
  await page.getByText('Senior Citizen', { exact: true }).waitFor();
  await page.getByText('Get additional interest rate up to 0.50%').waitFor();
  await settle();
  await screenshot(page, 'fd-options');

  await visible('fd-form-back').click();
  await stageShown('AMOUNT');
  assert.match(await count(50000), /1/);
  await proceed();
  await stageShown('OPTIONS');
  await visible('fd-toggle-isFemale').click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="fd-toggle-isFemale"] [role="switch"][aria-checked="true"]'),
  );
  await proceed();
  await stageShown('TENURE');
});

test('the tenure and return cycle default to their trophy rows; review shows the summary', async () => {
  await page.getByText('Duration of the deposit').waitFor();
  await page.getByText(/🏆/).first().waitFor({ timeout: 10_000 });
  // The best rate here is the woman's, and its row carries the trophy and is chosen for the user.
  trophyTenure = await page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid^="fd-tenure-"]')];
    const marked = rows.filter((row) => row.textContent?.includes('🏆'));
    return marked.length === 1 ? (marked[0].getAttribute('data-testid') ?? '').replace('fd-tenure-', '') : '';
  });
  assert.notEqual(trophyTenure, '');
  await page.waitForSelector(`[data-testid="fd-tenure-${trophyTenure}"] [role="radio"][aria-checked="true"]`, {
    timeout: 10_000,
  });
  await page.getByText('8.1%').filter({ visible: true }).first().waitFor();
  await settle();
  await screenshot(page, 'fd-tenure');
  await proceed();
  await stageShown('FREQUENCY');
  await page.getByText('Interval you wish to get return').waitFor();
  await page.waitForSelector('[data-testid="fd-frequency-Maturity"] [role="radio"][aria-checked="true"]', {
    timeout: 10_000,
  });
  await page.getByTestId('fd-card-return').waitFor({ timeout: 10_000 });
  await settle();
  await screenshot(page, 'fd-frequency');

  // Back to the tenure and forward again keeps the tenure chosen.
  await visible('fd-form-back').click();
  await stageShown('TENURE');
  await page.waitForSelector(`[data-testid="fd-tenure-${trophyTenure}"] [role="radio"][aria-checked="true"]`);
  await proceed();
  await stageShown('FREQUENCY');
  await visible('fd-frequency-Yearly').click();
  await proceed();
  await stageShown('REVIEW');
  await page.getByText('Review your investment').waitFor();
  await page.getByText('Summary', { exact: true }).waitFor();
  await page.getByText('Ganga Bank').filter({ visible: true }).first().waitFor();
  await page.waitForSelector('[data-testid="fd-renewal-Total-Amount"] [role="radio"][aria-checked="true"]', {
    timeout: 10_000,
  });
  await settle();
  await screenshot(page, 'fd-review');
});

test('submitting creates the application once and opens it by its reference', async () => {
  await visible('fd-renewal-No-Renewal').click();
  const button = visible('fd-form-proceed');
  await button.click();
  await button.click({ timeout: 2_000 }).catch(() => undefined);
  await button.click({ timeout: 2_000 }).catch(() => undefined);
  await visible('fd-application').waitFor({ timeout: 20_000 });
  await page.getByText('Submit your details').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  const shown = opened[opened.length - 1];
  await settle(page.getByText('Submit your details').filter({ visible: true }).first());
  await screenshot(page, 'fd-application');

  const made = [...fdApplications().byRef.values()];
  assert.equal(made.length, 1);
  assert.equal(creates.length, 1);
  assert.equal(made[0].ref, shown);
  assert.equal(made[0].person_id, 101);
  assert.equal(made[0].attributes.issuer, 'GANGA');
  assert.equal(made[0].attributes.amount, 50000);
  assert.equal(made[0].attributes.tenure, Number(trophyTenure));
  assert.equal(made[0].attributes.vehicle_id, 5024);
  assert.equal(made[0].attributes.interest_payout_frequency, 'Yearly');
  assert.equal(made[0].attributes.renewal, 'No Renewal');
});

test('the wizard of an issuer without variants goes from the amount to the tenure', async () => {
  await page.evaluate(() => (globalThis as any).__mivelStartNavigation.reset({ routes: [{ name: 'dashboard' }] }));
  await page.evaluate(() => (globalThis as any).__mivelStartNavigation.navigate('fd-form', { issuerId: 'SURYA' }));
  await page.getByText('Choose amount').waitFor({ timeout: 20_000 });
  await page.getByText('Surya Finance').filter({ visible: true }).first().waitFor();
  await visible('fd-slab-10000-plus').click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="fd-slab-10000-count"]')?.textContent?.includes('1'),
  );
  await proceed();
  await stageShown('TENURE');
  await page.getByText('Select tenure').first().waitFor();
  await visible('fd-form-back').click();
  await stageShown('AMOUNT');
  assert.equal([...fdApplications().byRef.values()].length, 1);
});

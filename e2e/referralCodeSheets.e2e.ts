import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { newPhoneSignedIn } from './loginScreens';
import { until } from './screenWaits';
import { putAsideNotificationPrompt } from './storeDriver';
import { settled } from './tour';

// The referral-code sheets that card ordering opens: a typed code keeps only
// its capitals and digits, is applied once and handed back to the opener; an
// empty field goes on without a code and sends nothing; the promotion sheet
// applies the public code, and a refusal is shown while the sheet stays.

let app: AppSession;
let page: Page;
const applies: string[] = [];

before(async () => {
  app = await openApp();
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  page = await newPhoneSignedIn(app.browser, app.baseUrl, '9876500001', '1357', 'parent-dashboard');
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/programs/referral')) {
      applies.push(request.postData() ?? '');
    }
  });
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 20_000 });
  await putAsideNotificationPrompt(page);
  await page.getByText('Rewards', { exact: true }).last().click();
  await page.getByTestId('rewards-screen').waitFor({ timeout: 15_000 });
  // Card ordering opens these sheets from its own full screens; the referral offer is such a screen.
  await settled(page);
  await page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://invite-earn-screen'));
  await page.getByTestId('offer-details-screen').last().waitFor({ timeout: 15_000 });
});

after(async () => {
  await app?.close();
});

/** Opens a named sheet through the sheet host that the Rewards tab hands its screens, as card ordering's screens will. */
const openSheet = (name: string, ...args: unknown[]) =>
  page.evaluate(
    ([sheet, rest]) => {
      const g = globalThis as any;
      g.__appliedCodes = g.__appliedCodes ?? [];
      // The screen's own sheet host, read up the drawn tree
      // (walked without helper functions: the page receives this code as text).
      const screens = document.querySelectorAll('[data-testid="offer-details-screen"]');
      const node: any = screens[screens.length - 1];
      let fiber: any = node && node[Object.keys(node).find((k) => k.startsWith('__reactFiber$')) as string];
      let open: any = null;
      while (fiber && !open) {
        if (typeof fiber.memoizedProps?.openSheet === 'function') open = fiber.memoizedProps.openSheet;
        fiber = fiber.return;
      }
      open(sheet, 1, ...(rest as unknown[]), (code: unknown) => {
        g.__appliedCodes.push(code);
      });
    },
    [name, args] as const,
  );
const appliedCodes = () => page.evaluate(() => (globalThis as any).__appliedCodes as unknown[]);
const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();

test('an empty field goes on without a code and sends nothing', async () => {
  await openSheet('APPLY_REFERRAL', null);
  await page.getByText('I have a referral code').waitFor({ timeout: 10_000 });
  await visible('apply-referral-submit').click();
  await visible('apply-referral-sheet').waitFor({ state: 'hidden', timeout: 10_000 });
  assert.deepEqual(await appliedCodes(), [null]);
  assert.equal(applies.length, 0);
});

test('a typed code keeps its capitals and digits, is applied once and handed back', async () => {
  await openSheet('APPLY_REFERRAL', null);
  const field = page
    .locator('[data-testid="apply-referral-input"] input, input[data-testid="apply-referral-input"]')
    .first();
  await field.waitFor({ timeout: 10_000 });
  await field.fill('rohan-50 ');
  await until(async () => (await field.inputValue()) === 'ROHAN50', 'the code to be tidied', 5_000);
  assert.equal(await field.inputValue(), 'ROHAN50');
  await screenshot(page, 'referral-code-apply-sheet');
  await visible('apply-referral-submit').click();
  await page.getByText('Referral code applied').first().waitFor({ timeout: 10_000 });
  await visible('apply-referral-sheet').waitFor({ state: 'hidden', timeout: 10_000 });
  assert.deepEqual(await appliedCodes(), [null, 'ROHAN50']);
  assert.deepEqual(
    applies.map((body) => JSON.parse(body)),
    [{ referral_code: 'ROHAN50' }],
  );
});

test('the promotion sheet applies the public code; a refusal shows and the sheet stays', async () => {
  // The snack bar shows one message at a time: the last one goes first.
  await page.getByText('Referral code applied').first().waitFor({ state: 'hidden', timeout: 10_000 });
  await openSheet('REFERRAL_CTA_BOTTOMSHEET');
  await visible('referral-cta-apply').waitFor({ timeout: 10_000 });
  await page.getByText('Offer Details').first().waitFor();
  await settled(page);
  await screenshot(page, 'referral-code-promotion-sheet');
  await visible('referral-cta-apply').click();
  // The person has a code applied already: the backend's words are shown.
  await page.getByText('A referral code was applied already').first().waitFor({ timeout: 10_000 });
  await screenshot(page, 'referral-code-promotion-refused');
  await settled(page);
  await visible('referral-cta-apply').waitFor();
  assert.deepEqual(await appliedCodes(), [null, 'ROHAN50']);
  assert.deepEqual(
    applies.slice(1).map((body) => JSON.parse(body)),
    [{ referral_code: 'GETMIVEL' }],
  );
  await visible('referral-cta-backdrop').click({ position: { x: 200, y: 40 } });
  await visible('referral-cta-apply').waitFor({ state: 'detached', timeout: 10_000 });
});

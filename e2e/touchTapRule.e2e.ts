import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { CDPSession, Page, Request } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { newPhoneSignedIn, putAsidePromptIfShown, signInThroughScreens } from './loginScreens';
import { clicksLanded, countClicksOn, visibleTestId } from './moneyScreens';
import { until } from './screenWaits';
import { putAsideNotificationPrompt } from './storeDriver';
import { settled } from './tour';

// A finger's tap is judged by how the button was drawn when the finger came
// down. Asha sends Rohan money on a touch screen: she has typed "50." and
// the Send button is drawn disabled; her finger comes down on it, the amount
// is made whole ("50") before the browser's press begins, and the finger
// lifts. That tap asks for no payment modes. She then types ₹60 and taps
// Send again: the payment choice opens once, for ₹60. The page's payment-mode
// lookups are counted. The same holds for the kit's main button: Asha's
// card's daily online limit, "60000" typed (above the maximum, Update Limit
// drawn disabled), is made "6000" under the finger; that tap sends nothing,
// and a tap on ₹7,000 sends it once.
let app: AppSession;
let page: Page;
let cdp: CDPSession;
const ASHA = { number: '9876500001', pin: '1357' };
const ROHAN = { number: '9876500002' };
const lookups: number[] = [];

before(async () => {
  app = await openApp();
  page = app.page;
  page.on('request', (request: Request) => {
    if (!request.url().includes('/order/validate') || request.method() !== 'POST') return;
    lookups.push(Number(JSON.parse(request.postData() ?? '{}')?.attributes?.amount));
  });
  await signInThroughScreens(page, ASHA.number, ASHA.pin, 'parent-dashboard');
  await putAsideNotificationPrompt(page);
  cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
});

after(async () => {
  await app?.close();
});

/** The middle of the Send button, where the finger comes down. */
async function sendPoint() {
  const box = await visibleTestId(page, 'request-submit').boundingBox();
  assert.ok(box, 'the Send button is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Follows the Send button's squeeze on every frame: "squeezed" once it shrinks, "released" once it is whole again. */
async function watchSqueeze() {
  // Written as the page's own script: the journey's compiler would name the inner functions with a helper the
  // page does not have.
  await page.evaluate(`(() => {
    globalThis.__squeeze = 'none';
    const step = () => {
      const inner = document.querySelector('[data-testid="request-submit"] > div');
      const matrix = inner ? getComputedStyle(inner).transform : 'none';
      const scale = matrix === 'none' ? 1 : new DOMMatrixReadOnly(matrix).a;
      if (globalThis.__squeeze === 'none' && scale < 0.999) globalThis.__squeeze = 'squeezed';
      if (globalThis.__squeeze === 'squeezed' && scale >= 0.999) globalThis.__squeeze = 'released';
      if (globalThis.__squeeze !== 'released') requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })()`);
}

const touchOn = (session: CDPSession) => (type: 'touchStart' | 'touchEnd', point: { x: number; y: number }) =>
  session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [point] });
const touch = (type: 'touchStart' | 'touchEnd', point: { x: number; y: number }) => touchOn(cdp)(type, point);

test('a tap begun on a disabled Send asks for nothing, though the amount turns whole under the finger', async () => {
  await page.getByTestId('dashboard-actions').waitFor({ timeout: 15_000 });
  await page.locator('[data-testid^="dashboard-action-Send"]').filter({ visible: true }).first().click();
  await page.getByText('Send Money', { exact: true }).filter({ visible: true }).first().click();
  await visibleTestId(page, 'request-mobile-number').fill(ROHAN.number);
  await visibleTestId(page, 'request-proceed').click();
  await visibleTestId(page, 'request-counterpart-name').waitFor({ timeout: 15_000 });
  const amount = visibleTestId(page, 'request-amount');
  await amount.pressSequentially('50.');
  await countClicksOn(page, 'request-submit');
  const point = await sendPoint();

  await watchSqueeze();
  // The finger comes down on the disabled Send; the field keeps the keys until it lifts.
  await touch('touchStart', point);
  await page.keyboard.press('Backspace');
  // Time is the behaviour here: the finger rests on the button a tenth of a second, as a finger's tap does.
  await page.waitForTimeout(100);
  await touch('touchEnd', point);
  await until(async () => (await clicksLanded(page, 'request-submit')) >= 1, 'the tap to land on Send');
  // The button's squeeze has run its course: a tap that counted has reached its handler by then.
  await page.waitForFunction(() => (globalThis as any).__squeeze === 'released', undefined, { timeout: 10_000 });
  assert.equal(await amount.inputValue(), '50', 'the amount was made whole under the finger');
  await screenshot(page, 'touch-tap-1-refused');

  // The next press is ₹60 on an enabled Send: the lookups show whether the first one asked too.
  await amount.fill('60');
  const again = await sendPoint();
  await touch('touchStart', again);
  await touch('touchEnd', again);
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await screenshot(page, 'touch-tap-2-choice');
  assert.deepEqual(lookups, [60], 'one lookup, for the ₹60 of the enabled Send');
  await page.getByText('Proceed to pay ₹60').waitFor({ timeout: 15_000 });
});

test('a tap begun on a disabled Update Limit sends nothing, though the limit turns valid under the finger', async () => {
  const phone = await newPhoneSignedIn(app.browser, app.baseUrl, ASHA.number, ASHA.pin, 'parent-dashboard');
  await putAsidePromptIfShown(phone);
  const limits: unknown[] = [];
  phone.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().includes('/m2p/card/policy')) return;
    const rows = JSON.parse(request.postData() ?? '{}').data as { txn_type: string; txn_limit: unknown }[];
    limits.push(rows.find((row) => row.txn_type === 'ECOM')?.txn_limit);
  });
  const session = await phone.context().newCDPSession(phone);
  await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const press = touchOn(session);
  const row = (id: string) => phone.getByTestId(`${id}-frame`).filter({ visible: true }).first();

  await phone.getByTestId('bottom-tab-container').getByText('Cards', { exact: true }).last().click();
  await phone.getByTestId('cards-tab').waitFor({ timeout: 15_000 });
  await phone.getByText('Payment modes disabled').waitFor({ timeout: 15_000 });
  await phone.getByText("Don't show this again").click();
  await phone.getByText('Payment modes disabled').waitFor({ state: 'detached' });
  await row('card-controls-widget').click();
  await phone.getByTestId('card-settings-sheet').waitFor();
  await settled(phone);
  await row('card-settings-limits').click();
  await row('card-limit-ECOM').waitFor({ timeout: 10_000 });
  await settled(phone);
  await row('card-limit-ECOM').click();
  await phone.getByTestId('edit-limit-sheet').waitFor();
  const field = phone.getByLabel('Daily Limit').filter({ visible: true }).first();
  await field.fill('60000');
  await phone.getByText('Limit should be less than ₹50,000').waitFor();
  await settled(phone);
  await countClicksOn(phone, 'update-limit');
  const box = await phone.getByTestId('update-limit').boundingBox();
  assert.ok(box, 'Update Limit is on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  // The finger comes down on the disabled button; the field keeps the keys until it lifts.
  await press('touchStart', point);
  await phone.keyboard.press('Backspace');
  // Time is the behaviour here: the finger rests on the button a tenth of a second, as a finger's tap does.
  await phone.waitForTimeout(100);
  await press('touchEnd', point);
  await until(async () => (await clicksLanded(phone, 'update-limit')) >= 1, 'the tap to land on Update Limit');
  assert.equal(await field.inputValue(), '6000', 'the limit was made valid under the finger');
  await screenshot(phone, 'touch-tap-3-limit-refused');

  // The next press is ₹7,000 on an enabled button: the posts show whether the first one sent too.
  await field.fill('7000');
  await phone.getByText('Limit should be less than ₹50,000').waitFor({ state: 'detached' });
  await press('touchStart', point);
  await press('touchEnd', point);
  await phone.getByTestId('edit-limit-sheet').waitFor({ state: 'detached', timeout: 15_000 });
  await until(() => limits.length > 0, 'the limit to be sent');
  assert.deepEqual(limits, ['7000'], 'one change, for the ₹7,000 of the enabled button');
});

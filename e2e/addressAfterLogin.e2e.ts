import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepTabOnNextLoad, openApp, screenshot, type AppSession } from './harness';
import { enterLoginPin, putAsidePromptIfShown, signInOnNewPhone } from './loginScreens';

// A reload asks for the PIN and then returns to the screen the person was on;
// an address typed into the bar opens its screen after the PIN. The address
// names the screen only: nothing the screen was given travels in it. An
// address of a screen that is only whole with what it was given (an order
// being paid) opens the dashboard.
let app: AppSession;
let page: Page;
const ASHA = { number: '9876500001', pin: '1357' };

before(async () => {
  app = await openApp();
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  page = await signInOnNewPhone(app.browser, app.baseUrl, ASHA.number, ASHA.pin);
  await page.getByTestId('parent-dashboard').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(page);
});

after(async () => {
  await app?.close();
});

const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
const path = () => page.evaluate(() => location.pathname + location.search + location.hash);

test('a reload on the task home asks for the PIN and comes back to the task home', async () => {
  await visible('sub-widget-tasks').click();
  await visible('parent-task-view').waitFor({ timeout: 20_000 });
  const before = await path();
  assert.match(before, /^\/tasks(\/[a-z-]+)*$/, 'the address names the screen and nothing else');

  await keepTabOnNextLoad(page);
  await page.reload();
  await enterLoginPin(page, ASHA.pin);
  await visible('parent-task-view').waitFor({ timeout: 30_000 });
  assert.equal(await path(), before, 'the same address as before the reload');
  await screenshot(page, 'address-reload-task-home');

  // Back leads to the dashboard the login opened under it.
  await page.goBack();
  await visible('parent-dashboard').waitFor({ timeout: 15_000 });
});

test('an address typed into the bar opens its screen after the PIN', async () => {
  await keepTabOnNextLoad(page);
  await page.goto(`${app.baseUrl}/my-vouchers-screen`);
  await enterLoginPin(page, ASHA.pin);
  await visible('my-vouchers-screen').waitFor({ timeout: 30_000 });
  await page.getByText('Total savings till date').waitFor();
  assert.equal(await path(), '/my-vouchers-screen');
  await screenshot(page, 'address-typed-my-vouchers');
});

test('a typed address of a screen that needs what it was given opens the dashboard', async () => {
  await keepTabOnNextLoad(page);
  await page.goto(`${app.baseUrl}/order-flow/order-processing`);
  await enterLoginPin(page, ASHA.pin);
  await visible('parent-dashboard').waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(page);
  assert.equal(await page.getByTestId('order-processing-title').count(), 0, 'no order screen without its order');
  assert.match(await path(), /^\/dashboard\//);
});

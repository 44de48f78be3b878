import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

// The screens a person goes through to put money on a card: the dashboard's
// "Add Money", the person the money goes to, and the load-money screen.

export const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** Counts, in the page, the clicks that reach an element with the test id (the presses that landed on it). */
export async function countClicksOn(page: Page, id: string) {
  await page.evaluate((testId) => {
    const g = globalThis as any;
    g.__landed = g.__landed ?? {};
    g.__landed[testId] = 0;
    if (g.__landedListening?.[testId]) return;
    g.__landedListening = { ...(g.__landedListening ?? {}), [testId]: true };
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        if (target?.closest?.(`[data-testid="${testId}"]`)) g.__landed[testId] += 1;
      },
      true,
    );
  }, id);
}
export const clicksLanded = (page: Page, id: string) =>
  page.evaluate((testId) => (globalThis as any).__landed[testId] as number, id);

/**
 * From the dashboard: "Add Money", the person the money goes to, and the
 * load-money screen's amount field filled in when an amount is given; gives the screen's Confirm.
 */
export async function openLoadMoney(page: Page, whom: 'child' | 'self', amount?: string): Promise<Locator> {
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 20_000 });
  await page.getByText('Add Money', { exact: true }).filter({ visible: true }).first().click();
  const sheet = page.getByTestId('child-selection');
  await sheet.waitFor({ timeout: 15_000 });
  if (whom === 'child') await sheet.getByText('Meera', { exact: false }).first().click();
  else await sheet.getByText('My Account', { exact: true }).click();
  const screen = visibleTestId(page, 'load-money-screen');
  await screen.waitFor({ timeout: 20_000 });
  if (amount !== undefined) await visibleTestId(page, 'amount-input').fill(amount);
  return visibleTestId(page, 'amount-confirm');
}

/** Back from the order's outcome to the dashboard, through the screens' own back buttons. */
export async function backToDashboard(page: Page) {
  const dashboard = page.getByTestId('parent-dashboard').filter({ visible: true });
  for (let step = 0; step < 4 && !(await dashboard.isVisible()); step += 1) {
    const back = await page.getByTestId('toolbar-back').filter({ visible: true }).last().elementHandle();
    assert.ok(back, 'a screen above the dashboard shows its back button');
    await back.click({ timeout: 15_000 });
    // The press has landed once the screen it was on has gone from view.
    await back.waitForElementState('hidden', { timeout: 15_000 });
  }
  await dashboard.waitFor({ timeout: 15_000 });
}

/** Waits until the load-money pager has slid its voucher page in: the code field lies inside the window. */
export async function voucherCodeInView(page: Page, timeout = 5_000) {
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="voucher-code-input"]')?.getBoundingClientRect();
      return !!box && box.left >= 0 && box.right <= window.innerWidth;
    },
    undefined,
    { timeout },
  );
}

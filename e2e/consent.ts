import type { Page } from 'playwright-core';

/** Ticks a consent box by its statement, as a person does (boxes never start ticked), and waits for the tick. */
export async function tickConsent(page: Page, statement: string) {
  const box = page.getByRole('checkbox', { name: statement, checked: false }).filter({ visible: true }).first();
  await box.click();
  await page.getByRole('checkbox', { name: statement, checked: true }).filter({ visible: true }).first().waitFor();
}

import type { Page } from 'playwright-core';

/**
 * Leaves a consent box ticked by its statement, as a person does: a box that starts ticked is left as it is, an
 * unticked one is ticked; then waits for the tick.
 */
export async function tickConsent(page: Page, statement: string) {
  const box = page.getByRole('checkbox', { name: statement }).filter({ visible: true }).first();
  await box.waitFor();
  if (!(await box.isChecked())) await box.click();
  await page.getByRole('checkbox', { name: statement, checked: true }).filter({ visible: true }).first().waitFor();
}

/** Waits for a consent box that starts ticked to show its tick. */
export async function consentTicked(page: Page, statement: string) {
  await page.getByRole('checkbox', { name: statement, checked: true }).filter({ visible: true }).first().waitFor();
}

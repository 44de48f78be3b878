import type { Page } from 'playwright-core';

/** Ticks an unticked consent box by its statement, as a person does, and waits for the tick. */
export async function tickConsent(page: Page, statement: string) {
  const box = page.getByRole('checkbox', { name: statement, checked: false }).filter({ visible: true }).first();
  await box.click();
  await page.getByRole('checkbox', { name: statement, checked: true }).filter({ visible: true }).first().waitFor();
}

/** Waits for a consent box that starts ticked to show its tick. */
export async function consentTicked(page: Page, statement: string) {
  await page.getByRole('checkbox', { name: statement, checked: true }).filter({ visible: true }).first().waitFor();
}

import { pocketMoneyFrequencyObject } from '@/api/workers/pocketMoney/pocketMoneyTables';
import { readableAmount } from '@/foundation/amount/readableAmount';

import type { Choice } from './ChoiceChips';

export const AMOUNT_CHIPS: readonly Choice[] = [500, 1000, 2000, 5000].map((value) => ({
  value: String(value),
  label: `₹ ${readableAmount(value)}`,
}));

export const FREQUENCY_CHIPS: readonly Choice[] = Object.values(pocketMoneyFrequencyObject).map((row) => ({
  value: String(row.value),
  label: row.label,
}));

const isBlank = (value: unknown) => value === null || value === undefined || String(value).trim() === '';

/** The schema of the amount and the frequency: both present, the amount a number of at least 1. */
export function recurringValuesValid(amount: unknown, frequency: unknown): boolean {
  if (isBlank(amount) || isBlank(frequency)) return false;
  const n = Number(amount);
  return Number.isFinite(n) && n >= 1 && Number.isFinite(Number(frequency));
}

/**
 * What the keypad types on: the whole rupees of the held amount, so a
 * prefilled "500.5" followed by 1 becomes "5001", not ten times the amount.
 */
export const keypadBase = (amount: unknown): string => (isBlank(amount) ? '' : String(amount).split('.')[0]);

export const frequencyRow = (frequency: unknown) =>
  (pocketMoneyFrequencyObject as Record<string, { label: string; cycle: string } | undefined>)[String(frequency)];

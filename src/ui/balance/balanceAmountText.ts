import { readableAmount } from '@/foundation/amount/readableAmount';

/**
 * The amount as a balance view shows it: empty stays empty, a text without
 * digits (a placeholder such as "---") stays as it is, and anything else is
 * read as the number it starts with, in Indian digit grouping.
 */
export function balanceAmountText(balance: unknown): string {
  if (balance === null || balance === undefined) return '';
  const text = String(balance);
  if (text === '' || !/[0-9]/.test(text)) return text;
  return String(readableAmount(parseFloat(text)));
}

export function hasNoDigit(balance: unknown): boolean {
  return !/[0-9]/.test(String(balance));
}

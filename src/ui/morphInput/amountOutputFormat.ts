import { EMPTY_AMOUNT_ENTRY, readGroupedEntry } from '@/foundation/amount/amountEntry';

/**
 * What the caller is handed of a typed amount: its digits when the whole text
 * reads as an amount (the commas the field drew for `held` are its own), else
 * the text as typed, whole, so the caller's amount reader refuses it with its
 * line. Nothing is cut to make an amount of what is left: "250.5" is never 250
 * nor 2505.
 */
export function amountOutputFormat(text: string, held?: string | null): string {
  const typed = String(text ?? '');
  const entry = readGroupedEntry(typed, EMPTY_AMOUNT_ENTRY, held);
  return entry.refused ? typed : entry.value;
}

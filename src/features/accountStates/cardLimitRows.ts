import { amountString } from '@/foundation/amount/amountString';

/** The balance line's label, by mode and whether an old card's balance is left. */
export function balanceLabel(oldCard: boolean, totalOldBalance: unknown): string {
  const oldLeft = Number(totalOldBalance) > 0;
  if (oldCard) return oldLeft ? 'Balance as on 1st October' : 'Available Balance';
  return oldLeft ? 'Dodivadud Balance' : 'Available Balance';
}

/** "₹" and the amount with two decimals; "₹" alone without an amount. */
export function balanceAmount(value: unknown): string {
  if (value === null || value === undefined || value === '' || !Number.isFinite(Number(value))) return '₹';
  return `₹${String(amountString(Number(value).toFixed(2)))}`;
}

/** The spend row shows only when the balance is above what may be spent. */
export const showsSpendRow = (debitLimit: unknown, balance: unknown) =>
  debitLimit !== null && debitLimit !== undefined && debitLimit !== '' && Number(balance) > Number(debitLimit);

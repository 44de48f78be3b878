import { readableAmount } from '@/foundation/amount/readableAmount';

import type { PendingOrder } from './pendingOrder';

// These words are read on the start path (a logout can tell of a kept payment before any later screen has
// loaded), where the later rows of the strings table are not there yet: the rupee sign is written out.
const RUPEE = '₹';

/** The words for a kept amount: "₹200", or "this payment" when the tab kept none. */
export function amountWords(amount: unknown): string {
  const n = Number(amount);
  return Number.isFinite(n) && n > 0 ? `${RUPEE}${readableAmount(n)}` : 'this payment';
}

/** "A payment of ₹200 to Meera", or as much of it as the tab knows. */
function paymentWords(record: Pick<PendingOrder, 'amount' | 'payee'>): string {
  const amount = amountWords(record.amount);
  const what = amount === 'this payment' ? 'An earlier payment' : `A payment of ${amount}`;
  return record.payee ? `${what} to ${record.payee}` : what;
}

/** Told when a new payment would go while an earlier one's outcome is still unknown. */
export function notConfirmedYetText(record: Pick<PendingOrder, 'amount' | 'payee'>): string {
  return (
    `${paymentWords(record)} is not confirmed yet and may still go through. ` +
    'Look at your passbook first; to pay all the same, press pay again.'
  );
}

/** Told when the person logs out while a payment's outcome is unknown: nothing here can ask for it any more. */
export function mayStillGoThroughText(record: Pick<PendingOrder, 'amount' | 'payee'>): string {
  return `${paymentWords(record)} is not confirmed yet and may still go through: look at your passbook before you pay again.`;
}

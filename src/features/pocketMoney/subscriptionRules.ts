import {
  AUTOPAY_STATUS,
  autoPayFrequencyObject,
  isAutoPayProcessing,
} from '@/api/workers/pocketMoney/pocketMoneyTables';
import { readableAmount } from '@/foundation/amount/readableAmount';
import type { PocketMoneySubscription } from '@/state/products/productsReducers';
import { sameId } from '@/state/records/sameId';

// What a recurring top-up shows, read the same way by the row, the sheets and the screens.

export type SubscriptionState = 'Processing' | 'Active' | 'Paused';

/** A person's subscription as the products slice holds it, or none. */
export type Subscription = PocketMoneySubscription | null | undefined;

export const AUTO_ADD_MONEY = 'Auto Add Money';
export const POCKET_MONEY = 'Pocket Money';

/** The user's own top-up: the one who pays is the one who receives. */
export const isSelfSubscription = (record: Subscription): boolean =>
  !!record && sameId(record.person_id, record.subscriber_id);

export const subscriptionTitle = (record: Subscription): string =>
  isSelfSubscription(record) ? AUTO_ADD_MONEY : POCKET_MONEY;

/** First match wins: an open task, then the subscription's own status. */
export function subscriptionState(record: Subscription): SubscriptionState | null {
  if (!record) return null;
  if (isAutoPayProcessing(record)) return 'Processing';
  const status = Number(record.status);
  if (status === AUTOPAY_STATUS.ACTIVE) return 'Active';
  if (status === AUTOPAY_STATUS.PAUSED) return 'Paused';
  return null;
}

export const autoPayFrequencyLabel = (value: unknown): string =>
  Object.values(autoPayFrequencyObject).find((entry) => String(entry.value) === String(value))?.label ?? '';

/** "₹ 2,500" as the sheets write an amount; 0 or nothing is shown as it is. */
export function sheetAmountText(amount: unknown): string {
  const n = Number(amount);
  const shown = Number.isFinite(n) && amount !== null && amount !== '' ? readableAmount(n) : (amount ?? '');
  return `₹ ${String(shown)}`;
}

/** "₹2,500" as the row writes it. */
export const rowAmountText = (amount: unknown): string => `₹${String(readableAmount(Number(amount)) ?? '')}`;

/** The amount written back as a decimal text without trailing zeros: 1500.50 gives "1500.5". */
export const amountParam = (amount: unknown): string => String(Number(amount));

import { readValue } from '../common/readValue';
import { listOf } from '@/state/records/collectionValues';

export const PENDING_PRIZE_STATUSES = ['Pending', 'Created', 'Initiated'];

export type PrizeCardState = 'NONE' | 'CLAIM' | 'DELIVERY';

/** The prize to claim: the first of the referral aggregates' check-in prizes. */
export function prizeOf(referralAggregatesData: unknown): any {
  return listOf(readValue(referralAggregatesData, 'claimPrize'))[0] ?? null;
}

/** The prize's sub-order, stored under its external order id (as text or as it came). */
export function prizeOrderOf(ordersData: unknown, prizeId: unknown): any {
  if (prizeId === null || prizeId === undefined) return undefined;
  return readValue(ordersData, String(prizeId)) ?? readValue(ordersData, prizeId);
}

/** Which card the widget shows. */
export function prizeCardState(prizeId: unknown, listFetched: boolean, order: any): PrizeCardState {
  if (prizeId === null || prizeId === undefined || prizeId === '') return 'NONE';
  if (!order) return listFetched ? 'CLAIM' : 'NONE';
  return PENDING_PRIZE_STATUSES.includes(order.status) ? 'DELIVERY' : 'NONE';
}

/** A loose comparison with true: true, 1 and "1" (the text "true" does not count). */
export function needsNoDetails(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

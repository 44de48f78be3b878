import type { OrderedMap } from 'immutable';

import type { RootState } from '@/state/rootReducer';
import type { CheckInId, CheckInOrder } from '@/state/records/checkInRecords';
import { listOf } from '@/state/records/collectionValues';

export const PENDING_PRIZE_STATUSES = ['Pending', 'Created', 'Initiated'];

export type PrizeCardState = 'NONE' | 'CLAIM' | 'DELIVERY';

/** The prize to claim: the first of the referral aggregates' check-in prizes. */
export function prizeOf(referralAggregatesData: RootState['referralAggregates']['data']): any {
  return listOf(referralAggregatesData.claimPrize)[0] ?? null;
}

/** The prize's sub-order, stored under its external order id (as text or as it came). */
export function prizeOrderOf(ordersData: OrderedMap<CheckInId, CheckInOrder>, prizeId: unknown): any {
  if (prizeId === null || prizeId === undefined) return undefined;
  const key = ordersData.keySeq().find((held) => String(held) === String(prizeId));
  return key === undefined ? undefined : ordersData.get(key);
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

import type { OrderedMap } from 'immutable';

import type { CheckInId, CheckInOrder } from '@/state/records/checkInRecords';
import type { PrizeClaim } from '@/state/records/rewardRecords';

export const PENDING_PRIZE_STATUSES = ['Pending', 'Created', 'Initiated'];

export type PrizeCardState = 'NONE' | 'CLAIM' | 'DELIVERY';

/** What the check-in prize's answer says of it, as the widget reads it. */
export interface PrizeDetails {
  order_details_not_required?: unknown;
  popup_banner?: string | null;
  prize_title?: string | null;
  order_success_deeplink?: string | null;
  icon?: string | null;
}

/** A check-in prize to claim. */
export interface ClaimablePrize {
  id: unknown;
  details: PrizeDetails;
}

/** The prize to claim, from the first of the referral aggregates' check-in prizes; null while there is none. */
export function prizeOf(first: PrizeClaim | null): ClaimablePrize | null {
  if (!first) return null;
  const details = first.prize_details;
  return {
    id: first.id ?? null,
    details: details && typeof details === 'object' ? (details as PrizeDetails) : {},
  };
}

/** The prize's sub-order, stored under its external order id (as text or as it came). */
export function prizeOrderOf(
  ordersData: OrderedMap<CheckInId, CheckInOrder>,
  prizeId: unknown,
): CheckInOrder | undefined {
  if (prizeId === null || prizeId === undefined) return undefined;
  const key = ordersData.keySeq().find((held) => String(held) === String(prizeId));
  return key === undefined ? undefined : ordersData.get(key);
}

/** Which card the widget shows. */
export function prizeCardState(
  prizeId: unknown,
  listFetched: boolean,
  order: CheckInOrder | null | undefined,
): PrizeCardState {
  if (prizeId === null || prizeId === undefined || prizeId === '') return 'NONE';
  if (!order) return listFetched ? 'CLAIM' : 'NONE';
  return order.status && PENDING_PRIZE_STATUSES.includes(order.status) ? 'DELIVERY' : 'NONE';
}

/** A loose comparison with true: true, 1 and "1" (the text "true" does not count). */
export function needsNoDetails(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

import type { OrderInitiateV2Form } from '@/state/order/orderRecords';

import { FAILED_STATUSES } from './processingRules';

// The button at the foot of a settled order that asks for it again.

/** Offered once every row is shown, and only for an order the backend says may be placed again. */
export function reinitiateShown(allShown: boolean, order: { isReInitiable?: unknown } | null | undefined): boolean {
  return allShown && order?.isReInitiable === true;
}

/**
 * What a press does. While an order request runs a press does nothing, so one
 * press is one initiation; a failed order is placed again, a pending one first
 * asks whether to, in the recreate sheet.
 */
export type ReinitiatePress = 'none' | 'reinitiate' | 'askToRecreate';

export function reinitiatePressOf(shownStatus: unknown, isOrderLoading: boolean): ReinitiatePress {
  if (isOrderLoading) return 'none';
  if (typeof shownStatus === 'string' && FAILED_STATUSES.includes(shownStatus)) return 'reinitiate';
  return 'askToRecreate';
}

/** The order placed again: the same type and attributes, past the duplicate-order check. */
export function reinitiateForm(
  form: Partial<Pick<OrderInitiateV2Form, 'orderType' | 'attributes'>> | null | undefined,
) {
  const { orderType, attributes } = form ?? {};
  return { orderType, attributes: { ...(attributes ?? {}), order_bypass: true } };
}

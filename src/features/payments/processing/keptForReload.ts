import type { PendingOrder } from '../resume/pendingOrder';
import { FAILED_STATUSES, isPaymentSuccess } from './processingRules';

/** Whether the order has come to its end, paid or not: a reload has nothing left to follow. */
export function orderEnded(order: { orderType?: unknown; status?: unknown } | null | undefined): boolean {
  const status = order?.status;
  return isPaymentSuccess(status, order?.orderType) || (typeof status === 'string' && FAILED_STATUSES.includes(status));
}

/**
 * What the tab keeps of the open order so that a reload brings the person back
 * to it after the login; nothing while the order has no id or the person none,
 * and nothing once it has ended: a reload then opens where the person is.
 */
export function reloadEntryOf(
  order: { orderId?: unknown; orderType?: unknown; amount?: unknown; status?: unknown } | null | undefined,
  personId: unknown,
): PendingOrder | null {
  const orderId = order?.orderId;
  if (typeof orderId !== 'string' || !orderId || personId === null || personId === undefined) return null;
  if (orderEnded(order)) return null;
  return {
    orderId,
    orderType: order?.orderType ?? null,
    amount: order?.amount ?? null,
    personId: String(personId),
  };
}

import type { PendingOrder } from '../resume/pendingOrder';

/**
 * What the tab keeps of the open order so that a reload brings the person back
 * to it after the login; nothing while the order has no id or the person none.
 */
export function reloadEntryOf(
  order: { orderId?: unknown; orderType?: unknown; amount?: unknown } | null | undefined,
  personId: unknown,
): PendingOrder | null {
  const orderId = order?.orderId;
  if (typeof orderId !== 'string' || !orderId || personId === null || personId === undefined) return null;
  return {
    orderId,
    orderType: order?.orderType ?? null,
    amount: order?.amount ?? null,
    personId: String(personId),
  };
}

import { ORDER_TYPES } from '@/foundation/constants/appConstantsOrders';
import type { OrderInitiateV2Data } from '@/state/order/orderRecords';
import type { PendingOrdersStateRecord } from '@/state/order/orderReducers';

// The pending-orders slice holds, by order type, the orders still being issued;
// this one reader narrows what the voucher screens take from it: the brand-voucher orders.

/** A brand-voucher order still being issued, as the pending lists draw it. */
export interface PendingVoucherOrder {
  orderId?: string | number | null;
  amount?: number | string | null;
  updatedAt?: string | number | null;
  product: { name?: string; images_mobile?: string; [field: string]: unknown };
}

/** The pending orders by order type, as the slice holds them. */
export type PendingOrdersData = PendingOrdersStateRecord['data'];

const member = (value: unknown, key: string): unknown =>
  value && typeof value === 'object' ? (value as { [key: string]: unknown })[key] : undefined;

function pendingOrderOf(entry: OrderInitiateV2Data): PendingVoucherOrder {
  const product = member(member(entry.result, 'attributes'), 'product');
  return {
    orderId: entry.orderId,
    amount: entry.amount,
    updatedAt: entry.updatedAt,
    product: product && typeof product === 'object' ? (product as PendingVoucherOrder['product']) : {},
  };
}

/** The brand-voucher orders still being issued, in the slice's order; the order type keys them as a number or its text. */
export function pendingVoucherOrders(pendingData: PendingOrdersData | null | undefined): PendingVoucherOrder[] {
  if (!pendingData) return [];
  const type = ORDER_TYPES.ORDER_TYPE_BRAND_VOUCHER;
  const ofType = pendingData.get(type) ?? pendingData.get(String(type));
  return ofType ? ofType.data.valueSeq().map(pendingOrderOf).toArray() : [];
}

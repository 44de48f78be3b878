import { isImmutable } from 'immutable';

import { ORDER_TYPES } from '@/foundation/constants/appConstantsOrders';

// The pending-orders slice holds, by order type, the orders still being issued;
// it declares no shape yet, so this one reader narrows what the voucher screens
// take from it: the brand-voucher orders.

/** A brand-voucher order still being issued, as the pending lists draw it. */
export interface PendingVoucherOrder {
  orderId?: string | number;
  amount?: number | string | null;
  updatedAt?: string | number | null;
  product: { name?: string; images_mobile?: string; [field: string]: unknown };
}

type Keyed = { get(key: unknown): unknown };

const isKeyed = (value: unknown): value is Keyed => isImmutable(value) && typeof (value as Keyed).get === 'function';

function field(value: unknown, key: string | number): unknown {
  if (isKeyed(value)) return value.get(key);
  return value && typeof value === 'object' ? (value as Record<string | number, unknown>)[key] : undefined;
}

function valuesOf(value: unknown): unknown[] {
  if (isImmutable(value)) return (value as unknown as { valueSeq(): { toArray(): unknown[] } }).valueSeq().toArray();
  return value && typeof value === 'object' ? Object.values(value) : [];
}

function pendingOrderOf(entry: unknown): PendingVoucherOrder {
  const product = field(field(field(entry, 'result'), 'attributes'), 'product');
  return {
    orderId: field(entry, 'orderId') as PendingVoucherOrder['orderId'],
    amount: field(entry, 'amount') as PendingVoucherOrder['amount'],
    updatedAt: field(entry, 'updatedAt') as PendingVoucherOrder['updatedAt'],
    product: product && typeof product === 'object' ? (product as PendingVoucherOrder['product']) : {},
  };
}

/** The brand-voucher orders still being issued, in the slice's order; the order type keys them as a number or its text. */
export function pendingVoucherOrders(pendingData: unknown): PendingVoucherOrder[] {
  const type = ORDER_TYPES.ORDER_TYPE_BRAND_VOUCHER;
  const ofType = field(pendingData, type) ?? field(pendingData, String(type));
  return valuesOf(field(ofType, 'data')).map(pendingOrderOf);
}

import { ORDER_TYPES } from '@/foundation/constants/appConstantsOrders';
import type { PaymentOrderForm } from './paymentModeTypes';

// What a page may sell through the app: the things bought on pages (vouchers,
// recharges and the festival offers). Money that leaves the family (sending to
// a number, paying a request) or moves between its members (loading a child,
// pocket money, auto-pay) is started on the app's own screens only.
const RECHARGE_ORDER_TYPE = ORDER_TYPES.ORDER_TYPE_NCMC_LOAD;
const FESTIVAL_OFFER_ORDER_TYPE = 33;
export const PAGE_ORDER_TYPES: readonly number[] = [
  ORDER_TYPES.ORDER_TYPE_BRAND_VOUCHER,
  ORDER_TYPES.ORDER_TYPE_BRAND_VOUCHER_MULTIPLE,
  RECHARGE_ORDER_TYPE,
  FESTIVAL_OFFER_ORDER_TYPE,
];

export const REFUSED_PAGE_ORDER_TEXT = 'This page can’t ask for this payment, so nothing was paid.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The order a page asked for, as the payment-mode choice takes it: its type,
 * once it is one a page may sell, and its attributes, and nothing else the
 * page put beside them. Any other member would go on the wire with the order
 * (a literal `order_type` there would replace the type checked here), and the
 * choice writes its own mode and lookup token anyway.
 */
export function readPageOrder(payload: unknown): { form: PaymentOrderForm } | { refusal: string } {
  if (!isRecord(payload)) return { refusal: REFUSED_PAGE_ORDER_TEXT };
  const { orderType, attributes } = payload;
  if (typeof orderType !== 'number' || !PAGE_ORDER_TYPES.includes(orderType))
    return { refusal: REFUSED_PAGE_ORDER_TEXT };
  if (attributes === undefined) return { form: { orderType } };
  if (!isRecord(attributes)) return { refusal: REFUSED_PAGE_ORDER_TEXT };
  return { form: { orderType, attributes } };
}

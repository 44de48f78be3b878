import { ORDER_TYPES } from '@/foundation/constants/appConstantsOrders';
import { readWholeAmount } from '@/foundation/amount/wholeAmount';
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
export const REFUSED_PAGE_AMOUNT_TEXT = 'This page sent an amount we can’t read, so nothing was paid.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

// The members an order's amount goes by, on the order and on each line of a cart.
const AMOUNT_KEYS = ['amount', 'transfer_amount', 'payment_amount'];

/**
 * The record with each amount it holds read as a typed one (decimal digits, or a
 * number above 0), or null when one is anything else: the server would take
 * "0x3E7" for 999.
 */
function withAmountsRead(record: Record<string, unknown>): Record<string, unknown> | null {
  const read: Record<string, unknown> = { ...record };
  for (const key of AMOUNT_KEYS) {
    if (!(key in record)) continue;
    const amount = readWholeAmount(record[key]);
    if (amount === null) return null;
    read[key] = amount;
  }
  return read;
}

function attributesRead(attributes: Record<string, unknown>): Record<string, unknown> | null {
  const read = withAmountsRead(attributes);
  if (!read) return null;
  for (const [key, value] of Object.entries(read)) {
    if (!Array.isArray(value)) continue;
    const lines = value.map((line) => (isRecord(line) ? withAmountsRead(line) : line));
    if (lines.includes(null)) return null;
    read[key] = lines;
  }
  return read;
}

/**
 * The order a page asked for, as the payment-mode choice takes it: its type,
 * once it is one a page may sell, and its attributes, and nothing else the
 * page put beside them. Any other member would go on the wire with the order
 * (a literal `order_type` there would replace the type checked here), and the
 * choice writes its own mode and lookup token anyway. Its amounts, and its
 * cart lines' amounts, are whole decimal amounts or the order is refused.
 */
export function readPageOrder(payload: unknown): { form: PaymentOrderForm } | { refusal: string } {
  if (!isRecord(payload)) return { refusal: REFUSED_PAGE_ORDER_TEXT };
  const { orderType, attributes } = payload;
  if (typeof orderType !== 'number' || !PAGE_ORDER_TYPES.includes(orderType))
    return { refusal: REFUSED_PAGE_ORDER_TEXT };
  if (attributes === undefined) return { form: { orderType } };
  if (!isRecord(attributes)) return { refusal: REFUSED_PAGE_ORDER_TEXT };
  const read = attributesRead(attributes);
  if (!read) return { refusal: REFUSED_PAGE_AMOUNT_TEXT };
  return { form: { orderType, attributes: read } };
}

import { ORDER_TYPES } from '@/foundation/constants/appConstantsOrders';
import { readWholeAmount, readWholeQuantity, voucherCapText, voucherCountCap } from '@/foundation/amount/wholeAmount';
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
 * safe whole number above 0), or null when one is anything else: the server
 * would take "0x3E7" for 999, and pay 299.5 as ₹299.5.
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

/**
 * A cart's lines with their amounts read, and each quantity, where a line has one, a whole number of at least 1;
 * together, the quantities of one product stay within the cap, as on the app's own cart.
 */
function linesRead(lines: unknown[], cap: number): { lines: unknown[] } | { refusal: string } {
  const counts = new Map<unknown, number>();
  const read: unknown[] = [];
  for (const line of lines) {
    if (!isRecord(line)) {
      read.push(line);
      continue;
    }
    const amounts = withAmountsRead(line);
    if (!amounts) return { refusal: REFUSED_PAGE_AMOUNT_TEXT };
    if (!('quantity' in line)) {
      read.push(amounts);
      continue;
    }
    const quantity = readWholeQuantity(line.quantity);
    if (quantity === null) return { refusal: REFUSED_PAGE_AMOUNT_TEXT };
    const count = (counts.get(line.product_sku) ?? 0) + quantity;
    if (count > cap) return { refusal: voucherCapText(cap) };
    counts.set(line.product_sku, count);
    read.push({ ...amounts, quantity });
  }
  return { lines: read };
}

function attributesRead(
  attributes: Record<string, unknown>,
  cap: number,
): { attributes: Record<string, unknown> } | { refusal: string } {
  const read = withAmountsRead(attributes);
  if (!read) return { refusal: REFUSED_PAGE_AMOUNT_TEXT };
  for (const [key, value] of Object.entries(read)) {
    if (!Array.isArray(value)) continue;
    const cart = linesRead(value, cap);
    if ('refusal' in cart) return cart;
    read[key] = cart.lines;
  }
  return { attributes: read };
}

/**
 * The order a page asked for, as the payment-mode choice takes it: its type,
 * once it is one a page may sell, and its attributes, and nothing else the
 * page put beside them. Any other member would go on the wire with the order
 * (a literal `order_type` there would replace the type checked here), and the
 * choice writes its own mode and lookup token anyway. Its amounts, and its
 * cart lines' amounts, are whole decimal amounts, and its cart lines'
 * quantities whole numbers from 1 to the cart's cap (the most vouchers of one
 * product in an order), or the order is refused.
 */
export function readPageOrder(
  payload: unknown,
  cap: number = voucherCountCap(undefined),
): { form: PaymentOrderForm } | { refusal: string } {
  if (!isRecord(payload)) return { refusal: REFUSED_PAGE_ORDER_TEXT };
  const { orderType, attributes } = payload;
  if (typeof orderType !== 'number' || !PAGE_ORDER_TYPES.includes(orderType))
    return { refusal: REFUSED_PAGE_ORDER_TEXT };
  if (attributes === undefined) return { form: { orderType } };
  if (!isRecord(attributes)) return { refusal: REFUSED_PAGE_ORDER_TEXT };
  const read = attributesRead(attributes, cap);
  if ('refusal' in read) return read;
  return { form: { orderType, attributes: read.attributes } };
}

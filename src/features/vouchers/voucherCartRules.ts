import { offerValue } from '@/foundation/amount/offerValue';

// The arithmetic of one product's cart under its offer, shared by the cart
// sheet, the checkout and the bought-card views. Pure: absent inputs give
// neutral results, nothing throws.

/** One denomination of the cart; the field names are also the wire names of an order's products. */
export interface VoucherCartLine {
  product_sku: string;
  amount: number;
  quantity: number;
}

/**
 * The cart of one product, keyed by the denomination. A plain object walks
 * whole-number keys in rising order and any other key in the order it was
 * added, which is the order the lines are sent in.
 */
export type VoucherCart = Record<string, VoucherCartLine>;

export interface VoucherOffer {
  type?: string | null;
  percentage?: number | string | null;
  labels?: { offers_text?: string | null; [label: string]: unknown } | null;
}

export interface VoucherViewField {
  key: string;
  value: unknown;
  label: string;
  isShare: boolean;
}

export interface PurchasedVoucherInfo {
  item?: Record<string, unknown> | null;
  product?: { display_config?: Record<string, string> | null; [field: string]: unknown } | null;
  validity?: string | null;
}

const DEFAULT_DISPLAY_CONFIG: Record<string, string> = { card_number: 'Card Number', card_pin: 'Card Pin' };

const linesOf = (cart: VoucherCart | null | undefined): VoucherCartLine[] =>
  cart && typeof cart === 'object' ? Object.values(cart) : [];
const quantityOf = (line: VoucherCartLine | null | undefined) => Number(line?.quantity) || 0;
const percentageOf = (offer: VoucherOffer | null | undefined) => Number(offer?.percentage) || 0;
const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/** The cart's lines in the order they are shown and sent. */
export function cartProducts(cart: VoucherCart | null | undefined): VoucherCartLine[] {
  return linesOf(cart);
}

export function getTotalVoucherCountForCart(cart: VoucherCart | null | undefined): number {
  return linesOf(cart).reduce((sum, line) => sum + quantityOf(line), 0);
}

export function getTotalAmountForCart(cart: VoucherCart | null | undefined): number {
  return linesOf(cart).reduce((sum, line) => sum + quantityOf(line) * (Number(line?.amount) || 0), 0);
}

/** What the user pays: a discount lowers the total, a cashback never does. */
export function getPayableAmount(total: number, offer: VoucherOffer | null | undefined): number {
  const p = percentageOf(offer);
  if (offer?.type !== 'DISCOUNT' || !p) return total;
  const value = offerValue(p, total);
  return value > 0 ? oneDecimal(total - value) : total;
}

/** The struck-through total of a discounted cart; none for any other offer. */
export function getBeforeDiscountAmount(total: number, offer: VoucherOffer | null | undefined): number | undefined {
  return offer?.type === 'DISCOUNT' && percentageOf(offer) ? total : undefined;
}

export function getCashbackAmount(total: number, offer: VoucherOffer | null | undefined): number | undefined {
  const p = percentageOf(offer);
  return offer?.type === 'CASHBACK' && p ? offerValue(p, total) : undefined;
}

/** A bought card's code fields as labelled entries, by the product's display configuration, then its validity. */
export function generateVoucherViewConfig(info: PurchasedVoucherInfo | null | undefined): VoucherViewField[] {
  const item = info?.item;
  if (!item || typeof item !== 'object') return [];
  const own = info?.product?.display_config;
  const config = own && typeof own === 'object' && Object.keys(own).length > 0 ? own : DEFAULT_DISPLAY_CONFIG;
  const fields: VoucherViewField[] = Object.keys(item)
    .filter((key) => Object.prototype.hasOwnProperty.call(config, key))
    .map((key) => ({ key, value: item[key], label: String(config[key]), isShare: true }));
  if (info?.validity) fields.push({ key: 'validity', value: info.validity, label: 'Valid Until', isShare: false });
  return fields;
}

/** The cart with one more voucher of an amount, or null when the order already holds the most allowed. */
export function addOneToCart(
  cart: VoucherCart,
  sku: string,
  amount: number,
  cap: number,
): VoucherCart | null | undefined {
  if (!amount) return undefined;
  if (getTotalVoucherCountForCart(cart) >= cap) return null;
  const key = String(amount);
  const line = cart[key] ?? { product_sku: sku, amount, quantity: 0 };
  return { ...cart, [key]: { ...line, quantity: quantityOf(line) + 1 } };
}

/** The cart with one voucher of an amount less; a line at one goes. */
export function removeOneFromCart(cart: VoucherCart, amount: number): VoucherCart {
  const key = String(amount);
  const line = cart[key];
  if (!line) return cart;
  const next = { ...cart };
  if (quantityOf(line) <= 1) delete next[key];
  else next[key] = { ...line, quantity: quantityOf(line) - 1 };
  return next;
}

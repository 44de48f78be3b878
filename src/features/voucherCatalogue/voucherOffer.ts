import { offerValue } from '@/foundation/amount/offerValue';
import { readableAmount } from '@/foundation/amount/readableAmount';
import type { PaymentOrderForm } from '@/sheets/paymentModes/paymentModeTypes';

// The offer arithmetic of the purchase page: what an offer is worth on an
// amount, the line shown beside an amount, and the summary of a cart.

export interface VoucherOfferConfig {
  percentage?: number | string | null;
  type?: string | null;
  labels?: { offers_text?: string | null; payment_amount_label?: string | null } | null;
}

export interface CartLine {
  product_sku: string;
  amount: number;
  quantity: number;
}

export type Cart = Record<string, CartLine>;

const percentageOf = (offer: VoucherOfferConfig | null | undefined) => Number(offer?.percentage) || 0;
const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/** The line beside an amount: the cashback, or the price after the discount; none when the offer gives nothing. */
export function offerLine(offer: VoucherOfferConfig | null | undefined, amount: number): string | null {
  const p = percentageOf(offer);
  if (!p || !Number.isFinite(amount)) return null;
  const value = offerValue(p, amount);
  if (value <= 0) return null;
  const prefix = `${offer?.labels?.payment_amount_label ?? ''} ₹`;
  if (offer?.type === 'CASHBACK') return `${prefix}${readableAmount(value)}`;
  if (offer?.type === 'DISCOUNT') {
    const after = oneDecimal(amount - value);
    return after === amount ? null : `${prefix}${readableAmount(after)}`;
  }
  return null;
}

export interface CartSummary {
  payableAmount: number;
  strikeThroughAmount: number | null;
  cashbackAmount: number | null;
  voucherCount: number;
}

export function cartLines(cart: Cart): CartLine[] {
  return Object.values(cart ?? {});
}

/** What the bottom bar shows for a cart: the amount to pay, what it was before a discount, the cashback. */
export function cartSummary(cart: Cart, offer: VoucherOfferConfig | null | undefined): CartSummary {
  const lines = cartLines(cart);
  const total = lines.reduce((sum, line) => sum + line.amount * line.quantity, 0);
  const summary: CartSummary = {
    payableAmount: total,
    strikeThroughAmount: null,
    cashbackAmount: null,
    voucherCount: lines.reduce((sum, line) => sum + line.quantity, 0),
  };
  const p = percentageOf(offer);
  const value = p ? offerValue(p, total) : 0;
  if (value <= 0) return summary;
  if (offer?.type === 'CASHBACK') summary.cashbackAmount = value;
  if (offer?.type === 'DISCOUNT') {
    summary.payableAmount = oneDecimal(total - value);
    summary.strikeThroughAmount = oneDecimal(total);
  }
  return summary;
}

/** The cart with one more voucher of a denomination, or null when the order already holds the most allowed. */
export function addToCart(cart: Cart, sku: string, amount: number, limit: number): Cart | null {
  const count = cartLines(cart).reduce((sum, line) => sum + line.quantity, 0);
  if (count >= limit) return null;
  const key = String(amount);
  const line = cart[key];
  return {
    ...cart,
    [key]: line ? { ...line, quantity: line.quantity + 1 } : { product_sku: sku, amount, quantity: 1 },
  };
}

/** The cart with one voucher of a denomination less; a line that would reach 0 goes. */
export function removeFromCart(cart: Cart, amount: number): Cart {
  const key = String(amount);
  const line = cart[key];
  if (!line) return cart;
  const next = { ...cart };
  if (line.quantity <= 1) delete next[key];
  else next[key] = { ...line, quantity: line.quantity - 1 };
  return next;
}

/** The order body for a cart; none while the cart is empty. */
export function slabOrderForm(cart: Cart): PaymentOrderForm | undefined {
  const products = cartLines(cart);
  if (products.length === 0) return undefined;
  return { orderType: 21, attributes: { products } };
}

/** The order body for a typed amount; none without a product. */
export function amountOrderForm(sku: string | null | undefined, typed: string): PaymentOrderForm | undefined {
  if (!sku) return undefined;
  return { orderType: 21, attributes: { products: [{ amount: Number(typed), product_sku: sku, quantity: 1 }] } };
}

/** Whether a typed amount may be bought: a number within the product's range. */
export function isAmountValid(typed: unknown, min: unknown, max: unknown): boolean {
  if (typed === '' || typed === null || typed === undefined) return false;
  const amount = Number(typed);
  if (!Number.isFinite(amount)) return false;
  if (min !== null && min !== undefined && amount < Number(min)) return false;
  if (max !== null && max !== undefined && amount > Number(max)) return false;
  return true;
}

/** The range under the amount field: "₹100 to ₹10,000", "₹100", "(Max 5,000)" or none. */
export function rangeText(min: unknown, max: unknown): string | null {
  const hasMin = min !== null && min !== undefined && min !== '';
  const hasMax = max !== null && max !== undefined && max !== '';
  if (hasMin && hasMax) return `₹${readableAmount(Number(min))} to ₹${readableAmount(Number(max))}`;
  if (hasMin) return `₹${readableAmount(Number(min))}`;
  if (hasMax) return `(Max ${readableAmount(Number(max))})`;
  return null;
}

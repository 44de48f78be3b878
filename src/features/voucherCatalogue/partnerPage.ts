import { BUILD_CONFIG } from '@/foundation/config/buildConfig';
import { readWholeAmount, readWholeQuantity, voucherCapText } from '@/foundation/amount/wholeAmount';

import type { Cart, CartLine } from './voucherOffer';
import { isOnOrigin, originOf } from '@/foundation/web/originOf';

// The partner's own voucher page, shown for one product in place of the
// amount and denomination inputs. It lives in the app's asset storage and
// sends the purchase to the app by messages; those messages are trusted only
// from that storage's origin and only as far as their lines make sense.

export const PARTNER_PRODUCT_SKU = 'TIMESPRIME001';
const PARTNER_PAGE_PATH = '/timesprime/index.html';

/** Where the asset storage lives; a sandbox build serves it from the sandbox's pages origin. */
function assetsBase(
  value: string | undefined = process.env.EXPO_PUBLIC_APP_ASSETS_URL,
  pagesUrl: string | null = BUILD_CONFIG.sandboxPagesUrl,
): string {
  if (pagesUrl) return `${pagesUrl}/web-pages/assets`;
  return value && value.startsWith('https://') ? value.replace(/\/+$/, '') : 'https://assets.mivel.in';
}

export const APP_ASSETS_URL = assetsBase();
export const PARTNER_PAGE_URL = `${APP_ASSETS_URL}${PARTNER_PAGE_PATH}`;

/** Whether a message or a load comes from the asset storage itself. */
export function isPartnerOrigin(address: unknown, base: string = APP_ASSETS_URL): boolean {
  return isOnOrigin(address, originOf(base));
}

export type PartnerMessage =
  { event: 'exit' | 'how-to-redeem' | 'terms-and-conditions' } | { event: 'buy-voucher'; data: unknown };

const EVENTS = new Set(['exit', 'buy-voucher', 'how-to-redeem', 'terms-and-conditions']);

/** One message of the page; empty text, text that is not JSON and unknown events are nothing. */
export function parsePartnerMessage(text: unknown): PartnerMessage | null {
  if (typeof text !== 'string' || text.length === 0) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const event = (value as { event?: unknown } | null)?.event;
  if (typeof event !== 'string' || !EVENTS.has(event)) return null;
  if (event === 'buy-voucher') return { event, data: (value as { data?: unknown }).data };
  return { event } as PartnerMessage;
}

function cleanLine(value: unknown): CartLine | null {
  if (!value || typeof value !== 'object') return null;
  const { product_sku: sku, amount, quantity } = value as Record<string, unknown>;
  if (typeof sku !== 'string' || sku.trim().length === 0) return null;
  // Read as a typed amount: "0x12B" is no price, though Number() makes it 299.
  const price = readWholeAmount(amount);
  if (price === null) return null;
  // The cap counts the vouchers of all lines together, below.
  const count = readWholeQuantity(quantity);
  if (count === null) return null;
  return { product_sku: sku, amount: price, quantity: count };
}

/** What the screen knows of the partner's product: the catalogue's sku, name and prices. */
export interface PartnerCatalogue {
  sku?: string | null;
  brand_name?: string | null;
  price_denominations?: unknown;
}

export const PARTNER_CART_BROKEN = 'This page sent an order we can’t read, so nothing was bought.';
export const partnerOtherProductText = (brand: string) =>
  `This page offered something that isn’t a ${brand} plan, so nothing was bought.`;
export const partnerPriceText = (amount: number, brand: string) =>
  `₹${amount} is not the price of a ${brand} plan, so nothing was bought.`;
export const partnerLimitText = voucherCapText;

/**
 * The page's cart checked against the catalogue: an object (or a list) of
 * lines, each of the partner's own product at one of its catalogue prices,
 * with a whole quantity of at least 1, and no more vouchers in all than the
 * per-order cap. The page lies outside the app, so one line that is not so
 * refuses the whole cart with a line saying why; an empty cart is no order.
 */
export function partnerCart(
  data: unknown,
  product: PartnerCatalogue | null | undefined,
  limit: number,
): { cart: Cart } | { refusal: string } {
  if (!data || typeof data !== 'object') return { cart: {} };
  const values = Array.isArray(data) ? data : Object.values(data as Record<string, unknown>);
  const brand = product?.brand_name || 'this product';
  const prices = Array.isArray(product?.price_denominations)
    ? (product.price_denominations as unknown[]).map(Number).filter((price) => Number.isFinite(price) && price > 0)
    : [];
  const cart: Cart = {};
  let count = 0;
  for (const [index, value] of values.entries()) {
    const line = cleanLine(value);
    if (!line) return { refusal: PARTNER_CART_BROKEN };
    if (!product?.sku || line.product_sku !== product.sku) return { refusal: partnerOtherProductText(brand) };
    if (!prices.includes(line.amount)) return { refusal: partnerPriceText(line.amount, brand) };
    count += line.quantity;
    cart[String(index)] = line;
  }
  if (count > limit) return { refusal: partnerLimitText(limit) };
  return { cart };
}

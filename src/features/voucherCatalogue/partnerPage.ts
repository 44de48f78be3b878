import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

import type { Cart, CartLine } from './voucherOffer';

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

export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether a message or a load comes from the asset storage itself. */
export function isPartnerOrigin(address: unknown, base: string = APP_ASSETS_URL): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(base);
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
  const price = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  if (typeof price !== 'number' || !Number.isFinite(price) || price <= 0) return null;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return null;
  return { product_sku: sku, amount: price, quantity };
}

/**
 * The page's cart as order lines: an object (or a list) of lines, each with a
 * product sku, an amount above 0 and a whole quantity of at least 1. A line
 * that is not one is dropped; what is left, several products included, is
 * bought as it stands.
 */
export function partnerCart(data: unknown): Cart {
  if (!data || typeof data !== 'object') return {};
  const values = Array.isArray(data) ? data : Object.values(data as Record<string, unknown>);
  const cart: Cart = {};
  values.forEach((value, index) => {
    const line = cleanLine(value);
    if (line) cart[String(index)] = line;
  });
  return cart;
}

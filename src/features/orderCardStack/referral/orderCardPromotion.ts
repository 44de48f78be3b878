/*
 * Searches the offers in order for one that is running now and carries the order-screen promotion,
 * then reads the banner address from its value.
 */
import AppConstants from '@/foundation/constants/appConstants';
import { isInTimeRange } from '@/foundation/utils/dates/isInTimeRange';

interface OfferEntry {
  start_time?: unknown;
  end_time?: unknown;
  params?: { key?: unknown; value?: unknown }[];
}

/** The card order promotion: the first current offer (offers are kept by `sort_index`) that carries it. */
export function orderCardPromotion(
  offers: { values(): Iterable<unknown> } | unknown[] | null | undefined,
  now: number = Date.now(),
): Record<string, unknown> | null {
  if (!offers) return null;
  // Accepts an array or a keyed collection with values(); either way the given order decides which
  // offer wins.
  const list = (Array.isArray(offers) ? offers : Array.from(offers.values())) as OfferEntry[];
  for (const offer of list) {
    if (!offer || !isInTimeRange(now, offer.start_time, offer.end_time)) continue;
    const param = (offer.params ?? []).find((p) => p?.key === AppConstants.PROMOTION_ORDER_CARD_SCREEN);
    if (!param) continue;
    // A matching entry ends the search even when its value is no object. The empty record then
    // yields no banner, rather than the banner of a later offer.
    return param.value && typeof param.value === 'object' ? (param.value as Record<string, unknown>) : {};
  }
  return null;
}

/** The banner picture of the promotion, or none. */
export const promotionBanner = (offers: Parameters<typeof orderCardPromotion>[0], now?: number): string | null => {
  const banner = orderCardPromotion(offers, now)?.offer_banner;
  return typeof banner === 'string' && banner ? banner : null;
};

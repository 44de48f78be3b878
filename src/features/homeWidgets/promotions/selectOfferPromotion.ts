import { isInTimeRange } from '@/foundation/utils/dates/isInTimeRange';
import type { Offer } from '@/state/offers/mergeOffers';

/** What the header and pocket-money widgets draw of a live offer's promotion. */
export interface OfferPromotion {
  label?: string;
  sub_label?: string;
  btn_label?: string;
  lottie?: string;
  deeplink?: string;
  offerId?: unknown;
  offerTitle?: string;
}

// The offer's value is the promotion's fields, as an object or as its JSON text.
function promotionValue(raw: unknown): OfferPromotion | null {
  if (raw && typeof raw === 'object') return raw as OfferPromotion;
  if (typeof raw === 'string' && raw.trim() !== '') {
    try {
      const parsed = JSON.parse(raw);
      return parsed && typeof parsed === 'object' ? parsed : null;
    } catch {
      return null;
    }
  }
  return null;
}

/** What the promotion is looked for in: an offer's id, title, live window and params. */
export type PromotionOffer = Pick<Offer, 'id' | 'title' | 'start_time' | 'end_time' | 'params'>;

/**
 * The first offer, in the slice's order, that is live at `now` and carries a
 * `params` entry with `key`: its value with the offer's id and title. None
 * when no such offer exists or its value is empty.
 */
export function selectOfferPromotion(
  offers: Iterable<PromotionOffer | null | undefined>,
  key: string,
  now: number = Date.now(),
): OfferPromotion | null {
  for (const offer of offers) {
    if (!offer || !isInTimeRange(now, offer.start_time, offer.end_time)) continue;
    // The content server's params are held as it sent them.
    const params: ({ key?: string; value?: unknown } | null)[] = Array.isArray(offer.params) ? offer.params : [];
    const entry = params.find((param) => param && param.key === key);
    if (!entry) continue;
    const value = promotionValue(entry.value);
    if (!value) return null;
    return { ...value, offerId: offer.id, offerTitle: offer.title };
  }
  return null;
}

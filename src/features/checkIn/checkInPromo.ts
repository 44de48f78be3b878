import dayjs from 'dayjs';

import type { Offer } from '@/state/offers/mergeOffers';

export interface CheckInPromo {
  title?: string;
  image?: string;
  offerId?: unknown;
  offerTitle?: unknown;
}

/** What an offer of the offers slice carries that the promotion reads. */
type PromoOffer = Pick<Offer, 'id' | 'title' | 'start_time' | 'end_time' | 'params'>;

const running = (offer: PromoOffer, now: number) => {
  const start = dayjs(offer.start_time);
  const end = dayjs(offer.end_time);
  return start.isValid() && end.isValid() && now >= start.valueOf() && now <= end.valueOf();
};

/** The first running offer, in stored order, that carries a check-in promotion. */
export function checkInPromo(offers: readonly PromoOffer[], now: number = Date.now()): CheckInPromo | null {
  for (const offer of offers) {
    if (!running(offer, now)) continue;
    const params = Array.isArray(offer.params) ? offer.params : [];
    const entry = params.find((p) => p?.key === 'check_in_promo');
    if (!entry) continue;
    if (!entry.value || typeof entry.value !== 'object') return null;
    return { ...(entry.value as CheckInPromo), offerId: offer.id, offerTitle: offer.title };
  }
  return null;
}

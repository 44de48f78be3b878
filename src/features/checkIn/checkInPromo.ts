import dayjs from 'dayjs';

export interface CheckInPromo {
  title?: string;
  image?: string;
  offerId?: unknown;
  offerTitle?: unknown;
}

/** What an offer of the offers slice carries that the promotion reads. */
interface PromoOffer {
  id?: unknown;
  title?: unknown;
  start_time?: string | number | null;
  end_time?: string | number | null;
  params?: unknown;
}

interface PromoParam {
  key?: unknown;
  value?: unknown;
}

const listOf = (offers: unknown): (PromoOffer | null | undefined)[] => {
  if (!offers || typeof offers !== 'object') return [];
  const held = offers as { valueSeq?: () => { toArray: () => PromoOffer[] } };
  if (typeof held.valueSeq === 'function') return held.valueSeq().toArray();
  return Array.isArray(offers) ? offers : Object.values(offers);
};

const running = (offer: PromoOffer | null | undefined, now: number) => {
  const start = dayjs(offer?.start_time);
  const end = dayjs(offer?.end_time);
  return start.isValid() && end.isValid() && now >= start.valueOf() && now <= end.valueOf();
};

/** The first running offer, in stored order, that carries a check-in promotion. */
export function checkInPromo(offers: unknown, now: number = Date.now()): CheckInPromo | null {
  for (const offer of listOf(offers)) {
    if (!running(offer, now)) continue;
    const params: (PromoParam | null | undefined)[] = Array.isArray(offer?.params) ? offer.params : [];
    const entry = params.find((p) => p?.key === 'check_in_promo');
    if (!entry) continue;
    if (!entry.value || typeof entry.value !== 'object') return null;
    return { ...(entry.value as CheckInPromo), offerId: offer?.id, offerTitle: offer?.title };
  }
  return null;
}

import dayjs from 'dayjs';

export interface CheckInPromo {
  title?: string;
  image?: string;
  offerId?: unknown;
  offerTitle?: unknown;
}

const listOf = (offers: any): any[] => {
  if (!offers) return [];
  if (typeof offers.valueSeq === 'function') return offers.valueSeq().toArray();
  if (Array.isArray(offers)) return offers;
  return typeof offers === 'object' ? Object.values(offers) : [];
};

const running = (offer: any, now: number) => {
  const start = dayjs(offer?.start_time);
  const end = dayjs(offer?.end_time);
  return start.isValid() && end.isValid() && now >= start.valueOf() && now <= end.valueOf();
};

/** The first running offer, in stored order, that carries a check-in promotion. */
export function checkInPromo(offers: unknown, now: number = Date.now()): CheckInPromo | null {
  for (const offer of listOf(offers)) {
    if (!running(offer, now)) continue;
    const params: any[] = Array.isArray(offer?.params) ? offer.params : [];
    const entry = params.find((p) => p?.key === 'check_in_promo');
    if (!entry) continue;
    if (!entry.value || typeof entry.value !== 'object') return null;
    return { ...entry.value, offerId: offer.id, offerTitle: offer.title };
  }
  return null;
}

import dayjs from 'dayjs';

/** An offer is live while now lies between its start and end times; a missing bound is open. */
export function isOfferLive(offer: { start_time?: unknown; end_time?: unknown } | null | undefined, now: number) {
  if (!offer) return false;
  const start = offer.start_time ? dayjs(offer.start_time as string).valueOf() : -Infinity;
  const end = offer.end_time ? dayjs(offer.end_time as string).valueOf() : Infinity;
  if (Number.isNaN(start) || Number.isNaN(end)) return false;
  return now >= start && now <= end;
}

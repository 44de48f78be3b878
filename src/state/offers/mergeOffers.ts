import { List, OrderedMap } from 'immutable';

import { flattenContentEntry } from '@/api/mappers/flattenContentEntry';
import { isPlainObject } from '@/foundation/utils/isPlainObject';

export type OfferVisibilityType = 'default' | 'user';

export const USER_OFFER: OfferVisibilityType = 'user';
export const DEFAULT_OFFER: OfferVisibilityType = 'default';

/** An offer's id as the content server sends it. */
export type OfferId = string | number;

/** One offer the app may show: the content entry's fields, flat, and where it came from. */
export interface Offer {
  id: OfferId;
  sort_index?: unknown;
  offerVisibilityType: OfferVisibilityType;
  title?: string;
  deeplink?: string | null;
  clickable?: boolean;
  start_time?: string | null;
  end_time?: string | null;
  tags?: { item?: string }[];
  carousel_banner?: { url?: string } | null;
  params?: { key?: string; value?: unknown }[];
  [field: string]: unknown;
}

/** A content-server entry as a flat offer; an entry that came flat already is kept as it is. */
function flattenOffer(entry: unknown): Record<string, unknown> {
  if (isPlainObject(entry) && isPlainObject(entry.attributes))
    return flattenContentEntry(entry) as Record<string, unknown>;
  return entry && typeof entry === 'object' ? { ...(entry as Record<string, unknown>) } : {};
}

function sortIndexOf(offer: Offer): number | null {
  const raw = offer?.sort_index;
  if (raw === null || raw === undefined || raw === '') return null;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
}

// An offer without a usable sort index compares equal to every other one.
function bySortIndex(a: Offer, b: Offer): number {
  const left = sortIndexOf(a);
  const right = sortIndexOf(b);
  if (left === null || right === null) return 0;
  return left - right;
}

/**
 * The held offers joined with an answer, in ascending sort index, each id once.
 * The copy just received replaces a held copy of the same id, so a changed
 * offer is never hidden behind its older version.
 */
export function mergeOffers(
  held: OrderedMap<OfferId, Offer> | null | undefined,
  answer: readonly unknown[],
  visibility: OfferVisibilityType,
): { data: OrderedMap<OfferId, Offer>; ids: List<OfferId> } {
  const incoming = answer.map((entry): Offer => {
    const flat = flattenOffer(entry);
    return { ...flat, id: flat.id as OfferId, offerVisibilityType: visibility };
  });
  const incomingIds = new Set(incoming.map((offer) => offer.id));
  const kept = held ? Array.from(held.values()).filter((offer) => !incomingIds.has(offer?.id)) : [];
  // Array sort is stable, so equal sort indexes keep the answer-then-held order.
  const sorted = [...incoming, ...kept].sort(bySortIndex);
  const data = OrderedMap<OfferId, Offer>().withMutations((map) => {
    for (const offer of sorted) map.set(offer.id, offer);
  });
  return { data, ids: List(incoming.map((offer) => offer.id)) };
}

/** What logout leaves: the offers that are not the user's own, in their order. */
export function offersKeptAtLogout(
  held: OrderedMap<OfferId, Offer> | null | undefined,
): OrderedMap<OfferId, Offer> | null {
  if (!held) return null;
  const kept = held.filter((offer) => offer?.offerVisibilityType !== USER_OFFER);
  return kept.size > 0 ? kept : null;
}

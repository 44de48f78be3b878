import { List, OrderedMap } from 'immutable';

import { flattenContentEntry } from '@/api/mappers/flattenContentEntry';
import { isPlainObject } from '@/foundation/utils/isPlainObject';

export type OfferVisibilityType = 'default' | 'user';

export const USER_OFFER: OfferVisibilityType = 'user';
export const DEFAULT_OFFER: OfferVisibilityType = 'default';

/** A content-server entry as a flat offer; an entry that came flat already is kept as it is. */
function flattenOffer(entry: any): any {
  return isPlainObject(entry) && isPlainObject(entry.attributes) ? flattenContentEntry(entry) : { ...entry };
}

function sortIndexOf(offer: any): number | null {
  const raw = offer?.sort_index;
  if (raw === null || raw === undefined || raw === '') return null;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
}

// An offer without a usable sort index compares equal to every other one.
function bySortIndex(a: any, b: any): number {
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
  held: OrderedMap<any, any> | null | undefined,
  answer: readonly any[],
  visibility: OfferVisibilityType,
): { data: OrderedMap<any, any>; ids: List<any> } {
  const incoming = answer.map((entry) => ({ ...flattenOffer(entry), offerVisibilityType: visibility }));
  const incomingIds = new Set(incoming.map((offer) => offer.id));
  const kept = held ? Array.from(held.values()).filter((offer) => !incomingIds.has(offer?.id)) : [];
  // Array sort is stable, so equal sort indexes keep the answer-then-held order.
  const sorted = [...incoming, ...kept].sort(bySortIndex);
  const data = OrderedMap<any, any>().withMutations((map) => {
    for (const offer of sorted) map.set(offer.id, offer);
  });
  return { data, ids: List(incoming.map((offer) => offer.id)) };
}

/** What logout leaves: the offers that are not the user's own, in their order. */
export function offersKeptAtLogout(held: OrderedMap<any, any> | null | undefined): OrderedMap<any, any> | null {
  if (!OrderedMap.isOrderedMap(held)) return null;
  const kept = held.filter((offer: any) => offer?.offerVisibilityType !== USER_OFFER);
  return kept.size > 0 ? kept : null;
}

import type { RootState } from '../rootReducer';

/** One offer of the content server, flattened; the fields the app's screens read. */
export interface Offer {
  id?: string | number;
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

/** The offers the slice holds, in its order (the merged answer keeps them sorted). */
export function selectOffers(state: RootState): Offer[] {
  const data: unknown = state.offers?.data;
  if (!data) return [];
  if (Array.isArray(data)) return data as Offer[];
  const keyed = data as { valueSeq?: () => { toArray: () => Offer[] } };
  if (typeof keyed.valueSeq === 'function') return keyed.valueSeq().toArray();
  return Object.values(data as Record<string, Offer>);
}

import type { RootState } from '../rootReducer';
import type { Offer, OfferId } from './mergeOffers';

/** Every offer held, in ascending sort index; empty before any answer. */
export function selectOffers(state: RootState): Offer[] {
  return state.offers.data?.valueSeq().toArray() ?? [];
}

/** One offer by id, whether the id came as a number or as its text; undefined when none is held. */
export function selectOffer(state: RootState, id: unknown): Offer | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  const held = state.offers.data;
  return held?.get(id as OfferId) ?? held?.find((_offer, key) => String(key) === String(id));
}

/** The ids of the latest offers answer, in its order; empty before any or after an answer without a list. */
export function selectLatestOfferIds(state: RootState): OfferId[] {
  return state.offers.ids?.toArray() ?? [];
}

import type { RootState } from '../rootReducer';
import { sameId } from '../records/sameId';
import type { PocketMoneySubscription } from './productsReducers';

/** The recurring top-ups of the family (pocket money and auto add money), in the answer's order. */
export const selectPocketMoneySubscriptions = (state: RootState): PocketMoneySubscription[] =>
  state.productsList.data.pocketMoneyProducts.valueSeq().toArray();

/** A person's recurring top-up: the first subscription that pays that person, or null. */
export const selectPersonSubscription = (state: RootState, personId: unknown): PocketMoneySubscription | null =>
  selectPocketMoneySubscriptions(state).find((record) => sameId(record.person_id, personId)) ?? null;

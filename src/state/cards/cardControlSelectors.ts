import type { RootState } from '../rootReducer';
import { sameId } from '../records/sameId';
import { MAX_ALLOWED_LIMIT, type CardControls, type CardId, type CategoryControl } from './cardControlReducers';

/** The payment-method controls of a card, without its limits entry; empty before they have loaded. */
export function selectCategoryControls(state: RootState, cardId: CardId | null): CategoryControl[] {
  if (cardId === null) return [];
  const controls = state.transactionControl.data.get(cardId);
  if (!controls) return [];
  return controls
    .filter((_, key) => key !== MAX_ALLOWED_LIMIT)
    .valueSeq()
    .toArray()
    .filter((entry): entry is CategoryControl => !!entry && typeof entry === 'object');
}

/** A card's controls as the store holds them, whether its id came as a number or as text; undefined before they load. */
export function selectCardControls(state: RootState, cardId: unknown): CardControls | undefined {
  const held = state.transactionControl.data;
  const key = held.keySeq().find((id) => sameId(id, cardId));
  return key === undefined ? undefined : held.get(key);
}

/** A card's control of one payment method; undefined while it is not held. */
export function selectCardControl(state: RootState, cardId: unknown, txnCode: string): CategoryControl | undefined {
  const entry = selectCardControls(state, cardId)?.get(txnCode);
  return entry && typeof entry === 'object' ? (entry as CategoryControl) : undefined;
}

import type { RootState } from '../rootReducer';
import { MAX_ALLOWED_LIMIT, type CardId, type CategoryControl } from './cardControlReducers';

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

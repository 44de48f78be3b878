import { selectPersonAttributeValue } from '@/state/content/personAttributeSelectors';
import type { RootState } from '@/state/rootReducer';

export const POST_PAYMENT_RATING = 'postPaymentRating';

/** The stored value of the rating gate: "RATED", the time the prompt was last shown, or null. */
export function selectPostPaymentRating(state: RootState): string | null {
  const value = selectPersonAttributeValue(state, POST_PAYMENT_RATING);
  return value === undefined || value === null || value === '' ? null : String(value);
}

export const writePostPaymentRating = (value: string) => ({
  type: 'USER.PERSON_ATTRIBUTES.UPDATE.INIT',
  payload: { params: {}, form: { key: POST_PAYMENT_RATING, value }, data: {} },
});

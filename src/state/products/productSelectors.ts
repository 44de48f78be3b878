import type { OrderedMap } from 'immutable';

import type { RootState } from '../rootReducer';
import type { PaymentProduct } from './productsReducers';

/** The product type of a payment card (beside rings, stickers and transit cards). */
export const PAYMENT_CARD_TYPE = 3;

const paymentProductsOf = (state: RootState): OrderedMap<string, PaymentProduct> =>
  state.productsListV2.data.paymentProducts;

/** Every payment product of the family, in the answer's order. */
export const selectPaymentProducts = (state: RootState): PaymentProduct[] =>
  paymentProductsOf(state).valueSeq().toArray();

/** The card id of a person's primary payment card, or null when they have none. */
export function selectPrimaryPaymentCardId(state: RootState, personId: string | number | null): string | null {
  if (personId === null) return null;
  const card = selectPaymentProducts(state).find(
    (p) => String(p.person_id) === String(personId) && Number(p.product?.type) === PAYMENT_CARD_TYPE && !!p.is_primary,
  );
  return card?.card_id ?? null;
}

/** One payment product by its card id, whether the id came as text or as a number; undefined while not held. */
export function selectPaymentProduct(state: RootState, cardId: unknown): PaymentProduct | undefined {
  if (cardId === null || cardId === undefined || cardId === '') return undefined;
  return paymentProductsOf(state).get(String(cardId));
}

import { orderPerson } from '@/state/cards/cardSelectors';
import { sameId } from '@/state/records/sameId';
import type { RootState } from '@/state/rootReducer';
import type { PaymentOrderForm } from '@/sheets/paymentModes/paymentModeTypes';
import type { OrderAttributes, OrderInitiateV2Form } from '@/state/order/orderRecords';

export const userOf = (state: RootState) => state.user.data;
export const userIdOf = (state: RootState) => state.user.data.id ?? null;

/** The person's names, gender and picture, as plain values. */
export const reviewPerson = orderPerson;

/** The id of the person's plastic card, when one is held. */
export function plasticCardId(state: RootState, personId: unknown): string | null {
  const card = state.productsList.data.paymentProducts.find(
    (p) => sameId(p.person_id, personId) && (p.code ?? p.product?.code) === 'M2P_PAYMENT_CARD',
  );
  return card ? (card.card_id ?? null) : null;
}

/**
 * The whole order form, as the payment-mode lookup sends it. The review
 * screens write the order type before pay can be pressed; until then the
 * form's own empty type goes along unchanged.
 */
export function paymentFormOf(form: OrderInitiateV2Form, attributes: OrderAttributes): PaymentOrderForm {
  return { ...form.toObject(), orderType: form.orderType as number, attributes };
}

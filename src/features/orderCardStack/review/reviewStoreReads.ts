import { readField } from '@/features/cardControls/cardStoreReads';
import { valuesOf } from '@/state/records/collectionValues';
import { personOf } from '@/features/cardControls';
import type { RootState } from '@/state/rootReducer';

import { orderAttributes } from '../referral/orderFormReads';

const plain = (value: unknown): any =>
  value && typeof (value as { toJS?: unknown }).toJS === 'function' ? (value as { toJS: () => unknown }).toJS() : value;

export const userOf = (state: RootState) => readField((state as any).user, 'data');
export const userIdOf = (state: RootState): unknown => readField(userOf(state), 'id') ?? null;

/** The person's names, gender and picture, as plain values. */
export function reviewPerson(state: RootState, personId: unknown) {
  const person = personOf(state, personId);
  return {
    firstName: readField(person, 'firstName') ?? null,
    middleName: readField(person, 'middleName') ?? null,
    lastName: readField(person, 'lastName') ?? null,
    gender: readField(person, 'gender') ?? null,
    avatar: readField(readField(person, 'avatars'), 'transparent') ?? null,
  };
}

/** The id of the person's plastic card, when one is held. */
export function plasticCardId(state: RootState, personId: unknown): unknown {
  const products = valuesOf(readField(readField((state as any).productsList, 'data'), 'paymentProducts'));
  const card = products.find(
    (p) =>
      String(readField(p, 'person_id')) === String(personId) &&
      (readField(p, 'code') ?? readField(readField(p, 'product'), 'code')) === 'M2P_PAYMENT_CARD',
  );
  return card ? (readField(card, 'card_id') ?? null) : null;
}

/** The earlier order the lookup stored for an order type, or null when there is none. */
export function previousOrderOf(state: RootState, orderType: unknown): Record<string, unknown> | null {
  if (orderType === undefined || orderType === null) return null;
  const data = readField((state as any).previousOrders, 'data');
  const order = plain(readField(data, orderType));
  if (!order || typeof order !== 'object' || Object.keys(order).length === 0) return null;
  return order;
}

export const formOrderType = (state: RootState): unknown =>
  readField(readField((state as any).orderV2, 'form'), 'orderType');
export const validationStatusOf = (state: RootState): unknown =>
  readField(readField((state as any).orderV2, 'form'), 'validationStatus');
export const isPopulatedOf = (state: RootState): boolean =>
  Boolean(readField(readField((state as any).orderV2, 'data'), 'isPopulated'));
export const storeLastAction = (state: RootState): string | null =>
  readField((state as any).cardOrder, 'lastAction') ?? null;
export const addressIdsOf = (state: RootState): unknown[] => {
  const ids = readField((state as any).addressList, 'ids');
  return ids ? valuesOf(ids) : [];
};

/** The whole order form, as the payment-mode lookup sends it. */
export function orderFormOf(state: RootState): { orderType: any; attributes: Record<string, any>; [k: string]: any } {
  const form = plain(readField((state as any).orderV2, 'form')) ?? {};
  return { ...form, attributes: orderAttributes(state) };
}

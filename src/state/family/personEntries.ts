import { List, OrderedMap } from 'immutable';

import { convertArrayToMap } from '@/api/mappers/convertArrayToMap';
import { productsByType } from '@/api/workers/children/childrenListMapping';
import { deepMergeValue } from '@/foundation/utils/mergeValues';
import { StateRecord } from '../records/StateRecord';

export const PAYMENT_CARD = 'PAYMENT_CARD';
export const PAYMENT_RING = 'PAYMENT_RING';
const METAL_CARD_CODE = 'M2P_PAYMENT_CARD_METAL_PRIMARY';
const PLASTIC_CARD_CODE = 'M2P_PAYMENT_CARD';
const PAYMENT_PRODUCT_TYPE = 3;

/** The key under which a person is held, matching an id given as text or number. */
export function personKey(data: OrderedMap<any, any>, id: unknown): any {
  if (data.has(id)) return id;
  return data.keySeq().find((key) => String(key) === String(id));
}

export function appendIds(state: StateRecord, ids: Iterable<any>): StateRecord {
  const held: List<any> = List.isList(state.ids) ? state.ids : List(state.ids ?? []);
  let next = held;
  for (const id of ids) if (!next.includes(id)) next = next.push(id);
  return next === held ? state : state.set('ids', next);
}

function withoutCardStatus(answer: Record<string, any>): Record<string, any> {
  const { cardStatus: _dropped, ...rest } = answer;
  return rest;
}

/** A single-child answer as every person slice stores it. */
export function transformChildAnswer(answer: Record<string, any>): Record<string, any> {
  const child = withoutCardStatus(answer);
  if (Array.isArray(child.paymentProducts)) child.paymentProducts = productsByType(child.paymentProducts);
  return child;
}

/** Inserts or refreshes one child, field by field; held fields the answer lacks stay. */
export function refreshChild(state: StateRecord, answer: Record<string, any>): StateRecord {
  const child = transformChildAnswer(answer);
  const data: OrderedMap<any, any> = state.data;
  const key = personKey(data, child.id);
  const next = key === undefined ? data.set(child.id, child) : data.set(key, { ...data.get(key), ...child });
  return appendIds(state.set('data', next), [key === undefined ? child.id : key]);
}

/** Deep-merges persons into the family map; nobody is ever removed. */
export function mergePersons(state: StateRecord, incoming: OrderedMap<any, any>): StateRecord {
  const merged: OrderedMap<any, any> = deepMergeValue(state.data, incoming);
  return appendIds(state.set('data', merged), merged.keySeq());
}

export function userAsPerson(answer: Record<string, any>): OrderedMap<any, any> {
  return OrderedMap([[answer.id, withoutCardStatus(answer)]]);
}

/** Writes a card-status answer into the person it was asked for. */
export function applyCardStatus(
  state: StateRecord,
  params: Record<string, any>,
  answer: Record<string, any>,
  withMaskedNumber: boolean,
): StateRecord {
  const data: OrderedMap<any, any> = state.data;
  const key = personKey(data, params.personId);
  if (key === undefined) return state;
  const person = { ...data.get(key) };
  person.paymentProductsStatus = { ...(person.paymentProductsStatus ?? {}) };
  if (params.product_type === PAYMENT_RING) person.paymentProductsStatus[PAYMENT_RING] = answer;
  if (params.product_type === PAYMENT_CARD) {
    person.cardStatus = answer.cardStatus;
    person.paymentProductsStatus[PAYMENT_CARD] = answer;
    if (withMaskedNumber) person.maskedCardNumber = answer.cardMasked;
  }
  return state.set('data', data.set(key, person));
}

/** The person's payment card from the products answer: a metal card wins over a plastic one. */
export function applyPaymentCard(
  state: StateRecord,
  params: Record<string, any>,
  answer: Record<string, any>,
): StateRecord {
  const products: any[] = Array.isArray(answer?.paymentProducts) ? answer.paymentProducts : [];
  const cards = convertArrayToMap<unknown, Record<string, unknown>>(
    products.filter(
      (p) => String(p?.person_id) === String(params.personId) && p?.product?.type === PAYMENT_PRODUCT_TYPE,
    ),
    'code',
    null,
    null,
    ['product', 'code'],
  );
  const found = cards.get(METAL_CARD_CODE) ?? cards.get(PLASTIC_CARD_CODE);
  if (!found) return state;
  const { is_physical_card_ordered, ...rest } = found;
  const paymentProducts = { [PAYMENT_CARD]: { ...rest, is_ordered: is_physical_card_ordered } };
  const data: OrderedMap<any, any> = state.data;
  const key = personKey(data, params.personId);
  if (key === undefined) return state.set('data', data.set(params.personId, { paymentProducts }));
  return state.set('data', data.set(key, { ...data.get(key), paymentProducts }));
}

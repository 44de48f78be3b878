import { List, OrderedMap } from 'immutable';

import { convertArrayToMap } from '@/api/mappers/convertArrayToMap';
import { productsByType } from '@/api/workers/children/childrenListMapping';
import { deepMergeValue } from '@/foundation/utils/mergeValues';
import { BaseRecord } from '../records/BaseRecord';

export const PAYMENT_CARD = 'PAYMENT_CARD';
export const PAYMENT_RING = 'PAYMENT_RING';
const METAL_CARD_CODE = 'M2P_PAYMENT_CARD_METAL_PRIMARY';
const PLASTIC_CARD_CODE = 'M2P_PAYMENT_CARD';
const PAYMENT_PRODUCT_TYPE = 3;

/** The key a person is held under: the user id, as a number or as its text. */
export type PersonKey = string | number;

/**
 * One person of the family as the person slices hold it: the person answer's
 * fields (the children list renames `userId` to `id`, `personTypeId` to
 * `personType`, `individualId` to `accountHolderId`), with the card answers
 * written in. The answers carry more fields than a screen reads; those stay.
 */
export interface PersonEntry {
  id?: PersonKey;
  personId?: number | string;
  personType?: number | string | null;
  accountHolderId?: number | string | null;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  mobileNumber?: string | null;
  accountId?: number | string | null;
  cardId?: string | null;
  registrationStatus?: string | null;
  dob?: string | null;
  dateOfBirth?: string | null;
  gender?: string | number | null;
  /** The payment card's status, from the card-status answer. */
  cardStatus?: unknown;
  maskedCardNumber?: unknown;
  /** The person answer's pictures, as it sent them. */
  avatars?: unknown;
  /** The person's products by product type. */
  paymentProducts?: Record<string, unknown>;
  /** The card-status answers by product type. */
  paymentProductsStatus?: Record<string, unknown>;
  [field: string]: unknown;
}

/** A person slice: every person by key, and the keys in the order they came. */
export class FamilyStateRecord extends BaseRecord({
  data: OrderedMap<PersonKey, PersonEntry>(),
  ids: List<PersonKey>(),
}) {}

type AnswerFields = Record<string, unknown>;

/** The key under which a person is held, matching an id given as text or number. */
export function personKey(data: OrderedMap<PersonKey, unknown>, id: unknown): PersonKey | undefined {
  if (data.has(id as PersonKey)) return id as PersonKey;
  return data.keySeq().find((key) => String(key) === String(id));
}

export function appendIds(state: FamilyStateRecord, ids: Iterable<PersonKey>): FamilyStateRecord {
  const held = state.ids;
  let next = held;
  for (const id of ids) if (!next.includes(id)) next = next.push(id);
  return next === held ? state : state.set('ids', next);
}

function withoutCardStatus(answer: AnswerFields): PersonEntry {
  const { cardStatus: _dropped, ...rest } = answer;
  return rest as PersonEntry;
}

/** A single-child answer as every person slice stores it. */
export function transformChildAnswer(answer: AnswerFields): PersonEntry {
  const child = withoutCardStatus(answer);
  if (Array.isArray(child.paymentProducts)) child.paymentProducts = productsByType(child.paymentProducts);
  return child;
}

/** Inserts or refreshes one child, field by field; held fields the answer lacks stay. */
export function refreshChild(state: FamilyStateRecord, answer: AnswerFields): FamilyStateRecord {
  const child = transformChildAnswer(answer);
  const data = state.data;
  const key = personKey(data, child.id);
  // An answer without an id is held under `undefined`, as it always was.
  const id = child.id as PersonKey;
  const next = key === undefined ? data.set(id, child) : data.set(key, { ...data.get(key), ...child });
  return appendIds(state.set('data', next), [key === undefined ? id : key]);
}

/** Deep-merges persons into the family map; nobody is ever removed. */
export function mergePersons(state: FamilyStateRecord, incoming: OrderedMap<unknown, unknown>): FamilyStateRecord {
  const merged = deepMergeValue(state.data, incoming);
  return appendIds(state.set('data', merged), merged.keySeq());
}

export function userAsPerson(answer: AnswerFields): OrderedMap<unknown, PersonEntry> {
  return OrderedMap([[answer.id, withoutCardStatus(answer)]]);
}

/** Writes a card-status answer into the person it was asked for. */
export function applyCardStatus(
  state: FamilyStateRecord,
  params: AnswerFields,
  answer: AnswerFields,
  withMaskedNumber: boolean,
): FamilyStateRecord {
  const data = state.data;
  const key = personKey(data, params.personId);
  if (key === undefined) return state;
  const person: PersonEntry = { ...data.get(key) };
  const statuses = { ...(person.paymentProductsStatus ?? {}) };
  person.paymentProductsStatus = statuses;
  if (params.product_type === PAYMENT_RING) statuses[PAYMENT_RING] = answer;
  if (params.product_type === PAYMENT_CARD) {
    person.cardStatus = answer.cardStatus;
    statuses[PAYMENT_CARD] = answer;
    if (withMaskedNumber) person.maskedCardNumber = answer.cardMasked;
  }
  return state.set('data', data.set(key, person));
}

/** The person's payment card from the products answer: a metal card wins over a plastic one. */
export function applyPaymentCard(
  state: FamilyStateRecord,
  params: AnswerFields,
  answer: AnswerFields | null | undefined,
): FamilyStateRecord {
  type Product = { person_id?: unknown; product?: { type?: unknown } | null } | null | undefined;
  const products: Product[] = Array.isArray(answer?.paymentProducts) ? answer.paymentProducts : [];
  const cards = convertArrayToMap<unknown, AnswerFields>(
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
  const data = state.data;
  const key = personKey(data, params.personId);
  if (key === undefined) return state.set('data', data.set(params.personId as PersonKey, { paymentProducts }));
  return state.set('data', data.set(key, { ...data.get(key), paymentProducts }));
}

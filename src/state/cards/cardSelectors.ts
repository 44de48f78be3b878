import type { List, OrderedMap } from 'immutable';

import type { CardControls as HeldControls, CardViews } from '@/state/cards/cardControlReducers';
import { MAX_ALLOWED_LIMIT } from '@/state/cards/cardControlReducers';
import { personKey, type PersonEntry } from '@/state/family/personEntries';
import { selectPerson, selectPersons, selectSelectedPerson } from '@/state/family/familySelectors';
import { sameId } from '@/state/records/sameId';
import type { RootState } from '@/state/rootReducer';

// The card data the older card sheets read, in one place.

const known = (value: unknown) => value !== undefined && value !== null && value !== '';

export const selectedPersonIdOf = (state: RootState): unknown => selectSelectedPerson(state).id;

/**
 * A person of the family list. The list is keyed by login id, and a card
 * answer for a person not yet listed adds a bare entry under the person id;
 * both are read, the card answer's entry over the person's own record.
 */
export function personOf(state: RootState, personId: unknown): PersonEntry | undefined {
  if (!known(personId)) return undefined;
  const keyed = selectPerson(state, personId);
  const own = selectPersons(state).find((person) => sameId(person.personId, personId));
  if (!own) return keyed;
  return keyed && keyed !== own ? { ...own, ...keyed } : own;
}

/** The names, gender and picture of a person an order is for, as plain values (null where not held). */
export function orderPerson(state: RootState, personId: unknown) {
  const person = personOf(state, personId);
  const avatars = person?.avatars as { transparent?: unknown } | null | undefined;
  return {
    firstName: person?.firstName ?? null,
    middleName: person?.middleName ?? null,
    lastName: person?.lastName ?? null,
    gender: person?.gender ?? null,
    avatar: avatars?.transparent ?? null,
  };
}

/** A payment product as the family list holds it under the person. */
export interface PersonProduct {
  card_id?: string | number | null;
  is_ordered?: boolean;
  [field: string]: unknown;
}

/** The selected person's product of a type ("PAYMENT_CARD", "PAYMENT_RING"), as the family list holds it. */
export function selectedProduct(state: RootState, productType: string): PersonProduct | undefined {
  const product = personOf(state, selectedPersonIdOf(state))?.paymentProducts?.[productType];
  return product && typeof product === 'object' ? (product as PersonProduct) : undefined;
}

export function productCardId(product: PersonProduct | undefined): string | null {
  const id = product?.card_id;
  return known(id) ? String(id) : null;
}

/** A card's categories in the backend's order, and its highest settable limits. */
export interface CardControls {
  ids: string[];
  byCode: Record<string, ControlItem>;
  maxAllowedLimit: Record<string, unknown>;
}

export type ControlItem = { txnCode: string; txnLimit: unknown; isActive: boolean } & Record<string, unknown>;

const EMPTY_CONTROLS: CardControls = { ids: [], byCode: {}, maxAllowedLimit: {} };

/** The entry of a per-card map, whether the card id was held as a number or as its text. */
function ofCard<V>(map: OrderedMap<string | number, V>, cardId: unknown): V | undefined {
  if (!known(cardId)) return undefined;
  const key = personKey(map, cardId);
  return key === undefined ? undefined : map.get(key);
}

export const rawControlsOf = (state: RootState, cardId: unknown): HeldControls | undefined =>
  ofCard(state.transactionControl.data, cardId);
export const rawControlIdsOf = (state: RootState, cardId: unknown): List<string> | undefined =>
  ofCard(state.transactionControl.ids, cardId);

const isControl = (item: unknown): item is ControlItem =>
  !!item && typeof item === 'object' && typeof (item as { txnCode?: unknown }).txnCode === 'string';

/** The categories of a card's stored map and code list. */
export function controlsFrom(map: HeldControls | undefined, rawIds: List<string> | undefined): CardControls {
  if (!map) return EMPTY_CONTROLS;
  const byCode: Record<string, ControlItem> = {};
  for (const item of map.valueSeq()) if (isControl(item)) byCode[item.txnCode] = { ...item };
  const listed = (rawIds?.toArray() ?? []).filter((code): code is string => typeof code === 'string');
  const max = map.get(MAX_ALLOWED_LIMIT);
  return {
    ids: listed.length > 0 ? listed : Object.keys(byCode),
    byCode,
    maxAllowedLimit: max && typeof max === 'object' ? (max as Record<string, unknown>) : {},
  };
}

export const cardControlsOf = (state: RootState, cardId: unknown): CardControls =>
  controlsFrom(rawControlsOf(state, cardId), rawControlIdsOf(state, cardId));

/** Whether a fetch has answered for the card (its map holds at least the limits entry). */
export const controlsLoaded = (state: RootState, cardId: unknown): boolean =>
  (rawControlsOf(state, cardId)?.size ?? 0) > 0;

export const signedInMobile = (state: RootState): string | null => {
  const fromUser = state.user.data.mobileNumber;
  if (known(fromUser)) return String(fromUser);
  const fromOnboarding = state.onboarding.data.person?.mobile_number?.value;
  return known(fromOnboarding) ? String(fromOnboarding) : null;
};

export const accountHolderIdOf = (state: RootState): unknown => state.user.data.accountHolderId ?? null;

/** A card's issuer pages (the full card, setting its PIN), when any were fetched. */
export const cardViewsOf = (state: RootState, cardId: unknown): CardViews | undefined =>
  ofCard(state.m2pViews.data, cardId);

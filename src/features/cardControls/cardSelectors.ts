import type { RootState } from '@/state/rootReducer';

import { readField } from './cardStoreReads';
import { valuesOf } from '@/state/records/collectionValues';

// The card data the older card sheets read, in one place.

const known = (value: unknown) => value !== undefined && value !== null && value !== '';

export const selectedPersonIdOf = (state: RootState): unknown => readField(state.selectedPersonId?.data, 'id') ?? null;

/**
 * A person of the family list. The list is keyed by login id, and a card
 * answer for a person not yet listed adds a bare entry under the person id;
 * both are read, the card answer's entry over the person's own record.
 */
export function familyPerson(list: unknown, personId: unknown): any {
  if (!known(personId)) return undefined;
  const keyed = readField(list, personId);
  const own = valuesOf(list).find((person) => String(readField(person, 'personId')) === String(personId));
  if (!own) return keyed;
  return keyed && typeof keyed === 'object' && keyed !== own ? { ...own, ...keyed } : own;
}

/** The selected person's product of a type ("PAYMENT_CARD", "PAYMENT_RING"), as the family list holds it. */
export function selectedProduct(state: RootState, productType: string): any {
  const person = familyPerson(state.personList?.data, selectedPersonIdOf(state));
  return readField(readField(person, 'paymentProducts'), productType);
}

export function productCardId(product: unknown): string | null {
  const id = readField(product, 'card_id');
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

export const rawControlsOf = (state: RootState, cardId: unknown): unknown =>
  known(cardId) ? readField(state.transactionControl?.data, cardId) : undefined;
export const rawControlIdsOf = (state: RootState, cardId: unknown): unknown =>
  known(cardId) ? readField(state.transactionControl?.ids, cardId) : undefined;

/** The categories of a card's stored map and code list. */
export function controlsFrom(map: unknown, rawIds: unknown): CardControls {
  if (!map) return EMPTY_CONTROLS;
  const byCode: Record<string, ControlItem> = {};
  for (const item of valuesOf(map)) {
    const code = readField(item, 'txnCode');
    if (typeof code === 'string') byCode[code] = { ...(item as ControlItem) };
  }
  const listed = valuesOf(rawIds).filter((code): code is string => typeof code === 'string');
  const max = readField(map, 'maxAllowedLimit');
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
  known(cardId) && valuesOf(readField(state.transactionControl?.data, cardId)).length > 0;

export const signedInMobile = (state: RootState): string | null => {
  const fromUser = readField(state.user?.data, 'mobileNumber');
  if (known(fromUser)) return String(fromUser);
  const fromOnboarding = readField(readField(readField(state.onboarding?.data, 'person'), 'mobile_number'), 'value');
  return known(fromOnboarding) ? String(fromOnboarding) : null;
};

export const accountHolderIdOf = (state: RootState): unknown => readField(state.user?.data, 'accountHolderId') ?? null;

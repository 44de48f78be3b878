import type { OrderedMap } from 'immutable';

import { CARD_AND_PRODUCT_CODES } from '@/foundation/constants/appConstantsOrders';

import { personKey } from '../family/personEntries';
import type { AddAddress, AnswerId, CardPLanData } from '../records/cardRecords';
import type { RootState } from '../rootReducer';
import type { SavedAddress } from './cardOrderReducers';
import type { ParkedCorrection, TrackingEntry } from './trackingDetailsReducers';

const { PAYMENT_CARD_PRODUCT } = CARD_AND_PRODUCT_CODES;

const absent = (id: unknown) => id === undefined || id === null || id === '';

/** The entry held under an id that may have arrived as a number or as its text. */
function entryOf<V>(map: OrderedMap<AnswerId, V> | null, id: unknown): V | undefined {
  if (map === null || absent(id)) return undefined;
  const key = personKey(map, id);
  return key === undefined ? undefined : map.get(key);
}

/**
 * A person's plans of one product (the card plans unless named), in the
 * answer's order; null while none are held or once their fetch failed.
 */
export function selectPersonPlans(
  state: RootState,
  personId: unknown,
  product: string = PAYMENT_CARD_PRODUCT,
): CardPLanData[] | null {
  const plans = entryOf(state.cardPlan.data, personId)?.get(product);
  return plans ? plans.valueSeq().toArray() : null;
}

/** One of a person's plans by its id (a number or its text). */
export function selectPersonPlan(
  state: RootState,
  personId: unknown,
  planId: unknown,
  product: string = PAYMENT_CARD_PRODUCT,
): CardPLanData | undefined {
  if (absent(planId)) return undefined;
  return selectPersonPlans(state, personId, product)?.find((plan) => String(plan.id) === String(planId));
}

/** The values of a held map in order, the same list while the map is the same one. */
function heldValues<V>(): (held: OrderedMap<AnswerId, V> | null) => V[] {
  const none: V[] = [];
  let last: { held: OrderedMap<AnswerId, V> | null; list: V[] } = { held: null, list: none };
  return (held) => {
    if (held !== last.held) last = { held, list: held ? held.valueSeq().toArray() : none };
    return last.list;
  };
}

const savedAddressList = heldValues<SavedAddress>();

/**
 * The saved addresses in the order the book listed them; empty before it has
 * been fetched. The same list while the book is unchanged, so a screen reading
 * it draws again only when an address changes.
 */
export const selectSavedAddresses = (state: RootState): SavedAddress[] => savedAddressList(state.addressList.data);

/** The ids of the saved addresses, in the book's order. */
export const selectSavedAddressIds = (state: RootState): AnswerId[] => state.addressList.ids?.toArray() ?? [];

/** A saved address by its id (a number or its text). */
export const selectSavedAddress = (state: RootState, addressId: unknown): SavedAddress | undefined =>
  entryOf(state.addressList.data, addressId);

/** Whether an answer of the address book is held, though a later fetch may be under way. */
export const selectAddressBookHeld = (state: RootState): boolean => state.addressList.data !== null;

/** Whether the address book has answered in this session. */
export const selectAddressBookFetched = (state: RootState): boolean => state.addressList.status === 'SUCCESS';

/** The address being entered: its PIN code's city and state, then the saved address. */
export const selectNewAddress = (state: RootState): AddAddress => state.newAddress.data;

/** The last action the card order slice took. */
export const selectCardOrderLastAction = (state: RootState): string | null => state.cardOrder.lastAction;

const cardTrackingList = heldValues<TrackingEntry>();
const personTrackingList = heldValues<TrackingEntry>();

/** The tracking entries by card, in the answer's order; empty before the first answer. */
export const selectCardTracking = (state: RootState): TrackingEntry[] => cardTrackingList(state.trackingDetailsV2.data);

/** The tracking entries by person, in the answer's order; empty before the first answer. */
export const selectPersonTracking = (state: RootState): TrackingEntry[] =>
  personTrackingList(state.trackingDetails.data);

let lastByPerson: { held: OrderedMap<AnswerId, TrackingEntry> | null; list: [AnswerId, TrackingEntry][] } = {
  held: null,
  list: [],
};

/** Each person's tracking entry with the person it is held under, in the answer's order; the same list while unchanged. */
export function selectTrackingByPerson(state: RootState): [AnswerId, TrackingEntry][] {
  const held = state.trackingDetails.data;
  if (held !== lastByPerson.held) lastByPerson = { held, list: held ? held.entrySeq().toArray() : [] };
  return lastByPerson.list;
}

/** A correction parked in the tracking slice until the rest of it is given. */
export const selectParkedCorrection = (state: RootState): ParkedCorrection => state.trackingDetails.form;

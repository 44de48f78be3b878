import type { OrderedMap } from 'immutable';

import { CARD_AND_PRODUCT_CODES } from '@/foundation/constants/appConstantsOrders';

import { personKey } from '../family/personEntries';
import type { AddAddress, AnswerId, CardPLanData } from '../records/cardRecords';
import type { RootState } from '../rootReducer';
import type { SavedAddress } from './cardOrderReducers';
import type { TrackingEntry } from './trackingDetailsReducers';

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

/** The saved addresses in the order the book listed them; empty before it has been fetched. */
export const selectSavedAddresses = (state: RootState): SavedAddress[] =>
  state.addressList.data?.valueSeq().toArray() ?? [];

/** The ids of the saved addresses, in the book's order. */
export const selectSavedAddressIds = (state: RootState): AnswerId[] => state.addressList.ids?.toArray() ?? [];

/** A saved address by its id (a number or its text). */
export const selectSavedAddress = (state: RootState, addressId: unknown): SavedAddress | undefined =>
  entryOf(state.addressList.data, addressId);

/** Whether the address book has answered in this session. */
export const selectAddressBookFetched = (state: RootState): boolean => state.addressList.status === 'SUCCESS';

/** The address being entered: its PIN code's city and state, then the saved address. */
export const selectNewAddress = (state: RootState): AddAddress => state.newAddress.data;

/** The last action the card order slice took. */
export const selectCardOrderLastAction = (state: RootState): string | null => state.cardOrder.lastAction;

/** The tracking entries by card, in the answer's order; empty before the first answer. */
export const selectCardTracking = (state: RootState): TrackingEntry[] =>
  state.trackingDetailsV2.data?.valueSeq().toArray() ?? [];

/** The tracking entries by person, in the answer's order; empty before the first answer. */
export const selectPersonTracking = (state: RootState): TrackingEntry[] =>
  state.trackingDetails.data?.valueSeq().toArray() ?? [];

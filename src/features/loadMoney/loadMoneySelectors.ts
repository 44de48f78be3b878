import { selectOffers } from '@/state/offers/offersSelectors';
import AppConstants from '@/foundation/constants/appConstants';
import type { RootState } from '@/state/rootReducer';
import { onboardingTypeOf } from '@/state/onboarding/onboardingType';

import { isOfferLive } from './offerTime';

// Reads of the store that the load-money pieces share. Slices hold immutable
// records and maps; these keep the screens free of the slices' shapes.

const get = (holder: any, key: unknown): any => {
  if (holder === null || holder === undefined) return undefined;
  if (typeof holder.get === 'function') return holder.get(key);
  return holder[key as string];
};

/** The logged-in person's id: the person id where the user record has one. */
export const selfPersonId = (state: RootState): any => {
  const user: any = state.user?.data;
  return user?.personId ?? user?.id ?? null;
};

export const personAttribute = (state: RootState, name: string): any => {
  const entry = get(state.personAttributes?.data, name);
  return entry && typeof entry === 'object' ? entry.value : entry;
};

/** The value of "VKYC_SUCCESS_POPUP": set once video KYC is done. */
export const vkycSuccessOf = (state: RootState): any =>
  personAttribute(state, AppConstants.PERSON_ATTRIBUTES_KEY.SHOW_VKYC_SUCCESS);

export const templatesOf = (state: RootState): any => (state.appConfig?.data as any)?.templatesMap ?? null;

export const vkycTimingsOf = (state: RootState): any => (state.appConfig?.data as any)?.vkycTimings ?? null;

export const appConfigFlag = (state: RootState, name: string): any => (state.appConfig?.data as any)?.config?.[name];

/** The balance in rupees of a person in the balance slice's map, or null. */
export const balanceIn = (balances: unknown, personId: unknown): number | null => {
  const entry = get(balances, personId) ?? get(balances, String(personId));
  const n = Number(entry?.balance);
  return entry && entry.balance !== null && entry.balance !== undefined && Number.isFinite(n) ? n : null;
};

/** Offers in list order, as the offers slice holds them. */
export const offersList = selectOffers;

export const promoTokenOf = (state: RootState): any => (state.promoCode?.data as any)?.token ?? null;

function pocketMoneyProductsOf(state: RootState): any[] {
  const products: any = (state.productsList?.data as any)?.pocketMoneyProducts;
  if (!products) return [];
  if (typeof products.valueSeq === 'function') return products.valueSeq().toArray();
  return Array.isArray(products) ? products : Object.values(products);
}

const INACTIVE_SUBSCRIPTION = 2;
// The products answer gives the status as its code or, in places, as its name.
const isInactive = (status: unknown) => Number(status) === INACTIVE_SUBSCRIPTION || status === 'INACTIVE';

/** A subscription for the person that is not inactive. */
export const autopayExistsFor = (state: RootState, personId: unknown): boolean =>
  pocketMoneyProductsOf(state).some((p) => String(p?.person_id) === String(personId) && !isInactive(p?.status));

export const autopaySubscriptionExistsFor = (state: RootState, personId: unknown): boolean =>
  pocketMoneyProductsOf(state).some((p) => String(p?.person_id) === String(personId));

export const isChildUser = (state: RootState): boolean => {
  const type = onboardingTypeOf(state);
  return type === 'CHILD' || type === 'INDIVIDUAL_WITH_PARENT_KYC';
};

export interface AutoDebitPromo {
  icon?: string;
  label?: string;
  deeplink?: string;
  offerId: unknown;
  offerTitle: unknown;
}

/** The first live offer whose params carry the auto-debit promotion. */
export function autoDebitPromoOf(state: RootState, now = Date.now()): AutoDebitPromo | null {
  for (const offer of offersList(state)) {
    if (!isOfferLive(offer, now)) continue;
    const params: any[] = Array.isArray(offer?.params) ? offer.params : [];
    const entry = params.find((p) => p?.key === 'auto_debit_promo');
    if (entry && entry.value && typeof entry.value === 'object') {
      return { ...entry.value, offerId: offer.id, offerTitle: offer.title };
    }
  }
  return null;
}

/** The available credit limit of the person, and whether it is being fetched. */
export const creditLimitOf = (state: RootState, personId: unknown) => {
  const entry = get(state.availableLimit?.data, personId);
  return {
    creditLimit: entry?.credit?.credit_limit ?? null,
    isLoading: state.availableLimit?.status === 'LOADING',
    status: state.availableLimit?.status,
  };
};

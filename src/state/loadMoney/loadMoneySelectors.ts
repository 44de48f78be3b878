import AppConstants from '@/foundation/constants/appConstants';

import type { AppTemplate } from '../config/AppConfigRecord';
import { selectPersonAttributeValue } from '../content/personAttributeSelectors';
import { personKey } from '../family/personEntries';
import { selectOffers } from '../offers/offersSelectors';
import { onboardingTypeOf } from '../onboarding/onboardingType';
import { selectPocketMoneySubscriptions } from '../products/pocketMoneySubscriptionSelectors';
import type { PromoRecord } from '../records/promoRecords';
import type { RootState } from '../rootReducer';
import type { PersonId } from '../session/UserRecord';
import { isOfferLive } from './offerTime';

// Reads of the store that the add-money, load-money and pocket-money pieces share.

/** The logged-in person's id: the person id where the user record has one. */
export const selfPersonId = (state: RootState): PersonId | null => {
  const user = state.user.data;
  return user.personId ?? user.id ?? null;
};

/** The value of "VKYC_SUCCESS_POPUP": set once video KYC is done. */
export const vkycSuccessOf = (state: RootState): unknown =>
  selectPersonAttributeValue(state, AppConstants.PERSON_ATTRIBUTES_KEY.SHOW_VKYC_SUCCESS);

/** The app configuration's templates by key, or null before any arrived. */
export const templatesOf = (state: RootState): { get(key: string): AppTemplate | undefined } | null =>
  state.appConfig.data.templatesMap;

/** The hours of the video-KYC service as the configuration sends them, or null. */
export const vkycTimingsOf = (state: RootState): unknown => state.appConfig.data.vkycTimings;

/** One switch or setting of the app configuration; undefined while it is not sent. */
export const appConfigFlag = (state: RootState, name: string): unknown => state.appConfig.data.config?.[name];

/** The applied promo code's token, or null while none is applied. */
export function promoTokenOf(state: RootState): string | null {
  const promo: PromoRecord | null | undefined = state.promoCode.data;
  const token: unknown = promo?.token;
  // An empty token is no promo: the order then goes out with none, and every view must agree.
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The applied promo code as the promo slice holds it: its token, code, message or refusal. */
export function selectPromo(state: RootState): PromoRecord | null {
  const promo: PromoRecord | null | undefined = state.promoCode.data;
  return promo ?? null;
}

/** The balance in rupees of a person in the balance slice's map, or null. */
export function balanceIn(balances: RootState['balance']['data'], personId: unknown): number | null {
  const key = personKey(balances, personId);
  const entry = key === undefined ? undefined : balances.get(key);
  const n = Number(entry?.balance);
  return entry && entry.balance !== null && entry.balance !== undefined && Number.isFinite(n) ? n : null;
}

const INACTIVE_SUBSCRIPTION = 2;
// The products answer gives the status as its code or, in places, as its name.
const isInactive = (status: unknown) => Number(status) === INACTIVE_SUBSCRIPTION || status === 'INACTIVE';

/** A subscription for the person that is not inactive. */
export const autopayExistsFor = (state: RootState, personId: unknown): boolean =>
  selectPocketMoneySubscriptions(state).some((p) => String(p.person_id) === String(personId) && !isInactive(p.status));

export const autopaySubscriptionExistsFor = (state: RootState, personId: unknown): boolean =>
  selectPocketMoneySubscriptions(state).some((p) => String(p.person_id) === String(personId));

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
  for (const offer of selectOffers(state)) {
    if (!isOfferLive(offer, now)) continue;
    const params = Array.isArray(offer.params) ? offer.params : [];
    const entry = params.find((p) => p?.key === 'auto_debit_promo');
    if (entry && entry.value && typeof entry.value === 'object') {
      return { ...(entry.value as Partial<AutoDebitPromo>), offerId: offer.id, offerTitle: offer.title };
    }
  }
  return null;
}

/** The available credit limit of the person, and whether it is being fetched. */
export const creditLimitOf = (state: RootState, personId: unknown) => {
  const held = state.availableLimit.data;
  const key = personKey(held, personId);
  const entry = key === undefined ? undefined : held.get(key);
  return {
    creditLimit: entry?.credit?.credit_limit ?? null,
    isLoading: state.availableLimit.status === 'LOADING',
    status: state.availableLimit.status,
  };
};

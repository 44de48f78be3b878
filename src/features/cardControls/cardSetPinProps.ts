/*
 * Collects the store values for the set-PIN screen into one props object. cardSetPinProps first
 * settles whose card it is, and the person record found by that id then supplies the mobile number
 * and date of birth. Page addresses come from the card's stored views, and the error text from the
 * error log.
 */
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';

import type { PersonEntry } from '@/state/family/personEntries';
import { selectSelectedPerson } from '@/state/family/familySelectors';
import { sameId } from '@/state/records/sameId';

import { cardViewsOf, personOf } from '@/state/cards/cardSelectors';
import { INVALID_DATE, pageDateOfBirth } from './setPinPage';

// What the set-PIN screen reads of the store, in one typed place.

const SELF_KYC_TYPES = ['INDIVIDUAL', 'PARENT'];

/**
 * Zero and false count as known; only undefined, null and the empty string fall through to the
 * next source.
 */
const known = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The person whose card it is: the card's own holder, else the selected person, else the signed-in one. */
export function cardHolderId(state: RootState, cardId: unknown): unknown {
  const holder = state.productsList.data.paymentProducts.find((product) => sameId(product.card_id, cardId))?.person_id;
  if (known(holder)) return holder;
  const selected = selectSelectedPerson(state).id;
  if (known(selected)) return selected;
  const signedIn = state.onboarding.data.person?.person_id;
  return known(signedIn) ? signedIn : null;
}

/**
 * A flat mobileNumber wins over the nested mobile_number.value, and a number becomes text:
 * 9876500002 gives '9876500002'. Any other type gives null.
 */
export function holderMobileNumber(person: PersonEntry | undefined): string | null {
  const mobile = person?.mobile_number as { value?: unknown } | null | undefined;
  const value = person?.mobileNumber ?? mobile?.value;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/**
 * The date of birth the issuer checks: the holder's own for a self-managed
 * account, else the parent's; where that one is missing, the other one.
 */
export function holderParentDob(state: RootState, person: PersonEntry | undefined): string {
  const type = state.onboarding.data.person?.onboarding_type ?? null;
  const own = person?.dob ?? person?.dateOfBirth;
  const parents = person?.parentDateOfBirth;
  // An unknown account type takes the parent's date first, as a child's does. For a CHILD with own
  // date 2010-09-03 and parent date 1980-01-02, first is the parent's and the result is
  // 02-01-1980.
  const [first, second] = type !== null && SELF_KYC_TYPES.includes(type) ? [own, parents] : [parents, own];
  const formatted = pageDateOfBirth(first);
  // The fallback also covers a date that is present but cannot be formatted. When both fail, the
  // result is INVALID_DATE, not null.
  return formatted === INVALID_DATE ? pageDateOfBirth(second) : formatted;
}

export interface CardSetPinStoreProps {
  personId: unknown;
  mobileNumber: string | null;
  parentDob: string;
  cardViewUrl: string | null;
  setPinViewUrl: string | null;
  lastAction: string | null;
  errorMessage: string | null;
}

/**
 * Missing or non-text addresses become null. The logged message is passed on only while the last
 * card-view action is ERROR_SNACK, so an older entry in the log is not shown after another action.
 */
export function cardSetPinProps(state: RootState, cardId: unknown): CardSetPinStoreProps {
  const personId = cardHolderId(state, cardId);
  const person = personOf(state, personId);
  const views = cardViewsOf(state, cardId);
  const error = state.errorLog?.data as { message?: unknown } | undefined;
  const lastAction = state.m2pViews.lastAction;
  return {
    personId,
    mobileNumber: holderMobileNumber(person),
    parentDob: holderParentDob(state, person),
    cardViewUrl: typeof views?.cardUrl === 'string' ? views.cardUrl : null,
    setPinViewUrl: typeof views?.pinUrl === 'string' ? views.pinUrl : null,
    lastAction,
    errorMessage: lastAction === ERROR_SNACK && typeof error?.message === 'string' ? error.message : null,
  };
}

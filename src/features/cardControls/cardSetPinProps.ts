import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';

import { readField } from './cardStoreReads';
import { valuesOf } from '@/state/records/collectionValues';
import { INVALID_DATE, pageDateOfBirth } from './setPinPage';

// What the set-PIN screen reads of the store, in one typed place.

const SELF_KYC_TYPES = ['INDIVIDUAL', 'PARENT'];

const known = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The person whose card it is: the card's own holder, else the selected person, else the signed-in one. */
export function cardHolderId(state: RootState, cardId: unknown): unknown {
  const products = readField(state.productsList?.data, 'paymentProducts');
  const holder = readField(readField(products, cardId), 'person_id');
  if (known(holder)) return holder;
  const selected = readField(state.selectedPersonId?.data, 'id');
  if (known(selected)) return selected;
  const signedIn = readField(readField(state.onboarding?.data, 'person'), 'person_id');
  return known(signedIn) ? signedIn : null;
}

/**
 * A person of the family list. The list is keyed by login id, and a card
 * answer for a person not yet listed adds a bare entry under the person id;
 * that entry's card fields are laid over the person's own record.
 */
export function personOf(state: RootState, personId: unknown): any {
  if (!known(personId)) return undefined;
  const keyed = readField(state.personList?.data, personId);
  const own = valuesOf(state.personList?.data).find(
    (person) => String(readField(person, 'personId')) === String(personId),
  );
  if (!own) return keyed;
  return keyed && typeof keyed === 'object' && keyed !== own ? { ...own, ...keyed } : own;
}

export function holderMobileNumber(person: unknown): string | null {
  const value = readField(person, 'mobileNumber') ?? readField(readField(person, 'mobile_number'), 'value');
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/**
 * The date of birth the issuer checks: the holder's own for a self-managed
 * account, else the parent's; where that one is missing, the other one.
 */
export function holderParentDob(state: RootState, person: unknown): string {
  const type = readField(readField(state.onboarding?.data, 'person'), 'onboarding_type');
  const own = readField(person, 'dob') ?? readField(person, 'dateOfBirth');
  const parents = readField(person, 'parentDateOfBirth');
  const [first, second] = SELF_KYC_TYPES.includes(type) ? [own, parents] : [parents, own];
  const formatted = pageDateOfBirth(first);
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

export function cardSetPinProps(state: RootState, cardId: unknown): CardSetPinStoreProps {
  const personId = cardHolderId(state, cardId);
  const person = personOf(state, personId);
  const views = readField(state.m2pViews?.data, cardId);
  const error = state.errorLog?.data as { message?: unknown } | undefined;
  const lastAction = (state.m2pViews?.lastAction as string | null | undefined) ?? null;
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

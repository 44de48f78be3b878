import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';

import { readField, valuesOf } from './cardStoreReads';
import { pageDateOfBirth } from './setPinPage';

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

/** A person of the family list, by its key or, where the list is keyed by login id, by its person id. */
export function personOf(state: RootState, personId: unknown): any {
  if (!known(personId)) return undefined;
  const keyed = readField(state.personList?.data, personId);
  if (keyed !== undefined) return keyed;
  return valuesOf(state.personList?.data).find((person) => String(readField(person, 'personId')) === String(personId));
}

export function holderMobileNumber(person: unknown): string | null {
  const value = readField(person, 'mobileNumber') ?? readField(readField(person, 'mobile_number'), 'value');
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/** The date of birth the issuer checks: the holder's own for a self-managed account, else the parent's. */
export function holderParentDob(state: RootState, person: unknown): string {
  const type = readField(readField(state.onboarding?.data, 'person'), 'onboarding_type');
  const raw = SELF_KYC_TYPES.includes(type)
    ? (readField(person, 'dob') ?? readField(person, 'dateOfBirth'))
    : readField(person, 'parentDateOfBirth');
  return pageDateOfBirth(raw);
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

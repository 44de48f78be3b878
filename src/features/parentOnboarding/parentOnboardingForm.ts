import { ALLOWED_CHARACTERS_TYPE, keepAllowedCharacters } from '@/foundation/text/keepAllowedCharacters';
import { MOBILE_NUMBER_TOO_LONG, normaliseMobileNumber, normalisePan } from '@/foundation/text/fieldNormalisers';
import type { OnboardingResponseRecord } from '@/state/onboarding/OnboardingResponseRecord';

import type { ParentRegistrationData } from './useParentOnboarding';

/** The steps of the parent-onboarding screen. */
export const PARENT_SCREEN_TYPE = Object.freeze({
  MOBILE_NUMBER: 'MOBILE_NUMBER',
  OTP: 'OTP',
  PROFILE: 'PROFILE',
  KYC: 'KYC',
} as const);

export type ParentScreenType = (typeof PARENT_SCREEN_TYPE)[keyof typeof PARENT_SCREEN_TYPE];

export interface ParentFormValues {
  mobileNumber: string | null;
  otp: string | null;
  name: string | null;
  gender: string | number | null;
  dob: string | null;
  kycValue: string | null;
  profileTerms: boolean;
  kycTerms: boolean;
}

export type ParentField = keyof ParentFormValues;
export type SetParentField = (field: ParentField, value: unknown) => void;

export interface ParentStepProps {
  values: ParentFormValues;
  setFieldValue: SetParentField;
}

const STAGE_PROFILE = 2;
const STAGE_KYC = 3;
const STAGE_OTP_VALIDATION = 31;

/** The step the store's data asks for; the current step when it asks for none. */
export function getNewScreenTypeFromData(
  registrationData: ParentRegistrationData,
  onboardingData: OnboardingResponseRecord,
  isDelegation: boolean,
  current: ParentScreenType,
): ParentScreenType {
  const { mobileNumber, mfaSecret } = registrationData;
  if (!mobileNumber || (!mfaSecret && !isDelegation)) return PARENT_SCREEN_TYPE.MOBILE_NUMBER;
  if (mfaSecret && !isDelegation) return PARENT_SCREEN_TYPE.OTP;
  if (onboardingData.stage === STAGE_PROFILE) return PARENT_SCREEN_TYPE.PROFILE;
  if (onboardingData.stage === STAGE_KYC || onboardingData.stage === STAGE_OTP_VALIDATION)
    return PARENT_SCREEN_TYPE.KYC;
  return current;
}

/** The form's values for the parent's record and the number typed or entered so far. */
export function parentInitialValues(
  typedNumber: string | null,
  registrationData: ParentRegistrationData,
  onboardingData: OnboardingResponseRecord,
): ParentFormValues {
  const person = onboardingData.person ?? {};
  return {
    mobileNumber: typedNumber || registrationData.mobileNumber || null,
    otp: null,
    name: person.name || null,
    gender: person.gender ?? null,
    dob: person.dob ?? null,
    kycValue: onboardingData.kycJob?.attributes?.kyc?.auth_data ?? null,
    profileTerms: true,
    kycTerms: true,
  };
}

const FIELD_CLASS: Partial<Record<ParentField, string>> = {
  mobileNumber: ALLOWED_CHARACTERS_TYPE.NUMERIC,
  otp: ALLOWED_CHARACTERS_TYPE.NUMERIC,
  name: ALLOWED_CHARACTERS_TYPE.NAME,
  kycValue: ALLOWED_CHARACTERS_TYPE.PAN_NUMBER,
};

/** What a field stores: empties and the two flags as given, the rest as text filtered by its class. */
export function parentFieldValue(field: ParentField, value: unknown): unknown {
  if (field === 'profileTerms' || field === 'kycTerms') return value === true;
  if (value === null || value === undefined || value === '' || value === false || value === 0) return value;
  const klass = FIELD_CLASS[field];
  if (field === 'mobileNumber') return normaliseMobileNumber(String(value));
  if (field === 'kycValue') return normalisePan(value);
  return klass ? keepAllowedCharacters(String(value), klass) : String(value);
}

export const TERMS_MESSAGE = 'Please accept the terms before proceeding';

/** The first failing rule of the step, or none. */
export function validateParentStep(values: ParentFormValues, step: ParentScreenType): string | null {
  switch (step) {
    case PARENT_SCREEN_TYPE.MOBILE_NUMBER:
      if ((values.mobileNumber ?? '').length > 10) return MOBILE_NUMBER_TOO_LONG;
      return (values.mobileNumber ?? '').length !== 10 ? 'Please enter complete number' : null;
    case PARENT_SCREEN_TYPE.OTP:
      return (values.otp ?? '').length !== 4 ? 'Please enter OTP' : null;
    case PARENT_SCREEN_TYPE.PROFILE:
      if (!values.gender) return 'Please select gender';
      if (!values.name) return 'Please enter your name';
      if (!values.dob) return 'Please enter date of birth';
      return values.profileTerms ? null : TERMS_MESSAGE;
    case PARENT_SCREEN_TYPE.KYC:
      if (!values.kycValue) return 'Please enter your PAN number';
      if (values.kycValue.length !== 10) return 'Please enter your full PAN number';
      return values.kycTerms ? null : TERMS_MESSAGE;
    default:
      return null;
  }
}

/** Two value sets that would show the same form. */
export const sameValues = (a: ParentFormValues, b: ParentFormValues) =>
  (Object.keys(a) as ParentField[]).every((key) => a[key] === b[key]);

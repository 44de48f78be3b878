import AppConstants from '@/foundation/constants/appConstants';
import { normalisePan, PAN_LENGTH } from '@/foundation/text/fieldNormalisers';
import { ALLOWED_CHARACTERS_TYPE, keepAllowedCharacters } from '@/foundation/text/keepAllowedCharacters';

import { SCREEN_TYPE, type ScreenType } from './onboardingStageModel';

/** The one form of the onboarding screen, for all three steps. */
export interface OnboardingFormValues {
  onboardingType?: string | null;
  /** 1 male, 2 female; held as text once written. */
  gender?: string | number | null;
  name?: string | null;
  /** Year-month-day text. */
  dob?: string | null;
  profileTerms: boolean;
  kycTerms: boolean;
  kycValue?: string | null;
}

export type OnboardingField = keyof OnboardingFormValues;
export type SetFieldValue = (field: OnboardingField, value: unknown) => void;
export type OnboardingErrors = Partial<Record<OnboardingField, string>>;

/** What a step component of a host form receives. */
export interface HostFormProps {
  values: OnboardingFormValues;
  setFieldValue: SetFieldValue;
}

const TERMS_FIELDS: readonly OnboardingField[] = ['profileTerms', 'kycTerms'];
const FIELD_RULES: Partial<Record<OnboardingField, string>> = {
  name: ALLOWED_CHARACTERS_TYPE.NAME,
  kycValue: ALLOWED_CHARACTERS_TYPE.PAN_NUMBER,
};

/** The value a field stores: its character rule first, flags as flags, empties as they are, the rest as text. */
export function fieldValue(field: OnboardingField, value: unknown): unknown {
  if (TERMS_FIELDS.includes(field)) return value === true;
  const rule = FIELD_RULES[field];
  if (field === 'kycValue') return normalisePan(value);
  if (rule) return keepAllowedCharacters(value, rule);
  if (!value) return value;
  return String(value);
}

const VALID_TYPES: readonly unknown[] = [
  AppConstants.ONBOARDING_TYPE_CHILD,
  AppConstants.ONBOARDING_TYPE_INDIVIDUAL,
  AppConstants.ONBOARDING_TYPE_PARENT,
];

export const TERMS_MESSAGE = 'Please accept the terms before proceeding';

/** The first failing check of the shown step, as a map of at most one field. */
export function validateOnboarding(values: OnboardingFormValues, step: ScreenType | undefined): OnboardingErrors {
  if (step === SCREEN_TYPE.ONBOARDING_TYPE) {
    return VALID_TYPES.includes(values.onboardingType) ? {} : { onboardingType: 'Please select an option' };
  }
  if (step === SCREEN_TYPE.PROFILE) {
    if (!values.gender) return { gender: 'Please select gender' };
    if (!values.name) return { name: 'Please enter your name' };
    if (!values.dob) return { dob: 'Please enter date of birth' };
    if (values.onboardingType !== AppConstants.ONBOARDING_TYPE_CHILD && !values.profileTerms) {
      return { profileTerms: TERMS_MESSAGE };
    }
    return {};
  }
  if (step === SCREEN_TYPE.KYC) {
    if (!values.kycValue) return { kycValue: 'Please enter your PAN number' };
    if (values.kycValue.length !== PAN_LENGTH) return { kycValue: 'Please enter your full PAN number' };
    if (!values.kycTerms) return { kycTerms: TERMS_MESSAGE };
  }
  return {};
}

export interface OnboardingPostForm {
  action: string;
  attributes?: Record<string, unknown>;
}

/** The action of the type step, or none while the stage is not the type stage. */
export function typeStepAction(values: OnboardingFormValues, stage: unknown): OnboardingPostForm | null {
  if (stage !== AppConstants.STAGE_ONBOARDING_TYPE) return null;
  const type = values.onboardingType;
  return {
    action: AppConstants.ONBOARDING_ACTION_SELECT_ONBOARDING,
    attributes: {
      onboarding_type: type,
      kyc_source:
        type === AppConstants.ONBOARDING_TYPE_CHILD ? AppConstants.KYC_SOURCE_PARENT : AppConstants.KYC_SOURCE_SELF,
    },
  };
}

/** The action of the profile step, or none while the stage is not the profile stage. */
export function profileStepAction(values: OnboardingFormValues, stage: unknown): OnboardingPostForm | null {
  if (stage !== AppConstants.STAGE_PROFILE) return null;
  return {
    action: AppConstants.ONBOARDING_ACTION_UPDATE_PROFILE,
    attributes: { name: (values.name ?? '').trim(), gender: String(values.gender), dob: values.dob },
  };
}

/** The PAN submission, with the one-time-code token only when the backend asks for one. */
export function kycSubmitAction(pan: string, token?: string | null): OnboardingPostForm {
  const attributes: Record<string, unknown> = { auth_type: AppConstants.KYC_TYPE_PAN, auth_data: pan };
  if (token) attributes.otp_validation_token = token;
  return { action: AppConstants.ONBOARDING_ACTION_SUBMIT_KYC, attributes };
}

export const KYC_STAGES: readonly unknown[] = [AppConstants.STAGE_KYC, AppConstants.STAGE_SKIP_KYC];

import { ONBOARDING_TYPES } from '@/foundation/constants/appConstantsOnboarding';

// Onboarding codes shared with the backend. The types are the app constants'
// own table; the stages repeat their values, and callers use either copy.

export { ONBOARDING_TYPES };

/** `action` of the onboarding update requests. */
export const ONBOARDING_ACTIONS = {
  ACTION_SELECT_ONBOARDING: 'SELECT_ONBOARDING_TYPE',
  ACTION_UPDATE_PROFILE: 'UPDATE_PROFILE',
  ACTION_SUBMIT_KYC: 'SUBMIT_KYC',
  ACTION_VALIDATE_OTP: 'VALIDATE_OTP',
  ACTION_SKIP_KYC: 'SKIP_KYC',
  ACTION_RESET: 'RESET',
  ACTION_ADD_CHILD: 'ADD_CHILD',
  ACTION_UPDATE_NAME: 'UPDATE_NAME',
} as const;

/** `kycStatus` of the onboarding record. */
export const KYC_STATUSES = {
  KYC_STATUS_IDLE: 1,
  KYC_STATUS_SUBMITTED: 2,
  KYC_STATUS_COMPLETED: 3,
  KYC_STATUS_FAILED: 4,
} as const;

/** KYC document kinds, sent as `auth_type`. */
export const KYC_TYPES = {
  KYC_TYPE_PAN: 1,
  KYC_TYPE_DL: 2,
  KYC_TYPE_VOTERID: 3,
  KYC_TYPE_PASSPORT: 4,
} as const;

/** Answers of the first-generation person-type screen. */
export const PERSON_TYPES = {
  PERSON_TYPE_MORE_THAN_18: 'MORE_THAN_18',
  PERSON_TYPE_SELF: 'SELF',
} as const;

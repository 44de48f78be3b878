import AppConstants from '@/foundation/constants/appConstants';

const C = AppConstants;

/** Where a screen of the stack goes: one of its own screens, or a root route. */
export type StageDestination =
  | { kind: 'stack'; name: 'person-type' | 'user-profile' | 'user-kyc' }
  | { kind: 'root'; name: 'loading' }
  | { kind: 'root'; name: 'account-holder-blocker-screen'; params: { showGenericMessage: true } }
  | { kind: 'stay' };

export const BLOCKER: StageDestination = {
  kind: 'root',
  name: 'account-holder-blocker-screen',
  params: { showGenericMessage: true },
};

const TO_LOADING: unknown[] = [
  C.STAGE_SKIP_KYC,
  C.STAGE_REGISTRATION_COMPLETE,
  C.STAGE_SETUP_PENDING,
  C.STAGE_INVITE_PARENT,
];

/**
 * The shared stage routing of the person type and profile screens: 1
 * "person-type", 2 "user-profile", 3 and 31 "user-kyc", 4, 6, 10 and 33 the
 * start-up router, any other stage (or none) the account-holder blocker.
 */
export function destinationForStage(stage: unknown): StageDestination {
  if (stage === C.STAGE_ONBOARDING_TYPE) return { kind: 'stack', name: 'person-type' };
  if (stage === C.STAGE_PROFILE) return { kind: 'stack', name: 'user-profile' };
  if (stage === C.STAGE_KYC || stage === C.STAGE_OTP_VALIDATION) return { kind: 'stack', name: 'user-kyc' };
  if (TO_LOADING.includes(stage)) return { kind: 'root', name: 'loading' };
  return BLOCKER;
}

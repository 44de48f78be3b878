import AppConstants from '@/foundation/constants/appConstants';

/** The three steps of the onboarding screen; values equal their names. */
export const SCREEN_TYPE = Object.freeze({
  ONBOARDING_TYPE: 'ONBOARDING_TYPE',
  PROFILE: 'PROFILE',
  KYC: 'KYC',
} as const);

export type ScreenType = (typeof SCREEN_TYPE)[keyof typeof SCREEN_TYPE];

const { STAGE_ONBOARDING_TYPE, STAGE_PROFILE, STAGE_KYC, STAGE_OTP_VALIDATION, STAGE_SKIP_KYC } = AppConstants;

/** The step shown for an onboarding stage; none for the stages the screen does not show. */
export function getScreenTypeFromOnboardingStage(
  stage: number | null | undefined,
  kycAlreadySkipped = false,
): ScreenType | undefined {
  switch (stage) {
    case STAGE_ONBOARDING_TYPE:
      return SCREEN_TYPE.ONBOARDING_TYPE;
    case STAGE_PROFILE:
      return SCREEN_TYPE.PROFILE;
    case STAGE_KYC:
    case STAGE_OTP_VALIDATION:
      return SCREEN_TYPE.KYC;
    case STAGE_SKIP_KYC:
      return kycAlreadySkipped ? SCREEN_TYPE.KYC : undefined;
    default:
      return undefined;
  }
}

import type { ComponentType } from 'react';

import { KycForm, type KycFormProps } from './KycForm';
import type { HostFormProps } from './onboardingForm';
import { SCREEN_TYPE, type ScreenType } from './onboardingStageModel';
import { OnboardingTypeQuestion } from './OnboardingTypeQuestion';
import { ProfileForm } from './ProfileForm';
import { UserKycTnc } from './UserKycTnc';
import { UserProfileTnc } from './UserProfileTnc';
import type { TypeStepProps } from './typeStepHandle';

/** What the screen hands every step; each step reads the part it needs. */
export type OnboardingStepProps = TypeStepProps & KycFormProps;

export interface OnboardingStepConfig {
  Component: ComponentType<OnboardingStepProps>;
  title: string;
  subTitle: string;
  ctaCheckBox?: ComponentType<HostFormProps>;
}

/** Each step's content, header texts and the check box above its call to action. */
export const ONBOARDING_SCREEN_CONFIG: Readonly<Record<ScreenType, OnboardingStepConfig>> = Object.freeze({
  [SCREEN_TYPE.ONBOARDING_TYPE]: {
    Component: OnboardingTypeQuestion,
    title: 'Tell us about yourself!',
    subTitle: 'Select options carefully',
  },
  [SCREEN_TYPE.PROFILE]: {
    Component: ProfileForm,
    title: 'Create profile',
    subTitle: "Let's get to know each other",
    ctaCheckBox: UserProfileTnc,
  },
  [SCREEN_TYPE.KYC]: {
    Component: KycForm,
    title: 'Verify your identity',
    subTitle: 'Please provide your PAN card number',
    ctaCheckBox: UserKycTnc,
  },
});

import AppConstants from '@/foundation/constants/appConstants';
import { theme } from '@/foundation/theme/theme';

import type { OptionRecord } from '@/ui/forms/optionTypes';

export type AgeAnswer = 'MORE_THAN_18' | 'CHILD';
export type WhomAnswer = 'SELF' | 'PARENT';
export type OnboardingTypeEnd = 'CHILD' | 'PARENT' | 'INDIVIDUAL';

export interface PersonTypeForm {
  age: AgeAnswer | null;
  whom: WhomAnswer | null;
  kycSource: number | null;
  dob: string | null;
}

export const EMPTY_PERSON_TYPE_FORM: PersonTypeForm = { age: null, whom: null, kycSource: null, dob: null };

const P = theme.default;
const colors = { background: [P.WHITE_BG, P.SUCCESS] as const, text: [P.FIXED_BLACK, P.FIXED_WHITE] as const };

export const AGE_QUESTION = 'What is your age (years)?';
export const WHOM_QUESTION = 'Who will use the Mivel card?';

export const AGE_OPTIONS: OptionRecord[] = [
  { key: 'adult', label: 'More than 18', value: 'MORE_THAN_18', colors },
  { key: 'child', label: 'Less than 18', value: 'CHILD', colors },
];

export const WHOM_OPTIONS: OptionRecord[] = [
  { key: 'self', label: 'I will use', value: 'SELF', colors },
  { key: 'parent', label: 'Child in my family', value: 'PARENT', colors },
];

/** The onboarding type the answers lead to, or none while they are incomplete. */
export function endPoint(form: PersonTypeForm): OnboardingTypeEnd | null {
  if (form.age === 'CHILD') return 'CHILD';
  if (form.whom === 'PARENT') return 'PARENT';
  if (form.kycSource === AppConstants.KYC_SOURCE_SELF) return 'INDIVIDUAL';
  return null;
}

/** The KYC source sent with an end point. */
export function kycSourceFor(end: OnboardingTypeEnd, form: PersonTypeForm): number | null {
  return end === 'PARENT' ? AppConstants.KYC_SOURCE_SELF : form.kycSource;
}

import dayjs from 'dayjs';
import { boolean, number, object, string } from 'yup';

import { getCurrentDate, getDate18YearsAgo } from '@/foundation/utils/dates/birthDates';
import { MomentDateSchema } from '@/ui/forms/MomentDateSchema';
import { theme } from '@/foundation/theme/theme';
import IMAGES from '@/foundation/images/IMAGES';

import type { OptionRecord } from '@/ui/forms/optionTypes';

export interface ProfileForm {
  gender: unknown;
  name: string;
  dob: unknown;
  tncChecked: boolean;
}

// A name of blanks alone is no name: the rule reads the trimmed text.
export const profileSchema = object({
  gender: number().required().oneOf([1, 2]),
  name: string().trim().required(),
  dob: MomentDateSchema().required(),
  tncChecked: boolean().oneOf([true]).required(),
});

export const isProfileValid = (form: ProfileForm) => profileSchema.isValidSync(form);

/** What the disabled "Proceed" explains, first missing thing first. */
export function profileMissingMessage(form: ProfileForm): string {
  if (form.gender == null || form.gender === '') return 'Please select your gender';
  if (!form.name || !form.name.trim()) return 'Please enter your name';
  if (form.dob == null || form.dob === '') return 'Please enter your birthdate';
  if (!form.tncChecked) return 'Please select checkbox confirming profile details';
  return 'Please fill the details';
}

/** The profile step's post: the trimmed name with the form's other answers. */
export function profileUpdate(form: ProfileForm) {
  return {
    action: 'UPDATE_PROFILE',
    attributes: { name: form.name.trim(), gender: form.gender, dob: form.dob, tncChecked: form.tncChecked },
  };
}

/** The birth date as the marketing events carry it: local midnight of that day, as an ISO time. */
export function birthdayIso(dob: unknown): string {
  // The form also takes a stored date with a time, or a date object: the day is what it names.
  const day = typeof dob === 'string' ? dob.trim().slice(0, 10) : dayjs(dob as Date).format('YYYY-MM-DD');
  return new Date(`${day}T00:00:00`).toISOString();
}

export function profileLabels(onboardingType: unknown) {
  if (onboardingType === 'PARENT') return { name: "Parent's full name", dob: "Parent's date of birth" };
  if (onboardingType === 'CHILD') return { name: "Child's full name", dob: "Child's date of birth" };
  return { name: 'Your full name', dob: 'Your date of birth' };
}

const ADULT_TYPES: unknown[] = ['PARENT', 'INDIVIDUAL', 'INDIVIDUAL_WITH_PARENT_KYC'];

/** The picker's limits by onboarding type; none means the input's own bound. */
export function profileDateLimits(onboardingType: unknown): { minDate: string | null; maxDate: string } {
  if (onboardingType === 'CHILD') return { minDate: getDate18YearsAgo(), maxDate: getCurrentDate() };
  if (ADULT_TYPES.includes(onboardingType)) return { minDate: null, maxDate: getDate18YearsAgo() };
  return { minDate: null, maxDate: getCurrentDate() };
}

const P = theme.default;
const colors = { background: [P.WHITE_BG, P.SUCCESS] as const, text: [P.BLACK, P.FIXED_WHITE] as const };

export const GENDER_OPTIONS: OptionRecord[] = [
  { key: 'male', label: 'Male', value: 1, helperIcons: [IMAGES.MALE_GREY, IMAGES.MALE_SELECTED], colors },
  { key: 'female', label: 'Female', value: 2, helperIcons: [IMAGES.FEMALE_GREY, IMAGES.FEMALE_SELECTED], colors },
];

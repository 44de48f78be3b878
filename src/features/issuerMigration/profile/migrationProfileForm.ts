import { number, object, string } from 'yup';

import type { OptionRecord } from '@/ui/forms/optionTypes';
import IMAGES from '@/foundation/images/IMAGES';
import { alphaNumeric } from '@/foundation/text/inputPatterns';

import type { MigrationTask } from '@/state/migration/migrationRecords';

import {
  isUnanswered as empty,
  MIGRATION_OPTION_COLORS as colors,
  MIGRATION_PERSON_RULES,
  migrationPersonFields,
} from './migrationPersonRules';

export const KYC_TYPE_PAN = 1;

export interface MigrationProfileForm {
  gender: unknown;
  name: string;
  dob: unknown;
  authType: number;
  kycValue: string;
  tncChecked: boolean;
  tncChecked2: boolean;
}

const PAN_LENGTH = 10;

const schema = object({
  ...MIGRATION_PERSON_RULES,
  authType: number().required(),
  kycValue: string().required(),
});

/** A PAN as its field keeps it: ASCII letters, digits and blanks as typed, at most ten; the KYC check judges it. */
export const panText = (text: string) => text.replace(alphaNumeric, '').slice(0, PAN_LENGTH);

/** The form is complete; the PAN needs only to be there. */
export const isMigrationProfileValid = (form: MigrationProfileForm) => schema.isValidSync(form);

/** The form as the record prefills it; the consent boxes start unticked. */
export function initialProfileForm(task: MigrationTask): MigrationProfileForm {
  return {
    ...migrationPersonFields(task),
    authType: KYC_TYPE_PAN,
    kycValue: typeof task.kyc_value === 'string' ? task.kyc_value : '',
  };
}

/** What a press on the disabled "Proceed" explains, first missing thing first. */
export function migrationProfileMissingMessage(form: MigrationProfileForm): string {
  if (empty(form.gender)) return 'Please select your gender';
  if (empty(form.name)) return 'Please enter your name';
  if (empty(form.dob)) return 'Please enter your birthdate';
  if (empty(form.authType)) return 'Please enter KYC detail';
  if (!form.tncChecked) return 'Please accept Terms and Conditions';
  if (!form.tncChecked2) return 'Please select checkbox confirming profile details';
  return 'Please fill the details';
}

/** The KYC validation action built from the form. */
export function kycValidationAttributes(form: MigrationProfileForm) {
  return {
    auth_type: form.authType,
    kyc_value: form.kycValue,
    name: form.name.trim(),
    gender: form.gender,
    dob: form.dob,
  };
}

/** Labels by onboarding type: a child or a teen with a parent's KYC confirms the parent's details. */
export function profileTexts(onboardingType: unknown) {
  if (onboardingType === 'CHILD' || onboardingType === 'INDIVIDUAL_WITH_PARENT_KYC')
    return {
      title: "Verify Parent's Profile",
      name: "Parent's Full Name",
      dob: "Parent's Date of Birth",
      dobPlaceholder: 'Enter Birthdate',
    };
  return {
    title: 'Verify your Profile',
    name: 'Your full name',
    dob: 'Your date of birth',
    dobPlaceholder: 'Enter Date of Birth',
  };
}

/** The migration's gender codes: male 2, female 1. */
export const MIGRATION_GENDER_OPTIONS: OptionRecord[] = [
  { key: 'male', label: 'Male', value: 2, helperIcons: [IMAGES.MALE_GREY, IMAGES.MALE_SELECTED], colors },
  { key: 'female', label: 'Female', value: 1, helperIcons: [IMAGES.FEMALE_GREY, IMAGES.FEMALE_SELECTED], colors },
];

/*
 * Holds the rules and texts of the child form, apart from the screen that draws it. A migration
 * task becomes the starting values, the schema decides whether the form may be sent,
 * childMissingMessage explains why not, and dependantVerificationAttributes shapes the values to
 * post. Relationship values 1 to 4 tie the schema, the gender table and the options together, so a
 * new one must be added to all three.
 */
import { number, object, string } from 'yup';

import type { OptionRecord } from '@/ui/forms/optionTypes';
import IMAGES from '@/foundation/images/IMAGES';

import type { MigrationTask } from '@/state/migration/migrationRecords';

import {
  isUnanswered as empty,
  MIGRATION_OPTION_COLORS as colors,
  MIGRATION_PERSON_RULES,
  migrationPersonFields,
} from '../profile/migrationPersonRules';

export interface MigrationChildForm {
  relationship: unknown;
  gender: unknown;
  name: string;
  dob: unknown;
  mobileNumber: string;
  tncChecked: boolean;
  tncChecked2: boolean;
}

/**
 * The bounds on relationship match the option values below. For mobileNumber, min counts
 * characters, so nine digits fail and ten pass.
 */
const schema = object({
  relationship: number().required().min(1).max(4),
  ...MIGRATION_PERSON_RULES,
  mobileNumber: string().required().min(10),
});

export const isMigrationChildValid = (form: MigrationChildForm) => schema.isValidSync(form);

/**
 * Absent values become null or '', which keeps the inputs controlled but fails the schema: a task
 * without a mobile number cannot yield a valid form until one is set.
 */
export function initialChildForm(task: MigrationTask): MigrationChildForm {
  return {
    relationship: task.child?.relationship ?? null,
    ...migrationPersonFields(task),
    mobileNumber: task.mobile_number == null ? '' : String(task.mobile_number),
  };
}

/** A relationship carries the child's gender with it: daughter and niece 1, son and nephew 2. */
export const GENDER_OF_RELATIONSHIP: Record<number, number> = { 1: 1, 2: 2, 3: 1, 4: 2 };

/**
 * Returns the first gap only, so the order decides what the person reads. With nothing chosen the
 * gender line wins, as gender is filled by the relationship; the last line covers the remaining
 * failures, such as a number that is too short.
 */
export function childMissingMessage(form: MigrationChildForm): string {
  if (empty(form.gender)) return 'Please select your gender';
  if (empty(form.relationship)) return 'Please select relationship type';
  if (empty(form.name)) return 'Please enter your name';
  if (empty(form.dob)) return 'Please enter your birthdate';
  if (!form.tncChecked) return 'Please accept Terms and Conditions';
  return 'Please fill the details';
}

/**
 * The name is trimmed only here, so spaces stay while typing. The two consent ticks are not part
 * of what is posted.
 */
export function dependantVerificationAttributes(form: MigrationChildForm, dependant: unknown) {
  return {
    dependant,
    name: form.name.trim(),
    gender: form.gender,
    relationship: form.relationship,
    dob: form.dob,
    mobileNumber: form.mobileNumber,
  };
}

const GIRL = [IMAGES.GIRL_GREY, IMAGES.GIRL_KID_SELECTED] as const;
const BOY = [IMAGES.BOY_GREY, IMAGES.BOY_KID_SELECTED] as const;

export const RELATIONSHIP_OPTIONS: OptionRecord[] = [
  { key: 'daughter', label: 'Daughter', value: 1, helperIcons: GIRL, colors },
  { key: 'son', label: 'Son', value: 2, helperIcons: BOY, colors },
  { key: 'niece', label: 'Niece', value: 3, helperIcons: GIRL, colors },
  { key: 'nephew', label: 'Nephew', value: 4, helperIcons: BOY, colors },
];

export const SKIP_TITLE = 'Please note!';
export const SKIP_TEXT =
  'This child\'s number will be removed from Mivel. The balance will be added to the parent\'s account. All payment history of this child will be deleted. Are you sure you want to "Skip" this child?';

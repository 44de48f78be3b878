import * as yup from 'yup';

import { normaliseMobileNumber } from '@/foundation/text/phoneNumber';
import { MOBILE_NUMBER_LENGTH, MOBILE_NUMBER_TOO_LONG } from '@/foundation/text/fieldNormalisers';
import { splitFullName } from '@/foundation/text/personNames';
import type { AddChildRequest } from '@/sheets/personDetails/addChildRequest';

export const MOBILE_LENGTH = 10;

export interface LegacyAddChildValues {
  /** 1 daughter, 2 son, 3 niece, 4 nephew. */
  relationship: number | null;
  /** From the relation: 1 for a daughter or niece, 2 for a son or nephew. */
  gender: number | null;
  name: string | null;
  /** Year-month-day text. */
  dob: string | null;
  mobileNumber: string | null;
  tncChecked: boolean;
  /** The button shows its loading state while the code sheet is being opened. */
  timeoutLoading: boolean;
}

export const LEGACY_ADD_CHILD_INITIAL_VALUES: LegacyAddChildValues = {
  relationship: null,
  gender: null,
  name: null,
  dob: null,
  mobileNumber: null,
  tncChecked: true,
  timeoutLoading: false,
};

/**
 * The add-child request's gender of a relation. The backend counts the other
 * way round from the profile forms (there 1 is male): 1 is a daughter or a
 * niece, 2 a son or a nephew.
 */
export function getGenderFromRelation(relationship: unknown): 1 | 2 | null {
  const code = Number(relationship);
  if (code === 1 || code === 3) return 1;
  if (code === 2 || code === 4) return 2;
  return null;
}

/** A typed name keeps letters and white space only (runs of spaces stay). */
export const nameInput = (text: string) => text.replace(/[^A-Za-z\s]/g, '');

/** A typed or pasted number: digits first, then a leading "91" or "0" dropped; nothing is cut. */
export const mobileInput = (text: string) => normaliseMobileNumber(text);

export const formSchema = yup.object({
  // A name of blanks only is no name.
  name: yup
    .string()
    .nullable()
    .required()
    .test('not-blank', 'blank', (value) => !!value && value.trim().length > 0),
  gender: yup.number().nullable().required().min(1).max(2),
  dob: yup.date().nullable().required(),
  mobileNumber: yup
    .string()
    .nullable()
    .required()
    .matches(/^\d{10}$/),
  tncChecked: yup.boolean().oneOf([true]),
  relationship: yup.number().nullable().min(1).max(4),
});

/** The text the disabled button shows: the first missing item, else the general one. */
export function disabledText(values: LegacyAddChildValues): string {
  if (!values.gender) return "Please select child's relationship";
  if (!values.name || !values.name.trim()) return "Please enter your child's name";
  if (!values.dob) return "Please enter your child's birthdate";
  if (!values.mobileNumber) return "Please enter your child's mobile number";
  if (values.mobileNumber.length > MOBILE_NUMBER_LENGTH) return MOBILE_NUMBER_TOO_LONG;
  if (!values.tncChecked) return 'Please accept Terms and Conditions';
  return 'Please fill the details';
}

export type LegacyAddChildRequest = AddChildRequest;

const code = (value: number | null) => (value === null ? null : String(value));

/** The add-child request of the form; the codes go out as text, as the backend reads them. */
export function buildAddChildData(values: LegacyAddChildValues, parentUserId: unknown): LegacyAddChildRequest {
  // Blank runs would split into empty name parts.
  const { firstName, middleName, lastName } = splitFullName((values.name ?? '').trim().replace(/\s+/g, ' '));
  return {
    gender: code(values.gender),
    firstName,
    middleName,
    lastName,
    parentUserId,
    mobileNumber: values.mobileNumber,
    dob: values.dob,
    relationship: code(values.relationship),
  };
}

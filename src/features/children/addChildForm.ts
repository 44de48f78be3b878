import { normaliseMobileNumber } from '@/foundation/text/phoneNumber';
import { MOBILE_NUMBER_TOO_LONG } from '@/foundation/text/fieldNormalisers';
import { ALLOWED_CHARACTERS_TYPE, keepAllowedCharacters } from '@/foundation/text/keepAllowedCharacters';
import { splitFullName } from '@/foundation/text/personNames';

import { relationCode } from './childRelation';
import type { AddChildRequest } from '@/sheets/personDetails/addChildRequest';

export interface AddChildValues {
  /** The relation code, "1" daughter or "2" son. */
  gender: string | null;
  name: string | null;
  /** Year-month-day text. */
  dob: string | null;
  mobNo: string | null;
  kycTerms: boolean;
}

export type AddChildField = keyof AddChildValues;

export const ADD_CHILD_INITIAL_VALUES: AddChildValues = {
  gender: null,
  name: null,
  dob: null,
  mobNo: null,
  kycTerms: true,
};

export const MOBILE_LENGTH = 10;

/** What a field stores of a change: names and numbers filtered, the relation as its code, the terms as a flag. */
export function addChildFieldValue(field: AddChildField, value: unknown): unknown {
  switch (field) {
    case 'name':
      return keepAllowedCharacters(value, ALLOWED_CHARACTERS_TYPE.NAME) || null;
    case 'mobNo':
      return normaliseMobileNumber(typeof value === 'string' ? value : null) || null;
    case 'gender':
      return relationCode(value);
    case 'kycTerms':
      return value === true;
    default:
      return value ? String(value) : null;
  }
}

/** Every failing rule, in the order the form reports them. */
export function validateAddChild(values: AddChildValues): string[] {
  const errors: string[] = [];
  if (!values.gender) errors.push("Please select child's gender");
  if (!values.name) errors.push("Please enter child's name");
  if (!values.dob) errors.push("Please enter child's date of birth");
  if (!values.mobNo) errors.push("Please enter child's mobile number");
  else if (values.mobNo.length > MOBILE_LENGTH) errors.push(MOBILE_NUMBER_TOO_LONG);
  else if (values.mobNo.length !== MOBILE_LENGTH) errors.push('Please enter full mobile number');
  if (!values.kycTerms) errors.push('Please accept the terms before proceeding');
  return errors;
}

export type AddChildRequestForm = AddChildRequest;

/** The add-child request of the form's values, for the parent of that person id. */
export function buildAddChildForm(values: AddChildValues, parentPersonId: unknown): AddChildRequestForm {
  const { firstName, middleName, lastName } = splitFullName(values.name);
  return {
    gender: values.gender,
    firstName,
    middleName,
    lastName,
    parentUserId: parentPersonId,
    mobileNumber: values.mobNo,
    dob: values.dob,
    relationship: values.gender,
  };
}

import { ALLOWED_CHARACTERS_TYPE, keepAllowedCharacters } from './keepAllowedCharacters';

// Fields whose value has a fixed length take what was typed or pasted whole and
// normalise it first: an input limit on the raw text would cut "+91 98765 00001"
// before its prefix and spaces were dropped. The raw limits leave room for the
// prefix, spaces and dashes people type or paste. A mobile number is never cut
// after that either: a longer one is refused with a line, since its first ten
// digits would name somebody else.

export const PAN_LENGTH = 10;

/** "+91 98765-00001", "(+91) 98765 00001", "0 98765 00001". */
export const MOBILE_FIELD_MAX = 20;
/** "ABCPE 1234 F", "abcpe-1234-f". */
export const PAN_FIELD_MAX = 16;
/** "12 34", "12-34", "1 2 3 4", a code pasted with its blanks or dash. */
export const CODE_FIELD_MAX = 12;
/** "411 001", "411-001". */
export const PIN_CODE_FIELD_MAX = 12;

export const MOBILE_NUMBER_LENGTH = 10;

export const MOBILE_NUMBER_TOO_LONG = 'A mobile number has 10 digits after +91 or 0: please check this one';
export const MOBILE_NUMBER_FIRST_DIGIT = 'A mobile number starts with 6, 7, 8 or 9';
export const MOBILE_NUMBER_INCOMPLETE = 'Please enter the 10 digits of the mobile number';
export const MOBILE_TEXT_TOO_LONG = 'This is longer than a mobile number: paste or type only the 10 digits';

/** The national digits: digits first, then a leading "91" or "0" dropped; nothing is cut. */
export function normaliseMobileNumber(text: string | null | undefined): string {
  let digits = (text ?? '').replace(/\D/g, '');
  if (digits.length > MOBILE_NUMBER_LENGTH && digits.startsWith('91')) digits = digits.slice(2);
  else if (digits.length > MOBILE_NUMBER_LENGTH && digits.startsWith('0')) digits = digits.slice(1);
  return digits;
}

/**
 * A picked contact's number as the national digits, so "+91 98765-43210" gives
 * "9876543210"; null when it has no digits or more than ten of them.
 */
export const contactNumber = (number: string | null | undefined): string | null => {
  const digits = normaliseMobileNumber(number);
  return digits !== '' && digits.length <= MOBILE_NUMBER_LENGTH ? digits : null;
};

/** Ten digits, the first of them one an Indian mobile number starts with. */
export const isIndianMobileNumber = (value: string | null | undefined) => /^[6-9]\d{9}$/.test(value ?? '');

export interface MobileNumberEntry {
  /** The digits the field holds. */
  value: string;
  /** The line under the field, or null. A number still being typed has none. */
  line: string | null;
}

/**
 * What a mobile-number field holds of what was typed or pasted, and the line
 * under it. With `firstDigitOnly`, a single first digit no mobile number starts
 * with does not enter the field (so the leading "0" of "098…" typed key by key
 * leaves it empty), and the line says why. With `previous` (what the field held),
 * a text longer than any way of writing a number (a payment link, a message) is
 * refused whole and the field keeps `previous`: its digits would make up a number
 * nobody typed. A field that reads this way carries no raw length limit, which
 * would cut such a text first.
 */
export function readMobileNumber(
  text: string | null | undefined,
  { firstDigitOnly = false, previous }: { firstDigitOnly?: boolean; previous?: string | null } = {},
): MobileNumberEntry {
  if (previous !== undefined && (text ?? '').length > MOBILE_FIELD_MAX) {
    return { value: previous ?? '', line: MOBILE_TEXT_TOO_LONG };
  }
  const value = normaliseMobileNumber(text);
  if (value.length > MOBILE_NUMBER_LENGTH) return { value, line: MOBILE_NUMBER_TOO_LONG };
  if (value !== '' && !/^[6-9]/.test(value)) {
    return { value: firstDigitOnly && value.length === 1 ? '' : value, line: MOBILE_NUMBER_FIRST_DIGIT };
  }
  return { value, line: null };
}

/** Why a held number cannot be sent, or null when it can: the line a submit shows. */
export function mobileNumberProblem(value: string | null | undefined): string | null {
  const entry = readMobileNumber(value);
  if (entry.line) return entry.line;
  return isIndianMobileNumber(entry.value) ? null : MOBILE_NUMBER_INCOMPLETE;
}

/** Letters and digits in capitals, then at most the ten of a PAN. */
export function normalisePan(text: unknown): string {
  return keepAllowedCharacters(String(text ?? ''), ALLOWED_CHARACTERS_TYPE.PAN_NUMBER).slice(0, PAN_LENGTH);
}

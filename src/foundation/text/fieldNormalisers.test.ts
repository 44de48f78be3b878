/*
 * Holds the app's number, PAN and pin-code fields to the shared normalisers, so that a field with
 * its own way of reading input shows up as a failure. Tables pair typed or pasted text with the
 * value a field must hold, and the same rows run through the shared function and through the
 * forms' own functions. For mobile numbers, each form also supplies the line it shows for a held
 * value, so a test first holds a typing and then asks whether that result can be sent. Mobile
 * numbers are never cut, while PANs and pin codes are cut after cleaning.
 */
import { fieldValue } from '@/features/onboarding/onboardingForm';
import { typedMobileNumber } from '@/foundation/text/phoneNumber';
import { CONFIG } from '@/features/auth/registrationPages';
import { validatePage } from '@/features/auth/registrationValidation';
import { claimFieldLine, cleanClaimValue, EMPTY_CLAIM, isClaimValid } from '@/features/checkIn/claimForm';
import { addChildFieldValue, validateAddChild } from '@/features/children/addChildForm';
import { disabledText, mobileInput } from '@/features/dashboards/addChild/legacyAddChildForm';
import { aadhaarMobileError, filterAadhaarMobile } from '@/features/fixedDeposits/application/aadhaarMobile';
import {
  PARENT_SCREEN_TYPE,
  parentFieldValue,
  validateParentStep,
} from '@/features/parentOnboarding/parentOnboardingForm';
import { firstFormError, numberEntry } from '@/features/paymentRequests/form/requestFormRules';
import { ADDRESS_FIELDS, cleanPinCode } from '@/shell/address/addressForm';

import {
  contactNumber,
  MOBILE_FIELD_MAX,
  MOBILE_NUMBER_FIRST_DIGIT,
  MOBILE_NUMBER_TOO_LONG,
  MOBILE_TEXT_TOO_LONG,
  mobileNumberProblem,
  normaliseMobileNumber,
  normalisePan,
  PAN_FIELD_MAX,
  PIN_CODE_FIELD_MAX,
  readMobileNumber,
} from './fieldNormalisers';

// What people type or paste, and what the field must hold (and send).
const NUMBERS: [string, string][] = [
  ['+91 98765 00001', '9876500001'],
  ['+91-98765-00001', '9876500001'],
  ['(+91) 98765 00001', '9876500001'],
  ['919876500001', '9876500001'],
  ['09876500001', '9876500001'],
  ['0 98765 00001', '9876500001'],
  ['98765 00001', '9876500001'],
  ['9123456789', '9123456789'],
  ['98765', '98765'],
  // never cut: the first ten of these digits would be somebody else's number
  ['98765000012', '98765000012'],
];
/**
 * The last row shows the cut: "ABCPE1234FX" has eleven allowed characters, so the final "X" goes.
 * In the spaced and dashed rows, cutting before cleaning would lose real characters.
 */
const PANS: [string, string][] = [
  ['ABCPE 1234 F', 'ABCPE1234F'],
  ['abcpe-1234-f', 'ABCPE1234F'],
  ['ABCPE1234F', 'ABCPE1234F'],
  [' abcpe1234f ', 'ABCPE1234F'],
  ['ABCPE1234FX', 'ABCPE1234F'],
];
/**
 * Seven digits are cut to six here, unlike a mobile number, which keeps its extra digit and gets a
 * line.
 */
const PIN_CODES: [string, string][] = [
  ['411 001', '411001'],
  ['411-001', '411001'],
  ['4110011', '411001'],
];

/**
 * Every field of the app a mobile number is typed or pasted into: what the field
 * holds of a text, and the line it shows for what it holds (on the field, or when
 * its button is pressed).
 */
const PHONE_FIELDS: [string, (typed: string) => string, (held: string) => string | null | undefined][] = [
  ['sign-in number', typedMobileNumber, (held) => validatePage('MOBILE_NUMBER', { mobileNumber: held }).mobileNumber],
  [
    'parent onboarding number',
    (typed) => String(parentFieldValue('mobileNumber', typed) ?? ''),
    (held) => validateParentStep({ mobileNumber: held } as never, PARENT_SCREEN_TYPE.MOBILE_NUMBER),
  ],
  [
    "child's number",
    (typed) => String(addChildFieldValue('mobNo', typed) ?? ''),
    (held) =>
      validateAddChild({ gender: 'F', name: 'Meera', dob: '2014-01-01', mobNo: held || null, kycTerms: true })[0],
  ],
  [
    "child's number (older form)",
    mobileInput,
    (held) =>
      /^\d{10}$/.test(held)
        ? null
        : disabledText({
            relationship: 1,
            gender: 1,
            name: 'Meera',
            dob: '2014-01-01',
            mobileNumber: held,
            tncChecked: true,
          } as never),
  ],
  ['Aadhaar-linked number', filterAadhaarMobile, aadhaarMobileError],
  [
    'send and request number',
    (typed) => numberEntry(typed).value,
    (held) => firstFormError({ mobileNumber: held, amount: null, description: null }, true),
  ],
  [
    'prize delivery number',
    (typed) => cleanClaimValue('mobile', typed),
    (held) => claimFieldLine('mobile', held) ?? (isClaimValid({ ...FILLED_CLAIM, mobile: held }) ? null : 'refused'),
  ],
];
/**
 * The prize delivery row above uses this constant before its declaration; that works because the
 * row reads it inside a callback, which runs only after the module has loaded. The other fields
 * are filled so that a refusal points to the number.
 */
const FILLED_CLAIM = {
  ...EMPTY_CLAIM,
  name: 'Asha',
  pincode: '411001',
  state: 'Maharashtra',
  city: 'Pune',
  addressLine1: '4 Lake Road',
  addressLine2: 'Baner',
};

describe('every mobile-number field reads the number the way the shared reader does', () => {
  const typings = ['+91 98765 00002', '+919876500002', '09876500002', '919876500002', '98765 00002'];
  describe.each(PHONE_FIELDS)('%s', (_name, hold, lineFor) => {
    test.each(typings)('%s holds 9876500002 and can be sent', (typed) => {
      expect(hold(typed)).toBe('9876500002');
      // Forms report "no line" as either null or undefined, so both are folded into null before
      // the check.
      expect(lineFor(hold(typed)) ?? null).toBeNull();
    });

    test('"12345" is refused with a line, and a number with more than ten digits is not cut', () => {
      expect(lineFor(hold('12345'))).toEqual(expect.any(String));
      // Eleven digits starting with "98" match neither the "91" nor the "0" prefix rule, so all of
      // them stay and the line has to stop the sending.
      expect(hold('98765000021')).toBe('98765000021');
      expect(lineFor(hold('98765000021'))).toEqual(expect.any(String));
    });
  });

  // In the third row 13 digits lose their "91" and 11 remain, which is still too long. "98765" has
  // no line because it may still be being typed.
  test.each([
    ['12345', '12345', MOBILE_NUMBER_FIRST_DIGIT],
    ['98765000021', '98765000021', MOBILE_NUMBER_TOO_LONG],
    ['+91 98765 00002 1', '98765000021', MOBILE_NUMBER_TOO_LONG],
    ['98765', '98765', null],
    ['', '', null],
  ])('the shared reader holds %j as %j with the line %j', (typed, value, line) => {
    expect(readMobileNumber(typed)).toEqual({ value, line });
  });

  test('a first digit no mobile number starts with stays out of a field that asks so, and says why', () => {
    // Only a lone wrong digit is kept out: "5" leaves the field empty, while "12345" in the table
    // above is held in full with the same line.
    expect(readMobileNumber('5', { firstDigitOnly: true })).toEqual({ value: '', line: MOBILE_NUMBER_FIRST_DIGIT });
    expect(readMobileNumber('0', { firstDigitOnly: true })).toEqual({ value: '', line: MOBILE_NUMBER_FIRST_DIGIT });
    expect(readMobileNumber('9', { firstDigitOnly: true })).toEqual({ value: '9', line: null });
    // The reader gives no line for this unfinished number, so the text comes from the submit
    // check, which requires all ten digits.
    expect(mobileNumberProblem('98765')).toEqual(expect.any(String));
    expect(mobileNumberProblem('9876500002')).toBeNull();
  });

  // Digits alone cannot reveal these pastes: the second link contains exactly ten and would read
  // as a valid number. Their raw length, above MOBILE_FIELD_MAX, is what refuses them.
  test.each([
    ['a payment link', 'upi://pay?pa=9876500002@okaxis&pn=Rohan&am=100'],
    ['a link whose digits make ten', 'upi://pay?pa=9876500002@okaxis'],
    ['a message around a number', 'Send it to 98765 00002 please'],
  ])('with what the field held, %s is refused whole and the field keeps it', (_case, pasted) => {
    expect(readMobileNumber(pasted, { previous: '98765' })).toEqual({ value: '98765', line: MOBILE_TEXT_TOO_LONG });
    // A null `previous` still turns the length check on and gives an empty value; only leaving it
    // undefined turns the check off.
    expect(readMobileNumber(pasted, { previous: null })).toEqual({ value: '', line: MOBILE_TEXT_TOO_LONG });
    expect(numberEntry(pasted, '98765')).toEqual({ value: '98765', line: MOBILE_TEXT_TOO_LONG });
  });

  test('the widest way of writing a number still reads as one', () => {
    // This text is exactly 20 characters, equal to MOBILE_FIELD_MAX. The reader refuses only
    // longer texts, so lowering the limit by one would break this case.
    const widest = '(+91) 98765 - 00002 ';
    expect(widest.length).toBeLessThanOrEqual(MOBILE_FIELD_MAX);
    expect(readMobileNumber(widest, { previous: '' })).toEqual({ value: '9876500002', line: null });
  });
});

describe('number fields normalise first and never cut', () => {
  // "9123456789" keeps its leading "91" because a prefix is dropped only when there are more than
  // ten digits.
  test.each(NUMBERS)('%s', (typed, held) => {
    expect(normaliseMobileNumber(typed)).toBe(held);
    expect(addChildFieldValue('mobNo', typed)).toBe(held);
    expect(parentFieldValue('mobileNumber', typed)).toBe(held);
    expect(mobileInput(typed)).toBe(held);
  });

  test('typing "+91 98765 00001" key by key ends on the same number as pasting it', () => {
    let shown = '';
    // Each key is added to the already normalised text, as in a controlled input. "9198765000" has
    // ten digits and stays; the next "0" makes eleven, so "91" drops and "987650000" is left for
    // the final "1" to complete.
    for (const key of '+91 98765 00001') shown = normaliseMobileNumber(shown + key);
    expect(shown).toBe('9876500001');
    shown = '';
    for (const key of '09876500001') shown = normaliseMobileNumber(shown + key);
    expect(shown).toBe('9876500001');
  });

  test('the number field lets the whole pasted text through to the normaliser', () => {
    const longest = Math.max(...NUMBERS.map(([typed]) => typed.length));
    expect(MOBILE_FIELD_MAX).toBeGreaterThanOrEqual(longest);
    // The sign-in page sets its input limit in its own configuration, so it is compared with the
    // shared constant; a smaller limit would cut a paste before its prefix was dropped.
    const field = CONFIG.MOBILE_NUMBER.content.elements[0].props as { maxLength: number };
    expect(field.maxLength).toBe(MOBILE_FIELD_MAX);
  });
});

describe('PAN fields normalise first and cut after', () => {
  test.each(PANS)('%s', (typed, held) => {
    expect(normalisePan(typed)).toBe(held);
    expect(fieldValue('kycValue', typed)).toBe(held);
    expect(parentFieldValue('kycValue', typed)).toBe(held);
  });

  // The raw limit must exceed the ten characters of a PAN, since the spaced and dashed rows are
  // twelve long before cleaning.
  test('the PAN field has room for spaces and dashes', () => {
    expect(PAN_FIELD_MAX).toBeGreaterThanOrEqual(Math.max(...PANS.map(([typed]) => typed.length)));
  });
});

describe('pin-code fields normalise first and cut after', () => {
  test.each(PIN_CODES)('%s', (typed, held) => {
    expect(cleanPinCode(typed)).toBe(held);
  });

  test('the pin-code field has room for a space', () => {
    expect(ADDRESS_FIELDS.find((f) => f.field === 'pincode')?.max).toBe(PIN_CODE_FIELD_MAX);
  });
});

// Empty and overlong results both become null, so a caller has one value to test for an unusable
// contact.
describe('contactNumber', () => {
  test.each([
    ['+91 98765-43210', '9876543210'],
    ['098765 43210', '9876543210'],
    // A longer number is refused, not cut: its first ten digits would name somebody else.
    ['98765432109', null],
    ['no digits', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (raw, number) => {
    expect(contactNumber(raw)).toBe(number);
  });
});

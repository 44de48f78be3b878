import { fieldValue } from '@/features/onboarding/onboardingForm';
import { CONFIG } from '@/features/auth/registrationPages';
import { addChildFieldValue } from '@/features/children/addChildForm';
import { mobileInput } from '@/features/dashboards/legacyAddChild/legacyAddChildForm';
import { parentFieldValue } from '@/features/parentOnboarding/parentOnboardingForm';
import { ADDRESS_FIELDS, cleanPinCode } from '@/shell/address/addressForm';

import {
  MOBILE_FIELD_MAX,
  normaliseMobileNumber,
  normalisePan,
  PAN_FIELD_MAX,
  PIN_CODE_FIELD_MAX,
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
  ['98765000012', '9876500001'],
];
const PANS: [string, string][] = [
  ['ABCPE 1234 F', 'ABCPE1234F'],
  ['abcpe-1234-f', 'ABCPE1234F'],
  ['ABCPE1234F', 'ABCPE1234F'],
  [' abcpe1234f ', 'ABCPE1234F'],
  ['ABCPE1234FX', 'ABCPE1234F'],
];
const PIN_CODES: [string, string][] = [
  ['411 001', '411001'],
  ['411-001', '411001'],
  ['4110011', '411001'],
];

describe('number fields normalise first and cut after', () => {
  test.each(NUMBERS)('%s', (typed, held) => {
    expect(normaliseMobileNumber(typed)).toBe(held);
    expect(addChildFieldValue('mobNo', typed)).toBe(held);
    expect(parentFieldValue('mobileNumber', typed)).toBe(held);
    expect(mobileInput(typed)).toBe(held);
  });

  test('typing "+91 98765 00001" key by key ends on the same number as pasting it', () => {
    let shown = '';
    for (const key of '+91 98765 00001') shown = normaliseMobileNumber(shown + key);
    expect(shown).toBe('9876500001');
    shown = '';
    for (const key of '09876500001') shown = normaliseMobileNumber(shown + key);
    expect(shown).toBe('9876500001');
  });

  test('the number field lets the whole pasted text through to the normaliser', () => {
    const longest = Math.max(...NUMBERS.map(([typed]) => typed.length));
    expect(MOBILE_FIELD_MAX).toBeGreaterThanOrEqual(longest);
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

import { OnboardingResponseRecord } from '@/state/onboarding/OnboardingResponseRecord';

import {
  getNewScreenTypeFromData,
  parentFieldValue,
  parentInitialValues,
  validateParentStep,
  type ParentFormValues,
} from './parentOnboardingForm';
import { ParentRegistrationData } from './useParentOnboarding';

const data = (mobileNumber: string | null, mfaSecret: string | null = null) =>
  new ParentRegistrationData({ mobileNumber, mfaSecret });
const record = (values: Record<string, unknown> = {}) => new OnboardingResponseRecord(values as never);

describe('the step the store asks for', () => {
  test.each([
    ['no number', data(null), record(), false, 'MOBILE_NUMBER'],
    ['a number without code or delegation', data('9876500016'), record(), false, 'MOBILE_NUMBER'],
    ['a code sent', data('9876500016', 'mfs'), record(), false, 'OTP'],
    ['delegated, profile stage', data('9876500016'), record({ stage: 2 }), true, 'PROFILE'],
    ['delegated, KYC stage', data('9876500016'), record({ stage: 3 }), true, 'KYC'],
    ['delegated, code-session stage', data('9876500016'), record({ stage: 31 }), true, 'KYC'],
    ['delegated, a stage of no step', data('9876500016'), record({ stage: 8 }), true, 'PROFILE'],
  ] as const)('%s', (_name, registration, onboarding, delegated, step) => {
    expect(getNewScreenTypeFromData(registration, onboarding, delegated, 'PROFILE')).toBe(step);
  });
});

describe('the form', () => {
  test.each([
    ['mobileNumber', '98765-00016', '9876500016'],
    ['otp', '1a2', '12'],
    ['name', '  Sunita  Rao9', 'Sunita Rao'],
    ['kycValue', 'abcpe 1234-f', 'ABCPE1234F'],
    ['gender', 2, '2'],
    ['kycTerms', false, false],
    ['name', '', ''],
  ] as const)('%s keeps %j as %j', (field, value, stored) => {
    expect(parentFieldValue(field, value)).toBe(stored);
  });

  const values = (over: Partial<ParentFormValues> = {}): ParentFormValues => ({
    ...parentInitialValues(null, data(null), record()),
    ...over,
  });

  test.each([
    ['MOBILE_NUMBER', {}, 'Please enter complete number'],
    ['OTP', { otp: '12' }, 'Please enter OTP'],
    ['PROFILE', {}, 'Please select gender'],
    [
      'PROFILE',
      { gender: '2', name: 'Sunita', dob: '1984-03-02', profileTerms: false },
      'Please accept the terms before proceeding',
    ],
    ['KYC', {}, 'Please enter your PAN number'],
    ['KYC', { kycValue: 'ABCPE12' }, 'Please enter your full PAN number'],
    ['KYC', { kycValue: 'ABCPE1234F', kycTerms: false }, 'Please accept the terms before proceeding'],
    ['KYC', { kycValue: 'ABCPE1234F' }, null],
  ] as const)('%s with %j reports %s', (step, over, message) => {
    expect(validateParentStep(values(over), step)).toBe(message);
  });

  test("the initial values come from the parent's record, a typed number first", () => {
    const parent = record({
      stage: 3,
      person: { name: 'Sunita Rao', gender: 2, dob: '1984-03-02' },
      kycJob: { attributes: { kyc: { auth_data: 'ABCPE1234F' } } },
    });
    expect(parentInitialValues('9876500099', data('9876500016'), parent)).toMatchObject({
      mobileNumber: '9876500099',
      name: 'Sunita Rao',
      gender: 2,
      kycValue: 'ABCPE1234F',
      // Both terms boxes open ticked.
      profileTerms: true,
      kycTerms: true,
    });
  });
});

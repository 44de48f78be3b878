/*
 * Checks the pure rules behind the onboarding form: what a field stores, which error a step
 * reports, what gets posted and where an answer leads. Nothing is rendered or mocked; the tables
 * feed plain values to the functions. Stages, sources and messages are written as literals, so a
 * changed constant shows up as a failing row.
 */
import { decideOnAnswer, navigationTimeout } from './onboardingAnswer';
import {
  fieldValue,
  kycSubmitAction,
  profileStepAction,
  typeStepAction,
  validateOnboarding,
  type OnboardingFormValues,
} from './onboardingForm';

/**
 * Both terms start accepted, so a row fails for the field it is about. The given values are spread
 * last and win.
 */
const form = (values: Partial<OnboardingFormValues> = {}): OnboardingFormValues => ({
  profileTerms: true,
  kycTerms: true,
  ...values,
});

describe('what a field stores', () => {
  // In the name row the digit, the exclamation mark and the surplus spaces go. The PAN row loses
  // its hyphen and space and turns to capitals, which leaves ten characters.
  it.each([
    ['name', '  Priya  Nair7!', 'Priya Nair'],
    ['kycValue', 'abc-pe 1234f', 'ABCPE1234F'],
    ['gender', 2, '2'],
    ['gender', null, null],
    ['profileTerms', false, false],
    ['kycTerms', true, true],
    ['dob', '', ''],
  ] as const)('%s given %p holds %p', (field, given, held) => {
    // toBe tells 2 from '2' and null from 'null', which is the point of the gender rows.
    expect(fieldValue(field, given)).toBe(held);
  });
});

describe('validation of the shown step', () => {
  // The profile rows fill one more field each time, which pins the order gender, name, date,
  // terms. The child row passes with its terms declined. 'ABCPE1234' has nine characters, one
  // short, and an undefined step reports nothing.
  it.each([
    ['ONBOARDING_TYPE', {}, { onboardingType: 'Please select an option' }],
    ['ONBOARDING_TYPE', { onboardingType: 'MORE_THAN_18' }, { onboardingType: 'Please select an option' }],
    ['ONBOARDING_TYPE', { onboardingType: 'PARENT' }, {}],
    ['PROFILE', {}, { gender: 'Please select gender' }],
    ['PROFILE', { gender: '1' }, { name: 'Please enter your name' }],
    ['PROFILE', { gender: '1', name: 'A' }, { dob: 'Please enter date of birth' }],
    [
      'PROFILE',
      { gender: '1', name: 'A', dob: '2000-01-01', profileTerms: false },
      { profileTerms: 'Please accept the terms before proceeding' },
    ],
    ['PROFILE', { onboardingType: 'CHILD', gender: '1', name: 'A', dob: '2015-01-01', profileTerms: false }, {}],
    ['KYC', {}, { kycValue: 'Please enter your PAN number' }],
    ['KYC', { kycValue: 'ABCPE1234' }, { kycValue: 'Please enter your full PAN number' }],
    ['KYC', { kycValue: 'ABCPE1234F', kycTerms: false }, { kycTerms: 'Please accept the terms before proceeding' }],
    ['KYC', { kycValue: 'ABCPE1234F' }, {}],
    [undefined, {}, {}],
  ] as const)('%s with %p fails with %p', (step, values, errors) => {
    expect(validateOnboarding(form(values), step)).toEqual(errors);
  });
});

describe('the posted actions', () => {
  // A child's KYC comes from source 2; the other two types use source 1.
  it.each([
    ['CHILD', 2],
    ['INDIVIDUAL', 1],
    ['PARENT', 1],
  ])('the type %s goes with the KYC source %s', (type, source) => {
    expect(typeStepAction(form({ onboardingType: type }), 1)).toEqual({
      action: 'SELECT_ONBOARDING_TYPE',
      attributes: { onboarding_type: type, kyc_source: source },
    });
  });

  it('sends nothing for a step whose stage has moved on', () => {
    // The stage argument alone causes the null: 2 is past the type stage and 3 is past the profile
    // stage. The date 'x' plays no part, as this function does not validate it.
    expect(typeStepAction(form({ onboardingType: 'CHILD' }), 2)).toBeNull();
    expect(profileStepAction(form({ gender: '1', name: 'A', dob: 'x' }), 3)).toBeNull();
  });

  it('trims the profile name and sends the gender as text', () => {
    // Trailing spaces are legal while typing, so the trim happens when the action is built.
    expect(profileStepAction(form({ gender: 2, name: 'Priya Nair  ', dob: '1995-03-14' }), 2)).toEqual({
      action: 'UPDATE_PROFILE',
      attributes: { name: 'Priya Nair', gender: '2', dob: '1995-03-14' },
    });
  });

  it('adds the code token to the PAN only when there is one', () => {
    expect(kycSubmitAction('ABCPE1234F').attributes).toEqual({ auth_type: 1, auth_data: 'ABCPE1234F' });
    expect(kycSubmitAction('ABCPE1234F', 'tok').attributes).toMatchObject({ otp_validation_token: 'tok' });
  });
});

describe('where an answer takes the screen', () => {
  // The same stage can give different moves. Stage 33 leaves the screen unless KYC was skipped
  // before, and stage 3 asks for a KYC check because its step is already showing. Stage 1 on the
  // profile step leads back to the type step. An unmapped stage such as 91 changes nothing.
  it.each([
    [null, false, 'PROFILE', { kind: 'blocker' }],
    [33, false, 'KYC', { kind: 'loading', kycVerified: false }],
    [33, true, 'KYC', { kind: 'stay' }],
    [4, false, 'KYC', { kind: 'loading', kycVerified: false }],
    [6, false, 'KYC', { kind: 'loading', kycVerified: true }],
    [10, false, 'KYC', { kind: 'loading', kycVerified: true }],
    [2, false, 'ONBOARDING_TYPE', { kind: 'show', step: 'PROFILE' }],
    [1, false, 'PROFILE', { kind: 'show', step: 'ONBOARDING_TYPE' }],
    [3, false, 'KYC', { kind: 'kycCheck' }],
    [5, false, 'KYC', { kind: 'stay' }],
    [91, false, 'KYC', { kind: 'stay' }],
  ] as const)('stage %s (skipped before: %s) on %s: %p', (stage, skipped, shown, decision) => {
    expect(decideOnAnswer(stage, skipped, shown)).toEqual(decision);
  });

  // The minimum wait is 1500 ms: 1000 ms after the answer 500 remain, and after 1600 ms none do.
  it.each([
    [null, 1000, 0],
    [1000, 1000, 1500],
    [1000, 2000, 500],
    [1000, 2600, 0],
  ])('after an answer at %s the wait at %s is %s ms', (at, now, wait) => {
    expect(navigationTimeout(at, now)).toBe(wait);
  });
});

/*
 * Checks that the onboarding type comes out as text or as null, whether the slice holds plain
 * objects or records. The last three cases lose the type at different levels: the answer, the
 * slice and the field itself.
 */
import type { RootState } from '../rootReducer';
import { OnboardingResponseRecord } from './OnboardingResponseRecord';
import { OnboardingStateRecord } from './onboardingReducer';
import { onboardingTypeOf } from './onboardingType';

/**
 * The double cast lets a case pass a partial or absent slice, which RootState would not accept.
 */
const stateWith = (onboarding: unknown) => ({ onboarding }) as unknown as RootState;

describe('onboardingTypeOf', () => {
  test.each([
    ['a plain answer', { data: { person: { onboarding_type: 'PARENT' } } }, 'PARENT'],
    [
      'the answer as the slice holds it',
      new OnboardingStateRecord({
        data: new OnboardingResponseRecord({
          person: { person_id: 1, name: null, gender: null, dob: null, onboarding_type: 'CHILD', mobile_number: null },
        }),
      }),
      'CHILD',
    ],
    ['no answer yet', { data: null }, null],
    ['no slice', undefined, null],
    ['a person without a type', { data: { person: { onboarding_type: null } } }, null],
  ])('%s', (_, onboarding, expected) => {
    expect(onboardingTypeOf(stateWith(onboarding))).toBe(expected);
  });
});

import type { RootState } from '../rootReducer';
import type { OnboardingPerson } from './OnboardingResponseRecord';

/** The signed-in person as onboarding answered them. */
export const selectOnboardingPerson = (state: RootState): OnboardingPerson => state.onboarding.data.person;

/** The signed-in person's id, or null before onboarding has answered. */
export const selectSignedInPersonId = (state: RootState): string | number | null =>
  state.onboarding.data.person?.person_id ?? null;

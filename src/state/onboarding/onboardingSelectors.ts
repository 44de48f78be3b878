import type { RootState } from '../rootReducer';
import type { OnboardingAnswer, OnboardingPerson } from './OnboardingResponseRecord';

/** The signed-in person as onboarding answered them. */
export const selectOnboardingPerson = (state: RootState): OnboardingPerson => state.onboarding.data.person;

/** The signed-in person's id, or null before onboarding has answered. */
export const selectSignedInPersonId = (state: RootState): string | number | null =>
  state.onboarding.data.person?.person_id ?? null;

/** The slices that hold an onboarding answer: the person's own, an invited parent's, a dependant's. */
export type OnboardingSlice = 'onboarding' | 'parentOnboarding' | 'dependantOnboarding';

/**
 * An onboarding answer as plain values; its fields are blank before one has
 * arrived. Every onboarding slice holds its answer as an
 * `OnboardingResponseRecord` whose fields the answers fill with plain values.
 */
export function selectOnboardingAnswer(
  state: RootState,
  slice: OnboardingSlice = 'onboarding',
): Partial<OnboardingAnswer> {
  return state[slice].data.toObject();
}

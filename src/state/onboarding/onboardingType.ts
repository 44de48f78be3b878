import type { RootState } from '../rootReducer';

/** The signed-in person's onboarding type ("PARENT", "CHILD"…), or null before onboarding has answered. */
export const onboardingTypeOf = (state: RootState): string | null => {
  const value: unknown = state.onboarding?.data?.person?.onboarding_type;
  return typeof value === 'string' ? value : null;
};

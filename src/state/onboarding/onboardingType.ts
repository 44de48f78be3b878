import type { RootState } from '../rootReducer';

// The onboarding answer is kept as a record by the reducer and as a plain object
// by some stores built for screens; both are read alike.
const member = (holder: unknown, key: string): unknown => {
  if (holder === null || typeof holder !== 'object') return undefined;
  const h = holder as { get?: (k: string) => unknown } & Record<string, unknown>;
  return typeof h.get === 'function' ? h.get(key) : h[key];
};

/** The signed-in person's onboarding type ("PARENT", "CHILD"…), or null before onboarding has answered. */
export const onboardingTypeOf = (state: RootState): string | null => {
  const person = member(member(member(state, 'onboarding'), 'data'), 'person');
  const value = member(person, 'onboarding_type');
  return typeof value === 'string' ? value : null;
};

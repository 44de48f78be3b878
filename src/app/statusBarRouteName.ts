import type { RootState } from '@/state/rootReducer';

/** The name the status bar follows: a parent on a child's dashboard gets a name of its own. */
export function statusBarRouteName(routeName: string | undefined, state: RootState): string | undefined {
  const person = (state.onboarding?.data as { person?: { onboarding_type?: unknown } } | undefined)?.person;
  if (person?.onboarding_type === 'PARENT' && routeName === 'child-dashboard') return 'parent-child-dashboard';
  return routeName;
}

import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';

import type { StageDestination } from './stageRouting';
import type { RegistrationStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';

export interface StackNavigation {
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  navigate: StackNavigate<RegistrationStackParamList>;
  goBack: () => void;
  isFocused?: () => boolean;
  getState?: () => { routeNames?: string[] } | undefined;
  addListener?: (event: 'focus' | 'blur', cb: () => void) => () => void;
}

/**
 * Replaces the registration stack with one of its screens. A sheet of the
 * stack's own registry holds the handle of the root route "registration",
 * whose navigator does not know the stack's screens: there the root route is
 * replaced by the stack opened at that screen.
 */
export function resetRegistrationStackTo(navigation: StackNavigation | undefined, name: string) {
  if (!navigation) return;
  const routeNames = navigation.getState?.()?.routeNames;
  if (routeNames && !routeNames.includes(name) && routeNames.includes('registration')) {
    navigation.reset({ index: 0, routes: [{ name: 'registration', params: { screen: name } }] });
    return;
  }
  navigation.reset({ index: 0, routes: [{ name }] });
}

/** Replaces the stack with one of its screens, or the root stack with one root route. */
export function goToDestination(navigation: StackNavigation | undefined, destination: StageDestination) {
  if (destination.kind === 'stay') return;
  if (destination.kind === 'stack') {
    resetRegistrationStackTo(navigation, destination.name);
    return;
  }
  const params = 'params' in destination ? destination.params : undefined;
  RootNavigationUtils.reset({ index: 0, routes: [{ name: destination.name, params }] });
}

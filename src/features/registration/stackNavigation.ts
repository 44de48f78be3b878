import RootNavigationUtils from '@/app/navigation/RootNavigationUtils';

import type { StageDestination } from './stageRouting';

export interface StackNavigation {
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', cb: () => void) => () => void;
}

/** Replaces the stack with one of its screens, or the root stack with one root route. */
export function goToDestination(navigation: StackNavigation | undefined, destination: StageDestination) {
  if (destination.kind === 'stay') return;
  if (destination.kind === 'stack') {
    navigation?.reset({ index: 0, routes: [{ name: destination.name }] });
    return;
  }
  const params = 'params' in destination ? destination.params : undefined;
  RootNavigationUtils.reset({ index: 0, routes: [{ name: destination.name, params }] });
}

import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { Logger } from '@/foundation/logger/Logger';

import type { RootRouteName, RootStackParamList } from './RootStackParamList';
import type { RouteArgs } from './typedNavigation';

// Moves the root navigator from code that is not a screen (workers, wrappers,
// sheets). A call made while the navigator is not mounted is logged and dropped,
// never queued; a route whose screen is not in the app yet is refused the same
// way, with a warning in development builds.

type AnyRef = NavigationContainerRefWithCurrent<ParamListBase>;
type Params = Record<string, unknown> | undefined;
export type RootResetState = { index?: number; routes: { name: string; params?: Params }[] };

let rootNavRef: AnyRef | null = null;

export function setRootNavRef(reference: AnyRef | null) {
  rootNavRef = reference;
}

function mountedRef(): AnyRef | null {
  return rootNavRef && rootNavRef.isReady() ? rootNavRef : null;
}

function knownRouteNames(ref: AnyRef): readonly string[] {
  return ref.getRootState()?.routeNames ?? [];
}

function refuseUnknown(ref: AnyRef, names: string[]): boolean {
  const known = knownRouteNames(ref);
  const missing = names.filter((name) => !known.includes(name));
  if (missing.length === 0) return false;
  if (__DEV__) console.warn(`No screen is registered for the route ${missing.join(', ')} yet; navigation skipped.`);
  return true;
}

export const RootNavigationUtils = {
  replace(name: string, params: Params = {}) {
    const ref = mountedRef();
    if (!ref) {
      Logger.logInfo('ROOT_NAVIGATION_REPLACE_ERR', name);
      return;
    }
    if (refuseUnknown(ref, [name])) return;
    ref.dispatch(StackActions.replace(name, params));
  },

  navigate<N extends RootRouteName, P extends RootStackParamList[N]>(
    ...[name, params = {}]: RouteArgs<RootStackParamList, N, P>
  ) {
    const ref = mountedRef();
    if (!ref) {
      Logger.logInfo('ROOT_NAVIGATION_NAVIGATE_ERR', name);
      return;
    }
    if (refuseUnknown(ref, [name])) return;
    ref.dispatch(CommonActions.navigate(name, params));
  },

  reset(state: RootResetState) {
    const names = (state?.routes ?? []).map((route) => route.name);
    const ref = mountedRef();
    if (!ref) {
      // Route names only: parameters can carry personal data.
      Logger.logInfo('ROOT_NAVIGATION_RESET_ERR', JSON.stringify(names));
      return;
    }
    if (refuseUnknown(ref, names)) return;
    ref.dispatch(CommonActions.reset(state as PartialState<NavigationState>));
  },
};

export default RootNavigationUtils;

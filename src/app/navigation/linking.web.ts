import {
  getPathFromState as defaultPathFromState,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The address shows where the person is, never what the screen was given:
 * parameters can carry people's ids, amounts and callbacks, so they stay in
 * the navigation state and out of the URL and the browser's history.
 */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      name: route.name,
      ...('key' in route ? { key: route.key } : null),
      ...(route.state ? { state: withoutParams(route.state as AnyState) } : null),
    })),
  } as AnyState;
}

/**
 * Each screen's path is its route name ("/dashboard/homescreen",
 * "/add-child-v2"). An address never chooses a screen by itself: a typed or
 * reloaded address starts at the start-up router, which alone decides whether
 * the session allows the screen, and back and forward move through the states
 * recorded as the person went.
 */
export const rootLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState: (state, options) => defaultPathFromState(withoutParams(state as AnyState), options),
  getStateFromPath: () => undefined,
};

/** Every page load begins at the start-up router, whatever the address says. */
export const rootInitialState: InitialState = { routes: [{ name: 'auth-loading' }] };

/**
 * The address the page was loaded at (a reload or a typed address), read
 * before the container writes the first screen's address over it: after the
 * login the person is taken back there.
 */
export const landingAddress: string | null = typeof location === 'undefined' ? null : location.pathname;

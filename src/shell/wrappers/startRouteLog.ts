import { emitDeepLink } from '../events/deviceEvents';
import { RootNavigationUtils, type RootResetState } from '../navigation/RootNavigationUtils';
import { byName } from '../navigation/typedNavigation';

type Params = Record<string, unknown> | undefined;

// Sandbox builds only: the start-up's routing decisions, newest last, beside the
// store, so a journey can read where start-up sent the app even when the chosen
// screen is not in the app yet (that navigation is skipped with a warning).
type Attempt = { how: 'replace' | 'reset' | 'navigate'; name: string; params?: Params };

function record(attempt: Attempt): void {
  if (!process.env.EXPO_PUBLIC_SANDBOX_URL) return;
  const holder = globalThis as { __mivelStartRoutes?: Attempt[] };
  holder.__mivelStartRoutes = [...(holder.__mivelStartRoutes ?? []), attempt].slice(-20);
}

/** The start-up gate's, router's and deep links' navigation: the root navigator's, with the attempt noted. */
export const startNavigation = {
  replace(name: string, params?: Params) {
    record({ how: 'replace', name, params });
    RootNavigationUtils.replace(name, params);
  },
  /** Takes a name from the start-up's tables and links, which the navigator checks. */
  navigate(name: string, params?: Params) {
    record({ how: 'navigate', name, params });
    byName(RootNavigationUtils.navigate)(name, params);
  },
  reset(state: RootResetState) {
    const last = state.routes[state.routes.length - 1];
    if (last) record({ how: 'reset', name: last.name, params: last.params });
    RootNavigationUtils.reset(state);
  },
};

// Sandbox builds only: journeys open "loading" after a login the way the login
// screens will, and send links as a tapped notification would.
if (process.env.EXPO_PUBLIC_SANDBOX_URL) {
  const holder = globalThis as {
    __mivelStartNavigation?: typeof startNavigation;
    __mivelEmitDeepLink?: typeof emitDeepLink;
  };
  holder.__mivelStartNavigation = startNavigation;
  holder.__mivelEmitDeepLink = emitDeepLink;
}

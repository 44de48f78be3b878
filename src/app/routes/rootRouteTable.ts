import { composeRoutes } from '../features/composeFeatures';
import { FEATURES } from '../features/featureList';
import type { RootRoute } from '@/shell/features/FeatureManifest';

// Every place the root stack can show, in registration order, as the features'
// manifests declare them; the first is where every start begins.
export const ROOT_ROUTES: readonly RootRoute[] = composeRoutes(FEATURES);

/** The routes the root stack can show now: those whose screen is in the app. */
export function registeredRootRoutes(): RootRoute[] {
  return ROOT_ROUTES.filter((route) => route.screen !== null);
}

export function isRegisteredRootRoute(name: string): boolean {
  return ROOT_ROUTES.some((route) => route.name === name && route.screen !== null);
}

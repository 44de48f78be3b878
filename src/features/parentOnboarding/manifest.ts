import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { parentWorkers } from '@/api/workers/parent/parentWorkers';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { LOGOUT_RESETS } from './logoutResets';

// Screens load on demand: reading this manifest loads none of them.
const ParentOnboardingScreen = lazyExport(() => import('./ParentOnboardingScreen'), 'ParentOnboardingScreen');

/** A parent's onboarding: what this feature brings to the app. */
export const parentOnboardingManifest: FeatureManifest = {
  name: 'parentOnboarding',
  routes: [{ name: 'parent-onboarding', screen: ParentOnboardingScreen, options: DEFAULT_SCREEN_OPTIONS }],
  workers: [{ name: 'parentSaga', saga: parentWorkers }],
  logoutResets: Object.values(LOGOUT_RESETS),
};

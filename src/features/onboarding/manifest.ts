import { FADING_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { onboardingV2Saga } from '@/api/workers/onboarding/onboardingV2Saga';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

// Screens load on demand: reading this manifest loads none of them.
const OnboardingScreen = lazyExport(() => import('./OnboardingScreen'), 'OnboardingScreen');

/** The onboarding steps: what this feature brings to the app. */
export const onboardingManifest: FeatureManifest = {
  name: 'onboarding',
  routes: [{ name: 'onboarding-screen', screen: OnboardingScreen, options: FADING_SCREEN_OPTIONS }],
  workers: [{ name: 'onboardingV2Saga', saga: onboardingV2Saga }],
};

import { FADING_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { otpWorkers } from '@/api/workers/misc/otpWorkers';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { GetStarted } from './GetStarted';
import { registerAuthSheets } from './registerAuthSheets';

// Screens load on demand: reading this manifest loads none of them.
const RegistrationScreen = lazyComponent(
  () => import('./RegistrationScreen').then((m) => m.RegistrationScreen),
  'RegistrationScreen',
);

/** Sign-up and sign-in: what this feature brings to the app. */
export const authManifest: FeatureManifest = {
  name: 'auth',
  routes: [
    { name: 'launching-screen', screen: GetStarted, options: FADING_SCREEN_OPTIONS },
    { name: 'registration-screen', screen: RegistrationScreen, options: FADING_SCREEN_OPTIONS },
  ],
  sheets: [registerAuthSheets],
  workers: [{ name: 'otpWorkers', saga: otpWorkers }],
};

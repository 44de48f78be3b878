import { FADING_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { otpWorkers } from '@/api/workers/misc/otpWorkers';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { GetStarted } from './GetStarted';
import { registerAuthSheets } from './registerAuthSheets';

// Screens load on demand: reading this manifest loads none of them.
const RegistrationRoute = lazyExport(() => import('./RegistrationScreen'), 'RegistrationRoute');

/** Sign-up and sign-in: what this feature brings to the app. */
export const authManifest: FeatureManifest = {
  name: 'auth',
  routes: [
    { name: 'launching-screen', screen: GetStarted, options: FADING_SCREEN_OPTIONS },
    { name: 'registration-screen', screen: RegistrationRoute, options: FADING_SCREEN_OPTIONS },
  ],
  sheets: [registerAuthSheets],
  workers: [{ name: 'otpWorkers', saga: otpWorkers }],
};

import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

// Screens load on demand: reading this manifest loads none of them.
const AuthShieldScreen = lazyComponent(
  () => import('./AuthShieldScreenRaw').then((m) => m.AuthShieldScreen),
  'AuthShieldScreen',
);

/** The app lock: what this feature brings to the app. */
export const appLockManifest: FeatureManifest = {
  name: 'appLock',
  routes: [{ name: 'auth-shield', screen: AuthShieldScreen }],
};

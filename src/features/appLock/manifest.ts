import { lazyExport } from '@/ui/lazy/lazyExport';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

// Screens load on demand: reading this manifest loads none of them.
const AuthShieldScreen = lazyExport(() => import('./AuthShieldScreenRaw'), 'AuthShieldScreen');

/** The app lock: what this feature brings to the app. */
export const appLockManifest: FeatureManifest = {
  name: 'appLock',
  routes: [{ name: 'auth-shield', screen: AuthShieldScreen }],
};

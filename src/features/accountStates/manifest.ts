import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

// Screens load on demand: reading this manifest loads none of them.
const AccountDeletedScreen = lazyExport(() => import('./AccountDeletedScreen'), 'AccountDeletedScreen');
const AccountBlockedScreen = lazyExport(() => import('./AccountBlockedScreen'), 'AccountBlockedScreen');

/** The screens of a deleted or blocked account: what this feature brings to the app. */
export const accountStatesManifest: FeatureManifest = {
  name: 'accountStates',
  routes: [
    { name: 'account-deleted-screen', screen: AccountDeletedScreen, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'account-blocked-screen', screen: AccountBlockedScreen, options: DEFAULT_SCREEN_OPTIONS },
  ],
};

import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { flushed, held } from '@/shell/deeplinks/deepLinkRows';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { personAttributesWorkers } from '@/api/workers/misc/personAttributesWorkers';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

// Screens load on demand: reading this manifest loads none of them.
/** Mounted by root routes and tabs; its code arrives the first time it is mounted. */
export const ProfileNavContainer = lazyExport(() => import('./ProfileNavContainer'), 'ProfileNavContainer');
/** Mounted by root routes and tabs; its code arrives the first time it is mounted. */
export const HelpNavContainer = lazyExport(() => import('./help/HelpNavContainer'), 'HelpNavContainer');
/** Mounted by root routes and tabs; its code arrives the first time it is mounted. */
export const HelpNavContainerRaw = lazyExport(() => import('./help/HelpNavContainer'), 'HelpNavContainerRaw');

/** The profile and help: what this feature brings to the app. */
export const profileManifest: FeatureManifest = {
  name: 'profile',
  routes: [{ name: 'help', screen: HelpNavContainer, options: DEFAULT_SCREEN_OPTIONS }],
  workers: [{ name: 'personAttributesWorkers', saga: personAttributesWorkers }],
  deepLinks: {
    // The profile is a tab of the dashboard, not a route of the root stack.
    'user-profile': flushed((ctx) => ctx.navigate('dashboard', { screen: 'profile' })),
    help: flushed((ctx) => ctx.navigate('help')),
    // The profile is a tab of the dashboard: the link waits there until the profile's first screen claims it.
    'card-swiper': held((ctx) => ctx.navigate('dashboard', { screen: 'profile' })),
    vkyc: held((ctx) => ctx.navigate('dashboard', { screen: 'profile' })),
  },
};

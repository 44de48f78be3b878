import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { checkInWorkers } from '@/api/workers/other/checkInWorkers';
import { flushed } from '@/shell/deeplinks/deepLinkRows';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerCheckInSheets } from './sheets/registerCheckInSheets';

// Screens load on demand: reading this manifest loads none of them.
/** Mounted by root routes and tabs; its code arrives the first time it is mounted. */
export const CheckInNavContainer = lazyExport(() => import('./CheckInNavContainer'), 'CheckInNavContainer');

/** The daily check-in: what this feature brings to the app. */
export const checkInManifest: FeatureManifest = {
  name: 'checkIn',
  routes: [{ name: 'check-in', screen: CheckInNavContainer, options: DEFAULT_SCREEN_OPTIONS }],
  sheets: [registerCheckInSheets],
  workers: [{ name: 'checkInSaga', saga: checkInWorkers }],
  deepLinks: {
    'check-in-streak': flushed((ctx) => ctx.navigate('check-in')),
  },
};

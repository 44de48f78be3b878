import { FADING_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { childrenWorkers } from '@/api/workers/children/childrenWorkers';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { LOGOUT_RESETS } from './logoutResets';

// Screens load on demand: reading this manifest loads none of them.
const AddChildV2Screen = lazyExport(() => import('./AddChildV2Screen'), 'AddChildV2Screen');

/** The children of a parent: what this feature brings to the app. */
export const childrenManifest: FeatureManifest = {
  name: 'children',
  routes: [{ name: 'add-child-v2', screen: AddChildV2Screen, options: FADING_SCREEN_OPTIONS }],
  workers: [{ name: 'childrenWorkers', saga: childrenWorkers }],
  logoutResets: Object.values(LOGOUT_RESETS),
};

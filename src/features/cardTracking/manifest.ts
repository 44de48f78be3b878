import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerCardTrackingSheets } from './registerCardTrackingSheets';

/** The tracking of a card on its way: what this feature brings to the app. */
export const cardTrackingManifest: FeatureManifest = {
  name: 'cardTracking',
  sheets: [registerCardTrackingSheets],
};

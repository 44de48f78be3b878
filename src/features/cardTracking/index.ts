import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerCardTrackingSheets } from './registerCardTrackingSheets';

/** What the tracking of a card on its way brings to the app. */
export const cardTrackingManifest: FeatureManifest = {
  name: 'cardTracking',
  sheets: [registerCardTrackingSheets],
};

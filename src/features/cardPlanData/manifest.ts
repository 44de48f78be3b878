import { cardPlanWorkers } from '@/api/workers/misc/cardPlanWorkers';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { LOGOUT_RESETS } from './logoutResets';

/** The card plans on offer: what this feature brings to the app. */
export const cardPlanDataManifest: FeatureManifest = {
  name: 'cardPlanData',
  workers: [{ name: 'cardPlanWorkers', saga: cardPlanWorkers }],
  logoutResets: Object.values(LOGOUT_RESETS),
};

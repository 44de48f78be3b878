import { cardPlanWorkers } from '@/api/workers/misc/cardPlanWorkers';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { LOGOUT_RESETS } from './logoutResets';

/** What the card plans on offer brings to the app. */
export const cardPlanDataManifest: FeatureManifest = {
  name: 'cardPlanData',
  workers: [{ name: 'cardPlanWorkers', saga: cardPlanWorkers }],
  logoutResets: Object.values(LOGOUT_RESETS),
};

import { referralsWorkers } from '@/api/workers/misc/referralsWorkers';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { LOGOUT_RESETS } from './logoutResets';

/** Referring friends: what this feature brings to the app. */
export const referralsManifest: FeatureManifest = {
  name: 'referrals',
  workers: [{ name: 'referralsWorkers', saga: referralsWorkers }],
  logoutResets: Object.values(LOGOUT_RESETS),
};

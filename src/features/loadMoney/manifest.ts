import { availableLimitWorkers } from '@/api/workers/misc/availableLimitWorkers';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerLoadMoneySheets } from './registerLoadMoneySheets';

/** Adding money to an account: what this feature brings to the app. */
export const loadMoneyManifest: FeatureManifest = {
  name: 'loadMoney',
  sheets: [registerLoadMoneySheets],
  workers: [{ name: 'availableLimitWorkers', saga: availableLimitWorkers }],
};

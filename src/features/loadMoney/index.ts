import { availableLimitWorkers } from '@/api/workers/misc/availableLimitWorkers';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerLoadMoneySheets } from './registerLoadMoneySheets';

/** What adding money to an account brings to the app. */
export const loadMoneyManifest: FeatureManifest = {
  name: 'loadMoney',
  sheets: [registerLoadMoneySheets],
  workers: [{ name: 'availableLimitWorkers', saga: availableLimitWorkers }],
};

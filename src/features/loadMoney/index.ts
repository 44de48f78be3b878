import { availableLimitWorkers } from '@/api/workers/misc/availableLimitWorkers';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerLoadMoneySheets } from './registerLoadMoneySheets';

/** Adding money to an account: what this feature brings to the app. */
export const loadMoneyManifest: FeatureManifest = {
  name: 'loadMoney',
  sheets: [registerLoadMoneySheets],
  workers: [{ name: 'availableLimitWorkers', saga: availableLimitWorkers }],
};

// What the other features use of this one.
export type { AmountFormValues } from './amountFormSchema';
export { slabListFor, vkycHidden, vkycInactive } from './loadMoneyRules';
export { promoTokenOf, vkycSuccessOf, vkycTimingsOf } from './loadMoneySelectors';
export type { VoucherFormValues } from './voucherFormSchema';

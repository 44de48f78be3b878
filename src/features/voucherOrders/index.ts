import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerVoucherOrderSheets } from './registerVoucherOrderSheets';

/** What voucher orders brings to the app. */
export const voucherOrdersManifest: FeatureManifest = {
  name: 'voucherOrders',
  sheets: [registerVoucherOrderSheets],
};

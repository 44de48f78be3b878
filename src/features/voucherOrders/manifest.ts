import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerVoucherOrderSheets } from './registerVoucherOrderSheets';

/** Voucher orders: what this feature brings to the app. */
export const voucherOrdersManifest: FeatureManifest = {
  name: 'voucherOrders',
  sheets: [registerVoucherOrderSheets],
};

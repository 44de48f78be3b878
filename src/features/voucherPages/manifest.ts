import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

// Screens load on demand: reading this manifest loads none of them.
const VoucherProductLanding = lazyExport(() => import('./VoucherProductLanding'), 'VoucherProductLanding');
const VoucherSearchV2 = lazyExport(() => import('./VoucherSearchWrapper'), 'VoucherSearchV2');

/** The voucher pages: what this feature brings to the app. */
export const voucherPagesManifest: FeatureManifest = {
  name: 'voucherPages',
  routes: [
    { name: 'voucher-product-landing', screen: VoucherProductLanding, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'voucher-search-v2', screen: VoucherSearchV2, options: DEFAULT_SCREEN_OPTIONS },
  ],
};

import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

// Screens load on demand: reading this manifest loads none of them.
/** Mounted by root routes and tabs; its code arrives the first time it is mounted. */
export const VoucherNavContainer = lazyExport(() => import('./VoucherNavContainer'), 'VoucherNavContainer');
const VoucherCatalog = lazyExport(() => import('./VoucherCatalog'), 'VoucherCatalog');

/** The voucher catalogue: what this feature brings to the app. */
export const voucherCatalogueManifest: FeatureManifest = {
  name: 'voucherCatalogue',
  routes: [
    { name: 'voucher', screen: VoucherNavContainer, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'voucher-catalog', screen: VoucherCatalog, options: DEFAULT_SCREEN_OPTIONS },
  ],
};

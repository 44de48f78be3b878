import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

// Screens load on demand: reading this manifest loads none of them.
/** Mounted by root routes and tabs; its code arrives the first time it is mounted. */
export const VoucherNavContainer = lazyComponent(
  () => import('./VoucherNavContainer').then((m) => m.VoucherNavContainer),
  'VoucherNavContainer',
);
const VoucherCatalog = lazyComponent(() => import('./VoucherCatalog').then((m) => m.VoucherCatalog), 'VoucherCatalog');

/** The voucher catalogue: what this feature brings to the app. */
export const voucherCatalogueManifest: FeatureManifest = {
  name: 'voucherCatalogue',
  routes: [
    { name: 'voucher', screen: VoucherNavContainer, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'voucher-catalog', screen: VoucherCatalog, options: DEFAULT_SCREEN_OPTIONS },
  ],
};

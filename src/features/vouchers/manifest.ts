/*
 * Describes the feature as plain data for the app: its screens by route name, its background saga
 * and its deep links. A link handler receives a context with the link's parameters and navigates
 * through it, and each one is wrapped in flushed. Links may also lead to routes that are not
 * listed here, such as 'dashboard' and 'voucher-search-v2', so those names must match their
 * registration elsewhere.
 */
import { DEFAULT_SCREEN_OPTIONS, NO_ANIMATION, TRANSPARENT_MODAL } from '@/shell/navigation/transitionPresets';
import { flushed } from '@/shell/deeplinks/deepLinkRows';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';
import { voucherWorkers } from '@/api/workers/vouchers/voucherWorkers';

// Screens load on demand: reading this manifest loads none of them.
const VoucherCheckoutModal = lazyExport(() => import('./VoucherCheckoutModal'), 'VoucherCheckoutModal');
/**
 * The string names the export to take from the loaded module, so renaming a screen means changing
 * it here too.
 */
const VoucherCheckoutScreen = lazyExport(() => import('./VoucherCheckoutScreen'), 'VoucherCheckoutScreen');
const MyVouchers = lazyExport(() => import('./MyVouchers'), 'MyVouchers');
const MyVoucherSearch = lazyExport(() => import('./MyVoucherSearch'), 'MyVoucherSearch');
const VoucherTncScreenV2 = lazyExport(() => import('./VoucherTncScreenV2'), 'VoucherTncScreenV2');
const MyVouchersCard = lazyExport(() => import('./MyVouchersCard'), 'MyVouchersCard');

/** Bought vouchers: what this feature brings to the app. */
export const vouchersManifest: FeatureManifest = {
  name: 'vouchers',
  routes: [
    { name: 'voucher-checkout-modal', screen: VoucherCheckoutModal, options: TRANSPARENT_MODAL },
    { name: 'voucher-checkout-screen', screen: VoucherCheckoutScreen, options: NO_ANIMATION },
    { name: 'my-vouchers-screen', screen: MyVouchers, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'my-vouchers-card-screen', screen: MyVouchersCard, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'my-vouchers-search', screen: MyVoucherSearch, options: TRANSPARENT_MODAL },
    { name: 'voucher-tnc-v2', screen: VoucherTncScreenV2, options: DEFAULT_SCREEN_OPTIONS },
  ],
  workers: [{ name: 'voucherWorkers', saga: voucherWorkers }],
  deepLinks: {
    'gift-card': flushed((ctx) => ctx.navigate('dashboard', { screen: 'voucherTab' })),
    'gift-card-orders': flushed((ctx) => ctx.navigate('my-vouchers-screen')),
    'gift-card-category': flushed((ctx) =>
      ctx.navigate('voucher-search-v2', { categoryItem: { category_id: ctx.params.id } }),
    ),
    'gift-card-product': flushed((ctx) => {
      const { sku, landing_page: landingPage } = ctx.params;
      // Any non-empty text counts as set, "false" and "0" included.
      const screen = landingPage ? 'voucher-product-landing' : 'voucher-checkout-modal';
      // The chosen name is passed twice, as the route to push and as the screen nested in it. A
      // link with sku BN and landing_page 1 pushes 'voucher-product-landing' with { sku: 'BN' } as
      // the inner params.
      ctx.nestedPush(screen, { screen, params: { sku } });
    }),
  },
};

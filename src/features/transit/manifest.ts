import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

// Screens load on demand: reading this manifest loads none of them.
const OrderNcmc = lazyComponent(() => import('./OrderNcmc').then((m) => m.OrderNcmc), 'OrderNcmc');
const NcmcLanding = lazyComponent(() => import('./NcmcLanding').then((m) => m.NcmcLanding), 'NcmcLanding');
const NcmcStickerLanding = lazyComponent(
  () => import('./NcmcStickerLanding').then((m) => m.NcmcStickerLanding),
  'NcmcStickerLanding',
);
const NcmcCombinedLanding = lazyComponent(
  () => import('./NcmcCombinedLanding').then((m) => m.NcmcCombinedLanding),
  'NcmcCombinedLanding',
);
const NcmcTopUp = lazyComponent(() => import('./NcmcTopUp').then((m) => m.NcmcTopUp), 'NcmcTopUp');

/** The transit card: what this feature brings to the app. */
export const transitManifest: FeatureManifest = {
  name: 'transit',
  routes: [
    { name: 'order-ncmc-card', screen: OrderNcmc, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'ncmc-landing', screen: NcmcLanding, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'ncmc-sticker-landing', screen: NcmcStickerLanding, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'ncmc-combined-landing', screen: NcmcCombinedLanding, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'ncmc-top-up', screen: NcmcTopUp, options: DEFAULT_SCREEN_OPTIONS },
  ],
};

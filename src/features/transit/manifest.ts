/*
 * Registers the transit screens with the app by pairing route names with lazily loaded components.
 * All five routes share the default screen options.
 */
import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

// Screens load on demand: reading this manifest loads none of them.
const OrderNcmc = lazyExport(() => import('./OrderNcmc'), 'OrderNcmc');
/**
 * Each import path stays a literal string because the bundler resolves it at build time. The
 * second argument names the export to take from that module, so renaming a screen means changing
 * the path, this name and the `screen` entry below.
 */
const NcmcLanding = lazyExport(() => import('./NcmcLanding'), 'NcmcLanding');
const NcmcStickerLanding = lazyExport(() => import('./NcmcStickerLanding'), 'NcmcStickerLanding');
const NcmcCombinedLanding = lazyExport(() => import('./NcmcCombinedLanding'), 'NcmcCombinedLanding');
const NcmcTopUp = lazyExport(() => import('./NcmcTopUp'), 'NcmcTopUp');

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

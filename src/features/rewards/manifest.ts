/*
 * Declares what the rewards feature adds to the app as plain data: routes, sheet registrars, a
 * saga and deep-link handlers. Each entry refers to a lazily loaded screen or to a function
 * defined elsewhere, and the manifest itself runs none of the feature's screens. The
 * `invite-earn-screen` link navigates by route name, so that string has to match the entry in
 * `routes`.
 */
import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { creditsWorkers } from '@/api/workers/other/creditsWorkers';
import { flushed, held, tab } from '@/shell/deeplinks/deepLinkRows';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { type FeatureManifest, TABLESS } from '@/shell/features/FeatureManifest';

import { registerRewardBlockSheets } from './registerRewardBlockSheets';
import { registerScratchCardOverlay } from './scratch/registerScratchCardOverlay';
import { registerVoucherSuccessOverlay } from './voucherSuccess/registerVoucherSuccessOverlay';

// Screens load on demand: reading this manifest loads none of them.
/** Mounted by root routes and tabs; its code arrives the first time it is mounted. */
export const ReferralsNavContainer = lazyExport(() => import('./ReferralsNavContainer'), 'ReferralsNavContainer');
/**
 * The second argument names the export to pick from the loaded module, so renaming an export means
 * changing its string too. The file name can differ: `PromoCodeScreenRaw` supplies
 * `PromoCodeScreen`.
 */
const PromoCodeScreen = lazyExport(() => import('./promo/PromoCodeScreenRaw'), 'PromoCodeScreen');
const OffersSummaryScreen = lazyExport(() => import('./offers/OffersSummaryScreen'), 'OffersSummaryScreen');
const MivelOffersScreen = lazyExport(() => import('./offers/MivelOffersScreen'), 'MivelOffersScreen');
/**
 * The same module also exports the variant for the tab, which has no sheet host; this route needs
 * the one that brings its own.
 */
const RootOfferDetailsScreen = lazyExport(
  () => import('./offerDetails/OfferDetailsScreenRaw'),
  'RootOfferDetailsScreen',
);

/**
 * One handler shared by three link names, so a change here alters `rewards`, `referrals` and
 * `offers` together.
 */
const rewards = held(tab('referrals'));

/** Rewards, offers and referrals: what this feature brings to the app. */
export const rewardsManifest: FeatureManifest = {
  name: 'rewards',
  routes: [
    { name: 'promo-code-screen', screen: PromoCodeScreen, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'mivel-offers-summary', screen: OffersSummaryScreen, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'mivel-offers', screen: MivelOffersScreen, options: DEFAULT_SCREEN_OPTIONS },
    {
      name: 'referral-offer-details',
      screen: RootOfferDetailsScreen,
      options: DEFAULT_SCREEN_OPTIONS,
      initialParams: TABLESS,
    },
  ],
  sheets: [registerVoucherSuccessOverlay, registerScratchCardOverlay, registerRewardBlockSheets],
  workers: [{ name: 'creditsWorkers', saga: creditsWorkers }],
  deepLinks: {
    rewards,
    referrals: rewards,
    offers: rewards,
    'invite-earn-screen': flushed((ctx) => ctx.navigate('referral-offer-details')),
  },
};

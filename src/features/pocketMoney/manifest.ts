/*
 * Declares the routes, sheets, saga and deep link that pocket money adds to the app. The screens
 * are wrapped in lazy loaders, so their modules are imported on demand, while the saga and the
 * sheet registration are imported together with the manifest. A route's name is what `navigate`
 * calls use, so renaming one means changing its callers too.
 */
import { DEFAULT_SCREEN_OPTIONS, FADING_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { heldOnHome } from '@/shell/deeplinks/deepLinkRows';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { pocketMoneyWorkers } from '@/api/workers/pocketMoney/pocketMoneyWorkers';
import { type FeatureManifest, TABLESS } from '@/shell/features/FeatureManifest';

import { registerPocketMoneySheets } from './registerPocketMoneySheets';

// Screens load on demand: reading this manifest loads none of them.
const LoadMoneyScreen = lazyExport(() => import('./LoadMoneyScreen'), 'LoadMoneyScreen');
const PocketMoneyScreen = lazyExport(() => import('./PocketMoneyScreen'), 'PocketMoneyScreen');
/**
 * This screen, the success screen and the lien screen come from one module, so they share one
 * import. The second argument must match the export's name there.
 */
const PocketMoneyEditScreen = lazyExport(() => import('./pocketMoneyRouteScreens'), 'PocketMoneyEditScreen');
const PocketMoneySuccessScreen = lazyExport(() => import('./pocketMoneyRouteScreens'), 'PocketMoneySuccessScreen');
const LienBalanceInfoScreen = lazyExport(() => import('./pocketMoneyRouteScreens'), 'LienBalanceInfoScreen');
const AutoPayFormScreen = lazyExport(() => import('./AutoPayFormScreen'), 'AutoPayFormScreen');

/** Pocket money and its autopay: what this feature brings to the app. */
export const pocketMoneyManifest: FeatureManifest = {
  name: 'pocketMoney',
  routes: [
    { name: 'load-money-screen', screen: LoadMoneyScreen, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'pocket-money', screen: PocketMoneyScreen, options: DEFAULT_SCREEN_OPTIONS, initialParams: TABLESS },
    {
      name: 'pocket-money-edit',
      screen: PocketMoneyEditScreen,
      options: DEFAULT_SCREEN_OPTIONS,
      initialParams: TABLESS,
    },
    {
      name: 'pocket-money-success',
      screen: PocketMoneySuccessScreen,
      options: FADING_SCREEN_OPTIONS,
      initialParams: TABLESS,
    },
    { name: 'lien-info', screen: LienBalanceInfoScreen, options: DEFAULT_SCREEN_OPTIONS, initialParams: TABLESS },
    { name: 'autopay-form', screen: AutoPayFormScreen, options: DEFAULT_SCREEN_OPTIONS, initialParams: TABLESS },
  ],
  sheets: [registerPocketMoneySheets],
  workers: [{ name: 'pocketMoneyWorkers', saga: pocketMoneyWorkers }],
  deepLinks: {
    'load-money': (ctx) => {
      // A parent's link without an `id` does not say whose money to load, so it goes to
      // `heldOnHome` and that result is returned. A parent's link with an `id`, or any link of a
      // user who is not a parent, flushes first, then opens the load-money screen for
      // `ctx.personId`.
      if (ctx.isUserParent && !ctx.params.id) return heldOnHome(ctx);
      ctx.flush();
      ctx.navigate('load-money-screen', { personId: ctx.personId });
      return true;
    },
  },
};

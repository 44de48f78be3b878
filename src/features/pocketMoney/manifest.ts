import { DEFAULT_SCREEN_OPTIONS, FADING_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { heldOnHome } from '@/shell/deeplinks/deepLinkRows';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { pocketMoneyWorkers } from '@/api/workers/pocketMoney/pocketMoneyWorkers';
import { type FeatureManifest, TABLESS } from '@/shell/features/FeatureManifest';

import { registerPocketMoneySheets } from './registerPocketMoneySheets';

// Screens load on demand: reading this manifest loads none of them.
const LoadMoneyScreen = lazyComponent(
  () => import('./LoadMoneyScreen').then((m) => m.LoadMoneyScreen),
  'LoadMoneyScreen',
);
const PocketMoneyScreen = lazyComponent(
  () => import('./PocketMoneyScreen').then((m) => m.PocketMoneyScreen),
  'PocketMoneyScreen',
);
const PocketMoneyEditScreen = lazyComponent(
  () => import('./pocketMoneyRouteScreens').then((m) => m.PocketMoneyEditScreen),
  'PocketMoneyEditScreen',
);
const PocketMoneySuccessScreen = lazyComponent(
  () => import('./pocketMoneyRouteScreens').then((m) => m.PocketMoneySuccessScreen),
  'PocketMoneySuccessScreen',
);
const LienBalanceInfoScreen = lazyComponent(
  () => import('./pocketMoneyRouteScreens').then((m) => m.LienBalanceInfoScreen),
  'LienBalanceInfoScreen',
);
const AutoPayFormScreen = lazyComponent(
  () => import('./AutoPayFormScreen').then((m) => m.AutoPayFormScreen),
  'AutoPayFormScreen',
);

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
      if (ctx.isUserParent && !ctx.params.id) return heldOnHome(ctx);
      ctx.flush();
      ctx.navigate('load-money-screen', { personId: ctx.personId });
      return true;
    },
  },
};

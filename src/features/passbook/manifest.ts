import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerFirstGenPassbookSheets } from './firstGen/registerFirstGenPassbookSheets';

// Screens load on demand: reading this manifest loads none of them.
const SinglePersonTransactionScreen = lazyComponent(
  () => import('./firstGen/SinglePersonTransactionScreenRaw').then((m) => m.SinglePersonTransactionScreen),
  'SinglePersonTransactionScreen',
);
const FailedTransactionScreen = lazyComponent(
  () => import('./firstGen/FailedTransactionScreenRaw').then((m) => m.FailedTransactionScreen),
  'FailedTransactionScreen',
);
const Passbook = lazyComponent(() => import('./list/Passbook').then((m) => m.Passbook), 'Passbook');

/** The passbook: what this feature brings to the app. */
export const passbookManifest: FeatureManifest = {
  name: 'passbook',
  routes: [
    { name: 'single-user-transactions', screen: SinglePersonTransactionScreen, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'failed-transaction-screen', screen: FailedTransactionScreen, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'passbook', screen: Passbook, options: DEFAULT_SCREEN_OPTIONS },
  ],
  sheets: [registerFirstGenPassbookSheets],
  deepLinks: {
    passbook: (ctx) => {
      ctx.flush();
      const personId = ctx.params.personId || ctx.personId;
      if (personId !== undefined && personId !== null && personId !== '') ctx.navigate('passbook', { personId });
      return true;
    },
  },
};

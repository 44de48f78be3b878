/*
 * Declares the feature's three routes, its sheet registration and its deep link as plain data for
 * the app shell. The screens are wrapped so that their modules load only when needed.
 */
import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerFirstGenPassbookSheets } from './firstGen/registerFirstGenPassbookSheets';

// Screens load on demand: reading this manifest loads none of them.
const SinglePersonTransactionScreen = lazyExport(
  () => import('./firstGen/SinglePersonTransactionScreenRaw'),
  'SinglePersonTransactionScreen',
);
const FailedTransactionScreen = lazyExport(
  () => import('./firstGen/FailedTransactionScreenRaw'),
  'FailedTransactionScreen',
);
const Passbook = lazyExport(() => import('./list/Passbook'), 'Passbook');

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
    // An id in the link's parameters wins over the context's own; an empty one falls through to
    // it. With neither there is no navigation, but the handler still returns true. The final test
    // lets a numeric 0 from the context through.
    passbook: (ctx) => {
      ctx.flush();
      const personId = ctx.params.personId || ctx.personId;
      if (personId !== undefined && personId !== null && personId !== '') ctx.navigate('passbook', { personId });
      return true;
    },
  },
};

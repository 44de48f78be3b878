import { DEFAULT_SCREEN_OPTIONS, dynamicScreenTransitionOptions } from '@/shell/navigation/transitionPresets';
import { flushed } from '@/shell/deeplinks/deepLinkRows';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { LOGOUT_RESETS } from './logoutResets';

// Screens load on demand: reading this manifest loads none of them.
const FDIntro = lazyExport(() => import('./intro/FDIntro'), 'FDIntro');
const FDHomeScreen = lazyExport(() => import('./home/FDHomeScreen'), 'FDHomeScreen');
const FDForm = lazyExport(() => import('./form/FDForm'), 'FDForm');
const FDIssuerDetailsScreen = lazyExport(() => import('./issuer/FDIssuerDetailsScreen'), 'FDIssuerDetailsScreen');
const FDApplicationScreen = lazyExport(() => import('./application/FDApplicationScreen'), 'FDApplicationScreen');
const FDPersonalDetailsScreen = lazyExport(
  () => import('./details/FDPersonalDetailsScreen'),
  'FDPersonalDetailsScreen',
);
const FDBankDetailsScreen = lazyExport(() => import('./details/FDBankDetailsScreen'), 'FDBankDetailsScreen');
const FDNomineeDetailsScreen = lazyExport(() => import('./details/FDNomineeDetailsScreen'), 'FDNomineeDetailsScreen');
const FDAdditionalDetailsScreen = lazyExport(
  () => import('./details/FDAdditionalDetailsScreen'),
  'FDAdditionalDetailsScreen',
);
const FDInvestmentDetailsScreen = lazyExport(
  () => import('./investment/FDInvestmentDetailsScreen'),
  'FDInvestmentDetailsScreen',
);
const FDWithdrawalWebScreen = lazyExport(() => import('./withdrawal/FDWithdrawalWebScreen'), 'FDWithdrawalWebScreen');
const FDPaymentScreen = lazyExport(() => import('./payment/FDPaymentScreen'), 'FDPaymentScreen');

/** Fixed deposits: what this feature brings to the app. */
export const fixedDepositsManifest: FeatureManifest = {
  name: 'fixedDeposits',
  routes: [
    { name: 'fd-intro', screen: FDIntro, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'fd-home', screen: FDHomeScreen, options: dynamicScreenTransitionOptions },
    { name: 'fd-form', screen: FDForm, options: dynamicScreenTransitionOptions },
    { name: 'fd-issuer-details', screen: FDIssuerDetailsScreen, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'fd-application', screen: FDApplicationScreen, options: dynamicScreenTransitionOptions },
    { name: 'fd-application-personal-details', screen: FDPersonalDetailsScreen, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'fd-application-bank-details', screen: FDBankDetailsScreen, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'fd-application-nominee-details', screen: FDNomineeDetailsScreen, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'fd-application-additional-details', screen: FDAdditionalDetailsScreen, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'fd-investment-details', screen: FDInvestmentDetailsScreen, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'fd-withdrawal', screen: FDWithdrawalWebScreen, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'fd-payment', screen: FDPaymentScreen, options: DEFAULT_SCREEN_OPTIONS },
  ],
  deepLinks: {
    'fixed-deposit': flushed((ctx) => {
      if (!ctx.isFDFeatureAvailable()) return;
      ctx.navigate(ctx.shouldShowFDIntro ? 'fd-intro' : 'fd-home');
    }),
  },
  logoutResets: Object.values(LOGOUT_RESETS),
};

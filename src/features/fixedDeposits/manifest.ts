import { DEFAULT_SCREEN_OPTIONS, dynamicScreenTransitionOptions } from '@/shell/navigation/transitionPresets';
import { flushed } from '@/shell/deeplinks/deepLinkRows';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { LOGOUT_RESETS } from './logoutResets';

// Screens load on demand: reading this manifest loads none of them.
const FDIntro = lazyComponent(() => import('./intro/FDIntro').then((m) => m.FDIntro), 'FDIntro');
const FDHomeScreen = lazyComponent(() => import('./home/FDHomeScreen').then((m) => m.FDHomeScreen), 'FDHomeScreen');
const FDForm = lazyComponent(() => import('./form/FDForm').then((m) => m.FDForm), 'FDForm');
const FDIssuerDetailsScreen = lazyComponent(
  () => import('./issuer/FDIssuerDetailsScreen').then((m) => m.FDIssuerDetailsScreen),
  'FDIssuerDetailsScreen',
);
const FDApplicationScreen = lazyComponent(
  () => import('./application/FDApplicationScreen').then((m) => m.FDApplicationScreen),
  'FDApplicationScreen',
);
const FDPersonalDetailsScreen = lazyComponent(
  () => import('./details/FDPersonalDetailsScreen').then((m) => m.FDPersonalDetailsScreen),
  'FDPersonalDetailsScreen',
);
const FDBankDetailsScreen = lazyComponent(
  () => import('./details/FDBankDetailsScreen').then((m) => m.FDBankDetailsScreen),
  'FDBankDetailsScreen',
);
const FDNomineeDetailsScreen = lazyComponent(
  () => import('./details/FDNomineeDetailsScreen').then((m) => m.FDNomineeDetailsScreen),
  'FDNomineeDetailsScreen',
);
const FDAdditionalDetailsScreen = lazyComponent(
  () => import('./details/FDAdditionalDetailsScreen').then((m) => m.FDAdditionalDetailsScreen),
  'FDAdditionalDetailsScreen',
);
const FDInvestmentDetailsScreen = lazyComponent(
  () => import('./investment/FDInvestmentDetailsScreen').then((m) => m.FDInvestmentDetailsScreen),
  'FDInvestmentDetailsScreen',
);
const FDWithdrawalWebScreen = lazyComponent(
  () => import('./withdrawal/FDWithdrawalWebScreen').then((m) => m.FDWithdrawalWebScreen),
  'FDWithdrawalWebScreen',
);
const FDPaymentScreen = lazyComponent(
  () => import('./payment/FDPaymentScreen').then((m) => m.FDPaymentScreen),
  'FDPaymentScreen',
);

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
    // The creation wizard for one issuer, by its code ("mivel://fd-form?issuerId=GANGA").
    'fd-form': flushed((ctx) => {
      if (!ctx.isFDFeatureAvailable() || !ctx.params.issuerId) return;
      ctx.navigate('fd-form', { issuerId: ctx.params.issuerId });
    }),
  },
  logoutResets: Object.values(LOGOUT_RESETS),
};

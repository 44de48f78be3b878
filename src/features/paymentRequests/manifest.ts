import { flushed } from '@/shell/deeplinks/deepLinkRows';
import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';
import { upiDeepLinkWorkers } from '@/api/workers/other/upiDeepLinkWorkers';

import { registerPayoutSheet } from './payout/registerPayoutSheet';
import { registerUpiQrDialog } from './upiQr/registerUpiQrDialog';

// Screens load on demand: reading this manifest loads none of them.
/** Mounted by root routes and tabs; its code arrives the first time it is mounted. */
export const PaymentRequestsNavContainer = lazyExport(
  () => import('./PaymentRequestsNavContainer'),
  'PaymentRequestsNavContainer',
);

const paymentRequests = (type: 'SEND' | 'REQUEST') =>
  flushed((ctx) => ctx.navigate('payment-requests', { screen: 'payment-requests-form', params: { type } }));

/** Sending and requesting money: what this feature brings to the app. */
export const paymentRequestsManifest: FeatureManifest = {
  name: 'paymentRequests',
  routes: [{ name: 'payment-requests', screen: PaymentRequestsNavContainer, options: DEFAULT_SCREEN_OPTIONS }],
  sheets: [registerPayoutSheet, registerUpiQrDialog],
  workers: [{ name: 'upiDeepLinkWorkers', saga: upiDeepLinkWorkers }],
  deepLinks: {
    'send-money': paymentRequests('SEND'),
    'request-money': paymentRequests('REQUEST'),
    'send-money-form': paymentRequests('SEND'),
    'request-money-form': paymentRequests('REQUEST'),
  },
};

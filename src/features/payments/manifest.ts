import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { orderWorkers } from '@/api/workers/orders/orderWorkers';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerLegacyPaymentSheets } from './sheets/registerLegacyPaymentSheets';
import { confirmedReportSaga, keptIntentSaga, resumeOrderSaga, switchAccountSaga } from './resume/resumeOrderSaga';

// Screens load on demand: reading this manifest loads none of them.
const OrderFlow = lazyExport(() => import('./flow/OrderFlow'), 'OrderFlow');

/** Paying for an order: what this feature brings to the app. */
export const paymentsManifest: FeatureManifest = {
  name: 'payments',
  routes: [{ name: 'order-flow', screen: OrderFlow, options: DEFAULT_SCREEN_OPTIONS }],
  sheets: [registerLegacyPaymentSheets],
  workers: [
    { name: 'orderWorkers', saga: orderWorkers },
    { name: 'orderSaga', saga: resumeOrderSaga },
    { name: 'orderReportKept', saga: confirmedReportSaga },
    { name: 'orderIntentKept', saga: keptIntentSaga },
    { name: 'orderKeptPerPerson', saga: switchAccountSaga },
  ],
};

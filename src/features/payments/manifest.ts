import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { orderWorkers } from '@/api/workers/orders/orderWorkers';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerLegacyPaymentSheets } from './sheets/registerLegacyPaymentSheets';
import { resumeOrderSaga } from './resume/resumeOrderSaga';

// Screens load on demand: reading this manifest loads none of them.
const OrderFlow = lazyComponent(() => import('./flow/OrderFlow').then((m) => m.OrderFlow), 'OrderFlow');

/** Paying for an order: what this feature brings to the app. */
export const paymentsManifest: FeatureManifest = {
  name: 'payments',
  routes: [{ name: 'order-flow', screen: OrderFlow, options: DEFAULT_SCREEN_OPTIONS }],
  sheets: [registerLegacyPaymentSheets],
  workers: [
    { name: 'orderWorkers', saga: orderWorkers },
    { name: 'orderSaga', saga: resumeOrderSaga },
  ],
};

import { lazyComponent } from '@/ui/lazy/lazyComponent';

import type { PaymentRequestsWidgetProps } from './paymentRequests/PaymentRequestsWidgetRaw';

/** The received payment requests, as the pending-requests screen lists them; its code arrives on first use. */
export const PaymentRequestsWidget = lazyComponent<PaymentRequestsWidgetProps>(
  () => import('./paymentRequests/PaymentRequestsWidgetRaw').then((m) => m.default),
  'PaymentRequestsWidget',
);

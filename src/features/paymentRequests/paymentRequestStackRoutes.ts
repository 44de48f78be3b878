import type { ComponentType } from 'react';

import { PaymentRequestDetailScreen } from './detail/PaymentRequestDetailScreen';
import { PaymentRequestsScreen } from './form/PaymentRequestsScreen';
import { PaymentRequestsPendingScreen } from './pending/PaymentRequestsPendingScreen';
import { PAYMENT_REQUEST_ROUTES } from './paymentRequestTypes';
import { PaymentRequestSuccessScreen } from './success/PaymentRequestSuccessScreen';

/** The screens of the payment-request stack, the form first. */
export const PAYMENT_REQUEST_STACK_ROUTES: { name: string; screen: ComponentType<any> }[] = [
  { name: PAYMENT_REQUEST_ROUTES.FORM, screen: PaymentRequestsScreen },
  { name: PAYMENT_REQUEST_ROUTES.PENDING, screen: PaymentRequestsPendingScreen },
  { name: PAYMENT_REQUEST_ROUTES.SUCCESS, screen: PaymentRequestSuccessScreen },
  { name: PAYMENT_REQUEST_ROUTES.DETAIL, screen: PaymentRequestDetailScreen },
];

import { stackScreen, type StackRoute } from '@/shell/stackScreens/stackScreen';

import { PaymentRequestDetailScreen } from './detail/PaymentRequestDetailScreen';
import { PaymentRequestsScreen } from './form/PaymentRequestsScreen';
import { PaymentRequestsPendingScreen } from './pending/PaymentRequestsPendingScreen';
import { PAYMENT_REQUEST_ROUTES } from './paymentRequestTypes';
import { PaymentRequestSuccessScreen } from './success/PaymentRequestSuccessScreen';

/** The screens of the payment-request stack, the form first. */
export const PAYMENT_REQUEST_STACK_ROUTES: StackRoute[] = [
  { name: PAYMENT_REQUEST_ROUTES.FORM, screen: stackScreen(PaymentRequestsScreen) },
  { name: PAYMENT_REQUEST_ROUTES.PENDING, screen: stackScreen(PaymentRequestsPendingScreen) },
  { name: PAYMENT_REQUEST_ROUTES.SUCCESS, screen: stackScreen(PaymentRequestSuccessScreen) },
  { name: PAYMENT_REQUEST_ROUTES.DETAIL, screen: stackScreen(PaymentRequestDetailScreen) },
];

/*
 * Turns a received request into the order form that pays it, keeping the request's id so the
 * widget can later recognise the order as its own.
 */
import AppConstants from '@/foundation/constants/appConstants';
import type { PaymentOrderForm } from '@/sheets/paymentModes/paymentModeTypes';

interface RequestLike {
  id?: unknown;
  amount?: unknown;
  requester?: { mobile_number?: unknown } | null;
}

/** Approving a request pays its requester the requested amount. */
export function getOrderForm(request: RequestLike): PaymentOrderForm {
  // Values are passed on unconverted; without a requester the receiver number is undefined.
  return {
    orderType: AppConstants.ORDER_TYPE_PAYMENT_REQUEST_APPROVAL,
    attributes: {
      amount: request.amount,
      receiver_number: request.requester?.mobile_number,
      payment_request_id: request.id,
    },
  };
}

import type { PaymentGatewayConcern } from './PaymentGatewayConcern';

// The gateway SDK lives in the phone app only. In a browser the payment comes
// back as not made; the backend's order confirmation then reports the outcome.
const NOT_MADE = { STATUS: 'TXN_FAILURE', RESPMSG: 'The payment gateway is not available in the browser' };

export function createWebPaymentGateway(): PaymentGatewayConcern {
  return {
    startTransactionRecord: async (request) => ({
      style: 'status-data',
      status: false,
      data: { ...NOT_MADE, ORDERID: request.orderId },
    }),
    startTransactionPositional: async (orderId) => ({
      style: 'status-data',
      status: false,
      data: { ...NOT_MADE, ORDERID: orderId },
    }),
  };
}

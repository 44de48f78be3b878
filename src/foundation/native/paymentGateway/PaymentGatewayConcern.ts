import type { NativeAnswer } from '../unavailable';

/** What the order screen hands the gateway: its order, the backend's token and the amount, plus any further fields. */
export interface PaymentRequest {
  orderId: string;
  txnToken: string;
  amount: string | number;
  [field: string]: unknown;
}

/**
 * The gateway's report as the platform gives it: Android calls back with
 * (status, data); iOS with (error, result), where only the result counts.
 */
export type GatewayReport =
  { style: 'status-data'; status: unknown; data: unknown } | { style: 'error-result'; result: unknown };

/** The payment gateway SDK embedded in the native app. */
export interface PaymentGatewayConcern {
  /** The one-record call of newer native apps: the whole request goes through. */
  startTransactionRecord(request: PaymentRequest): Promise<NativeAnswer<GatewayReport>>;
  /** The older positional call. */
  startTransactionPositional(
    orderId: string,
    txnToken: string,
    amount: string | number,
  ): Promise<NativeAnswer<GatewayReport>>;
}

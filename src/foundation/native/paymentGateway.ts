import { devicePlatform } from './devicePlatform';
import { getNativeLayer } from './nativeLayerChoice';
import { nativeVersionGreaterThan } from './nativeVersion';
import type { GatewayReport, PaymentRequest } from './paymentGateway/PaymentGatewayConcern';
import { isUnavailable } from './unavailable';
import { isPlainObject } from '@/foundation/utils/isPlainObject';

export type { PaymentRequest };

export interface PaymentResult {
  status: unknown;
  data: Record<string, unknown>;
}

/** Native apps newer than these take the whole request as one record. */
export const ONE_RECORD_GATEWAY_VERSION = { android: '2.3.5', ios: '2.1.3' } as const;
const IOS_SETTLE_MS = 500;
const SUCCESS_STATUSES = ['TXN_SUCCESS', 'PENDING'];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The iOS gateway's result as the order screen reads it: the result's own
 * `status` moves to `statusCode`, and the fields of its `response` text are laid
 * over it (a text that does not parse adds nothing).
 */
export function reshapeIosGatewayResult(result: unknown): Record<string, unknown> {
  const data: Record<string, unknown> = isPlainObject(result) ? { ...result } : {};
  if (data.status !== undefined && data.status !== null && data.status !== '') {
    data.statusCode = data.status;
    delete data.status;
  }
  if (isPlainObject(result) && 'response' in result) {
    let parsed: unknown = {};
    try {
      parsed = typeof result.response === 'string' ? JSON.parse(result.response) : {};
    } catch {
      parsed = {};
    }
    if (isPlainObject(parsed)) Object.assign(data, parsed);
  }
  return data;
}

async function settle(report: GatewayReport): Promise<PaymentResult> {
  if (report.style === 'status-data') return { status: report.status, data: report.data as Record<string, unknown> };
  const data = reshapeIosGatewayResult(report.result);
  await wait(IOS_SETTLE_MS);
  return { status: SUCCESS_STATUSES.includes(data.STATUS as string), data };
}

/**
 * Starts a payment on the gateway and resolves its result; never rejects. The
 * outcome is the backend's to decide, through the order confirmation.
 */
export async function startPayTmTransaction(request: PaymentRequest): Promise<PaymentResult> {
  const platform = devicePlatform();
  const gateway = getNativeLayer().paymentGateway;
  const oneRecord =
    (platform === 'ios' && nativeVersionGreaterThan(ONE_RECORD_GATEWAY_VERSION.ios)) ||
    (platform !== 'ios' && nativeVersionGreaterThan(ONE_RECORD_GATEWAY_VERSION.android));
  try {
    const report = oneRecord
      ? await gateway.startTransactionRecord(request)
      : await gateway.startTransactionPositional(
          request.orderId,
          request.txnToken,
          platform === 'ios' ? String(request.amount) : request.amount,
        );
    if (isUnavailable(report)) return { status: false, data: {} };
    return await settle(report);
  } catch {
    return { status: false, data: {} };
  }
}

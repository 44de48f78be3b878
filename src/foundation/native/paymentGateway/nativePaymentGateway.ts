/*
 * Starts a payment through a callback of the app's native module and turns the callback's loose
 * values into a report. Both ways of starting share one helper, which passes an unavailable answer
 * on unchanged and turns a failed call into a report with empty fields.
 */
import { Platform } from 'react-native';

import { APP_MODULE, callbackNative } from '../nativeModuleCall';
import { isUnavailable } from '../unavailable';
import type { GatewayReport, PaymentGatewayConcern } from './PaymentGatewayConcern';

function asReport(values: unknown[]): GatewayReport {
  // iOS carries the result in the second value, so the first is not read here.
  if (Platform.OS === 'ios') return { style: 'error-result', result: values[1] };
  return { style: 'status-data', status: values[0], data: values[1] };
}

async function start(...args: unknown[]) {
  try {
    const values = await callbackNative(APP_MODULE, 'startPayTmTransaction', ...args);
    return isUnavailable(values) ? values : asReport(values);
  } catch {
    // A gateway that throws counts as a payment without a result.
    return asReport([]);
  }
}

export function createNativePaymentGateway(): PaymentGatewayConcern {
  return {
    startTransactionRecord: (request) => start(request),
    startTransactionPositional: (orderId, txnToken, amount) => start(orderId, txnToken, amount),
  };
}

import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import type { OrderInitiateV2Data } from '@/state/order/orderRecords';

/** What the order flow tells screens elsewhere: outcomes and creation results. */
export const ORDER_EVENT = Object.freeze({
  RESULT: 'ORDER_EVENT_RESULT',
  CREATE_SUCCESS: 'ORDER_CREATE_SUCCESS',
  CREATE_FAIL: 'ORDER_CREATE_FAIL',
});

/** The fixed-deposit flow's tab switch for its home screen. */
export const FD_EVENT = Object.freeze({
  SWITCH_HOME_TAB: 'SWITCH_HOME_TAB',
});

/**
 * Announces an order's outcome. Listeners splice the payload into page
 * scripts, so it is always the JSON text of an object, never a bare value.
 */
export function emitOrderResult(order: OrderInitiateV2Data | null | undefined): void {
  const objectRecord = order ? order.toJS() : {};
  let text = '{}';
  try {
    // Line and paragraph separators end a line in a page script; escaped, the text stays one literal.
    text = (JSON.stringify(objectRecord) ?? '{}').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  } catch {
    text = '{}';
  }
  AppEventEmitter.emit(ORDER_EVENT.RESULT, text);
}

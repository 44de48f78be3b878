/*
 * Sends app events through the real emitter and checks which calls a PageOrderBridge makes to the
 * page. A list stands in for the page and a mock for the step that opens the payment sheet.
 */
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import { ORDER_EVENT } from '@/sheets/paymentModes/orderEvents';

import { ORDER_PAGE_CALLS, PageOrderBridge } from './pageOrderBridge';

const FORM = { orderType: 31, attributes: { amount: 199 } };

function bridgeWithCalls() {
  const calls: unknown[][] = [];
  const bridge = new PageOrderBridge((path, ...argument) => calls.push([path, ...argument]));
  const start = jest.fn();
  return { bridge, calls, start };
}

const emit = (name: string, value: unknown = {}) => AppEventEmitter.emit(name, value);

describe('PageOrderBridge', () => {
  // The failure and the second success after the first are ignored, as is the second result. The
  // result travels as JSON text and reaches the page parsed.
  test('a created order is told once, then its result once as the order object', () => {
    const { bridge, calls, start } = bridgeWithCalls();
    bridge.begin(FORM, start);
    expect(start).toHaveBeenCalledWith(FORM);
    emit(ORDER_EVENT.CREATE_SUCCESS);
    emit(ORDER_EVENT.CREATE_FAIL);
    emit(ORDER_EVENT.CREATE_SUCCESS);
    emit(ORDER_EVENT.RESULT, JSON.stringify({ orderId: 'ORD1', status: 'Success' }));
    emit(ORDER_EVENT.RESULT, JSON.stringify({ orderId: 'ORD2' }));
    expect(calls).toEqual([
      [ORDER_PAGE_CALLS.CREATE_SUCCESS],
      [ORDER_PAGE_CALLS.RESULT, { orderId: 'ORD1', status: 'Success' }],
    ]);
  });

  test('after a failed creation no result follows', () => {
    const { bridge, calls, start } = bridgeWithCalls();
    bridge.begin(FORM, start);
    emit(ORDER_EVENT.CREATE_FAIL);
    emit(ORDER_EVENT.RESULT, '{}');
    emit(ORDER_EVENT.CREATE_SUCCESS);
    expect(calls).toEqual([[ORDER_PAGE_CALLS.CREATE_ERROR]]);
  });

  // If the first subscriptions stayed, the one event would be listed twice.
  test('a second payment lets go of the first one’s subscriptions: each call reaches the page once', () => {
    const { bridge, calls, start } = bridgeWithCalls();
    bridge.begin(FORM, start);
    bridge.begin(FORM, start);
    emit(ORDER_EVENT.CREATE_SUCCESS);
    expect(calls).toEqual([[ORDER_PAGE_CALLS.CREATE_SUCCESS]]);
    bridge.release();
  });

  // The events sent afterwards belong to some other flow; the single error entry shows that the
  // bridge is not listening to them.
  test('without an order form nothing is paid, the page hears of it, and other flows’ events stay away', () => {
    const { bridge, calls, start } = bridgeWithCalls();
    bridge.begin(undefined, start);
    expect(start).not.toHaveBeenCalled();
    emit(ORDER_EVENT.CREATE_SUCCESS);
    emit(ORDER_EVENT.RESULT, '{}');
    expect(calls).toEqual([[ORDER_PAGE_CALLS.CREATE_ERROR]]);
  });

  // 'alert(1)' is not JSON, so its text never reaches the page. The result is also passed on
  // without a creation event before it.
  test('a result that is not an order record reaches the page as an empty object', () => {
    const { bridge, calls, start } = bridgeWithCalls();
    bridge.begin(FORM, start);
    emit(ORDER_EVENT.RESULT, 'alert(1)');
    expect(calls).toEqual([[ORDER_PAGE_CALLS.RESULT, {}]]);
  });
});

/*
 * Checks the text that emitOrderResult puts on the shared emitter, using a real listener that
 * collects payloads afresh for each test. The payload must parse back to the record, or be '{}'
 * without one.
 */
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import { OrderInitiateV2Data } from '@/state/order/orderRecords';

import { emitOrderResult, ORDER_EVENT } from './orderEvents';

describe('order result event', () => {
  let received: unknown[];
  let sub: { remove: () => void };
  beforeEach(() => {
    received = [];
    sub = AppEventEmitter.addEventListener(ORDER_EVENT.RESULT, (v) => received.push(v));
  });
  // The last test has already removed its listener, so remove has to bear a second call.
  afterEach(() => sub.remove());

  test('carries the whole order record as the JSON text of an object', () => {
    emitOrderResult(new OrderInitiateV2Data({ orderId: 'ORD1', status: 'Failed', amount: 250 }));
    expect(JSON.parse(received[0] as string)).toMatchObject({ orderId: 'ORD1', status: 'Failed', amount: 250 });
  });

  test.each([[null], [undefined]])('no order (%p) goes as an empty object', (value) => {
    emitOrderResult(value);
    expect(received).toEqual(['{}']);
  });

  // The raw text must lack both characters, yet parsing it must bring them back.
  test('line separators in the record stay escaped, so a page script keeps one literal', () => {
    emitOrderResult(new OrderInitiateV2Data({ status: 'a\u2028b\u2029c' }));
    const text = received[0] as string;
    expect(text).not.toMatch(/[\u2028\u2029]/);
    expect(JSON.parse(text)).toMatchObject({ status: 'a\u2028b\u2029c' });
  });

  test('with nobody listening the event is dropped', () => {
    sub.remove();
    expect(() => emitOrderResult(new OrderInitiateV2Data({ orderId: 'X' }))).not.toThrow();
    expect(received).toEqual([]);
  });
});

import { Record } from 'immutable';

import { AppEventEmitter } from '@/foundation/events/appEventEmitter';

import { emitOrderResult, ORDER_EVENT } from './orderEvents';

describe('order result event', () => {
  let received: unknown[];
  let sub: { remove: () => void };
  beforeEach(() => {
    received = [];
    sub = AppEventEmitter.addEventListener(ORDER_EVENT.RESULT, (v) => received.push(v));
  });
  afterEach(() => sub.remove());

  test('carries the whole order record as the JSON text of an object', () => {
    const Order = Record({ orderId: null as unknown, status: null as unknown, payment: {} as object });
    emitOrderResult(new Order({ orderId: 'ORD1', status: 'Failed', payment: { type: 'UPI' } }));
    expect(JSON.parse(received[0] as string)).toEqual({ orderId: 'ORD1', status: 'Failed', payment: { type: 'UPI' } });
  });

  test.each([[null], ['text'], [42]])('a record that is no object (%p) goes as an empty object', (value) => {
    emitOrderResult(value);
    expect(received).toEqual(['{}']);
  });

  test('line separators in the record stay escaped, so a page script keeps one literal', () => {
    emitOrderResult({ note: 'a\u2028b\u2029c' });
    const text = received[0] as string;
    expect(text).not.toMatch(/[\u2028\u2029]/);
    expect(JSON.parse(text)).toEqual({ note: 'a\u2028b\u2029c' });
  });

  test('with nobody listening the event is dropped', () => {
    sub.remove();
    expect(() => emitOrderResult({ orderId: 'X' })).not.toThrow();
    expect(received).toEqual([]);
  });
});

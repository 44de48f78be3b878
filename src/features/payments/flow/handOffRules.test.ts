/*
 * Checks the rules that decide how an order is handed to the gateway or to a UPI app: whether it
 * needs a payment, whether the chosen mode is skipped, how the callback address is unescaped and
 * which links may open. Each rule is a plain function, so the tables pass values in and compare
 * the result.
 */
import { bypassesPaymentMode, isUpiLink, needsPayment, unescapeCallbackUrl } from './handOffRules';

/**
 * A complete gateway record; the rows below spread it and spoil one field, so a false result
 * points to that field.
 */
const payment = { external_order_id: 'PG-1', external_order_token: 'tok', amount: '500.00' };

describe('hand-off rules', () => {
  test.each([
    ['an initiated order with its gateway record', { status: 'Initiated', orderId: 'O1', payment }, true],
    ['an order that has moved on', { status: 'Processing', orderId: 'O1', payment }, false],
    [
      'no gateway token',
      { status: 'Initiated', orderId: 'O1', payment: { ...payment, external_order_token: '' } },
      false,
    ],
    ['an amount of zero', { status: 'Initiated', orderId: 'O1', payment: { ...payment, amount: 0 } }, false],
    ['no order id', { status: 'Initiated', orderId: null, payment }, false],
    ['no order at all', null, false],
  ])('%s needs a payment: %s', (_, order, expected) => {
    expect(needsPayment(order as any)).toBe(expected);
  });

  test.each([
    ['Pocket Money', true],
    ['Autopay', true],
    ['Add Money', false],
  ])('%s goes to the gateway whatever the mode: %s', (type, expected) => {
    expect(bypassesPaymentMode(type)).toBe(expected);
  });

  test('the callback loses the backslashes before "?" and "=" only', () => {
    // In these literals `\\` is one backslash: those before `?` and `=` go, while the one in `a\b`
    // stays.
    expect(unescapeCallbackUrl('https://pay/cb\\?ORDER_ID\\=PG-1&x=a\\b')).toBe('https://pay/cb?ORDER_ID=PG-1&x=a\\b');
    expect(unescapeCallbackUrl(null)).toBe('');
  });

  test.each([
    ['upi://pay?pa=x@upi', true],
    ['UPI://pay', true],
    ['tez://upi/pay?pa=x', true],
    ['phonepe://upi/pay', true],
    ['https://evil.example/pay', false],
    ['intent://pay#Intent;end', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('%s opens as a UPI link: %s', (link, expected) => {
    expect(isUpiLink(link)).toBe(expected);
  });
});

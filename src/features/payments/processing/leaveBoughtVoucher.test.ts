import { stepsPastVoucherCheckout } from './leaveBoughtVoucher';

describe('back from a bought voucher', () => {
  test('over the cart checkout: the order flow and the checkout both go', () => {
    const steps = stepsPastVoucherCheckout([
      { name: 'dashboard' },
      { name: 'voucher-checkout-modal' },
      { name: 'order-flow' },
    ]);
    expect(steps).toEqual([{ type: 'POP', payload: { count: 2 } }]);
  });

  test('over a product page of the voucher stack: the order flow goes, then that page inside its stack', () => {
    const steps = stepsPastVoucherCheckout([
      { name: 'dashboard' },
      {
        name: 'voucher',
        state: {
          key: 'voucher-stack-1',
          index: 1,
          routes: [{ name: 'voucher-home' }, { name: 'voucher-product-info' }],
        },
      },
      { name: 'order-flow' },
    ]);
    expect(steps).toEqual([
      { type: 'POP', payload: { count: 1 } },
      { type: 'POP', payload: { count: 1 }, target: 'voucher-stack-1' },
    ]);
  });

  test.each([
    ['no order flow', [{ name: 'dashboard' }]],
    [
      'an order flow over another screen',
      [{ name: 'dashboard' }, { name: 'load-money-screen' }, { name: 'order-flow' }],
    ],
    [
      'a voucher stack whose product page is its only page',
      [
        { name: 'voucher', state: { key: 'v', index: 0, routes: [{ name: 'voucher-product-info' }] } },
        { name: 'order-flow' },
      ],
    ],
  ])('%s: the usual back', (_case, routes) => {
    expect(stepsPastVoucherCheckout(routes)).toBeNull();
  });
});

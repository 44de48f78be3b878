/*
 * Feeds hand-made route lists, bottom screen first, to stepsPastVoucherCheckout and compares the
 * pop actions it returns. The layouts are checkout screens right under the order flow, a product
 * page inside a nested voucher stack, and stacks that give null.
 */
import { stepsPastVoucherCheckout } from './leaveBoughtVoucher';

describe('back from a bought voucher', () => {
  // The count is one for the order flow plus one per checkout route right under it: two routes
  // give 1 + 2 = 3.
  test.each([
    ['the cart and its checkout', ['voucher-checkout-modal', 'voucher-checkout-screen'], 3],
    ['a checkout that replaced its cart', ['voucher-checkout-screen'], 2],
  ])('over %s: the order flow and both go, back to where the person shopped', (_case, checkout, count) => {
    const steps = stepsPastVoucherCheckout([
      { name: 'dashboard' },
      ...checkout.map((name) => ({ name })),
      { name: 'order-flow' },
    ]);
    expect(steps).toEqual([{ type: 'POP', payload: { count } }]);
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
    // The second pop carries the nested stack's key as its target, so it removes a page there and
    // not another outer screen.
    expect(steps).toEqual([
      { type: 'POP', payload: { count: 1 } },
      { type: 'POP', payload: { count: 1 }, target: 'voucher-stack-1' },
    ]);
  });

  // The last row has a single inner page, and popping it would leave that stack with nothing to
  // show.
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

/*
 * Checks which order types lead back, which open a voucher sheet and which lead nowhere. The same
 * sub-orders go into every case, so the outcome turns on the order type and, for a single voucher,
 * on the result's type.
 */
import { ORDER_TYPE_LABELS as L } from '@/foundation/constants/appConstantsOrders';

import { resultStepOf } from './orderResultStep';

describe('where a successful order leads', () => {
  // The "Payment" row carries a card too, so 'x' turning up in the expected list would mean the
  // sub-order type was ignored.
  const voucherRows = [
    { sub_order_type: 'Issue Brand Voucher', result: { cards: ['c1', 'c2'] } },
    { sub_order_type: 'Payment', result: { cards: ['x'] } },
  ];
  it.each([
    [L.ORDER_TYPE_RESPONSE_LUMORAS, null, { kind: 'back' }],
    [L.ORDER_TYPE_RESPONSE_RECHARGE, null, { kind: 'back' }],
    [L.ORDER_TYPE_RESPONSE_VKYC, null, { kind: 'back' }],
    [
      L.ORDER_TYPE_RESPONSE_BRAND_VOUCHER_MULTIPLE,
      null,
      { kind: 'sheet', name: 'VOUCHER_ORDER_DETAIL_V2', cards: ['c1', 'c2'] },
    ],
    [
      L.ORDER_TYPE_RESPONSE_BRAND_VOUCHER,
      { type: 'ISSUE_BRAND_VOUCHER', attributes: { card: { card_id: 'card-9' } } },
      { kind: 'sheet', name: 'VOUCHER_DETAIL_OVERLAY', cards: 'card-9' },
    ],
    [L.ORDER_TYPE_RESPONSE_BRAND_VOUCHER, { type: 'OTHER' }, null],
    [L.ORDER_TYPE_RESPONSE_ADD_MONEY, null, null],
  ])('a %p order (result %p) leads to %p', (orderType, result, expected) => {
    const step = resultStepOf(orderType, result, voucherRows);
    // A sheet's cards are a function, read late; calling it here lets toEqual compare the ids
    // themselves. A null step passes through untouched.
    expect(step && (step.kind === 'sheet' ? { ...step, cards: step.cards() } : step)).toEqual(expected);
  });
});

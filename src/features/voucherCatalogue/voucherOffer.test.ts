/*
 * Checks offer arithmetic, cart changes and amount limits, mostly through tables whose last column
 * is the expected result. The cart cases feed each returned cart into the next call, since the
 * helpers hand back a new cart instead of changing the one passed in. Offers come from two small
 * builders that differ only in type, so a pair of cases shows what the type alone changes.
 */
import {
  addToCart,
  cartSummary,
  isAmountValid,
  offerLine,
  rangeText,
  removeFromCart,
  slabOrderForm,
  type Cart,
} from './voucherOffer';
import { voucherCountCap } from '@/foundation/amount/wholeAmount';
import { offerValue } from '@/foundation/amount/offerValue';

const discount = (percentage: number) => ({ type: 'DISCOUNT', percentage });
const cashback = (percentage: number) => ({ type: 'CASHBACK', percentage });

describe('offer value', () => {
  // Values are cut down to one decimal, not rounded to the nearest: 5% of 999 is 49.95 and gives
  // 49.9, and 1% of 5 is 0.05 and gives 0.
  it.each([
    [5, 1000, 50],
    [5, 999, 49.9],
    [2.5, 1999, 49.9],
    [1, 5, 0],
    // Plain floating point gives 28.9, 56.9 and 57.9 here.
    [29, 100, 29],
    [57, 100, 57],
    [58, 100, 58],
  ])('%s %% of %s is %s', (p, x, value) => {
    expect(offerValue(p, x)).toBe(value);
  });

  // The leading space stays when no label is set, because the prefix joins an empty label to " ₹".
  it.each([
    ['cashback', cashback(5), 1000, ' ₹50'],
    ['discount', discount(5), 1000, ' ₹950'],
    ['a discount worth nothing', discount(1), 5, null],
    ['no percentage', { type: 'DISCOUNT' }, 1000, null],
    ['another type', { type: 'POINTS', percentage: 5 }, 1000, null],
    [
      'a labelled discount with grouping',
      { ...discount(5), labels: { payment_amount_label: 'Pay' } },
      100000,
      'Pay ₹95,000',
    ],
  ])('the line of %s', (_, offer, amount, line) => {
    expect(offerLine(offer, amount)).toBe(line);
  });
});

describe('the cart', () => {
  const line = (amount: number, quantity: number) => ({ product_sku: 'BOOKNOOK', amount, quantity });

  // The five additions fold into three lines, so the limit counts quantities (2 + 2 + 1), not
  // lines.
  it('takes five vouchers of any denominations and refuses the sixth', () => {
    let cart: Cart = {};
    for (const amount of [100, 500, 100, 200, 500]) cart = addToCart(cart, 'BOOKNOOK', amount, 5)!;
    expect(cart).toEqual({ '100': line(100, 2), '500': line(500, 2), '200': line(200, 1) });
    expect(addToCart(cart, 'BOOKNOOK', 200, 5)).toBeNull();
  });

  // Taking out 300, which has no line, must return the very same object, hence toBe.
  it('loses a line whose last voucher is taken out, and the order goes with the last line', () => {
    const cart = removeFromCart({ '100': line(100, 2), '500': line(500, 1) }, 500);
    expect(cart).toEqual({ '100': line(100, 2) });
    expect(removeFromCart(cart, 300)).toBe(cart);
    const empty = removeFromCart(removeFromCart(cart, 100), 100);
    expect(slabOrderForm(empty)).toBeUndefined();
    expect(slabOrderForm(cart)).toEqual({ orderType: 21, attributes: { products: [line(100, 2)] } });
  });

  // For the discount, 5% of 999 gives 49.9, leaving 999 - 49.9 = 949.1 to pay; a cashback leaves
  // the payable total at 1000.
  it.each([
    [
      'a discount',
      discount(5),
      { '999': line(999, 1) },
      { payableAmount: 949.1, strikeThroughAmount: 999, cashbackAmount: null },
    ],
    [
      'a cashback',
      cashback(5),
      { '500': line(500, 2) },
      { payableAmount: 1000, strikeThroughAmount: null, cashbackAmount: 50 },
    ],
    [
      'an offer worth nothing',
      discount(1),
      { '5': line(5, 1) },
      { payableAmount: 5, strikeThroughAmount: null, cashbackAmount: null },
    ],
  ])('sums up with %s', (_, offer, cart, expected) => {
    expect(cartSummary(cart, offer)).toMatchObject(expected);
  });

  // Zero, text that is no number and a missing value all fall back to 5.
  it.each([
    ['3', 3],
    ['0', 5],
    ['lots', 5],
    [undefined, 5],
  ])('a configured limit of %j allows %s', (value, limit) => {
    expect(voucherCountCap(value)).toBe(limit);
  });
});

describe('the typed amount', () => {
  // Both bounds are inclusive.
  it.each([
    ['', false],
    ['99', false],
    ['100', true],
    ['10000', true],
    ['10001', false],
  ])('%j between 100 and 10000: %s', (typed, valid) => {
    expect(isAmountValid(typed, 100, 10000)).toBe(valid);
  });

  // A lone maximum carries no rupee sign.
  it.each([
    [100, 10000, '₹100 to ₹10,000'],
    [100, null, '₹100'],
    [null, 5000, '(Max 5,000)'],
    [null, null, null],
  ])('the range of %s and %s', (min, max, text) => {
    expect(rangeText(min, max)).toBe(text);
  });
});

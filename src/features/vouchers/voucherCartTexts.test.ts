/*
 * Fixes the exact wording the cart sheet and the checkout show for offers, totals and the pay
 * button, including what each line falls back to when its number is zero or missing.
 */
import { benefitLine, cartSummaryLine, discountBadgeLabel, voucherPayLabel } from './voucherCartTexts';

test.each([
  ['DISCOUNT', 5, 'FLAT 5% OFF'],
  ['CASHBACK', 2.5, '2.5% CASHBACK'],
  [undefined, '10', 'FLAT 10% OFF'],
  ['DISCOUNT', 0, undefined],
  ['CASHBACK', undefined, undefined],
])('a %s offer of %p is badged %p', (type, percentage, label) => {
  // Any type other than CASHBACK, even none, gets the flat wording, and a percentage given as a
  // string is converted first.
  expect(discountBadgeLabel(type, percentage)).toBe(label);
});

test.each([
  [1, 500, '1 card worth ₹500 will be generated'],
  [3, 2000, '3 cards worth ₹2,000 will be generated'],
  [0, 0, ''],
])('%p vouchers worth %p read %p', (count, total, line) => {
  expect(cartSummaryLine(count, total)).toBe(line);
});

test('the pay label groups its amount and says 0 without one; the benefit prefers a cashback worth something', () => {
  expect(voucherPayLabel(900)).toBe('Proceed to pay ₹900');
  expect(voucherPayLabel(150000)).toBe('Proceed to pay ₹1,50,000');
  expect(voucherPayLabel(undefined)).toBe('Proceed to pay ₹0');
  expect(benefitLine(100, '5% Cashback')).toBe('You will get ₹100 cashback');
  expect(benefitLine(1500, '5% Cashback')).toBe('You will get ₹1500 cashback');
  // A cashback of 0 is not worth announcing, so the offer's own text takes its place.
  expect(benefitLine(0, '5% Cashback')).toBe('5% Cashback');
  expect(benefitLine(undefined, undefined)).toBeUndefined();
});

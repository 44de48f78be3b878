/*
 * Pins the cart arithmetic: totals, what each kind of offer does to them, and how vouchers are
 * added and removed under a cap. Carts are plain objects keyed by amount, and adding or removing
 * returns a new cart, so the tests chain the results. The configured cap and the labelled fields
 * of a bought card are checked here too.
 */
import {
  addOneToCart,
  cartProducts,
  generateVoucherViewConfig,
  getBeforeDiscountAmount,
  getCashbackAmount,
  getPayableAmount,
  getTotalAmountForCart,
  getTotalVoucherCountForCart,
  removeOneFromCart,
  type VoucherCart,
} from './voucherCartRules';
import { voucherCountCap } from '@/foundation/amount/wholeAmount';

const line = (amount: number, quantity: number) => ({ product_sku: 'PAGETURN', amount, quantity });
const discount = (percentage?: number) => ({ type: 'DISCOUNT', percentage });
const cashback = (percentage?: number) => ({ type: 'CASHBACK', percentage });

test.each([
  ['no cart', undefined, 0, 0],
  ['an empty cart', {}, 0, 0],
  ['two of 500 and one of 1000', { 500: line(500, 2), 1000: line(1000, 1) }, 3, 2000],
  ['a line without a quantity', { 500: { product_sku: 'X', amount: 500 } as never }, 0, 0],
])('%s counts its vouchers and their value', (_name, cart, count, total) => {
  // A line without a quantity counts as zero vouchers, so it adds nothing to the value either, and
  // neither total becomes NaN.
  expect(getTotalVoucherCountForCart(cart as VoucherCart)).toBe(count);
  expect(getTotalAmountForCart(cart as VoucherCart)).toBe(total);
});

test.each([
  // The offer is floored to a tenth of a rupee; 29 % of 100 is 29, not the 28.9 of a float artefact.
  ['29 % off 100', discount(29), 100, 71, 100, undefined],
  ['3 % off 333', discount(3), 333, 323.1, 333, undefined],
  ['5 % off 1 rounds to nothing', discount(5), 1, 1, 1, undefined],
  ['10 % off 1000', discount(10), 1000, 900, 1000, undefined],
  ['a discount without a percentage', discount(undefined), 500, 500, undefined, undefined],
  ['5 % cashback on 500', cashback(5), 500, 500, undefined, 25],
  ['5 % cashback on 1 is worth 0', cashback(5), 1, 1, undefined, 0],
  ['a cashback without a percentage', cashback(0), 500, 500, undefined, undefined],
  ['an empty offer', {}, 500, 500, undefined, undefined],
  ['no offer at all', undefined, 500, 500, undefined, undefined],
  ['an unknown offer type', { type: 'FREEBIE', percentage: 10 }, 500, 500, undefined, undefined],
])('%s', (_name, offer, total, payable, struck, back) => {
  // 3 % of 333 is 9.99, floored to 9.9, which leaves 323.1 to pay. 5 % of 1 is floored to 0, so
  // the full 1 is paid.
  expect(getPayableAmount(total, offer)).toBe(payable);
  // The struck total depends on the offer's type and percentage alone, so 5 % off 1 still gives 1
  // although nothing is taken off.
  expect(getBeforeDiscountAmount(total, offer)).toBe(struck);
  // A cashback worth 0 is a number, while an offer without a percentage gives undefined; callers
  // can tell the two apart.
  expect(getCashbackAmount(total, offer)).toBe(back);
});

test('lines walk in rising whole amounts, whatever order they were added in', () => {
  let cart: VoucherCart = {};
  // The non-null assertion holds because the four vouchers stay under the cap of 5 and no amount
  // is zero.
  for (const amount of [1000, 200, 400, 200]) cart = addOneToCart(cart, 'PAGETURN', amount, 5)!;
  // The amounts are whole-number keys, which a plain object lists in rising order. The second 200
  // raises the quantity of its line instead of adding another.
  expect(cartProducts(cart)).toEqual([line(200, 2), line(400, 1), line(1000, 1)]);
});

test('the cap counts every denomination together and the cart is left as it was', () => {
  let cart: VoucherCart = {};
  for (const amount of [200, 200, 400, 1000, 1000]) cart = addOneToCart(cart, 'PAGETURN', amount, 5)!;
  // Only one 400 is in the cart, yet 2 + 1 + 2 vouchers already make 5, so another is refused with
  // null.
  expect(addOneToCart(cart, 'PAGETURN', 400, 5)).toBeNull();
  expect(getTotalVoucherCountForCart(cart)).toBe(5);
  // After one less, one more fits again.
  expect(getTotalVoucherCountForCart(addOneToCart(removeOneFromCart(cart, 200), 'PAGETURN', 400, 5)!)).toBe(5);
});

test('an amount of nothing is ignored; removing the last of a line removes the line', () => {
  // Undefined means there was nothing to add, as opposed to the null of a full cart.
  expect(addOneToCart({}, 'PAGETURN', 0, 5)).toBeUndefined();
  const cart = { 200: line(200, 1), 400: line(400, 2) };
  expect(removeOneFromCart(cart, 200)).toEqual({ 400: line(400, 2) });
  expect(removeOneFromCart(cart, 400)).toEqual({ 200: line(200, 1), 400: line(400, 1) });
  // toBe asks for the very same object: removing an amount the cart does not hold makes no copy.
  expect(removeOneFromCart(cart, 1000)).toBe(cart);
});

test.each([
  ['3', 3],
  [3, 3],
  [0, 5],
  ['many', 5],
  [undefined, 5],
  [-2, 5],
])('a configured cap of %p allows %p', (value, cap) => {
  // A positive number is taken, also when written as a string; zero, a negative, a word or nothing
  // at all falls back to 5.
  expect(voucherCountCap(value)).toBe(cap);
});

test('code fields follow the display configuration, then the validity', () => {
  const item = { card_id: 'c1', card_number: '6011', card_pin: '', activation_code: 'ACT9' };
  // The configuration picks the fields, so card_id and activation_code are left out; the empty pin
  // stays because keys are tested, not values.
  expect(generateVoucherViewConfig({ item, product: {}, validity: '3rd March 2027' })).toEqual([
    { key: 'card_number', value: '6011', label: 'Card Number', isShare: true },
    { key: 'card_pin', value: '', label: 'Card Pin', isShare: true },
    { key: 'validity', value: '3rd March 2027', label: 'Valid Until', isShare: false },
  ]);
  // A product's own configuration replaces the default labels instead of adding to them, so the
  // card number and pin disappear.
  expect(
    generateVoucherViewConfig({ item, product: { display_config: { activation_code: 'Activation Code' } } }),
  ).toEqual([{ key: 'activation_code', value: 'ACT9', label: 'Activation Code', isShare: true }]);
  // Without an item there are no fields at all, not even the validity.
  expect(generateVoucherViewConfig({ product: {}, validity: '3rd March 2027' })).toEqual([]);
  expect(generateVoucherViewConfig(undefined)).toEqual([]);
});

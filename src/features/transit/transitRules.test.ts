/*
 * Tests the pure transit rules: top-up refusals, the order body, product ownership, attribute
 * flags and the statement's list and texts. Tables of inputs pin the edge cases, above all the
 * order in which refusals are tried.
 */
import { OrderedMap } from 'immutable';

import {
  flattenPassbookDataToList,
  holdsProduct,
  isAttributeSet,
  passbookAmountText,
  passbookBalanceText,
  topUpOrderForm,
  topUpRefusal,
  TRANSIT_PRODUCT_CODES,
} from './transitRules';

describe('topUpRefusal', () => {
  // The order of the checks shows in these rows. '00' with no room gets the zero message because
  // zero is tested before the cap, and '5' with no room gets the cap message because that is
  // tested before the minimum.
  test.each([
    // [typed, room under the cap, message or null]
    ['', 500, 'Please enter amount'],
    ['0', 500, 'Amount should be greater than ₹0'],
    ['00', 0, 'Amount should be greater than ₹0'],
    ['5', 0, 'Maximum balance of ₹2,000 allowed'],
    ['1', -20, 'Maximum balance of ₹2,000 allowed'],
    ['5', 500, 'Minimum ₹10 load allowed'],
    ['600', 500, 'You can load up to ₹500 only'],
    ['10', 500, null],
    ['500', 500, null],
    ['0050', 500, null],
    // Under ₹10 of room no minimum applies.
    ['3', 5, null],
    ['6', 5, 'You can load up to ₹5 only'],
    ['766', 765.5, 'You can load up to ₹765.5 only'],
    ['1000', 2000, null],
    ['2001', 2000, 'You can load up to ₹2,000 only'],
  ])('%p with room %p gives %p', (typed, room, message) => {
    expect(topUpRefusal(typed, room)).toBe(message);
  });
});

test('the order carries the amount as typed, for the person, without a promotion', () => {
  // The leading zeros stay: the order carries the typed string, though `topUpRefusal` judges
  // '0050' as 50.
  expect(topUpOrderForm('0050', 103)).toEqual({
    orderType: 31,
    attributes: { amount: '0050', dependant_id: 103, token: 'NO_PROMO' },
  });
});

describe('holdsProduct', () => {
  const entry = (personId: unknown, code: string, isOrdered: unknown) => ({
    person: { id: personId },
    product: { code },
    is_ordered: isOrdered,
  });
  // Entry `d` has a truthy flag that is neither true nor 1, so it must not count as ordered.
  const products = OrderedMap({
    a: entry(103, TRANSIT_PRODUCT_CODES.CARD, true),
    b: entry(104, TRANSIT_PRODUCT_CODES.STICKER, 1),
    c: entry(101, TRANSIT_PRODUCT_CODES.CARD, false),
    d: entry(105, TRANSIT_PRODUCT_CODES.CARD, 'yes'),
  });
  // The string '103' must match the numeric id 103, and holding a card must not count as holding a
  // sticker.
  test.each([
    ['103', TRANSIT_PRODUCT_CODES.CARD, true],
    [103, TRANSIT_PRODUCT_CODES.STICKER, false],
    [104, TRANSIT_PRODUCT_CODES.STICKER, true],
    [104, TRANSIT_PRODUCT_CODES.CARD, false],
    [101, TRANSIT_PRODUCT_CODES.CARD, false],
    [105, TRANSIT_PRODUCT_CODES.CARD, false],
    [undefined, TRANSIT_PRODUCT_CODES.CARD, false],
  ])('person %p, product %p: %p', (personId, code, holds) => {
    expect(holdsProduct(products, personId, code)).toBe(holds);
  });
  test('nobody holds anything without the product map', () => {
    expect(holdsProduct(undefined, 103, TRANSIT_PRODUCT_CODES.CARD)).toBe(false);
  });
});

// '0' and 'false' are truthy strings in JavaScript, so a plain truth test would misread them.
test.each([
  [undefined, false],
  ['', false],
  ['0', false],
  [0, false],
  ['false', false],
  [false, false],
  ['1', true],
  ['true', true],
  [1, true],
])('the ordered attribute %p reads %p', (value, ordered) => {
  expect(isAttributeSet(value)).toBe(ordered);
});

test('a month split over two pages is one run of rows in server order', () => {
  // `OrderedMap` keeps insertion order, which puts May's rows before April's. The last group has
  // no `data` array and adds no rows.
  const data = OrderedMap({
    'May 2026': { month: 'May 2026', data: [{ txn_id: 1 }, { txn_id: 2 }, { txn_id: 6 }] },
    'April 2026': { month: 'April 2026', data: [{ txn_id: 3 }] },
    Empty: { month: 'Empty' },
  });
  expect(flattenPassbookDataToList(data)?.map((row) => row.txn_id)).toEqual([1, 2, 6, 3]);
  expect(flattenPassbookDataToList(null)).toBeUndefined();
});

// A type other than CREDIT or DEBIT has no sign but keeps the space before ₹. Zero and null give
// an empty string whatever the type.
test.each([
  [1200, 'CREDIT', '+ ₹ 1,200'],
  [30, 'DEBIT', '- ₹ 30'],
  [5, 'REVERSAL', ' ₹ 5'],
  [0, 'DEBIT', ''],
  [null, 'CREDIT', ''],
])('amount %p of a %p row reads %p', (amount, type, text) => {
  expect(passbookAmountText(amount, type)).toBe(text);
});

test('a balance of 0 draws no balance line', () => {
  expect(passbookBalanceText(0)).toBeNull();
  expect(passbookBalanceText(1234.5)).toBe('Balance : ₹ 1,234.5');
});

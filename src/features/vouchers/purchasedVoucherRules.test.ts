/*
 * Tests the pure functions behind the purchased voucher lists and cards: brand lists, totals, tab
 * names, saving lines and footers. One shared aggregate feeds the list and savings tests, and the
 * rest pass small literals.
 */
import {
  brandSavings,
  cardCountLabel,
  purchasedBrands,
  tabLabels,
  totalSavings,
  voucherCounts,
} from './myVoucherLists';
import { cardFooterLine, cardSavingLines, isExpired } from './purchasedCardTexts';

/**
 * The gaps are deliberate test material: GHOST has no product and no savings, and SNACKSHACK has a
 * product without an icon.
 */
const aggregates = {
  skus: [
    { sku: 'BOOKNOOK', unused: 2, used: 1, savings: 85 },
    { sku: 'SNACKSHACK', unused: 0, used: 1, savings: 7.5 },
    { sku: 'GHOST', unused: 1, used: 0 },
  ],
  products: [
    {
      sku: 'BOOKNOOK',
      name: 'Book Nook',
      extensions: { icon_set: { data: [{ type: 'ICON_LARGE', value: '/bn.svg' }] } },
    },
    { sku: 'SNACKSHACK', name: 'Snack Shack' },
  ],
  amounts: { savings: 120, cashback: 30 },
  counts: { unused: 3, used: 2, total: 5 },
};

test('a brand with cards of both kinds is in both lists with its own count; a brand without product is kept', () => {
  expect(purchasedBrands(aggregates, false)).toEqual([
    { sku: 'BOOKNOOK', count: 2, name: 'Book Nook', icon: '/bn.svg' },
    { sku: 'GHOST', count: 1, name: '', icon: undefined },
  ]);
  // GHOST drops out here because its used count is 0, while BOOKNOOK now shows 1 instead of 2.
  expect(purchasedBrands(aggregates, true).map((b) => [b.sku, b.count])).toEqual([
    ['BOOKNOOK', 1],
    ['SNACKSHACK', 1],
  ]);
});

test('the savings add the cashback; a missing part counts nothing, never NaN', () => {
  expect(totalSavings(aggregates)).toBe(150);
  expect(totalSavings({ amounts: { savings: 12 } })).toBe(12);
  expect(totalSavings(undefined)).toBe(0);
  expect(brandSavings(aggregates, 'BOOKNOOK')).toBe(85);
  // An unknown sku gives 0, the same as a brand without savings.
  expect(brandSavings(aggregates, 'NOPE')).toBe(0);
});

test.each([
  [{ unused: 3, used: 2 }, ['Active', 'Redeemed']],
  [{ unused: 0, used: 2 }, ['Redeemed']],
  [{ unused: 1, used: 0 }, ['Active']],
  [{ unused: 0, used: 0 }, []],
])('counts %p give the tabs %p', (counts, labels) => {
  expect(tabLabels(counts)).toEqual(labels);
});

test('counts and card labels', () => {
  expect(voucherCounts({})).toEqual({ unused: 0, used: 0, total: 0 });
  expect([0, 1, 4].map(cardCountLabel)).toEqual(['0 Cards', '1 Card', '4 Cards']);
});

// The cashback row pins the rounding: 3% of 333 is 9.99, which would end as 10 if carried on
// unrounded, so 9.9 shows that offerValue cuts it down first. On ₹1 the 5% disappears when the
// paid amount is rounded to tenths, leaving 1 paid, 0 saved and no lines.
test.each([
  // 5 % off 500: saved 25, paid 475.
  [
    'a discount',
    { type: 'DISCOUNT', percentage: 5, labels: { offer_amount_label: 'Paid' } },
    500,
    { first: 'You Saved ₹ 25', second: 'Saved 5% (Paid ₹475)' },
  ],
  ['a cashback', { type: 'CASHBACK', percentage: 3 }, 333, { first: 'You Saved ₹ 9.9', second: 'Saved 3%' }],
  ['an offer worth nothing on ₹1', { type: 'DISCOUNT', percentage: 5 }, 1, null],
  ['no percentage', { type: 'DISCOUNT' }, 500, null],
])('the saving banner of %s', (_name, offer, amount, lines) => {
  expect(cardSavingLines(offer, amount)).toEqual(lines);
});

test('the card footer: the issue date wins in the list; expired beats redeemed; nothing for a card in use', () => {
  // isExpired compares with the real clock here, so the two years lie far on either side of it.
  const past = '3rd March 2020';
  const future = '3rd March 2999';
  // Noon UTC is still the 15th in time zones less than twelve hours ahead, which keeps the
  // expected day steady on different machines.
  expect(cardFooterLine('2026-12-15T12:00:00Z', past, true)).toMatch(/15th December, 2026/);
  expect(cardFooterLine(null, past, true)).toBe('🔴 Expired');
  expect(cardFooterLine(null, future, true)).toBe('✅ Redeemed');
  expect(cardFooterLine(null, future, false)).toBeNull();
  // Unreadable text parses to NaN, which counts as not expired, so the footer stays empty.
  expect(cardFooterLine(null, 'not a date', false)).toBeNull();
  expect(isExpired(null)).toBe(false);
});

/*
 * Checks the choice of a transaction's picture against a small asset map, first by merchant
 * category alone and then through the full order of mode, category and type.
 */
import { getIconSource, getSourceFromMCC } from './transactionPictures';

const asset = (url: string) => ({ value: { url } });
/**
 * The bands are deliberately out of numeric order, so the cases below pass only if the lookup
 * sorts them by bound.
 */
const ASSETS = {
  cashback: asset('cashback.png'),
  fee: asset('fee.png'),
  refund: asset('refund.png'),
  default_debit: asset('debit.png'),
  default_credit: asset('credit.png'),
  default_failed: asset('failed.png'),
  mcc_6011: asset('atm.png'),
  range_6000: asset('band-6000.png'),
  range_4000: asset('band-4000.png'),
  range_5000: asset('band-5000.png'),
};

// A band's bound is exclusive: 4999 lies below 5000, while 5000 itself moves on to 6000. 6011 is
// above the highest bound and is found by its own key; 6500 has neither.
test.each([
  [4999, 'band-5000.png'],
  [5000, 'band-6000.png'],
  [3999, 'band-4000.png'],
  [6011, 'atm.png'],
  [6500, null],
  ['abc', null],
])('merchant category %p takes %p', (mcc, url) => {
  expect(getSourceFromMCC(mcc, ASSETS)).toBe(url);
});

// Category 5411 would fall in the band below 6000, so the cashback and reversal cases prove that
// the mode is looked at first.
test.each([
  ['a cashback credit', 'CREDIT', 'CASHBACK_CREDIT', 5411, 'cashback.png'],
  ['a fee', 'DEBIT', 'FEE', null, 'fee.png'],
  ['a reversal', 'CREDIT', 'POS_REVERSAL', 5411, 'refund.png'],
  ['a card payment with its category', 'DEBIT', 'POS', 4999, 'band-5000.png'],
  ['a card payment whose category has no picture: none, not the type', 'DEBIT', 'ECOM', 6500, null],
  ['a card payment without category: by its type', 'DEBIT', 'POS', null, 'debit.png'],
  ['a failed transfer', 'FAILED', 'IMPS', null, 'failed.png'],
  ['a credit', 'CREDIT', 'UPI', null, 'credit.png'],
  ['a pending credit', 'PENDING_CREDIT', 'UPI', null, null],
])('%s', (_case, type, mode, mcc, url) => {
  expect(getIconSource(type, mode, mcc, ASSETS)).toBe(url);
});

test('without media assets nothing has a picture', () => {
  expect(getIconSource('DEBIT', 'POS', 4999, null)).toBeNull();
  expect(getIconSource('DEBIT', 'UPI', null, undefined)).toBeNull();
});

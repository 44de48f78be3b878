/*
 * Checks the rules behind an amount form as plain functions: the order that an amount, a frequency
 * and a payee make, how a limit is read and applied, and which characters of a voucher code
 * survive. Each function is called directly with literal values, so nothing is rendered or mocked
 * and no case depends on another. Order types are spelled out as numbers, so a changed constant
 * fails here instead of passing unnoticed.
 */
import {
  amountInputLength,
  exceedsLimit,
  getFormAttributes,
  inLimit,
  limitOf,
  slabListFor,
  voucherCodeOf,
  voucherFieldText,
} from './amountRules';

describe('the order an amount makes', () => {
  const base = { amountValue: '1500', personId: 103, promocodeToken: null };
  test.each([
    [
      'one time for oneself',
      { frequency: 0, isA2A: false },
      { orderType: 2, attributes: { amount: 1500, token: 'NO_PROMO' } },
    ],
    [
      'one time for a child',
      { frequency: 0, isA2A: true },
      { orderType: 3, attributes: { amount: 1500, payment_amount: 1500, dependant_id: 103, token: 'NO_PROMO' } },
    ],
    [
      'weekly for a child',
      { frequency: 1, isA2A: true },
      { orderType: 4, attributes: { amount: 1500, token: 'NO_PROMO', frequency: 1, dependant_id: 103 } },
    ],
    [
      'monthly for oneself',
      { frequency: 3, isA2A: false },
      { orderType: 402, attributes: { amount: 1500, token: 'NO_PROMO', frequency: 3 } },
    ],
  ])('%s', (_name, input, order) => {
    // The amount goes in as the text '1500' and must come out as the number 1500, since toEqual
    // does not treat the two as equal. An extra attribute with a value, such as a dependant_id on
    // an order for oneself, fails the case too.
    expect(getFormAttributes({ ...base, ...input })).toEqual(order);
  });

  test('an applied promo code travels as its token; an unknown frequency makes no order', () => {
    expect(
      getFormAttributes({ ...base, frequency: 0, isA2A: false, promocodeToken: 'PROMO-1' })?.attributes?.token,
    ).toBe('PROMO-1');
    // Only 0, 1 and 3 are handled, so 2 falls through both branches to null.
    expect(getFormAttributes({ ...base, frequency: 2, isA2A: false })).toBeNull();
  });
});

describe('the per-load limit', () => {
  test.each([
    ['10000', 10000, true],
    ['10001', 10000, false],
    ['999999', null, true],
    ['0', null, false],
    ['', 10000, false],
    ['abc', null, false],
  ])('the amount %s against the limit %s is in limit: %s', (amount, limit, ok) => {
    // '0' is refused even with no limit, because the amount must be above 0. 'abc' becomes NaN and
    // fails the finite check.
    expect(inLimit(amount, limit)).toBe(ok);
  });

  test('only an amount above a set limit exceeds it', () => {
    expect(exceedsLimit('10001', 10000)).toBe(true);
    // An empty amount is neither in limit nor above it, so the two functions are not opposites and
    // one cannot replace the other negated.
    expect(exceedsLimit('', 10000)).toBe(false);
    expect(exceedsLimit('999999', null)).toBe(false);
  });

  test.each([
    [undefined, null],
    ['', null],
    ['0', null],
    ['ten', null],
    ['10000', 10000],
  ])('the template value %p reads as the limit %p', (value, limit) => {
    expect(limitOf(value)).toBe(limit);
  });

  test('the input takes as many characters as the grouped limit, else 8', () => {
    // 10000 is written "10,000", 6 characters; 100000 is written "1,00,000", 8 characters, which
    // happens to equal the length used without a limit.
    expect(amountInputLength(10000)).toBe(6);
    expect(amountInputLength(100000)).toBe(8);
    expect(amountInputLength(null)).toBe(8);
  });

  test('video KYC lifts the preset amounts', () => {
    // The choice rests on truthiness alone: null gives the lower set, while a non-empty string
    // such as 'done' gives the higher one.
    expect(slabListFor(null).map((s) => s.value)).toEqual([1000, 2000, 3000, 5000]);
    expect(slabListFor('done').map((s) => s.value)).toEqual([2000, 3000, 5000, 10000]);
  });
});

describe('voucher codes', () => {
  test('the field keeps letters, digits and spaces; the code sent keeps letters and digits', () => {
    // The two steps run in turn: typing drops the hyphen and the exclamation mark but keeps the
    // space, and sending then drops the space. Blank text therefore ends as an empty code.
    expect(voucherFieldText('ab 12-cd!')).toBe('ab 12cd');
    expect(voucherCodeOf('ab 12cd')).toBe('ab12cd');
    expect(voucherCodeOf('   ')).toBe('');
  });
});

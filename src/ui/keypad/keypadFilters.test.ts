/*
 * Pins the text a keypad press produces, first for each filter alone and then for both chained
 * through nextKeypadText. The press edits the text first, and the field's filters then run on the
 * result in list order. A null result means there is nothing to report, which is distinct from an
 * empty text.
 */
import { AmountRegexFilter } from './AmountRegexFilter';
import { LengthInputFilter } from './LengthInputFilter';
import { nextKeypadText } from './nextKeypadText';

describe('input filters', () => {
  // One leading zero goes per call, so '007' gives '07' and not '7', while a lone '0' becomes
  // empty.
  it.each([
    ['12.5', '125'],
    ['1,000', '1000'],
    ['05', '5'],
    ['007', '07'],
    ['0', ''],
    ['', ''],
  ])('AmountRegexFilter turns %p into %p', (text, out) => {
    expect(new AmountRegexFilter().filter(text)).toBe(out);
  });

  // A limit of 0 or undefined means no limit: nine digits come through whole.
  it.each([
    [4, '12345', '1234'],
    [4, '123', '123'],
    [0, '123456789', '123456789'],
    [undefined, '123456789', '123456789'],
  ])('LengthInputFilter(%p) keeps %p as %p', (n, text, out) => {
    expect(new LengthInputFilter(n).filter(text)).toBe(out);
  });
});

describe('keypad key presses', () => {
  // With the cap of 4, pressing '9' on '1234' first makes '12349', which the length filter cuts
  // back to '1234'.
  const amount = { amount: [new AmountRegexFilter(), new LengthInputFilter(4)] };

  it.each([
    ['a key with no focused field reports nothing', '5', null, { amount: '1' }, amount, null],
    ['backspace on an empty field reports nothing', '-', 'amount', { amount: '' }, amount, null],
    ['backspace on one character reports the empty text', '-', 'amount', { amount: '7' }, amount, ''],
    ['"0" on an empty amount reports the empty text', '0', 'amount', {}, amount, ''],
    ['"0" after a digit is kept', '0', 'amount', { amount: '5' }, amount, '50'],
    ['an amount held as a number is extended by the key', '0', 'amount', { amount: 5 }, amount, '50'],
    ['a fifth digit is dropped', '9', 'amount', { amount: '1234' }, amount, '1234'],
    ['an empty filter list leaves the text', '0', 'amount', {}, { amount: [] }, '0'],
    ['filters that are not a record leave the text', '0', 'amount', {}, 'nope', '0'],
    ['entries without a filter operation are skipped', '0', 'amount', {}, { amount: [null, {}] }, '0'],
  ])('%s', (_name, key, field, values, filters, expected) => {
    expect(nextKeypadText(key, field, values, filters)).toBe(expected);
  });
});

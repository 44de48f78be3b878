/*
 * Tables of inputs and expected results pin down the amount helpers, one case per row. For input
 * that is no number, amountString and readableAmount hand back what they got, isValidAmount
 * answers false, and getBalanceText, which builds on the latter two, gives "---".
 */
import { amountString } from './amountString';
import { getBalanceText } from './getBalanceText';
import { isValidAmount } from './isValidAmount';
import { readableAmount } from './readableAmount';

describe('amountString keeps one comma before the last three digits', () => {
  // '1000.0' keeps its ".0" since only a fraction of exactly "00" is dropped, while the number
  // 1000.0 already reads "1000" as text. Up to three whole digits go through parseFloat, so
  // '12.50' loses its zero.
  test.each<[unknown, unknown]>([
    [0, 0],
    ['', ''],
    [null, null],
    [undefined, undefined],
    ['---', '---'],
    [12.5, '12.5'],
    ['12.50', '12.5'],
    ['100.00', '100'],
    ['12.345', '12.345'],
    ['999.00', '999'],
    [1234, '1,234'],
    ['1234.567', '1,234.56'],
    ['1234.00', '1,234'],
    [1234.5, '1,234.5'],
    ['1000.0', '1,000.0'],
    [1000.0, '1,000'],
    [1234567, '1234,567'],
    ['1234567.891', '1234,567.89'],
    [-1234, '-1,234'],
  ])('%p gives %p', (value, expected) => {
    expect(amountString(value)).toBe(expected);
  });
});

describe('readableAmount groups the Indian way', () => {
  test.each<[unknown, unknown]>([
    [1234567.891, '12,34,567.891'],
    [100000, '1,00,000'],
    ['1234567', '12,34,567'],
    [999, '999'],
    [12.3456, '12.346'],
    [0, 0],
    ['', ''],
    [null, null],
    ['abc', 'abc'],
    ['12abc', '12abc'],
  ])('%p gives %p', (value, expected) => {
    expect(readableAmount(value)).toBe(expected);
  });
});

describe('isValidAmount', () => {
  test.each<[unknown, boolean]>([
    [0, true],
    [12, true],
    ['12abc', true],
    ['.5', true],
    ['', false],
    [true, false],
    [null, false],
    [undefined, false],
    ['abc', false],
    ['---', false],
  ])('%p is %p', (value, expected) => {
    expect(isValidAmount(value)).toBe(expected);
  });
});

describe('getBalanceText', () => {
  // 123456.789 becomes 12345679 hundredths, then 123456.79, before it is grouped; 12.004 rounds to
  // 12 and shows no decimals.
  test.each<[unknown, string]>([
    [undefined, '---'],
    [null, '---'],
    ['abc', '---'],
    [0, '₹0'],
    [1234.5, '₹1,234.5'],
    [123456.789, '₹1,23,456.79'],
    [100000, '₹1,00,000'],
    [12.004, '₹12'],
  ])('%p gives %p', (value, expected) => {
    expect(getBalanceText(value as number)).toBe(expected);
  });
});

/*
 * Checks Indian grouping, rounding to three decimals, and that zero, empty and non-numeric input
 * comes back unchanged.
 */
import { readableAmount } from './readableAmount';

describe('readableAmount', () => {
  test.each([
    [1234567.891, '12,34,567.891'],
    [100000, '1,00,000'],
    [123456.5, '1,23,456.5'],
    [999, '999'],
    ['2500', '2,500'],
    [12.3456, '12.346'],
    [0, 0],
    ['', ''],
    ['abc', 'abc'],
    ['12abc', '12abc'],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    expect(readableAmount(value)).toBe(expected);
  });
});

/*
 * Checks the two strict readers of outside numbers, which answer null for whatever they refuse.
 * The first column of a row only names the case.
 */
import { readWholeAmount, readWholeQuantity } from './wholeAmount';

// The list is refused by its type, although its text would be "777". The twenty nines pass the
// digit pattern but fail the safe integer check, as does MAX_SAFE_INTEGER + 2, which a double
// stores as 2^53.
test.each<[string, unknown, number | null]>([
  ['a number', 777, 777],
  ['decimal digits', '777', 777],
  ['digits with a leading zero', '0777', 777],
  ['a hexadecimal text', '0x3E7', null],
  ['a hexadecimal text in lower case', '0x12b', null],
  ['an octal text', '0o777', null],
  ['a binary text', '0b1111', null],
  ['an exponent', '1e3', null],
  ['a decimal point', '777.0', null],
  ['blanks around the digits', ' 777 ', null],
  ['a sign', '+777', null],
  ['a negative number', -777, null],
  ['zero', '0', null],
  ['an empty text', '', null],
  ['full-width digits', '７７７', null],
  ['Infinity', 'Infinity', null],
  ['not a number', Number.NaN, null],
  ['a list', ['777'], null],
  ['more digits than a number holds exactly', '99999999999999999999', null],
  ['a number with a half', 299.5, null],
  ['a number with paise beyond two places', 299.005, null],
  ['a number too large to be read exactly', 1e21, null],
  ['a number just beyond exact reach', Number.MAX_SAFE_INTEGER + 2, null],
  ['Infinity as a number', Number.POSITIVE_INFINITY, null],
  ['the largest exact number', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
])('%s → %s', (_name, value, amount) => {
  expect(readWholeAmount(value)).toBe(amount);
});

// Unlike an amount, a quantity must already be a number, so the text '2' gives null. The cap is
// inclusive: 5 passes and 6 does not.
test.each<[string, unknown, number | null]>([
  ['one', 1, 1],
  ['the cap', 5, 5],
  ['above the cap', 6, null],
  ['zero', 0, null],
  ['a negative number', -1, null],
  ['a fraction', 1.5, null],
  ['a hexadecimal text', '0xA', null],
  ['an exponent text', '1e1', null],
  ['decimal digits as a text', '2', null],
  ['not a number', Number.NaN, null],
  ['absent', undefined, null],
])('a quantity of %s, with a cap of 5 → %s', (_name, value, quantity) => {
  expect(readWholeQuantity(value, 5)).toBe(quantity);
});

import { readWholeAmount } from './wholeAmount';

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
])('%s → %s', (_name, value, amount) => {
  expect(readWholeAmount(value)).toBe(amount);
});

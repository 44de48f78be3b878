import { outOfBoundsText } from './DatePickerModal.web';

// A date typed into the browser's date field can pass the picker's bounds; the picker refuses it.
describe('the date picker bounds', () => {
  const min = new Date(1930, 0, 1);
  const max = new Date(2008, 11, 30);
  it.each([
    ['2015-06-01', 'Choose a date from 1 January 1930 to 30 December 2008'],
    ['1920-06-01', 'Choose a date from 1 January 1930 to 30 December 2008'],
    ['1930-01-01', null],
    ['2008-12-30', null],
    ['1980-02-03', null],
  ])('%s gives %p', (day, expected) => {
    expect(outOfBoundsText(day, min, max)).toBe(expected);
  });
});

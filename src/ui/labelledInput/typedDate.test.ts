import { readTypedDate, shapeTypedDate, typedOver } from './typedDate';

describe('a typed date', () => {
  test.each([
    ['15081985', '1985-08-15'],
    ['15/08/1985', '1985-08-15'],
    ['15-8-1985', '1985-08-15'],
    ['15.08.1985', '1985-08-15'],
    [' 5/8/1985 ', '1985-08-05'],
    ['1985-08-15', '1985-08-15'],
    ['2016-02-03', '2016-02-03'],
    // Day first, whatever a browser in another language would make of it.
    ['08/12/1985', '1985-12-08'],
    ['31/02/2020', null],
    ['29/02/2020', '2020-02-29'],
    ['15/13/1985', null],
    ['1508198', null],
    ['15/08/85', null],
    ['15th August 1985', null],
    ['', null],
  ])('%p names %p', (text, day) => {
    expect(readTypedDate(text)).toBe(day);
  });

  test.each([
    ['1', '1'],
    ['15', '15'],
    ['150', '15/0'],
    ['1508', '15/08'],
    ['15/081', '15/08/1'],
    ['15/08/1985', '15/08/1985'],
    ['15/08/', '15/08'],
    ['1985-08-15', '1985-08-15'],
    ['150819851', '150819851'],
  ])('typed %p shows %p', (text, shown) => {
    expect(shapeTypedDate(text)).toBe(shown);
  });

  test('typed key by key, 15081985 reads as the 15th of August 1985', () => {
    let shown = '';
    for (const key of '15081985') shown = shapeTypedDate(shown + key);
    expect(shown).toBe('15/08/1985');
    expect(readTypedDate(shown)).toBe('1985-08-15');
  });
});

describe('typing over the day the field opened with', () => {
  test.each([
    // A key at the end, at the start or in the middle of the whole day replaces it.
    ['02/01/20081', '1'],
    ['102/01/2008', '1'],
    ['02/015/2008', '5'],
    // So does a paste.
    ['02/01/200815/08/1985', '15/08/1985'],
    // The day chosen whole and typed over, or a digit taken away: the person's own change.
    ['1', '1'],
    ['02/01/200', '02/01/200'],
    ['02/01/2009', '02/01/2009'],
    // A longer change that took some of the day away too is kept as it came.
    ['15/08/19852008', '15/08/19852008'],
  ])('%p becomes %p', (after, typed) => {
    expect(typedOver('02/01/2008', after)).toBe(typed);
  });
});

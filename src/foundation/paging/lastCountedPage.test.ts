/*
 * Checks the last-page rule with ordinary counts, with counts of the wrong type, and with other
 * page sizes.
 */
import { PAGES_OF_TWENTY } from '@/testing/pagingCases';

import { isLastCountedPage } from './lastCountedPage';

describe('the last page of a counted list', () => {
  test.each(PAGES_OF_TWENTY)('page %d of %p, twenty a page, is the last: %s', (page, count, last) => {
    expect(isLastCountedPage(page, count, 20)).toBe(last);
  });

  // `Number` turns '45' into 45, which makes 3 pages, so page 2 is not the last. Empty text, null
  // and false become 0 and 'many' becomes NaN, and all of these end the list.
  test.each<[string, unknown, boolean]>([
    ['a count sent as text', '45', false],
    ['an empty text', '', true],
    ['no count at all', null, true],
    ['a count that is not a number', 'many', true],
    ['a negative count', -3, true],
    ['false', false, true],
  ])('%s (%p) after page 2 of twenty: last %p', (_, count, last) => {
    expect(isLastCountedPage(2, count, 20)).toBe(last);
  });

  // A partly filled page counts as a page: 11 items at 10 a page make 2, and 25 make 3.
  test.each([
    [1, 10, 10, true],
    [1, 11, 10, false],
    [3, 25, 10, true],
  ])('page %d of %d, %d a page, is the last: %s', (page, count, size, last) => {
    expect(isLastCountedPage(page, count, size)).toBe(last);
  });
});

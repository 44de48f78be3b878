/*
 * Covers the array helpers with values that only resemble arrays, such as text and an object with
 * a `length`, and with arrays that differ only in repeats or element type.
 */
import { areArrayEqual, isArrayNotEmpty, listOf } from './arrayUtils';

describe('isArrayNotEmpty', () => {
  test.each([
    [[], false],
    [[0], true],
    ['text', false],
    [null, false],
    [undefined, false],
    [{ length: 1 }, false],
  ])('%p → %p', (value, expected) => {
    expect(isArrayNotEmpty(value)).toBe(expected);
  });
});

describe('areArrayEqual', () => {
  // `[1, 1, 2]` and `[1, 2, 2]` have equal lengths and the same distinct values, but differ at the
  // second sorted position. `[1]` and `['1']` sort alike, yet strict equality separates them.
  test.each([
    [[1, 2, 3], [3, 1, 2], true],
    [[1, 2], [1, 2, 2], false],
    [null, [], false],
    [[1, 1, 2], [1, 2, 2], false],
    [['b', 'a'], ['a', 'b'], true],
    [[1], ['1'], false],
  ])('%p and %p → %p', (a, b, expected) => {
    expect(areArrayEqual(a, b)).toBe(expected);
  });

  // `sort` reorders in place, so this fails if the copies are dropped.
  test('leaves its arguments in their order', () => {
    const a = [3, 1, 2];
    const b = [2, 3, 1];
    areArrayEqual(a, b);
    expect(a).toEqual([3, 1, 2]);
    expect(b).toEqual([2, 3, 1]);
  });
});

describe('listOf', () => {
  test('an array comes back as the same array', () => {
    const list = [1, 2];
    expect(listOf(list)).toBe(list);
  });

  test.each([[null], [undefined], ['text'], [{ length: 1 }], [3]])('%p → an empty list', (value) => {
    expect(listOf(value)).toEqual([]);
  });
});

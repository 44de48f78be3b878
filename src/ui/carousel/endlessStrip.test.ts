/*
 * Checks the pure arithmetic of the endless strip: slot order, the jump off a copy, and the
 * position of the page marks. With three entries 100 apart, the copies stand at 0 and 400 and the
 * entries at 100, 200 and 300.
 */
import { endlessJump, endlessPage, endlessPageRanges, endlessSlots } from './endlessStrip';

const PITCH = 100;

describe('the endless strip', () => {
  test('draws the last entry before the first and the first after the last, as copies; one entry alone', () => {
    expect(endlessSlots(['a', 'b', 'c']).map(({ entry, copy }) => (copy ? `(${entry})` : entry))).toEqual([
      '(c)',
      'a',
      'b',
      'c',
      '(a)',
    ]);
    expect(endlessSlots(['a'])).toEqual([{ entry: 'a', index: 0, copy: false }]);
  });

  // A copy counts as reached within 0.01 of a slot: 399.5 is slot 3.995, past 3.99, while 390 is
  // only 3.9.
  test.each([
    ['on the first entry', 100, null],
    ['between two entries', 250, null],
    ['arriving on the first copy, not yet there', 390, null],
    ['on the first entry’s copy', 400, 100],
    ['a fraction of a point short of it', 399.5, 100],
    ['on the last entry’s copy', 0, 300],
    ['leaving the last entry’s copy', 20, null],
  ])('%s (offset %d): it stands at %p', (_, x, to) => {
    expect(endlessJump(x, PITCH, 3)).toBe(to);
  });

  test('a single entry never jumps', () => {
    expect(endlessJump(0, PITCH, 1)).toBeNull();
  });

  test.each([
    [100, 0],
    [150, 0.5],
    [300, 2],
    // From the last entry onto the first's copy the marks run back to the first.
    [350, 1],
    [400, 0],
    // From the first entry back onto the last's copy they run on to the last.
    [50, 1],
    [0, 2],
  ])('at offset %d the marks stand at %d, in the interpolation too', (x, page) => {
    expect(endlessPage(x, PITCH, 3)).toBeCloseTo(page);
    const { inputRange, outputRange } = endlessPageRanges(PITCH, 3);
    // Interpolates by hand to hold the ranges to the same answer as endlessPage: 350 lies halfway
    // from 300 to 400, where the output runs from 2 to 0, giving 1.
    const i = inputRange.findIndex((edge, k) => x >= edge && x <= inputRange[k + 1]);
    const share = (x - inputRange[i]) / (inputRange[i + 1] - inputRange[i]);
    expect(outputRange[i] + share * (outputRange[i + 1] - outputRange[i])).toBeCloseTo(page);
  });
});

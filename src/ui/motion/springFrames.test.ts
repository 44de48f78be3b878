/*
 * Checks that an entrance drawn as straight lines between its kept frames still follows the
 * spring. Spring positions pass through the animated style and become one list of numbers a frame;
 * keptFrames picks indexes from those lists, and worstMiss measures what the picked frames lose.
 * Small hand-written channels pin the exact indexes first.
 */
import { Animated } from 'react-native';

import { getAnimatedStyleObject } from './getAnimatedStyleObject';
import { numbersOfAnimatedStyle, type AnimatedStyle } from './progressStyle';
import { keptFrames, springFrames } from './springFrames';

/**
 * Works out to stiffness (10 − 30) × 3.62 + 194 = 121.6 and damping (10 − 8) × 3 + 25 = 31, which
 * is overdamped, so the spring settles without overshooting.
 */
const ENTER = { tension: 10, friction: 10 };

// Each frame's numbers as the style stands at that frame's progress.
function numbersOf(kind: string, frames: number[]): number[][] {
  const at = new Animated.Value(0);
  const style = getAnimatedStyleObject(at, kind) as AnimatedStyle;
  return frames.map((value) => {
    at.setValue(value);
    return numbersOfAnimatedStyle(style);
  });
}

// The largest distance, as a share of the channel's range, between a frame and the line drawn through the kept ones.
function worstMiss(numbers: number[][], kept: number[]): number {
  let worst = 0;
  for (let c = 0; c < numbers[0].length; c += 1) {
    const column = numbers.map((frame) => frame[c]);
    const range = Math.max(...column) - Math.min(...column);
    for (let k = 1; k < kept.length; k += 1) {
      const [a, b] = [kept[k - 1], kept[k]];
      for (let i = a; i <= b; i += 1) {
        const drawn = column[a] + ((column[b] - column[a]) * (i - a)) / (b - a);
        // A channel that never moves has range 0, so its miss is taken as a plain distance; a
        // division would give NaN or Infinity.
        worst = Math.max(worst, range === 0 ? Math.abs(drawn - column[i]) : Math.abs(drawn - column[i]) / range);
      }
    }
  }
  return worst;
}

describe('keptFrames', () => {
  test.each([
    ['a straight run keeps its ends', [[0], [1], [2], [3]], [0, 3]],
    ['a corner is kept', [[0], [1], [0]], [0, 1, 2]],
    [
      'a step in one channel is kept while the other runs straight',
      [
        [0, 0],
        [1, 0],
        [2, 1],
        [3, 1],
      ],
      [0, 1, 2, 3],
    ],
    ['one frame', [[5]], [0]],
    ['none', [], []],
  ])('%s', (_name, channels, kept) => {
    // For [0], [1], [0] the allowance is 1 × 0.002; the line from frame 0 to frame 2 stands at 0
    // where frame 1 holds 1, so index 1 stays.
    expect(keptFrames(channels, 0.002)).toEqual(kept);
  });

  test.each(['FLIP', 'FLIP_HORIZONTAL', 'STACK', 'STACK_2', 'STACK_2_MIN_FADE', 'STACK_3', 'STACK_3_MIN_FADE', 'FADE'])(
    'the %s entrance drawn from its kept frames stays within a fifth of a percent of the spring, from far fewer',
    (kind) => {
      for (const from of [1, 0.4]) {
        const frames = springFrames(from, 0, ENTER);
        const numbers = numbersOf(kind, frames);
        const kept = keptFrames(numbers, 0.002);
        expect(kept[0]).toBe(0);
        expect(kept[kept.length - 1]).toBe(frames.length - 1);
        expect(worstMiss(numbers, kept)).toBeLessThanOrEqual(0.002);
        expect(kept.length).toBeLessThan(frames.length / 3);
      }
    },
  );
});

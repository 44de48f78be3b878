/*
 * Checks the plain-number versions of what animated values do: mapping through ranges, blending
 * colours and writing a transition style as CSS. The last group feeds styles from
 * `getAnimatedStyleObject` into the CSS writer, so it covers both together.
 */
import { Animated } from 'react-native';

import { getAnimatedStyleObject } from './getAnimatedStyleObject';
import { cssOfAnimatedStyle, interpolate, mixColour } from './progressStyle';

describe('interpolate', () => {
  test.each([
    // value, input, output, clamp, expected
    [0.5, [0, 1], [0, 10], false, 5],
    [2, [0, 1], [0, 10], false, 20],
    [2, [0, 1], [0, 10], true, 10],
    [-1, [0, 1], [0, 10], true, 0],
    [-1, [0, 1], [0, 10], false, -10],
    [0.25, [-0.5, -0.25, 0, 0.25], [0, 0, 0, 20], false, 20],
    [0.5, [-0.5, -0.25, 0, 0.25], [0, 0, 0, 20], false, 40],
    [1.5, [0, 1, 2], [0, 1, 0], true, 0.5],
  ])('%p through %p → %p (clamp %p) is %p', (value, input, output, clamp, expected) => {
    // Past the last input the final segment's slope goes on: rising 20 over 0.25, it reaches 40 at
    // 0.5.
    expect(interpolate(value, input, output, clamp)).toBeCloseTo(expected);
  });
});

describe('mixColour', () => {
  test.each([
    ['#000000', '#ffffff', 0, 'rgba(0, 0, 0, 1.000)'],
    ['#000000', '#ffffff', 1, 'rgba(255, 255, 255, 1.000)'],
    ['#0f0f0f66', '#000000', 0, 'rgba(15, 15, 15, 0.400)'],
    ['#0f0f0f66', '#000000', 2, 'rgba(0, 0, 0, 1.000)'],
  ])('%p to %p at %p is %p', (from, to, t, expected) => {
    // Alpha is blended like the other channels: hex 66 is 102, and 102 / 255 gives 0.400. A `t` of
    // 2 counts as 1.
    expect(mixColour(from, to, t)).toBe(expected);
  });
});

describe('a transition style as CSS', () => {
  test.each([
    ['FLIP', 1, { opacity: '0', transform: 'perspective(400px) translateY(5px) translateY(5px)' }],
    ['FLIP', 0, { opacity: '1', transform: 'perspective(400px) translateY(0px) translateY(0px)' }],
    ['STACK_3', 1, { opacity: '0', transform: 'perspective(400px) translateX(0px) scale(1.2)' }],
    ['FADE', -0.4, { opacity: '0.5' }],
    ['UNKNOWN', 1, {}],
  ])('%p at %p', (kind, at, css) => {
    // The value is never animated; its nodes are read where it stands, so FADE at -0.4, halfway
    // from -0.8 to 0, gives 0.5.
    const style = getAnimatedStyleObject(new Animated.Value(at), kind) as Parameters<typeof cssOfAnimatedStyle>[0];
    expect(cssOfAnimatedStyle(style)).toEqual(css);
  });
});

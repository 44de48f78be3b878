import { EASING_IN_OUT } from '@/foundation/scale/easing';

import { fadeFrames } from './TimedFadeIn';

// The browser plays the fade from these keyframes, one a frame (60 a second), linearly between them.
test('a fade of 750 ms on the quadratic in-out curve: an eighth at a quarter, half at half, whole at the end', () => {
  const frames = fadeFrames(750, EASING_IN_OUT);
  expect(frames).toHaveLength(46);
  const at = (share: number) => frames[Math.round(share * (frames.length - 1))];
  [
    [0, 0],
    [0.25, 0.125],
    [0.5, 0.5],
    [0.75, 0.875],
    [1, 1],
  ].forEach(([share, opacity]) => expect(at(share)).toBeCloseTo(opacity, 1));
  expect(frames.at(-1)).toBe(1);
});

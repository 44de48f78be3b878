// The wiggle's horizontal positions, in points: from near the middle of a
// 366-point card, left beyond its edge, then right to six sevenths of it.
// Not scaled: a narrower card reaches the end angles sooner.
export const WIGGLE_PATH = [
  163.94, 159.56, 155.18, 147.21, 139.25, 127.79, 116.33, 104.65, 92.98, 79.5, 66.02, 52.56, 39.1, 30.56, 22.02, 15.76,
  9.51, -0.63, -10.77, -15.04, -19.3, -20.79, -22.28, -22.09, -21.89, -19.33, -16.76, -10.2, -3.64, 7.97, 19.59, 34.2,
  48.8, 54.54, 60.28, 73.08, 85.87, 107.02, 128.18, 136.68, 145.18, 153.2, 161.23, 175.94, 190.65, 203.96, 217.28,
  230.38, 243.47, 253.72, 263.97, 269.92, 275.86, 278.94, 282.01, 286.14, 290.27, 293.69, 297.11, 299.64, 302.17,
  304.54, 306.92, 308.54, 310.16, 312.54,
];

export const DEFAULT_MAX_ANGLE = 2.5;

/** A position inside 0…size as a tilt from −max to +max (reversed: +max to −max); outside, the end values. */
export function interpolateRotation(value: number, size: number, maxAngle = DEFAULT_MAX_ANGLE, isReverse = false) {
  'worklet';
  const from = isReverse ? maxAngle : -maxAngle;
  const to = isReverse ? -maxAngle : maxAngle;
  if (!(size > 0)) return 0;
  const t = Math.min(1, Math.max(0, value / size));
  return from + (to - from) * t;
}

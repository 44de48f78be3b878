// Quadratic curves for the UI-thread animation library: plain worklets of one
// number that allocate nothing, since they run on every frame.

export function EASING_IN(t: number): number {
  'worklet';
  return t * t;
}

export function EASING_OUT(t: number): number {
  'worklet';
  const u = 1 - t;
  return 1 - u * u;
}

export function EASING_IN_OUT(t: number): number {
  'worklet';
  if (t < 0.5) {
    return 2 * t * t;
  }
  const u = 1 - t;
  return 1 - 2 * u * u;
}

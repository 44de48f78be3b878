/** Whether the tab position, going from `previous` to `next`, is heading for the tab `current` (or standing still). */
export function isMovingTowardsIndex(next: number, previous: number, current: number): boolean {
  if (next === previous) return true;
  if (current > next) return next > previous;
  return next < previous;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days elapsed from `from` to `to` (both in ms since the epoch). */
export function daysBetween(from: number, to: number): number {
  return Math.floor((to - from) / DAY_MS);
}

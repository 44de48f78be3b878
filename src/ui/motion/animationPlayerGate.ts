// The animation player is half a megabyte of script and a wasm module. Between
// the PIN and the dashboard it would be fetched and set up for the loading
// view's plane, on the road to the dashboard; held here, the boxes stand empty
// at their size and the player starts once the dashboard has drawn its balances.

/** The longest a hold lasts: a road that never reaches a dashboard still gets its animations. */
export const PLAYER_HOLD_AT_MOST_MS = 4000;

let held = false;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

/** True while animations wait to start. */
export const animationPlayersHeld = (): boolean => held;

/** Holds every animation player that has not started yet, until `releaseAnimationPlayers` or the longest hold. */
export function holdAnimationPlayers(): void {
  held = true;
  if (timer) clearTimeout(timer);
  timer = setTimeout(releaseAnimationPlayers, PLAYER_HOLD_AT_MOST_MS);
}

/**
 * A hold still on lasts `ms` from now at most (a screen that releases the players itself, later than the road's
 * longest hold); no hold, nothing to extend.
 */
export function extendAnimationPlayerHold(ms: number): void {
  if (!held) return;
  if (timer) clearTimeout(timer);
  timer = setTimeout(releaseAnimationPlayers, ms);
}

/** Lets the held players start. */
export function releaseAnimationPlayers(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  if (!held) return;
  held = false;
  [...listeners].forEach((listener) => listener());
}

/** Calls `listener` on a release; gives the unsubscribe. */
export function onAnimationPlayersReleased(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

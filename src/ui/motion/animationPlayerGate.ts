// The animation player is half a megabyte of script and a wasm module. Between
// the PIN and the dashboard it would be fetched and set up for the loading
// view's plane, on the road to the dashboard; held here, the boxes stand empty
// at their size and the player starts once the dashboard has drawn its first
// viewport and its first widget has entered.

import { timedHold } from '@/ui/lifecycle/timedHold';

/** The longest a hold lasts: a road that never reaches a dashboard still gets its animations. */
export const PLAYER_HOLD_AT_MOST_MS = 4000;

const gate = timedHold(PLAYER_HOLD_AT_MOST_MS);

/** True while animations wait to start. */
export const animationPlayersHeld = gate.held;

/** Holds every animation player that has not started yet, until `releaseAnimationPlayers` or the longest hold. */
export const holdAnimationPlayers = gate.hold;

/**
 * A hold still on lasts `ms` from now at most (a screen that releases the players itself, later than the road's
 * longest hold); no hold, nothing to extend.
 */
export const extendAnimationPlayerHold = gate.extend;

/** Lets the held players start. */
export const releaseAnimationPlayers = gate.release;

/** Calls `listener` on a release; gives the unsubscribe. */
export const onAnimationPlayersReleased = gate.onRelease;

// On a slow phone a download that runs between the PIN and the dashboard's
// balances (the Cards tab's code) stands between the request queue and their
// answer. Such work waits here: the start-up router puts the hold on, and the
// dashboard lets it go once its balances are drawn (or have failed, or none is
// asked for) and the thread is idle.

import { timedHold } from './timedHold';

/** The longest a hold lasts: a road that never reaches a dashboard still lets the work run. */
export const BALANCES_HOLD_AT_MOST_MS = 4000;

const gate = timedHold(BALANCES_HOLD_AT_MOST_MS);

/** True while work waits for the dashboard's balances. */
export const homeBalancesAwaited = gate.held;

/** Makes the work wait, until `releaseHomeBalancesHold` or the longest hold. */
export const holdForHomeBalances = gate.hold;

/** A hold still on lasts `ms` from now at most; no hold, nothing to extend. */
export const extendHomeBalancesHold = gate.extend;

/** Lets the waiting work run. */
export const releaseHomeBalancesHold = gate.release;

/** Calls `listener` on a release; gives the unsubscribe. */
export const onHomeBalancesHoldReleased = gate.onRelease;

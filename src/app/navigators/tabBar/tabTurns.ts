import { useLayoutEffect, useRef } from 'react';

// A tab frozen behind another, or shown again, keeps its views: React takes back each view's mount work as the
// tab freezes and runs it again when the tab is shown, though nothing was removed or added. Whoever does work on a
// view's mount and removal (an entrance, a leave) can tell such a turn from a real one while `tabTurning()` holds:
// from the first view of the tab to its last, within the one commit that freezes or shows it.

let turning = false;

// A turn is one commit, run in one go: whatever happens in it (a view that throws, an end never reached), the turn
// is over once the commit's own script is, so no later mount is taken for a turn.
function startTurn(): void {
  if (turning) return;
  turning = true;
  void Promise.resolve().then(() => {
    turning = false;
  });
}

/** True while a tab's views are being frozen or shown again, not mounted or removed. */
export function tabTurning(): boolean {
  return turning;
}

/**
 * Stands before a frozen tab's views: the turn starts here, on a freeze or a return (not on the first mount). The
 * tab removed whole counts as a turn too: its views go with the page they stand on, so a leave of one of them
 * would be drawn on nothing that stays.
 */
export function TabTurnStarts(): null {
  const mountedBefore = useRef(false);
  useLayoutEffect(() => {
    if (mountedBefore.current) startTurn();
    mountedBefore.current = true;
    return startTurn;
  }, []);
  return null;
}

/** Stands after a frozen tab's views: the turn ends here. */
export function TabTurnEnds(): null {
  useLayoutEffect(() => {
    turning = false;
    return () => {
      turning = false;
    };
  }, []);
  return null;
}

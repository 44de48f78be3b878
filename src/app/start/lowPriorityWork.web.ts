import { InteractionManager } from 'react-native';

// The browser's stand-in for the phone's interaction manager runs the work that
// waits for interactions to end (a list drawing the rows a scroll brought into
// view) in the browser's idle time. A slow phone's page that is busy every frame
// is never idle, and that work never runs: rows scrolled to stay blank. Given a
// slice of time, the manager runs it on the next turn instead, as the phone does,
// and hands the page back once the slice is spent.

export const LOW_PRIORITY_SLICE_MS = 16;

type Manager = Pick<typeof InteractionManager, 'setDeadline'>;

/** Runs the work that waits for interactions on the next turn once they end, not when the page is idle. */
export function keepLowPriorityWorkFlowing(manager: Manager = InteractionManager): void {
  manager.setDeadline(LOW_PRIORITY_SLICE_MS);
}

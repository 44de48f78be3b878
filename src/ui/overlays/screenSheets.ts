import { useSyncExternalStore } from 'react';

// The sheets a screen draws inside itself (the older named-sheet registry) end
// where the screen ends, so their backdrop cannot cover the tab bar beside it.
// Each shown sheet is counted here from its opening to its going; the tab bar
// takes no taps while any is shown.
let shown = 0;
const listeners = new Set<() => void>();

function change(by: number) {
  shown = Math.max(0, shown + by);
  listeners.forEach((listener) => listener());
}

/** A screen's own sheet has opened; exactly one `screenSheetGone` follows it. */
export const screenSheetShown = () => change(1);
export const screenSheetGone = () => change(-1);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Whether any screen's own sheet is shown now. */
export function useScreenSheetShown(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => shown > 0,
    () => false,
  );
}

import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/rootReducer';

/**
 * Calls `handler` with the state before and after every store change, so a
 * screen can act on a field moving to a value even when the next action
 * follows at once (a redraw would see only the last).
 */
export function useStoreChanges(handler: (previous: RootState, current: RootState) => void) {
  const store = useStore<RootState>();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    let previous = store.getState();
    return store.subscribe(() => {
      const current = store.getState();
      if (current === previous) return;
      const before = previous;
      previous = current;
      latest.current(before, current);
    });
  }, [store]);
}

import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/rootReducer';

/**
 * Calls `handler` with the previous and the current state after every store
 * update. A worker often dispatches its success and the next request in one
 * go; a redraw would only see the second, so the screen listens to the store
 * itself.
 */
export function useStoreUpdates(handler: (previous: RootState, current: RootState) => void) {
  const store = useStore<RootState>();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    let previous = store.getState();
    return store.subscribe(() => {
      const current = store.getState();
      const before = previous;
      previous = current;
      if (before !== current) latest.current(before, current);
    });
  }, [store]);
}

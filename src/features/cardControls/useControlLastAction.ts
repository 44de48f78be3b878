import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/rootReducer';

/**
 * Calls `handler` each time the card-controls slice's last action turns into
 * another type, with the state of that moment. The type held when the caller
 * mounts counts as the previous one, so an old success starts nothing.
 */
export function useControlLastAction(handler: (lastAction: string, state: RootState) => void) {
  const store = useStore<RootState>();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    let previous = store.getState().transactionControl.lastAction;
    return store.subscribe(() => {
      const state = store.getState();
      const current = state.transactionControl.lastAction;
      if (current === previous) return;
      previous = current;
      if (typeof current === 'string') latest.current(current, state);
    });
  }, [store]);
}

import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/rootReducer';

type Handler = (lastAction: string, state: RootState) => void;

/**
 * Calls `handler` for every change of the auth slice's last action, with the
 * state of that moment. A worker often dispatches its success and the next
 * request in one go; a redraw would only see the second, so the screen
 * listens to the store itself.
 */
export function useLastActionTransitions(handler: Handler) {
  const store = useStore<RootState>();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    let previous = store.getState().auth.lastAction;
    return store.subscribe(() => {
      const state = store.getState();
      const current = state.auth.lastAction;
      if (current === previous) return;
      previous = current;
      if (current) latest.current(current, state);
    });
  }, [store]);
}

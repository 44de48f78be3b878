import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/rootReducer';

type SliceWithLastAction = 'onboarding' | 'auth';
type Handler = (lastAction: string, previous: string | null, state: RootState) => void;

/**
 * Calls `handler` for every change of a slice's last action, with the state of
 * that moment. Workers often dispatch an outcome and the next action in one
 * go, which a redraw would merge; following the store itself sees both.
 */
export function useSliceTransitions(slice: SliceWithLastAction, handler: Handler) {
  const store = useStore<RootState>();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    let previous = (store.getState()[slice] as { lastAction?: string | null }).lastAction ?? null;
    return store.subscribe(() => {
      const state = store.getState();
      const current = (state[slice] as { lastAction?: string | null }).lastAction ?? null;
      if (current === previous) return;
      const before = previous;
      previous = current;
      if (current) latest.current(current, before, state);
    });
  }, [slice, store]);
}

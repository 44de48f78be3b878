import type { ContextType } from 'react';
import { ReactReduxContext } from 'react-redux';

import { followStore } from '@/shell/wrappers/followStore';
import type { RootState } from '@/state/rootReducer';

/**
 * Hears every new last action of the order slice, with the state it left, from
 * the store of a class screen's context (each step, not only those a redraw
 * would see). Gives the way to stop, or null where no store is given.
 */
export function followOrderAction(
  context: unknown,
  onAction: (lastAction: string | null, state: RootState) => void,
): (() => void) | null {
  const store = (context as ContextType<typeof ReactReduxContext>)?.store;
  if (!store) return null;
  return followStore(
    store,
    (state: RootState) => ({ lastAction: state.orderV2.lastAction }),
    (_previous, current) => onAction(current.lastAction as string | null, store.getState() as RootState),
  );
}

import type { RootState } from '@/state/rootReducer';

type SliceName = keyof RootState;

const lastActionOf = (state: RootState, slice: SliceName): unknown =>
  (state[slice] as { lastAction?: unknown } | undefined)?.lastAction;

export const statusOf = (state: RootState, slice: SliceName): unknown =>
  (state[slice] as { status?: unknown } | undefined)?.status;

/** The slice's last action moved to `type` between the two states. */
export function becomes(previous: RootState, current: RootState, slice: SliceName, type: string): boolean {
  return lastActionOf(previous, slice) !== type && lastActionOf(current, slice) === type;
}

/** The slice's status moved to `status` between the two states. */
export function statusBecomes(previous: RootState, current: RootState, slice: SliceName, status: string): boolean {
  return statusOf(previous, slice) !== status && statusOf(current, slice) === status;
}

type WatchedStore = { getState: () => unknown; subscribe: (listener: () => void) => () => void };

/** Hands every store change to `onChange` as the state before it and after it; answers the unsubscribe. */
export function watchStore(
  store: WatchedStore | undefined,
  onChange: (previous: RootState, current: RootState) => void,
): (() => void) | null {
  if (!store) return null;
  let previous = store.getState() as RootState;
  return store.subscribe(() => {
    const current = store.getState() as RootState;
    const before = previous;
    previous = current;
    onChange(before, current);
  });
}

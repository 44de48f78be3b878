type StoreLike<S> = { getState: () => S; subscribe: (listener: () => void) => () => void };

function differs(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  for (const key of Object.keys(b)) if (!Object.is(a[key], b[key])) return true;
  return false;
}

/**
 * Calls `onChange(previous, current)` after every dispatch that changes the
 * selected values. Unlike a connected component, which may draw once for
 * several actions dispatched together, this sees each step, so a type that was
 * the last action only for a moment is not missed.
 */
export function followStore<S, T extends Record<string, unknown>>(
  store: StoreLike<S>,
  select: (state: S) => T,
  onChange: (previous: T, current: T) => void,
): () => void {
  let previous = select(store.getState());
  return store.subscribe(() => {
    const current = select(store.getState());
    if (!differs(previous, current)) return;
    const before = previous;
    previous = current;
    onChange(before, current);
  });
}

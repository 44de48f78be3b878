import { ActionReducer } from '../reducers/ActionReducer';

/**
 * Marks the onboarding data stale when the request was cancelled before its
 * answer came, and fresh on anything else.
 */
/** A slice record whose `data` holds the stale mark. */
interface HoldsStaleMark {
  setIn(path: ['data', 'stale'], value: boolean): this;
}

export function StaleMark<S extends HoldsStaleMark>(types: string[]) {
  return ActionReducer<S>(types, undefined, (state, action) => {
    const cancelled = (action.error as { isCancelled?: unknown } | null | undefined)?.isCancelled === true;
    return state.setIn(['data', 'stale'], cancelled);
  });
}

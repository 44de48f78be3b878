import { ActionReducer } from '../reducers/ActionReducer';

/**
 * Marks the onboarding data stale when the request was cancelled before its
 * answer came, and fresh on anything else.
 */
export function StaleMark<S>(types: string[]) {
  return ActionReducer<S>(types, undefined, (state: any, action) => {
    const cancelled = (action.error as { isCancelled?: unknown } | null | undefined)?.isCancelled === true;
    return state.setIn(['data', 'stale'], cancelled);
  });
}

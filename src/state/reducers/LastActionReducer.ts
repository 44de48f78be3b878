import { ERROR_SNACK, ERROR_SNACK_RESET } from '../errorLog/errorSnackTypes';
import type { SliceStepRecord, SubReducer } from './SubReducer';

function directLeaves(entry: unknown): string[] {
  if (typeof entry === 'string') return [entry];
  if (entry && typeof entry === 'object') {
    return Object.values(entry).filter((v): v is string => typeof v === 'string');
  }
  return [];
}

/**
 * Records the type of the action in `lastAction`. With a non-empty list, only
 * the listed types (a group gives its direct leaves) and the two error-snack
 * types are recorded.
 */
export function LastActionReducer<S extends SliceStepRecord<S>>(typesOrGroups?: readonly unknown[]): SubReducer<S> {
  const listed = Array.isArray(typesOrGroups) && typesOrGroups.length > 0;
  const allowed = new Set<string>(listed ? typesOrGroups!.flatMap(directLeaves) : []);
  if (listed) {
    allowed.add(ERROR_SNACK);
    allowed.add(ERROR_SNACK_RESET);
  }
  return (state, action) => {
    if (listed && !allowed.has(action.type)) return state;
    return state.set('lastAction', action.type);
  };
}

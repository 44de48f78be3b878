import type { OrderedMap } from 'immutable';

import type { RootState } from '../rootReducer';

/** The walk-through story of the content server's first coach mark; undefined before it came. */
export function selectCoachMarkStory(state: RootState): unknown {
  // The coach-mark reducer holds the entry's flattened fields in an OrderedMap from its first state on.
  const fields = state.coachMarks.data as OrderedMap<string, unknown>;
  return fields.get('data');
}

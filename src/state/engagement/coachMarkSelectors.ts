import type { OrderedMap } from 'immutable';

import type { RootState } from '../rootReducer';

/**
 * The story's fields as the content server sent them: the reducer merges the
 * entry's plain object in as it came, so this is JSON, never a collection.
 */
export type CoachMarkStoryFields = Readonly<Record<string, unknown>>;

/** The walk-through story of the content server's first coach mark; undefined before it came. */
export function selectCoachMarkStory(state: RootState): CoachMarkStoryFields | undefined {
  // The coach-mark reducer holds the entry's flattened fields in an OrderedMap from its first state on.
  const fields = state.coachMarks.data as OrderedMap<string, unknown>;
  return fields.get('data') as CoachMarkStoryFields | undefined;
}

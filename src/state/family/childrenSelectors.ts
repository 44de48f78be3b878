import { heldValues } from '../records/heldValues';
import { sameId } from '../records/sameId';
import type { RootState } from '../rootReducer';
import type { PersonEntry, PersonKey } from './personEntries';
import { personIdOf } from './personIdOf';

// The children slice holds its persons as an ordered map by key, with the keys
// in the order they came; these reads hand screens arrays that stay the same
// while the slice does.

/** The children a parent manages, in the order the list sent them. */
export function selectChildren(state: RootState): readonly PersonEntry[] {
  return heldValues(state.children.data);
}

/** The keys of the children, in the order they came. */
export function selectChildKeys(state: RootState): readonly PersonKey[] {
  return heldValues(state.children.ids);
}

/** Whether any child is held. */
export function selectHasChildren(state: RootState): boolean {
  return state.children.data.size > 0;
}

/** The child whose person id (else its own id) is `personId`, given as a number or as its text. */
export function selectChildByPersonId(state: RootState, personId: unknown): PersonEntry | undefined {
  return state.children.data.find((child) => sameId(personIdOf(child), personId));
}

import type { RootState } from '../rootReducer';
import { personKey, type PersonEntry, type PersonKey } from './personEntries';

type PersonSlice = 'personList' | 'personListV2' | 'children';

/** Everyone a person slice holds, in the order they came. */
export function selectPersons(state: RootState, slice: PersonSlice = 'personList'): PersonEntry[] {
  return state[slice].data.valueSeq().toArray();
}

/** One person of a person slice, by an id given as a number or as its text; undefined while not held. */
export function selectPerson(
  state: RootState,
  personId: unknown,
  slice: PersonSlice = 'personList',
): PersonEntry | undefined {
  if (personId === null || personId === undefined || personId === '') return undefined;
  const data = state[slice].data;
  const key = personKey(data, personId);
  return key === undefined ? undefined : data.get(key);
}

/** The keys of the children a parent manages, in the order the list sent them. */
export function selectChildIds(state: RootState): PersonKey[] {
  return state.children.ids.toArray();
}

/** The id of the person a parent's screens show, or null before one is picked. */
export function selectSelectedChildId(state: RootState): PersonKey | null {
  return state.selectedChild.data?.id ?? null;
}

/** The person and card the card sheets act on; both null before one is picked. */
export function selectSelectedPerson(state: RootState): { id: PersonKey | null; cardId: string | null } {
  const data = state.selectedPersonId.data;
  return { id: data?.id ?? null, cardId: data?.cardId ?? null };
}

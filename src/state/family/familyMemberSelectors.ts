import type { RootState } from '../rootReducer';
import { sameId } from '../records/sameId';
import { selectPerson, selectPersons } from './familySelectors';
import type { PersonEntry } from './personEntries';

/**
 * A family member of the newer person list by the key it holds them under (the login id), else by their
 * person id; undefined while neither is held.
 */
export function selectFamilyMember(state: RootState, personId: unknown): PersonEntry | undefined {
  const byKey = selectPerson(state, personId, 'personListV2');
  if (byKey || personId === null || personId === undefined || personId === '') return byKey;
  return selectPersons(state, 'personListV2').find((person) => sameId(person.personId, personId));
}

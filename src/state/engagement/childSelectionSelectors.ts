import { selectChildIds, selectPerson } from '../family/familySelectors';
import type { PersonEntry } from '../family/personEntries';
import type { PersonPendingCredit } from '../pendingCredits/PendingCreditsAggregatesRecord';
import { sameId } from '../records/sameId';
import type { RootState } from '../rootReducer';
import type { UserRecord } from '../session/UserRecord';

/** The signed-in parent, once the user answer has given them an id; null before. */
export function selectSelectingParent(state: RootState): UserRecord | null {
  const user = state.user.data;
  const id = user.personId ?? user.id;
  return id === null || id === undefined ? null : user;
}

/** The children a parent manages, in the order of the children list; a key without a record is skipped. */
export function selectManagedChildren(state: RootState): PersonEntry[] {
  return selectChildIds(state)
    .map((id) => selectPerson(state, id, 'children'))
    .filter((child): child is PersonEntry => child !== undefined && child !== null);
}

/** One person's entry of the per-person pending totals; undefined while the totals hold none for them. */
export function selectPersonPendingTotal(state: RootState, personId: unknown): PersonPendingCredit | undefined {
  const byPerson = state.pendingCreditsAggregates.data.data;
  if (!byPerson) return undefined;
  return byPerson.get(personId as number) ?? byPerson.find((_entry, key) => sameId(key, personId));
}

/** Whether the per-person pending totals have come at all. */
export function selectHasPendingTotals(state: RootState): boolean {
  return !!state.pendingCreditsAggregates.data.data;
}

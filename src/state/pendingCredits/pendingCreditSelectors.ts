import type { PageElement } from '../monthGroups/pagedMonthEntry';
import { sameId } from '../records/sameId';
import type { RootState } from '../rootReducer';
import type { PersonPendingCredit } from './PendingCreditsAggregatesRecord';
import type { PendingEntry } from './pendingCreditsReducers';

const isNoAmount = (amount: unknown) =>
  amount === undefined || amount === null || amount === '' || amount === '0' || amount === 0;

/** One person's entry of the per-person totals, by a person id given as a number or as its text. */
function personTotal(state: RootState, personId: unknown): PersonPendingCredit | undefined {
  const byPerson = state.pendingCreditsAggregates.data.data;
  if (!byPerson) return undefined;
  return byPerson.get(personId as number) ?? byPerson.find((_entry, key) => sameId(key, personId));
}

/** The signed-in person: by their login id or their person id, as the screens pass either. */
function isSignedInPerson(state: RootState, personId: unknown): boolean {
  const user = state.user.data as { id?: unknown; personId?: unknown } | null | undefined;
  return sameId(personId, user?.id) || sameId(personId, user?.personId);
}

/**
 * The pending amount of a person, or null: the signed-in person's overall total for themselves, another
 * person's own entry otherwise. An amount of "0" or 0 is none; "0.00" is an amount.
 */
export function selectPendingAmount(state: RootState, personId: unknown): number | string | null {
  if (personId === undefined || personId === null || personId === '') return null;
  const amount = isSignedInPerson(state, personId)
    ? state.pendingCreditsAggregates.data.amount
    : personTotal(state, personId)?.amount;
  return isNoAmount(amount) ? null : (amount as number | string);
}

/** The totals as the home rows read them: the user's amount, whether it is stale, and how many people have some. */
export function selectPendingTotals(state: RootState): {
  amount: number | string | null;
  stale: boolean;
  persons: number;
} {
  const totals = state.pendingCreditsAggregates.data;
  return { amount: totals.amount, stale: totals.stale === true, persons: totals.data?.size ?? 0 };
}

export function selectPendingTotalsLoading(state: RootState): boolean {
  return state.pendingCreditsAggregates.status === 'LOADING';
}

/** A person's pending credits by month, as far as they have been paged; undefined before the first page. */
export function selectPendingEntry(state: RootState, personId: unknown): PendingEntry | undefined {
  const entries = state.pendingTransactionList.data;
  return entries.get(personId as number) ?? entries.find((_entry, key) => sameId(key, personId));
}

/** One pending credit of a person, with its fields as the server sent them; undefined when not held. */
export function selectPendingCredit(state: RootState, personId: unknown, txnId: unknown): PageElement | undefined {
  const held = selectPendingEntry(state, personId)?.dataMap;
  if (!held || txnId === null || txnId === undefined || txnId === '') return undefined;
  return held.get(String(txnId)) ?? (Number.isFinite(Number(txnId)) ? held.get(Number(txnId)) : undefined);
}

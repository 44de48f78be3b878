import type { OrderedMap } from 'immutable';

import type { PagedMonthEntry, PageElement } from '../monthGroups/pagedMonthEntry';
import type { StatementPersonId } from '../records/stateRecordVariants';
import type { RootState } from '../rootReducer';
import type { TransactionRecord } from './TransactionRecord';

type Statement = 'card' | 'transit';

// Person ids arrive as numbers or as their texts; 12 and "12" are one person.
function heldKey<V>(map: OrderedMap<StatementPersonId, V>, personId: unknown): StatementPersonId | undefined {
  if (personId === null || personId === undefined) return undefined;
  return map.keySeq().find((key) => String(key) === String(personId));
}

/** A person's statement by month; undefined before its first page has arrived. */
export function selectStatementEntry(
  state: RootState,
  personId: unknown,
  statement: Statement = 'card',
): PagedMonthEntry<TransactionRecord> | undefined {
  const entries = statement === 'transit' ? state.transactionStatement.ncmcData : state.transactionStatement.data;
  const key = heldKey(entries, personId);
  return key === undefined ? undefined : entries.get(key);
}

/** Whether a person's statement has been asked for and answered (or refused) in this session. */
export function selectStatementFetched(state: RootState, personId: unknown, statement: Statement = 'card'): boolean {
  const ids = statement === 'transit' ? state.transactionStatement.ncmcIds : state.transactionStatement.ids;
  return personId !== null && personId !== undefined && ids.some((id) => String(id) === String(personId));
}

/** A person's failed payments in the order the answer listed them; empty while none are held. */
export function selectFailedPayments(state: RootState, personId: unknown): TransactionRecord[] {
  const held = state.transactionStatement.failedTransactions;
  const key = heldKey(held, personId);
  return key === undefined ? [] : (held.get(key)?.valueSeq().toArray() ?? []);
}

/** An entry of a map keyed by id, whether the id was kept as text or as a number. */
function byHeldId<V>(map: OrderedMap<unknown, V> | undefined, id: unknown): V | undefined {
  if (!map || id === null || id === undefined || id === '') return undefined;
  return map.get(String(id)) ?? (Number.isFinite(Number(id)) ? map.get(Number(id)) : undefined);
}

/** A completed transaction of a person's card statement, with its fields as the server sent them. */
export function selectStatementTransaction(
  state: RootState,
  personId: unknown,
  txnId: unknown,
): PageElement | undefined {
  return byHeldId(selectStatementEntry(state, personId)?.dataMap, txnId);
}

/** One failed payment of a person, by its transaction id. */
export function selectFailedTransaction(
  state: RootState,
  personId: unknown,
  txnId: unknown,
): TransactionRecord | undefined {
  const held = state.transactionStatement.failedTransactions;
  const key = heldKey(held, personId);
  return key === undefined ? undefined : byHeldId(held.get(key), txnId);
}

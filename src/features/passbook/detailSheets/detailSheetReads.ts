import type { RootState } from '@/state/rootReducer';

import { byPersonId, read } from '@/features/cardsTab/storeReads';

/** The one not-found record, so a sheet whose transaction is gone does not redraw for nothing. */
export const NO_TRANSACTION: Readonly<Record<string, any>> = Object.freeze({});

/** An entry of a map keyed by id, whether the id was kept as text or as a number. */
function byId(map: unknown, id: unknown): any {
  if (id === null || id === undefined || id === '') return undefined;
  return read(map, String(id)) ?? (Number.isFinite(Number(id)) ? read(map, Number(id)) : undefined);
}

/** A completed transaction of a person's statement, with its fields as the server sent them. */
export const selectStatementTransaction = (s: RootState, personId: unknown, txnId: unknown) =>
  byId(read(byPersonId(s.transactionStatement.data, personId), 'dataMap'), txnId) ?? NO_TRANSACTION;

/** A failed payment of a person. */
export const selectFailedTransaction = (s: RootState, personId: unknown, txnId: unknown) =>
  byId(byPersonId(s.transactionStatement.failedTransactions, personId), txnId) ?? NO_TRANSACTION;

/** A pending credit of a person; absent when not held. */
export const selectPendingCredit = (s: RootState, personId: unknown, txnId: unknown) =>
  byId(read(byPersonId(s.pendingTransactionList.data, personId), 'dataMap'), txnId);

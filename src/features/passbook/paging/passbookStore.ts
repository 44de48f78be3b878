import { useCallback, useMemo } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { type AppActionType, defineAction } from '@/api/actions/defineAction';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import type { RootState } from '@/state/rootReducer';

import { selectFamilyMember } from '@/state/family/familyMemberSelectors';
import { personKey } from '@/state/family/personEntries';
import type { MonthGroups } from '@/state/monthGroups/monthGroups';
import type { PagedMonthEntry } from '@/state/monthGroups/pagedMonthEntry';
import { selectPendingEntry } from '@/state/pendingCredits/pendingCreditSelectors';
import { sameId } from '@/state/records/sameId';
import { selectStatementEntry } from '@/state/statement/statementSelectors';
import type { TransactionRecord } from '@/state/statement/TransactionRecord';
import type { List } from 'immutable';

import { answeredNumber, isLastPageOf, type FailedPayments, type MonthRecord } from './passbookRows';

export type SliceName = 'transactionStatement' | 'pendingTransactionList';

/** A person id is fetchable once the store holds the person's record. */
export function useCanFetch(personId: unknown): boolean {
  const data = useAppSelector((s: RootState) => selectFamilyMember(s, personId));
  return personId !== null && personId !== undefined && personId !== '' && data !== undefined && data !== null;
}

type PersonIdsField = 'ids' | 'ncmcIds' | 'failedTransactionsIds';

/** Which of a person's month-paged lists: the card statement, the transit wallet's, or the pending credits. */
type MonthList = 'card' | 'transit' | 'pending';

/** A person's month-paged entry of one list; undefined before its first page. */
function selectMonthEntry(s: RootState, list: MonthList, personId: unknown): PagedMonthEntry<MonthRecord> | undefined {
  if (list === 'pending') return selectPendingEntry(s, personId);
  return selectStatementEntry(s, personId, list);
}

function personIdsOf(s: RootState, slice: SliceName, field: PersonIdsField): List<unknown> | undefined {
  if (slice === 'pendingTransactionList') return field === 'ids' ? s.pendingTransactionList.ids : undefined;
  return s.transactionStatement[field];
}

/** A person's month-paged entry (card statement, transit statement or pending credits). */
export function useMonthEntry(list: 'transit', personId: unknown): PagedMonthEntry<TransactionRecord> | undefined;
export function useMonthEntry(list: MonthList, personId: unknown): PagedMonthEntry<MonthRecord> | undefined;
export function useMonthEntry(list: MonthList, personId: unknown): PagedMonthEntry<MonthRecord> | undefined {
  return useAppSelector((s: RootState) => selectMonthEntry(s, list, personId));
}

/** A person's failed payments by transaction id; undefined while none were answered. */
export function useFailedPayments(personId: unknown): FailedPayments | undefined {
  return useAppSelector((s: RootState) => {
    const held = s.transactionStatement.failedTransactions;
    const key = personKey(held, personId);
    return key === undefined ? undefined : held.get(key);
  });
}

export function useFetched(slice: SliceName, idsField: PersonIdsField, personId: unknown): boolean {
  return useAppSelector((s: RootState) => !!personIdsOf(s, slice, idsField)?.some((id) => sameId(id, personId)));
}

export function useSliceStatus(slice: SliceName): { status: string; isLoading: boolean } {
  const status = useAppSelector((s: RootState) => String(s[slice].status ?? 'IDLE'));
  return useMemo(() => ({ status, isLoading: status === 'LOADING' }), [status]);
}

/** One dispatching operation of a list type (its params builder memoised by the caller), inert while the person cannot be fetched. */
export function useFetchAction<A extends unknown[]>(
  type: AppActionType,
  canFetch: boolean,
  paramsOf: (...args: A) => Record<string, unknown>,
): (...args: A) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (...args: A) => {
      if (!canFetch) return;
      dispatch(defineAction(type)(paramsOf(...args)));
    },
    [dispatch, type, canFetch, paramsOf],
  );
}

/** What every passbook list hook reads of a person besides their rows: whether they were fetched, the slice's status. */
function useListState(slice: SliceName, idsField: PersonIdsField, personId: unknown) {
  const isFetched = useFetched(slice, idsField, personId);
  const { status, isLoading } = useSliceStatus(slice);
  const canFetch = useCanFetch(personId);
  return { isFetched, status, isLoading, canFetch };
}

/** A person's months of a slice as rows. */
export function useMonthRows<R>(
  slice: SliceName,
  personId: unknown,
  toRows: (months: MonthGroups<MonthRecord> | undefined) => R,
) {
  const entry = useMonthEntry(slice === 'pendingTransactionList' ? 'pending' : 'card', personId);
  const months = entry?.data;
  const data = useMemo(() => toRows(months), [toRows, months]);
  return { entry, data, ...useListState(slice, 'ids', personId) };
}

const FAILED_FETCH = A.CARD.TRANSACTIONS.FAILED.FETCH.INIT;

/** A person's failed payments as rows, with the one fetch that brings them all; the count is that of the rows, one page holds them all. */
export function useFailedRows<R extends unknown[]>(
  personId: unknown,
  toRows: (failed: FailedPayments | undefined) => R | null,
) {
  const failed = useFailedPayments(personId);
  const data = useMemo(() => toRows(failed), [toRows, failed]);
  const { isFetched, status, isLoading, canFetch } = useListState(
    'transactionStatement',
    'failedTransactionsIds',
    personId,
  );
  const params = useCallback(() => ({ personId }), [personId]);
  const fetchFailed = useFetchAction(FAILED_FETCH, canFetch, params);
  const fetch = useCallback(() => fetchFailed(), [fetchFailed]);
  const count = data ? data.length : null;
  return useMemo(
    () => ({ data, isFetched, isLoading, status, count, page: 1, isLastPage: true, canFetch, fetch }),
    [data, isFetched, isLoading, status, count, canFetch, fetch],
  );
}

/** Rows asked per page of the full passbook (and of the mini passbook unless it asks otherwise). */
export const PASSBOOK_PAGE_SIZE = 20;

/** What each of a person's passbook lists answers: its rows, how far they are fetched, and how to ask for more. */
export interface StatementList<R, F> {
  data: R[] | null;
  isFetched: boolean;
  isLoading: boolean;
  status: string;
  count: number | null;
  canFetch: boolean;
  fetch: F;
}

/** The request for one page of a person's statement. */
export const statementPage = (personId: unknown, page: number, pageSize: number = PASSBOOK_PAGE_SIZE) => ({
  person_id: personId,
  page,
  page_size: pageSize,
});

/**
 * A person's month-paged list of a slice as rows, with the operation that asks for a page of it.
 * `paramsOf` builds the request from the person and the operation's arguments; it must be stable.
 */
export function usePagedMonthList<R, A extends unknown[]>(
  personId: unknown,
  slice: SliceName,
  type: AppActionType,
  toRows: (months: MonthGroups<MonthRecord> | undefined) => R,
  paramsOf: (personId: unknown, ...args: A) => Record<string, unknown>,
) {
  const { entry, data, isFetched, status, isLoading, canFetch } = useMonthRows(slice, personId, toRows);
  const count = answeredNumber(entry?.count);
  const page = answeredNumber(entry?.page);
  const params = useCallback((...args: A) => paramsOf(personId, ...args), [paramsOf, personId]);
  const fetch = useFetchAction(type, canFetch, params);
  return useMemo(
    () => ({
      data,
      isFetched,
      isLoading,
      status,
      count,
      page,
      isLastPage: isLastPageOf(page, count, PASSBOOK_PAGE_SIZE),
      canFetch,
      fetch,
    }),
    [data, isFetched, isLoading, status, count, page, canFetch, fetch],
  );
}

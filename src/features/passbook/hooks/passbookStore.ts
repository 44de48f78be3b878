import { useCallback, useMemo } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import type { RootState } from '@/state/rootReducer';

import { usePerson } from '@/features/cardsTab';
import { byPersonId, read, samePerson } from '@/features/cardsTab/storeReads';

export type SliceName = 'transactionStatement' | 'pendingTransactionList';

/** A person id is fetchable once the store holds the person's record. */
export function useCanFetch(personId: unknown): boolean {
  const { data } = usePerson(personId);
  return personId !== null && personId !== undefined && personId !== '' && data !== undefined && data !== null;
}

/** The person's entry under a slice field (a month map entry, or the failed map). */
export function usePersonEntry(slice: SliceName, field: string, personId: unknown): any {
  return useAppSelector((s: RootState) => byPersonId(read((s as any)[slice], field), personId));
}

export function useFetched(slice: SliceName, idsField: string, personId: unknown): boolean {
  return useAppSelector((s: RootState) => {
    const ids = read((s as any)[slice], idsField);
    return !!ids && typeof ids.some === 'function' && ids.some((id: unknown) => samePerson(id, personId));
  });
}

export function useSliceStatus(slice: SliceName): { status: string; isLoading: boolean } {
  const status = useAppSelector((s: RootState) => String(read((s as any)[slice], 'status') ?? 'IDLE'));
  return useMemo(() => ({ status, isLoading: status === 'LOADING' }), [status]);
}

/** One dispatching operation of a list type (its params builder memoised by the caller), inert while the person cannot be fetched. */
export function useFetchAction<A extends unknown[]>(
  type: string,
  canFetch: boolean,
  paramsOf: (...args: A) => Record<string, unknown>,
): (...args: A) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (...args: A) => {
      if (!canFetch) return;
      dispatch(defineAction(type)(paramsOf(...args)) as never);
    },
    [dispatch, type, canFetch, paramsOf],
  );
}

/** What every passbook list hook reads of a person: their rows, whether they were fetched, the slice's status. */
export function usePersonRows<R>(
  slice: SliceName,
  field: string,
  idsField: string,
  personId: unknown,
  toRows: (source: unknown) => R,
  /** The entry's field the rows are made of (a month map lives under `data`); the entry itself without one. */
  within?: 'data',
) {
  const entry = usePersonEntry(slice, field, personId);
  const isFetched = useFetched(slice, idsField, personId);
  const { status, isLoading } = useSliceStatus(slice);
  const canFetch = useCanFetch(personId);
  const source = within ? entry?.[within] : entry;
  const data = useMemo(() => toRows(source), [toRows, source]);
  return { entry, data, isFetched, status, isLoading, canFetch };
}

/** A person's month map of a slice as rows. */
export const useMonthRows = <R>(slice: SliceName, personId: unknown, toRows: (monthMap: unknown) => R) =>
  usePersonRows(slice, 'data', 'ids', personId, toRows, 'data');

const FAILED_FETCH = A.CARD.TRANSACTIONS.FAILED.FETCH.INIT;

/** A person's failed payments as rows, with the one fetch that brings them all; the count is that of the rows. */
export function useFailedRows<R extends unknown[]>(personId: unknown, toRows: (failedMap: unknown) => R | null) {
  const { data, isFetched, status, isLoading, canFetch } = usePersonRows(
    'transactionStatement',
    'failedTransactions',
    'failedTransactionsIds',
    personId,
    toRows,
  );
  const params = useCallback(() => ({ personId }), [personId]);
  const fetchFailed = useFetchAction(FAILED_FETCH, canFetch, params);
  const fetch = useCallback(() => fetchFailed(), [fetchFailed]);
  const count = data ? data.length : null;
  return { data, isFetched, isLoading, status, count, canFetch, fetch };
}

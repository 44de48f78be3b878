import { useCallback, useMemo } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import type { RootState } from '@/state/rootReducer';

import { usePerson } from '@/features/cardsTab';
import { personKey, type PersonKey } from '@/state/family/personEntries';
import { sameId } from '@/state/records/sameId';
import type { List, OrderedMap } from 'immutable';

export type SliceName = 'transactionStatement' | 'pendingTransactionList';

/** A person id is fetchable once the store holds the person's record. */
export function useCanFetch(personId: unknown): boolean {
  const { data } = usePerson(personId);
  return personId !== null && personId !== undefined && personId !== '' && data !== undefined && data !== null;
}

type PersonMapField = 'data' | 'ncmcData' | 'failedTransactions';
type PersonIdsField = 'ids' | 'ncmcIds' | 'failedTransactionsIds';

// The pending list holds one month map by person; the statement holds the card's, the transit wallet's and the failed payments.
function personMapOf(
  s: RootState,
  slice: SliceName,
  field: PersonMapField,
): OrderedMap<PersonKey, unknown> | undefined {
  if (slice === 'pendingTransactionList') return field === 'data' ? s.pendingTransactionList.data : undefined;
  return s.transactionStatement[field];
}

function personIdsOf(s: RootState, slice: SliceName, field: PersonIdsField): List<unknown> | undefined {
  if (slice === 'pendingTransactionList') return field === 'ids' ? s.pendingTransactionList.ids : undefined;
  return s.transactionStatement[field];
}

/** The person's entry under a slice field (a month map entry, or the failed map). */
// The entry is a month map entry or the failed map by the field asked; its readers know which.
export function usePersonEntry(slice: SliceName, field: PersonMapField, personId: unknown): any {
  return useAppSelector((s: RootState) => {
    const held = personMapOf(s, slice, field);
    const key = held && personKey(held, personId);
    return key === undefined || !held ? undefined : held.get(key);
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
  type: string,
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

/** What every passbook list hook reads of a person: their rows, whether they were fetched, the slice's status. */
export function usePersonRows<R>(
  slice: SliceName,
  field: PersonMapField,
  idsField: PersonIdsField,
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

import { useCallback, useMemo } from 'react';

import { defineAction } from '@/api/actions/defineAction';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import type { RootState } from '@/state/rootReducer';

import { usePerson } from '@/features/cardsTab/personHooks';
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

import { useCallback, useMemo } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { NCMC_WALLET_TYPE } from '@/state/statement/transactionStatementReducer';
import { useAppSelector } from '@/state/storeHooks';

import { useTransactionIcons } from '@/state/content/useTransactionIcons';
import type { MonthGroups } from '@/state/monthGroups/monthGroups';

import {
  getFailedMiniPassbook,
  getPendingMiniPassbook,
  getSpendsMiniPassbook,
  answeredNumber,
  isLastPageOf,
  type MonthRecord,
  type PassbookEntryRow,
} from './passbookRows';
import { useCanFetch, useFailedRows, useFetchAction, useFetched, useMonthEntry, useMonthRows } from './passbookStore';

export { MINI_PASSBOOK_SIZE } from './passbookRows';

const T = A.CARD.TRANSACTIONS;
const NCMC_PAGE_SIZE = 5;
const DEFAULT_PAGE_SIZE = 20;

export interface MiniPassbookList {
  data: PassbookEntryRow[] | null;
  isFetched: boolean;
  isLoading: boolean;
  status: string;
  count: number | null;
  canFetch: boolean;
  fetch: (page?: number, pageSize?: number) => void;
}

function useMiniPagedList(
  personId: unknown,
  slice: 'transactionStatement' | 'pendingTransactionList',
  type: string,
  toRows: (months: MonthGroups<MonthRecord> | undefined) => PassbookEntryRow[] | null,
): MiniPassbookList {
  const { entry, data, isFetched, status, isLoading, canFetch } = useMonthRows(slice, personId, toRows);
  const count = answeredNumber(entry?.count);
  const params = useCallback(
    (page = 1, pageSize = DEFAULT_PAGE_SIZE) => ({ person_id: personId, page, page_size: pageSize }),
    [personId],
  );
  const fetch = useFetchAction(type, canFetch, params);
  return useMemo(
    () => ({ data, isFetched, isLoading, status, count, canFetch, fetch }),
    [data, isFetched, isLoading, status, count, canFetch, fetch],
  );
}

/** The latest three card transactions of a person. */
export const useSpendsMiniPassbook = (personId: unknown) =>
  useMiniPagedList(personId, 'transactionStatement', T.FETCH.INIT, getSpendsMiniPassbook);

/** The latest three pending credits of a person. */
export const usePendingMiniPassbook = (personId: unknown) =>
  useMiniPagedList(personId, 'pendingTransactionList', T.PENDING.FETCH.INIT, getPendingMiniPassbook);

/** Three failed payments of a person; the count is that of the rows shown. */
export function useFailedMiniPassbook(personId: unknown): MiniPassbookList {
  const { data, isFetched, isLoading, status, count, canFetch, fetch } = useFailedRows(personId, getFailedMiniPassbook);
  return useMemo(
    () => ({ data, isFetched, isLoading, status, count, canFetch, fetch }),
    [data, isFetched, isLoading, status, count, canFetch, fetch],
  );
}

/** The transit wallet's statement: the month map itself, five rows a page. */
export function useNcmcPassbook(personId: unknown) {
  const entry = useMonthEntry('transit', personId);
  const isFetched = useFetched('transactionStatement', 'ncmcIds', personId);
  const isLoading = useAppSelector((s) => s.transactionStatement.status === 'LOADING');
  const canFetch = useCanFetch(personId);
  const icons = useTransactionIcons();
  const data = entry?.data ?? null;
  const count = answeredNumber(entry?.count);
  const page = answeredNumber(entry?.page);
  const params = useCallback(
    (nextPage = 1) => ({
      person_id: personId,
      page: nextPage,
      page_size: NCMC_PAGE_SIZE,
      wallet_type: NCMC_WALLET_TYPE,
    }),
    [personId],
  );
  const fetch = useFetchAction(T.FETCH.INIT, canFetch, params);
  return useMemo(
    () => ({
      data,
      isFetched,
      isLoading,
      count,
      page,
      isLastPage: isLastPageOf(page, count, NCMC_PAGE_SIZE),
      canFetch,
      fetch,
      icons,
    }),
    [data, isFetched, isLoading, count, page, canFetch, fetch, icons],
  );
}

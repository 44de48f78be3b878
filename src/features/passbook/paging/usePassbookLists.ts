import { useCallback, useMemo } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import type { MonthGroups } from '@/state/monthGroups/monthGroups';

import {
  getFailedPassbook,
  getPendingPassbook,
  getSpendsPassbook,
  answeredNumber,
  isLastPageOf,
  type MonthRecord,
  type PassbookRow,
} from './passbookRows';
import { useFailedRows, useFetchAction, useMonthRows } from './passbookStore';

/** Rows asked per page of the full passbook. */
export const PASSBOOK_PAGE_SIZE = 20;

const T = A.CARD.TRANSACTIONS;

export interface PassbookList {
  data: PassbookRow[] | null;
  isFetched: boolean;
  isLoading: boolean;
  status: string;
  count: number | null;
  page: number | null;
  isLastPage: boolean;
  canFetch: boolean;
  fetch: (args?: { page?: number }) => void;
}

const pageOf = (args?: { page?: number }) => (args?.page ? args.page : 1);

function usePagedList(
  personId: unknown,
  slice: 'transactionStatement' | 'pendingTransactionList',
  type: string,
  toRows: (months: MonthGroups<MonthRecord> | undefined) => PassbookRow[] | null,
): PassbookList {
  const { entry, data, isFetched, status, isLoading, canFetch } = useMonthRows(slice, personId, toRows);
  const count = answeredNumber(entry?.count);
  const page = answeredNumber(entry?.page);
  const params = useCallback(
    (args?: { page?: number }) => ({ person_id: personId, page: pageOf(args), page_size: PASSBOOK_PAGE_SIZE }),
    [personId],
  );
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

/** A person's card statement, month by month, page by page. */
export const useSpendsPassbook = (personId: unknown) =>
  usePagedList(personId, 'transactionStatement', T.FETCH.INIT, getSpendsPassbook);

/** A person's pending credits, month by month, page by page. */
export const usePendingPassbook = (personId: unknown) =>
  usePagedList(personId, 'pendingTransactionList', T.PENDING.FETCH.INIT, getPendingPassbook);

/** A person's failed payments, newest first by day, in one answer. */
export function useFailedPassbook(personId: unknown): PassbookList {
  const { data, isFetched, isLoading, status, count, canFetch, fetch } = useFailedRows(personId, getFailedPassbook);
  return useMemo(
    () => ({ data, isFetched, isLoading, status, count, page: 1, isLastPage: true, canFetch, fetch }),
    [data, isFetched, isLoading, status, count, canFetch, fetch],
  );
}

/*
 * Gives the spends, pending and failed lists of a person one common shape, read from the store.
 * The person's entry goes through a row builder into a memoised object, and `fetch` dispatches the
 * list's own action, or does nothing while the person cannot be fetched. Spends and pending are
 * paged by the store's page and count; failed payments come whole. Rows and callbacks keep their
 * identity until their inputs change, so screens can depend on them in effects.
 */
import { useCallback, useMemo } from 'react';

import { appActions as A } from '@/api/actions/appActions';

import {
  getFailedPassbook,
  getPendingPassbook,
  getSpendsPassbook,
  isLastPageOf,
  type PassbookRow,
} from './passbookRows';
import { useCanFetch, useFetchAction, useFetched, usePersonEntry, useSliceStatus } from './passbookStore';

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

/**
 * A missing page and page 0 both become 1.
 */
const pageOf = (args?: { page?: number }) => (args?.page ? args.page : 1);

/**
 * `toRows` must be a stable function, as the module-level builders passed below are: a new one on
 * each draw would rebuild the rows each time.
 */
function usePagedList(
  personId: unknown,
  slice: 'transactionStatement' | 'pendingTransactionList',
  type: string,
  toRows: (monthMap: unknown) => PassbookRow[] | null,
): PassbookList {
  const entry = usePersonEntry(slice, 'data', personId);
  const isFetched = useFetched(slice, 'ids', personId);
  const { status, isLoading } = useSliceStatus(slice);
  const canFetch = useCanFetch(personId);
  // The month map sits one level down, beside the entry's count and page.
  const monthMap = entry?.data;
  const data = useMemo(() => toRows(monthMap), [toRows, monthMap]);
  const count = entry?.count ?? null;
  const page = entry?.page ?? null;
  // Memoised because `useFetchAction` depends on it: a new builder would give a new `fetch` on
  // each draw.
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
  const failedMap = usePersonEntry('transactionStatement', 'failedTransactions', personId);
  const isFetched = useFetched('transactionStatement', 'failedTransactionsIds', personId);
  // The status belongs to the slice, so a spends page loading shows this list as loading too.
  const { status, isLoading } = useSliceStatus('transactionStatement');
  const canFetch = useCanFetch(personId);
  const data = useMemo(() => getFailedPassbook(failedMap), [failedMap]);
  const params = useCallback(() => ({ personId }), [personId]);
  const fetchFailed = useFetchAction(T.FAILED.FETCH.INIT, canFetch, params);
  // Drops any page argument, since there is a single answer to ask for.
  const fetch = useCallback(() => fetchFailed(), [fetchFailed]);
  // Null rows give a null count, not 0.
  const count = data ? data.length : null;
  return useMemo(
    () => ({ data, isFetched, isLoading, status, count, page: 1, isLastPage: true, canFetch, fetch }),
    [data, isFetched, isLoading, status, count, canFetch, fetch],
  );
}

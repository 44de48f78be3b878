/*
 * Gives the short passbook lists and the transit wallet's statement as hooks. The two paged mini
 * lists differ only in the store slice, request action and row maker they hand to one shared hook.
 * The transit hook puts the same kind of result together itself, because it returns the months
 * ungrouped into rows and adds a wallet type to its request.
 */
import { useCallback, useMemo } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { NCMC_WALLET_TYPE } from '@/state/statement/transactionStatementReducer';
import { useAppSelector } from '@/state/storeHooks';

import { useTransactionIcons } from '@/state/content/useTransactionIcons';

import {
  getFailedMiniPassbook,
  getPendingMiniPassbook,
  getSpendsMiniPassbook,
  answeredNumber,
  isLastPageOf,
  type PassbookEntryRow,
} from './passbookRows';
import {
  statementPage,
  useCanFetch,
  useFailedRows,
  useFetchAction,
  useFetched,
  useMonthEntry,
  usePagedMonthList,
  type StatementList,
} from './passbookStore';

export { MINI_PASSBOOK_SIZE } from './passbookRows';

const T = A.CARD.TRANSACTIONS;
const NCMC_PAGE_SIZE = 5;

export type MiniPassbookList = StatementList<PassbookEntryRow, (page?: number, pageSize?: number) => void>;

/**
 * Page defaults to 1; a missing page size is left to statementPage.
 */
const miniParams = (personId: unknown, page = 1, pageSize?: number) => statementPage(personId, page, pageSize);

/** The latest three card transactions of a person. */
export const useSpendsMiniPassbook = (personId: unknown): MiniPassbookList =>
  usePagedMonthList(personId, 'transactionStatement', T.FETCH.INIT, getSpendsMiniPassbook, miniParams);

/** The latest three pending credits of a person. */
export const usePendingMiniPassbook = (personId: unknown): MiniPassbookList =>
  usePagedMonthList(personId, 'pendingTransactionList', T.PENDING.FETCH.INIT, getPendingMiniPassbook, miniParams);

/** Three failed payments of a person; the count is that of the rows shown. */
export const useFailedMiniPassbook = (personId: unknown): MiniPassbookList =>
  useFailedRows(personId, getFailedMiniPassbook);

/** The transit wallet's statement: the month map itself, five rows a page. */
export function useNcmcPassbook(personId: unknown) {
  const entry = useMonthEntry('transit', personId);
  const isFetched = useFetched('transactionStatement', 'ncmcIds', personId);
  const isLoading = useAppSelector((s) => s.transactionStatement.status === 'LOADING');
  const canFetch = useCanFetch(personId);
  const icons = useTransactionIcons();
  // Null means that no entry is held yet.
  const data = entry?.data ?? null;
  // Before an answer count and page are null, and isLastPageOf then gives false, so an unanswered
  // statement does not pass for a complete one.
  const count = answeredNumber(entry?.count);
  const page = answeredNumber(entry?.page);
  const params = useCallback(
    (nextPage = 1) => ({ ...statementPage(personId, nextPage, NCMC_PAGE_SIZE), wallet_type: NCMC_WALLET_TYPE }),
    [personId],
  );
  // The spends request action serves this list too; wallet_type tells the two apart. fetch(2) asks
  // for page 2 with five rows.
  const fetch = useFetchAction(T.FETCH.INIT, canFetch, params);
  // The same object is returned until one of its parts changes, so dependants can compare by
  // identity. With 12 records at five a page, pages 1 and 2 are not the last (10 is below 12) and
  // page 3 is.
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

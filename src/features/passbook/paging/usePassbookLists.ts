import { appActions as A } from '@/api/actions/appActions';

import { getFailedPassbook, getPendingPassbook, getSpendsPassbook, type PassbookRow } from './passbookRows';
import { PASSBOOK_PAGE_SIZE, useFailedRows, usePagedMonthList } from './passbookStore';

export { PASSBOOK_PAGE_SIZE } from './passbookStore';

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

const pageParams = (personId: unknown, args?: { page?: number }) => ({
  person_id: personId,
  page: args?.page ? args.page : 1,
  page_size: PASSBOOK_PAGE_SIZE,
});

/** A person's card statement, month by month, page by page. */
export const useSpendsPassbook = (personId: unknown): PassbookList =>
  usePagedMonthList(personId, 'transactionStatement', T.FETCH.INIT, getSpendsPassbook, pageParams);

/** A person's pending credits, month by month, page by page. */
export const usePendingPassbook = (personId: unknown): PassbookList =>
  usePagedMonthList(personId, 'pendingTransactionList', T.PENDING.FETCH.INIT, getPendingPassbook, pageParams);

/** A person's failed payments, newest first by day, in one answer. */
export const useFailedPassbook = (personId: unknown): PassbookList => useFailedRows(personId, getFailedPassbook);

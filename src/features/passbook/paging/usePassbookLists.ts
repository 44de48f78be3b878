import { appActions as A } from '@/api/actions/appActions';

import { getFailedPassbook, getPendingPassbook, getSpendsPassbook, type PassbookRow } from './passbookRows';
import { statementPage, useFailedRows, usePagedMonthList, type StatementList } from './passbookStore';

export { PASSBOOK_PAGE_SIZE } from './passbookStore';

const T = A.CARD.TRANSACTIONS;

export interface PassbookList extends StatementList<PassbookRow, (args?: { page?: number }) => void> {
  page: number | null;
  isLastPage: boolean;
}

const pageParams = (personId: unknown, args?: { page?: number }) => statementPage(personId, args?.page ? args.page : 1);

/** A person's card statement, month by month, page by page. */
export const useSpendsPassbook = (personId: unknown): PassbookList =>
  usePagedMonthList(personId, 'transactionStatement', T.FETCH.INIT, getSpendsPassbook, pageParams);

/** A person's pending credits, month by month, page by page. */
export const usePendingPassbook = (personId: unknown): PassbookList =>
  usePagedMonthList(personId, 'pendingTransactionList', T.PENDING.FETCH.INIT, getPendingPassbook, pageParams);

/** A person's failed payments, newest first by day, in one answer. */
export const useFailedPassbook = (personId: unknown): PassbookList => useFailedRows(personId, getFailedPassbook);

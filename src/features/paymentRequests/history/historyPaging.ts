import { isLastCountedPage } from '@/foundation/paging/lastCountedPage';

export const HISTORY_PAGE_SIZE = 20;

/** After a page of requests has arrived: is it the last one? A count of 0 or none means there is nothing further. */
export const isLastHistoryPage = (pageNumber: number, count: unknown): boolean =>
  isLastCountedPage(pageNumber, count, HISTORY_PAGE_SIZE);

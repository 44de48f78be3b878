import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isLastCountedPage } from '@/foundation/paging/lastCountedPage';
import type { RootState } from '@/state/rootReducer';

export interface RowPaging {
  pageNumber: number;
  isLastPage: boolean;
  isLoading: boolean;
}

export interface PageSlice {
  status: unknown;
  /** The total the last answer reported. */
  count: unknown;
  /** Whether the slice holds the collection after an answer. */
  holdsItems: boolean;
}

export interface RowPagingInput {
  /** Reads the slice the pages land in. */
  readSlice: (state: RootState) => PageSlice;
  pageSize: number;
  /** Asks for one page. */
  request: (page: number) => void;
}

/**
 * The paging of a list that loads page by page: the next page, whether the
 * last one came and whether one is on its way. A scroll that asks for more
 * redraws nothing; the end of a request moves the paging once. The slice may
 * be filled by other screens as well: every end of its request counts as a page
 * here. The end is read from the slice's status leaving LOADING, since its
 * last action also records every unrelated action.
 */
export function useRowPaging({ readSlice, pageSize, request }: RowPagingInput) {
  const store = useStore<RootState>();
  const paging = useRef<RowPaging>({ pageNumber: 1, isLastPage: false, isLoading: true });
  const [pageNumber, setPageNumber] = useState(1);
  const latest = useRef({ readSlice, pageSize, request });
  useEffect(() => {
    latest.current = { readSlice, pageSize, request };
  });

  useEffect(() => {
    let before = latest.current.readSlice(store.getState()).status;
    return store.subscribe(() => {
      const { status, count, holdsItems } = latest.current.readSlice(store.getState());
      const was = before;
      before = status;
      if (was !== 'LOADING' || status === 'LOADING') return;
      const p = paging.current;
      if (status === 'SUCCESS') {
        p.isLastPage = !holdsItems || isLastCountedPage(p.pageNumber, count, latest.current.pageSize);
        p.pageNumber += 1;
      }
      if (status === 'SUCCESS' || status === 'FAILED') {
        p.isLoading = false;
        setPageNumber(p.pageNumber);
      }
    });
  }, [store]);

  const fetch = useCallback(() => {
    latest.current.request(paging.current.pageNumber);
    paging.current.isLoading = true;
  }, []);

  const loadMore = useCallback(() => {
    const p = paging.current;
    if (!p.isLoading && !p.isLastPage) fetch();
  }, [fetch]);

  const reset = useCallback(() => {
    paging.current = { pageNumber: 1, isLastPage: false, isLoading: true };
    setPageNumber(1);
    fetch();
  }, [fetch]);

  /** Asks for the first page again, keeping what is known of the last one (a new filter). */
  const fetchFirst = useCallback(() => {
    paging.current.pageNumber = 1;
    setPageNumber(1);
    fetch();
  }, [fetch]);

  return { pageNumber, fetch, fetchFirst, loadMore, reset };
}

import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ForwardedRef,
  type RefObject,
} from 'react';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { followStore } from '@/shell/wrappers/followStore';
import type { PagedMonthEntry } from '@/state/monthGroups/pagedMonthEntry';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import type { CustomFlatListHandle } from '@/ui/scroll/CustomFlatList';

import { FIRST_GEN_PAGE_SIZE, isLastFirstGenPage } from './firstGenPassbookRules';

export interface ScrollsToTop {
  scrollToTop: () => void;
}

/** One month-paged list's request: the slice it lands in, how a person's entry is read, the action types of its fetch. */
export interface MonthPagedRequest<R> {
  slice: 'transactionStatement' | 'pendingTransactionList';
  selectEntry: (state: RootState, personId: unknown) => PagedMonthEntry<R> | undefined;
  fetch: { INIT: string; SUCCESS: string; FAILED: string };
}

export interface MonthPagingOptions<R> {
  request: MonthPagedRequest<R>;
  personId: unknown;
  isFocused: () => boolean;
  /** False while the list may ask nothing (the spends while KYC or setup is pending). */
  mayFetch?: boolean;
  /** Asked along with every first page (the spends bring their failed payments). */
  withFirstPage?: (personId: unknown) => void;
  ref: ForwardedRef<ScrollsToTop>;
}

export interface MonthPaging<R> {
  /** The person's entry of the slice: month map, count, page; undefined before its first page. */
  entry: PagedMonthEntry<R> | undefined;
  loading: boolean;
  isSilentFetch: boolean;
  /** The page the next request asks for. */
  page: number;
  listRef: RefObject<CustomFlatListHandle | null>;
  /** Back to the first page; a silent one shows the pull-to-refresh spinner, not the page loader. */
  reset: (silent: boolean) => void;
  onEndReached: () => void;
  onRefresh: () => void;
}

/**
 * The paging both first-generation month lists share: page 1 on mount and on a
 * new person, the next page at the end of the list while the host is focused,
 * and each answer of the list's own fetch counted once.
 */
export function useMonthPaging<R>({
  request,
  personId,
  isFocused,
  mayFetch = true,
  withFirstPage,
  ref,
}: MonthPagingOptions<R>): MonthPaging<R> {
  const { slice, selectEntry, fetch } = request;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const entry = useAppSelector((s) => selectEntry(s, personId));
  const status = useAppSelector((s) => s[slice].status);
  const isSilentFetch = useAppSelector((s) => s[slice].params.isSilentFetch === true);
  // The paging state is read by the handlers between drawings; the page it stands on is drawn (the loader).
  const paging = useRef({ page: 1, lastPage: false, loading: true, seenEntry: entry });
  const [page, setPage] = useState(1);
  const movePaging = useCallback((next: typeof paging.current) => {
    paging.current = next;
    setPage(next.page);
  }, []);
  const listRef = useRef<CustomFlatListHandle>(null);
  const latest = useRef({ personId, mayFetch, withFirstPage });
  useLayoutEffect(() => {
    latest.current = { personId, mayFetch, withFirstPage };
  });

  useImperativeHandle(ref, () => ({ scrollToTop: () => listRef.current?.scrollToTop() }), []);

  const ask = useCallback(
    (page: number, silent: boolean) =>
      dispatch(
        createAction(fetch.INIT, {
          person_id: latest.current.personId,
          page,
          page_size: FIRST_GEN_PAGE_SIZE,
          isSilentFetch: silent,
        }),
      ),
    [dispatch, fetch.INIT],
  );

  const reset = useCallback(
    (silent: boolean) => {
      const { personId: person, mayFetch: allowed, withFirstPage: along } = latest.current;
      movePaging({ ...paging.current, page: 1, lastPage: false, loading: true });
      if (!allowed) return;
      along?.(person);
      ask(1, silent);
    },
    [ask, movePaging],
  );

  // A new person (and the first showing) starts from page 1.
  useEffect(() => reset(false), [personId, reset]);

  // Each answer is its own step, even when two land between drawings.
  useEffect(
    () =>
      followStore(
        store,
        (s: RootState) => ({ lastAction: s[slice].lastAction }),
        (_, current) => {
          const state = store.getState();
          const held = state[slice];
          if (current.lastAction === fetch.SUCCESS && held.status === 'SUCCESS') {
            const own = selectEntry(state, latest.current.personId);
            // Another list's answer (another person, the transit wallet) leaves this list's paging alone.
            if (own === paging.current.seenEntry) return;
            movePaging({
              page: paging.current.page + 1,
              lastPage: isLastFirstGenPage(paging.current.page, own?.count),
              loading: false,
              seenEntry: own,
            });
          } else if (current.lastAction === fetch.FAILED && held.status === 'FAILED') {
            movePaging({ ...paging.current, loading: false });
          }
        },
      ),
    [store, slice, selectEntry, fetch.SUCCESS, fetch.FAILED, movePaging],
  );

  const onEndReached = useCallback(() => {
    const p = paging.current;
    if (!latest.current.mayFetch || !isFocused() || p.loading || p.lastPage) return;
    paging.current = { ...p, loading: true };
    ask(p.page, false);
  }, [ask, isFocused]);

  const onRefresh = useCallback(() => {
    if (!latest.current.mayFetch) return;
    dispatch(createAction(A.CREDITS.AGGREGATES.PENDING.FETCH.INIT));
    reset(true);
  }, [dispatch, reset]);

  return {
    entry,
    loading: status === 'LOADING',
    isSilentFetch,
    page,
    listRef,
    reset,
    onEndReached,
    onRefresh,
  };
}

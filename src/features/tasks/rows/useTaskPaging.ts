import { useCallback, useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useStore } from 'react-redux';

import { createAction } from '@/api/actions/defineAction';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { followStore } from '@/shell/wrappers/followStore';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch } from '@/state/storeHooks';
import { useLatest } from '@/ui/hooks/useLatest';

import { isLastPage } from '../taskRules';

export const FIRST_PAGE_DELAY_MS = 50;

export interface TaskPagingHandle {
  reset: () => void;
}

export interface TaskPagingOptions {
  /** Sends the request of one page; returns false when there is nothing to ask for yet. */
  request: (pageNumber: number) => boolean;
  lastActionOf: (state: RootState) => unknown;
  successAction: string;
  failedAction: string;
  /** The total the answer announced, read once its page has landed. */
  countOf: (state: RootState) => unknown;
  /** A success only counts for this list while it waits for a page (another list shares the action). */
  successWhileLoadingOnly?: boolean;
  isFocused: boolean;
  /** A change of it restarts the list at its first page. */
  restartKey?: unknown;
}

/**
 * Page-by-page loading of a task list: the first page shortly after mounting,
 * the next one at the end of the list while focused and not on the last page,
 * and a failure shown in the snack bar.
 */
export function useTaskPaging(ref: Ref<TaskPagingHandle>, options: TaskPagingOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { updateSnack } = useContext(ErrorContext);
  const paging = useRef({ pageNumber: 1, isLastPage: false, isLoading: true });
  // Pull-to-refresh spins only over the first page; the paging itself lives in the ref above.
  const [firstPage, setFirstPage] = useState(true);
  const latest = useLatest(options);

  const requestPage = useCallback(() => {
    const was = paging.current.isLoading;
    paging.current.isLoading = true;
    if (!latest.current.request(paging.current.pageNumber)) paging.current.isLoading = was;
  }, [latest]);

  const reset = useCallback(() => {
    paging.current = { pageNumber: 1, isLastPage: false, isLoading: true };
    setFirstPage(true);
    requestPage();
  }, [requestPage]);
  useImperativeHandle(ref, () => ({ reset }), [reset]);

  const { restartKey } = options;
  useEffect(() => {
    const timer = setTimeout(reset, FIRST_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [reset, restartKey]);

  useEffect(
    () =>
      followStore(
        store,
        (s) => ({ lastAction: latest.current.lastActionOf(s) }),
        (previous, current) => {
          if (previous.lastAction === current.lastAction) return;
          const state = store.getState();
          const o = latest.current;
          if (current.lastAction === o.successAction && (!o.successWhileLoadingOnly || paging.current.isLoading)) {
            paging.current.isLastPage = isLastPage(paging.current.pageNumber, o.countOf(state));
            paging.current.pageNumber += 1;
            paging.current.isLoading = false;
            setFirstPage(false);
          } else if (current.lastAction === o.failedAction) {
            paging.current.isLoading = false;
          } else if (current.lastAction === 'ERROR_SNACK') {
            updateSnack('Error', 'Failure', errorMessageOf(state), true);
            dispatch(createAction('ERROR_SNACK_RESET'));
          }
        },
      ),
    [store, updateSnack, dispatch, latest],
  );

  const onEndReached = useCallback(() => {
    const p = paging.current;
    if (!latest.current.isFocused || p.isLoading || p.isLastPage) return;
    requestPage();
  }, [requestPage, latest]);

  return { reset, onEndReached, firstPage };
}

import { forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { widthRatio } from '@/foundation/scale/screenScale';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import { onboardingTypeOf } from '@/state/onboarding/onboardingType';
import { valuesOf } from '@/state/records/collectionValues';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { followStore } from '@/shell/wrappers/followStore';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import TaskListPlaceholderRaw from '../rows/TaskListPlaceholderRaw';
import TaskPagedList from '../rows/TaskPagedList';
import { useTaskRowRenderer } from '../rows/useTaskRowRenderer';
import { ACTIVE, isLastPage, PAGE_SIZE, UNDER_REVIEW } from '../taskRules';

export const FIRST_PAGE_DELAY_MS = 50;
const r = widthRatio;
const noop = () => undefined;

export interface TaskAggregatedListHandle {
  reset: () => void;
}

interface Props {
  openSheet?: OpenSheetFn;
  isFocused?: boolean;
}

/** Across all children, page by page: what waits for the user (a parent's reviews, a child's open tasks). */
export const TaskAggregatedList = forwardRef<TaskAggregatedListHandle, Props>(function TaskAggregatedList(
  { openSheet = noop, isFocused = false },
  ref,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { updateSnack } = useContext(ErrorContext);
  const isParent = useAppSelector((s) => onboardingTypeOf(s) === 'PARENT');
  const tasks = useAppSelector((s) => s.taskAggregatedListing.data);
  const ids = useAppSelector((s) => s.taskAggregatedListing.ids);
  const sliceLoading = useAppSelector((s) => s.taskAggregatedListing.status === 'LOADING');
  const paging = useRef({ pageNumber: 1, isLastPage: false, isLoading: true });
  const latest = useRef({ isFocused, isParent });
  useEffect(() => {
    latest.current = { isFocused, isParent };
  });

  const requestPage = useCallback(() => {
    paging.current.isLoading = true;
    const status = latest.current.isParent ? UNDER_REVIEW : ACTIVE;
    dispatch(
      createAction(A.TASK.LISTING.AGGREGATED.FETCH.INIT, {
        page: paging.current.pageNumber,
        pageSize: PAGE_SIZE,
        status,
      }),
    );
  }, [dispatch]);
  const reset = useCallback(() => {
    paging.current = { pageNumber: 1, isLastPage: false, isLoading: true };
    requestPage();
  }, [requestPage]);
  useImperativeHandle(ref, () => ({ reset }), [reset]);

  useEffect(() => {
    const timer = setTimeout(reset, FIRST_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [reset]);

  useEffect(
    () =>
      followStore(
        store,
        (s) => ({ lastAction: s.taskAggregatedListing.lastAction as unknown }),
        (previous, current) => {
          if (previous.lastAction === current.lastAction) return;
          const state = store.getState();
          if (current.lastAction === A.TASK.LISTING.AGGREGATED.FETCH.SUCCESS) {
            paging.current.isLastPage = isLastPage(paging.current.pageNumber, state.taskAggregatedListing.count);
            paging.current.pageNumber += 1;
            paging.current.isLoading = false;
          } else if (current.lastAction === A.TASK.LISTING.AGGREGATED.FETCH.FAILED) {
            paging.current.isLoading = false;
          } else if (current.lastAction === 'ERROR_SNACK') {
            updateSnack('Error', 'Failure', errorMessageOf(state), true);
            dispatch(createAction('ERROR_SNACK_RESET'));
          }
        },
      ),
    [store, updateSnack, dispatch],
  );

  const onEndReached = useCallback(() => {
    const p = paging.current;
    if (!latest.current.isFocused || p.isLoading || p.isLastPage) return;
    requestPage();
  }, [requestPage]);

  const renderItem = useTaskRowRenderer({
    tasks,
    isParent,
    openSheet,
    onChange: reset,
    testIDPrefix: 'task-action-row-',
    recordsViews: false,
  });

  const idList = ids ? valuesOf(ids) : null;
  if (idList && idList.length === 0) return <TaskListPlaceholderRaw isParent={isParent} taskType="ACTION" />;
  if (!idList) return <View style={styles.blank} />;
  const firstPage = paging.current.pageNumber <= 1;
  return (
    <TaskPagedList
      testID="task-action-list"
      ids={idList}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onRefresh={reset}
      loading={sliceLoading}
      firstPage={firstPage}
    />
  );
});

export default TaskAggregatedList;

const styles = StyleSheet.create({
  blank: { height: 80 * r },
});

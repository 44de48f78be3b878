/*
 * Binds the aggregated task slice of the store to the shared paging hook, row renderer and paged
 * list. The paging hook calls `request` with a page number, the dispatched fetch fills the slice,
 * and the ids and records selected from it come back as rows. The one `reset` serves pull to
 * refresh, a change reported from a row, and the parent screen through the forwarded ref.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { widthRatio } from '@/foundation/scale/screenScale';
import { selectAggregatedTaskIds } from '@/state/engagement/taskSelectors';
import { onboardingTypeOf } from '@/state/onboarding/onboardingType';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import TaskListPlaceholderRaw from '../rows/TaskListPlaceholderRaw';
import TaskPagedList from '../rows/TaskPagedList';
import { useTaskRowRenderer } from '../rows/useTaskRowRenderer';
import { useTaskPaging, type TaskPagingHandle } from '../rows/useTaskPaging';
import { ACTIVE, PAGE_SIZE, UNDER_REVIEW } from '../taskRules';
import { noop } from '@/foundation/utils/noop';

const r = widthRatio;

export type TaskAggregatedListHandle = TaskPagingHandle;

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
  // Only the exact type 'PARENT' counts; any other value takes the child path and asks for ACTIVE
  // tasks.
  const isParent = useAppSelector((s) => onboardingTypeOf(s) === 'PARENT');
  const tasks = useAppSelector((s) => s.taskAggregatedListing.data);
  const idList = useAppSelector(selectAggregatedTaskIds);
  const sliceLoading = useAppSelector((s) => s.taskAggregatedListing.status === 'LOADING');

  // The forwarded ref goes straight into the hook, so the handle's `reset` is the hook's own and
  // not a second implementation.
  const { reset, onEndReached, firstPage } = useTaskPaging(ref, {
    request: (page) => {
      dispatch(
        createAction(A.TASK.LISTING.AGGREGATED.FETCH.INIT, {
          page,
          pageSize: PAGE_SIZE,
          status: isParent ? UNDER_REVIEW : ACTIVE,
        }),
      );
      // True on every call, as a request is dispatched each time without a condition.
      return true;
    },
    lastActionOf: (s) => s.taskAggregatedListing.lastAction,
    successAction: A.TASK.LISTING.AGGREGATED.FETCH.SUCCESS,
    failedAction: A.TASK.LISTING.AGGREGATED.FETCH.FAILED,
    // The total over all pages, not the rows loaded so far: 21 with pages of 20 means a second
    // page, 20 means none.
    countOf: (s) => s.taskAggregatedListing.count,
    isFocused,
  });

  // A change made from a row restarts at page 1, because a task whose status changed may no longer
  // belong to this status filter and would shift the pages behind it.
  const renderItem = useTaskRowRenderer({
    tasks,
    isParent,
    openSheet,
    onChange: reset,
    testIDPrefix: 'task-action-row-',
    recordsViews: false,
  });

  return (
    <TaskPagedList
      testID="task-action-list"
      ids={idList}
      empty={<TaskListPlaceholderRaw isParent={isParent} taskType="ACTION" />}
      pending={<View style={styles.blank} />}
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

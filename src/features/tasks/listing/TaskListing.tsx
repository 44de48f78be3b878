/*
 * Connects one child's tasks of one status group to the paged list that draws them.
 * `useTaskPaging` decides when a page is due and calls `request`, which dispatches the fetch; the
 * reply lands in the store and comes back through the selectors. The rows come from
 * `useTaskRowRenderer`, and a change made through them runs the same `refresh` as a pull on the
 * list. The parent component can restart the paging through the forwarded ref.
 */
import { forwardRef, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { selectTaskList, selectTaskListIds } from '@/state/engagement/taskSelectors';
import { selectChildByPersonId } from '@/state/family/childrenSelectors';
import { selectPerson } from '@/state/family/familySelectors';
import { onboardingTypeOf } from '@/state/onboarding/onboardingType';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { useLatest } from '@/ui/hooks/useLatest';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import TaskListPlaceholderRaw from '../rows/TaskListPlaceholderRaw';
import TaskPagedList from '../rows/TaskPagedList';
import { useTaskRowRenderer } from '../rows/useTaskRowRenderer';
import { useTaskPaging, type TaskPagingHandle } from '../rows/useTaskPaging';
import { PAGE_SIZE } from '../taskRules';
import { noop } from '@/foundation/utils/noop';

const r = widthRatio;

export interface TaskListingProps {
  personId?: unknown;
  taskType?: string | string[];
  compositeKey?: string | null;
  openSheet?: OpenSheetFn;
  isFocused?: boolean;
  onRefresh?: () => void;
  tabTitle?: string;
}

export type TaskListingHandle = TaskPagingHandle;

/** One child's tasks of one status group, page by page, each row opening its detail sheet. */
export const TaskListing = forwardRef<TaskListingHandle, TaskListingProps>(function TaskListing(
  { personId, taskType, compositeKey = null, openSheet = noop, isFocused = false, onRefresh = noop },
  ref,
) {
  const dispatch = useAppDispatch();
  // The tasks, the ids, the count and the request all use the same person, status and composite
  // key. They must change together, or the list would ask for one group and show another.
  const tasks = useAppSelector((s) => selectTaskList(s, personId, taskType, compositeKey)?.data);
  const idList = useAppSelector((s) => selectTaskListIds(s, personId, taskType, compositeKey));
  // The status belongs to the slice, not to this list, so a fetch for another child or status
  // counts as loading here too.
  const sliceLoading = useAppSelector((s) => s.taskListing.status === 'LOADING');
  const isParent = useAppSelector((s) => onboardingTypeOf(s) === 'PARENT');
  // Looks in the family first and then among the children, and falls back to an empty string, so
  // the selector returns a string in every case.
  const childName = useAppSelector((s) =>
    String(selectPerson(s, personId)?.firstName ?? selectChildByPersonId(s, personId)?.firstName ?? ''),
  );

  const { reset, onEndReached, firstPage } = useTaskPaging(ref, {
    request: (page) => {
      // Without a person there is nothing to ask for, and false tells the paging hook that no
      // request went out. Only null and undefined count as missing; an id of 0 would be sent.
      if (personId === null || personId === undefined) return false;
      dispatch(
        createAction(A.TASK.LISTING.FETCH.INIT, {
          dependantId: personId,
          page,
          pageSize: PAGE_SIZE,
          status: taskType,
          compositeKey: compositeKey ?? undefined,
        }),
      );
      return true;
    },
    // The hook follows the outcome of a page through the slice's last action, compared with the
    // success and failure types given below.
    lastActionOf: (s) => s.taskListing.lastAction,
    successAction: A.TASK.LISTING.FETCH.SUCCESS,
    failedAction: A.TASK.LISTING.FETCH.FAILED,
    // Every child's list shares the slice: the count is this one's own.
    countOf: (s) => selectTaskList(s, personId, taskType, compositeKey)?.count,
    successWhileLoadingOnly: true,
    isFocused,
    restartKey: personId,
  });

  // Callers may pass a new `onRefresh` on each render. Reading it through a ref keeps `refresh`
  // stable and still calls the newest one.
  const latestRefresh = useLatest(onRefresh);
  // The caller's own refresh and the counts go first, then `reset` starts the paging over. The
  // counts matter here because a changed task may have moved to another status, and the tabs are
  // shown or hidden by them.
  const refresh = useCallback(() => {
    latestRefresh.current();
    dispatch(createAction(A.TASK.AGGREGATES.FETCH.INIT));
    reset();
  }, [latestRefresh, dispatch, reset]);

  const renderItem = useTaskRowRenderer({
    tasks,
    isParent,
    openSheet,
    onChange: refresh,
    testIDPrefix: 'task-listing-row-',
    recordsViews: true,
  });

  // `empty` and `pending` are both handed over, so that a list still waiting for its first answer
  // can be told from one that has no tasks. A child sees the placeholder addressed as 'Your'
  // instead of by name.
  return (
    <TaskPagedList
      testID="task-listing"
      style={styles.list}
      contentContainerStyle={styles.content}
      ids={idList}
      empty={<TaskListPlaceholderRaw isParent={isParent} taskType={taskType} name={isParent ? childName : 'Your'} />}
      pending={
        sliceLoading ? (
          <View style={styles.firstLoader} testID="task-listing-loading">
            <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loader} />
          </View>
        ) : null
      }
      renderItem={renderItem}
      onEndReached={onEndReached}
      onRefresh={refresh}
      loading={sliceLoading}
      firstPage={firstPage}
    />
  );
});

export default TaskListing;

const styles = StyleSheet.create({
  list: { height: '90%' },
  content: { paddingBottom: 200 * r, minHeight: 400 },
  firstLoader: { alignItems: 'center', marginTop: 200 * r },
  loader: { width: 48 * r, height: 48 * r },
});

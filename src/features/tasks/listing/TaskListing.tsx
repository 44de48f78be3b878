import { getNameCap } from '@/foundation/text/personNames';
import { forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { TaskId } from '@/api/mappers/taskRecords';
import { selectTaskList } from '@/state/engagement/taskSelectors';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import { selectPerson } from '@/state/family/familySelectors';
import { onboardingTypeOf } from '@/state/onboarding/onboardingType';
import { valuesOf } from '@/state/records/collectionValues';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { followStore } from '@/shell/wrappers/followStore';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import TaskListPlaceholderRaw from '../rows/TaskListPlaceholderRaw';
import TaskPagedList from '../rows/TaskPagedList';
import { useTaskRowRenderer } from '../rows/useTaskRowRenderer';
import { childByPersonId, isLastPage, PAGE_SIZE } from '../taskRules';

export const FIRST_PAGE_DELAY_MS = 50;
const r = widthRatio;
const noop = () => undefined;

export interface TaskListingProps {
  personId?: unknown;
  taskType?: string | string[];
  compositeKey?: string | null;
  openSheet?: OpenSheetFn;
  isFocused?: boolean;
  onRefresh?: () => void;
  tabTitle?: string;
}

export interface TaskListingHandle {
  reset: () => void;
}

/** One child's tasks of one status group, page by page, each row opening its detail sheet. */
export const TaskListing = forwardRef<TaskListingHandle, TaskListingProps>(function TaskListing(
  { personId, taskType, compositeKey = null, openSheet = noop, isFocused = false, onRefresh = noop },
  ref,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { updateSnack } = useContext(ErrorContext);
  const record = useAppSelector((s) => selectTaskList(s, personId, taskType, compositeKey));
  const sliceLoading = useAppSelector((s) => s.taskListing.status === 'LOADING');
  const isParent = useAppSelector((s) => onboardingTypeOf(s) === 'PARENT');
  const childName = useAppSelector((s) =>
    getNameCap(selectPerson(s, personId)?.firstName ?? childByPersonId(s.children.data, personId)?.firstName),
  );
  const paging = useRef({ pageNumber: 1, isLastPage: false, isLoading: true });
  const latest = useRef({ personId, taskType, compositeKey, isFocused, onRefresh });
  latest.current = { personId, taskType, compositeKey, isFocused, onRefresh };

  const requestPage = useCallback(() => {
    const current = latest.current;
    if (current.personId === null || current.personId === undefined) return;
    paging.current.isLoading = true;
    dispatch(
      createAction(A.TASK.LISTING.FETCH.INIT, {
        dependantId: current.personId,
        page: paging.current.pageNumber,
        pageSize: PAGE_SIZE,
        status: current.taskType,
        compositeKey: current.compositeKey ?? undefined,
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
    // A new child restarts the list at its first page.
  }, [reset, personId]);

  useEffect(
    () =>
      followStore(
        store,
        (s) => ({ lastAction: s.taskListing.lastAction as unknown }),
        (previous, current) => {
          if (previous.lastAction === current.lastAction) return;
          const state = store.getState();
          if (current.lastAction === A.TASK.LISTING.FETCH.SUCCESS && paging.current.isLoading) {
            const { personId: child, taskType: status, compositeKey: composite } = latest.current;
            const own = selectTaskList(state, child, status, composite);
            paging.current.isLastPage = isLastPage(paging.current.pageNumber, own?.count);
            paging.current.pageNumber += 1;
            paging.current.isLoading = false;
          } else if (current.lastAction === A.TASK.LISTING.FETCH.FAILED) {
            paging.current.isLoading = false;
          } else if (current.lastAction === 'ERROR_SNACK') {
            const message = errorMessageOf(state);
            updateSnack('Error', 'Failure', message, true);
            dispatch(createAction('ERROR_SNACK_RESET'));
          }
        },
      ),
    [store, updateSnack, dispatch],
  );

  const refresh = useCallback(() => {
    latest.current.onRefresh();
    dispatch(createAction(A.TASK.AGGREGATES.FETCH.INIT));
    reset();
  }, [dispatch, reset]);

  const onEndReached = useCallback(() => {
    const p = paging.current;
    if (!latest.current.isFocused || p.isLoading || p.isLastPage) return;
    requestPage();
  }, [requestPage]);

  const tasks = record?.data;
  const idList: TaskId[] | null = record ? valuesOf(record.ids) : null;

  const renderItem = useTaskRowRenderer({
    tasks,
    isParent,
    openSheet,
    onChange: refresh,
    testIDPrefix: 'task-listing-row-',
    recordsViews: true,
  });

  if (idList && idList.length === 0) {
    return <TaskListPlaceholderRaw isParent={isParent} taskType={taskType} name={isParent ? childName : 'Your'} />;
  }
  if (!idList) {
    return sliceLoading ? (
      <View style={styles.firstLoader} testID="task-listing-loading">
        <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loader} />
      </View>
    ) : null;
  }
  const firstPage = paging.current.pageNumber <= 1;
  return (
    <TaskPagedList
      testID="task-listing"
      style={styles.list}
      contentContainerStyle={styles.content}
      ids={idList}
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
  list: { flex: 1 },
  content: { paddingBottom: 200 * r, minHeight: 400 },
  firstLoader: { alignItems: 'center', marginTop: 200 * r },
  loader: { width: 48 * r, height: 48 * r },
});

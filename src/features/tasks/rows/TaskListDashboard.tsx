/*
 * Shows a short preview of a child's tasks in the given statuses. Two parts of the store feed it:
 * the dashboard entry supplies the rows, and the counts tell how many tasks there are in total.
 * Until the rows are known the counts size a loading placeholder; afterwards the body is either
 * the empty state or up to three rows. A tap records the view and opens the detail sheet for the
 * user's role, and that sheet is given a callback that fetches the dashboard again.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import ChevronTextView from '@/ui/menuRows/ChevronTextViewRaw';
import type { TaskListItemData } from '@/api/mappers/taskRecords';
import { selectChildByPersonId } from '@/state/family/childrenSelectors';
import { dashboardTasks, selectTaskCounts, selectTaskDashboard } from '@/state/engagement/taskSelectors';
import { selectPerson } from '@/state/family/familySelectors';
import { onboardingTypeOf } from '@/state/onboarding/onboardingType';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { TASK_DETAIL_SHEET_CHILD, TASK_DETAIL_SHEET_PARENT } from '../sheets/taskSheetNames';
import { ACTIVE, COMPLETED, taskRowProps, UNDER_REVIEW } from '../taskRules';
import { TASK_TEXTS as T } from '../taskTexts';
import TaskListItemRaw from './TaskListItemRaw';
import TaskListItemShimmer from './TaskListItemShimmer';
import TaskListPlaceholderRaw from './TaskListPlaceholderRaw';

/**
 * A status without an entry here would turn the whole sum below into NaN, so each new status shown
 * on the dashboard needs its count field.
 */
const COUNT_FIELD: Record<string, string> = {
  [ACTIVE]: 'ongoing_tasks',
  [UNDER_REVIEW]: 'under_review_tasks',
  [COMPLETED]: 'completed_tasks',
};
const MAX_ROWS = 3;

interface Props {
  personId: unknown;
  taskType: string | string[];
  tintColor?: string;
  onViewAll?: (listType: string | string[]) => void;
  openSheet?: OpenSheetFn;
}

/** Up to three of a child's tasks of some statuses, with "View all" when there are more. */
export default function TaskListDashboard({ personId, taskType, tintColor, onViewAll, openSheet }: Props) {
  const dispatch = useAppDispatch();
  // Only the sums and filters use this array; `onViewAll` and the placeholder get `taskType` in
  // the form the caller gave.
  const statuses = Array.isArray(taskType) ? taskType : [taskType];
  const entry = useAppSelector((s) => selectTaskDashboard(s, personId));
  const counts = useAppSelector((s) => selectTaskCounts(s, personId));
  const loading = useAppSelector((s) => s.taskDashboard.status === 'LOADING');
  const isParent = useAppSelector((s) => onboardingTypeOf(s) === 'PARENT');
  const firstName = useAppSelector((s) =>
    String(selectPerson(s, personId)?.firstName ?? selectChildByPersonId(s, personId)?.firstName ?? ''),
  );
  // Three ongoing and two under review give 5. A missing count makes the sum NaN, which fails both
  // comparisons below, so neither loading rows nor "View all" appear.
  const countSum = statuses.reduce((sum, status) => sum + Number(counts?.[COUNT_FIELD[status]]), 0);
  // Null means that the tasks are not known yet, while an empty array means that they are known
  // and none has a wanted status. The body below depends on this difference.
  const rows = dashboardTasks(entry)?.filter((t) => t.status !== null && statuses.includes(t.status)) ?? null;

  const onRefresh = useCallback(
    () => dispatch(createAction(A.TASK.DASHBOARD.FETCH.INIT, { dependantId: personId })),
    [dispatch, personId],
  );
  const onTaskPress = (task: TaskListItemData) => {
    // Tracked before the check for completed tasks, so a tap on one of those is recorded although
    // it opens nothing.
    new MoEngageCustomEvent().track('TASK_VIEWED', [
      { key: 'TASK_ID', value: task.id },
      { key: 'STATUS', value: task.status },
    ]);
    if (task.status === COMPLETED) return;
    const name = isParent ? TASK_DETAIL_SHEET_PARENT : TASK_DETAIL_SHEET_CHILD;
    // `onRefresh` goes along so that the sheet can have this child's dashboard fetched again.
    openSheet?.(name, SHEET_OPEN_MODE.ADD, task, onRefresh);
  };

  let body;
  if (!rows) {
    // The loading rows match what is expected: a sum of 2 gives two, a sum of 5 gives three, and 0
    // or NaN gives none. When no fetch is running they turn invisible but keep their height, so
    // the content below does not jump.
    const n = countSum > 0 ? Math.min(countSum, MAX_ROWS) : 0;
    body = (
      <View style={loading ? undefined : styles.invisible}>
        {Array.from({ length: n }, (_, i) => (
          <TaskListItemShimmer key={i} />
        ))}
      </View>
    );
  } else if (rows.length === 0) {
    body = (
      <TaskListPlaceholderRaw
        isParent={isParent}
        taskType={taskType}
        name={isParent ? firstName : 'Your'}
        textColor={tintColor}
      />
    );
  } else {
    body = rows
      .slice(0, MAX_ROWS)
      .map((task) => (
        <TaskListItemRaw
          key={String(task.id)}
          testID={`task-row-${task.id}`}
          {...taskRowProps(task, isParent)}
          onPress={() => onTaskPress(task)}
        />
      ));
  }
  // "View all" goes by the total count and not by the rows at hand, so it can appear while the
  // rows are still loading. A sum of 3 shows no link, a sum of 4 does.
  return (
    <View testID="task-list-dashboard">
      {body}
      {countSum > MAX_ROWS ? (
        <ChevronTextView
          label={T.VIEW_ALL}
          onPress={() => onViewAll?.(taskType)}
          containerOverride={styles.viewAll}
          labelOverride={styles.viewAllText}
          iconColor="#FFFFFF"
          testID="task-view-all"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  invisible: { opacity: 0 },
  viewAll: { alignSelf: 'center', marginTop: 8 * widthRatio },
  viewAllText: { color: '#FFFFFF', fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * widthRatio },
});

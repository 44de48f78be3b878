/*
 * Decides from a person's dashboard counts whether to list open or completed tasks, then draws a
 * title and the matching list. The counts come from the store entry for personId; widgetListType
 * turns them into a list type, which sets the title, controls the link to completed tasks and is
 * passed on to TaskListDashboard. The collapsed widget calls the same function, so a change to its
 * rule alters both titles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import ChevronTextView from '@/ui/menuRows/ChevronTextViewRaw';
import { dashboardCount, selectTaskDashboard } from '@/state/engagement/taskSelectors';
import type { TaskDashboardEntry } from '@/state/engagement/taskReducers';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import { useAppSelector } from '@/state/storeHooks';

import TaskListDashboard from '../rows/TaskListDashboard';
import { ACTIVE, COMPLETED, UNDER_REVIEW } from '../taskRules';
import { TASK_TEXTS as T } from '../taskTexts';
import { noop } from '@/foundation/utils/noop';

const r = widthRatio;

/** Which tasks the widget shows: the completed ones only when nothing else is open. */
export function widgetListType(entry: TaskDashboardEntry | undefined): string | string[] {
  // Tasks under review count as open: 0 ongoing, 1 under review and 5 completed still gives the
  // open list.
  const open = dashboardCount(entry, 'ongoingTasksCount') + dashboardCount(entry, 'underReviewTasksCount');
  // Counts of 0, 0 and 3 return COMPLETED. With 0, 0 and 0, or with no entry at all, the code
  // falls through, so a widget without tasks carries the assigned title.
  if (entry && open === 0 && dashboardCount(entry, 'completedTasksCount') > 0) return COMPLETED;
  // Each call builds a new array, so two results are never the same reference; compare against
  // COMPLETED, as the callers do, rather than against an earlier result.
  return [ACTIVE, UNDER_REVIEW];
}

interface Props {
  personId: unknown;
  onViewAll?: (listType: string | string[]) => void;
  onCompletedTasks?: () => void;
  openSheet?: OpenSheetFn;
}

/** The selected child's tasks pinned on the parent's task home. */
export default function TaskListWidgetRaw({ personId, onViewAll = noop, onCompletedTasks = noop, openSheet }: Props) {
  const entry = useAppSelector((s) => selectTaskDashboard(s, personId));
  const listType = widgetListType(entry);
  const completed = listType === COMPLETED;
  // Needed only for the link, which appears when completed tasks exist but the list below is
  // showing the open ones.
  const completedCount = dashboardCount(entry, 'completedTasksCount');
  return (
    <View style={styles.widget} testID="task-list-widget">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{completed ? T.COMPLETED_TASK_TITLE : T.ASSIGNED_TASKS}</Text>
        {!completed && completedCount > 0 ? (
          <ChevronTextView
            label={T.COMPLETED_TASK_TITLE}
            onPress={onCompletedTasks}
            labelOverride={styles.link}
            iconColor="#FFFFFF"
            testID="task-completed-link"
          />
        ) : null}
      </View>
      <TaskListDashboard
        personId={personId}
        taskType={listType}
        tintColor="#FFFFFF"
        onViewAll={onViewAll}
        openSheet={openSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { paddingHorizontal: 24 * r, paddingTop: 16 * r, paddingBottom: 24 * r },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 * r },
  title: { color: '#FFFFFF', fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r },
  link: { color: '#FFFFFF', fontFamily: AppStrings.INTER_BOLD, fontSize: 12 * r },
});

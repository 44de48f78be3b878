import { useCallback } from 'react';

import type { TaskId, TaskItem, TaskListItemData } from '@/api/mappers/taskRecords';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';

import { TASK_DETAIL_SHEET_CHILD, TASK_DETAIL_SHEET_PARENT } from '../sheets/taskSheetNames';
import { COMPLETED, taskRowProps } from '../taskRules';
import TaskListItemRaw from './TaskListItemRaw';

interface TaskRowOptions {
  /** The list's tasks by id; none before its first page. */
  tasks: { get(id: TaskId): TaskListItemData | undefined } | undefined;
  isParent: boolean;
  openSheet: OpenSheetFn;
  /** Called by the detail sheet once the task has changed. */
  onChange: () => void;
  /** The rows' test ids are this followed by the task id. */
  testIDPrefix: string;
  /** A press is recorded as a view, and a completed task opens nothing. */
  recordsViews: boolean;
}

/**
 * The row of a paged task list: a press opens the task's detail sheet for the
 * user's role with a plain copy of the task.
 */
export function useTaskRowRenderer({
  tasks,
  isParent,
  openSheet,
  onChange,
  testIDPrefix,
  recordsViews,
}: TaskRowOptions) {
  const onTaskPress = useCallback(
    (task: TaskListItemData | undefined) => {
      const plain: TaskItem = task ? task.toObject() : {};
      if (recordsViews) {
        new MoEngageCustomEvent().track('TASK_VIEWED', [
          { key: 'TASK_ID', value: plain.id },
          { key: 'STATUS', value: plain.status },
        ]);
        if (plain.status === COMPLETED) return;
      }
      openSheet(isParent ? TASK_DETAIL_SHEET_PARENT : TASK_DETAIL_SHEET_CHILD, SHEET_OPEN_MODE.ADD, plain, onChange);
    },
    [openSheet, isParent, onChange, recordsViews],
  );
  return useCallback(
    ({ item }: { item: TaskId }) => {
      const task = tasks?.get(item);
      return (
        <TaskListItemRaw
          testID={`${testIDPrefix}${item}`}
          {...taskRowProps(task, isParent)}
          onPress={() => onTaskPress(task)}
        />
      );
    },
    [tasks, isParent, onTaskPress, testIDPrefix],
  );
}

/*
 * Lays out the deposit card and the application's tasks as numbered rows joined by dashed lines.
 * It keeps no state: the stage decides which row is active, and presses go straight to the handler
 * it was given. The order and the choice of tasks are the caller's.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';

import type { FDTask } from '../records/FDApplicationResult';
import { FDApplicationHeader } from './FDApplicationHeader';
import { FD_APPLICATION_STAGE, FD_TASK_TYPE } from './fdApplicationTables';
import { FDApplicationTaskItem } from './FDApplicationTaskItem';

/**
 * Personal and nominee details share a title because they belong to one stage. A type without an
 * entry gets a null title.
 */
export const FD_TASK_TITLES: Record<string, string> = {
  [FD_TASK_TYPE.AADHAR_VERIFICATION]: 'Aadhaar verification',
  [FD_TASK_TYPE.BANK_ACCOUNT_VERIFICATION]: 'Bank Account validate',
  [FD_TASK_TYPE.PERSONAL_DETAILS]: 'Personal details',
  [FD_TASK_TYPE.NOMINEE_DETAILS]: 'Personal details',
  [FD_TASK_TYPE.EMAIL_DETAILS]: 'Email verification',
  [FD_TASK_TYPE.ADDITIONAL_DETAILS]: 'Additional information',
};

/** A row is the step due when it is the stage's task; the personal stage covers the nominee too. */
export function isStepActive(stage: string | null, type: string | null): boolean {
  // The check on `type` keeps a null type from matching a null stage. In the personal stage a
  // nominee task fails this test, since the names differ, and is accepted by the one below.
  if (type && type === stage) return true;
  return (
    stage === FD_APPLICATION_STAGE.USER_DETAILS &&
    (type === FD_TASK_TYPE.PERSONAL_DETAILS || type === FD_TASK_TYPE.NOMINEE_DETAILS)
  );
}

export interface FDApplicationTaskListProps {
  headerCard: ReactNode;
  /**
   * Used for the subtitle alone; zero hides the subtitle instead of showing "0 steps".
   */
  taskCount: number;
  stage: string | null;
  tasks: FDTask[];
  onTaskPress: (active: boolean, status: string | null) => void;
  isPendingStep: boolean;
}

/** "Submit your details": the deposit, then the application's tasks in order. */
export function FDApplicationTaskList({
  headerCard,
  taskCount,
  stage,
  tasks,
  onTaskPress,
  isPendingStep,
}: FDApplicationTaskListProps) {
  // The server sends at most one task of each kind, so the rows are few.
  const rows = tasks.map((task, i) => {
    // Numbers come from the position in the visible list, so they run from 1 without gaps even
    // when tasks are left out.
    const row = (
      <FDApplicationTaskItem
        testID={`fd-task-${String(task.type)}`}
        index={i + 1}
        title={FD_TASK_TITLES[task.type ?? ''] ?? null}
        status={task.status}
        optional={!!task.skippable}
        active={isStepActive(stage, task.type)}
        onPress={onTaskPress}
        isPendingStep={isPendingStep}
      />
    );
    // The task's id keeps a row's identity, and with it its colour fade, when the list changes;
    // the position stands in when there is no id. The last row has no connector, so three tasks
    // give two lines.
    return (
      <View key={String(task.id ?? i)}>
        {row}
        {i === tasks.length - 1 ? null : <View style={styles.connector} />}
      </View>
    );
  });
  return (
    <View testID="fd-application-tasks">
      <FDApplicationHeader title="Submit your details" subTitle={taskCount ? `${taskCount} steps` : null} />
      {headerCard}
      <TransitionListAnimation delay={750}>{rows}</TransitionListAnimation>
    </View>
  );
}

/**
 * The connector has no width of its own; the dashed line is its left border.
 */
const styles = StyleSheet.create({
  connector: {
    height: 16 * w,
    width: 0,
    marginLeft: 27 * w,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorsV2.labels.tertiary,
  },
});

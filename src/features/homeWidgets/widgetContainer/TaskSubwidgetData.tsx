/*
 * Chooses the task tile's wording and count from the store and hands them to the child tile. The
 * onboarding person's type decides both, so title and badge stay in step.
 */
import { selectOnboardingPerson } from '@/state/onboarding/onboardingSelectors';
import type { ReactNode } from 'react';

import IMAGES from '../homeWidgetsImages';
import { useAppSelector } from '@/state/storeHooks';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';

import { templateValue } from '@/state/config/templateValue';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';
import { withTileProps } from './withTileProps';

export interface SubwidgetDataProps {
  navigate: RootNavigate;
  openSheet?: OpenSheetFn;
  children: ReactNode;
}

/** The tasks tile: created tasks for a parent, the person's own tasks for anybody else. */
export function TaskSubwidgetData({ navigate, children }: SubwidgetDataProps) {
  const isParent = useAppSelector((s) => selectOnboardingPerson(s)?.onboarding_type === 'PARENT');
  const aggregates = useAppSelector((s) => s.taskAggregates.data);
  const chip = useAppSelector((s) => templateValue(s.appConfig.data, 'task_subwidget_chip'));
  // With 2 tasks under review and 5 ongoing, a parent's badge shows 2 and a child's shows 5.
  const pending = isParent ? aggregates.totalUnderReview : aggregates.totalOngoing;
  // A count that is not a number is passed as undefined, and the tile then draws no badge.
  return withTileProps(children, {
    title: isParent ? 'Create\nTasks' : 'View\nTasks',
    logo: IMAGES.VIEW_TASK,
    chipText: chip,
    taskCount: typeof pending === 'number' ? pending : undefined,
    onPress: () => navigate('tasks'),
    testID: 'sub-widget-tasks',
  });
}

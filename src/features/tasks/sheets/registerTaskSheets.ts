import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';

import { TASK_DETAIL_SHEET_CHILD, TASK_DETAIL_SHEET_PARENT } from './taskSheetNames';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const TaskDetailSheetChildRaw = lazyComponent(
  () => import('./TaskDetailSheetChildRaw').then((m) => m.default as never),
  'TaskDetailSheetChildRaw',
);
const TaskDetailSheetParentRaw = lazyComponent(
  () => import('./TaskDetailSheetParentRaw').then((m) => m.default as never),
  'TaskDetailSheetParentRaw',
);
const NotAssignedTaskRaw = lazyComponent(
  () => import('./NotAssignedTaskRaw').then((m) => m.default as never),
  'NotAssignedTaskRaw',
);
const EditTitleSheetRaw = lazyComponent(
  () => import('../edit/EditTitleSheetRaw').then((m) => m.default as never),
  'EditTitleSheetRaw',
);
const AddChildAlertDialogRaw = lazyComponent(
  () => import('./AddChildAlertDialogRaw').then((m) => m.default as never),
  'AddChildAlertDialogRaw',
);
const TaskIntroRaw = lazyComponent(() => import('./TaskIntroRaw').then((m) => m.default as never), 'TaskIntroRaw');

/** Puts the task sheets into the named-sheet registry. */
export function registerTaskSheets(): () => void {
  const offIntro = registerLegacySheet('TASK_INTRO', TaskIntroRaw as unknown as LegacySheetComponent);
  const offNotAssigned = registerLegacySheet(
    'NOT_ASSIGNED_TASK',
    NotAssignedTaskRaw as unknown as LegacySheetComponent,
  );
  const offParent = registerLegacySheet(
    TASK_DETAIL_SHEET_PARENT,
    TaskDetailSheetParentRaw as unknown as LegacySheetComponent,
  );
  const offChild = registerLegacySheet(
    TASK_DETAIL_SHEET_CHILD,
    TaskDetailSheetChildRaw as unknown as LegacySheetComponent,
  );
  const offTitle = registerLegacySheet('EDIT_TITLE_SHEET', EditTitleSheetRaw as unknown as LegacySheetComponent);
  const offAlert = registerLegacySheet('ADD_CHILD_ALERT', AddChildAlertDialogRaw as unknown as LegacySheetComponent);
  return () => {
    offAlert();
    offTitle();
    offParent();
    offChild();
    offIntro();
    offNotAssigned();
  };
}

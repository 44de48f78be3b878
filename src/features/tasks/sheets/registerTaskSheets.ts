import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';

import TaskDetailSheetChildRaw from './TaskDetailSheetChildRaw';
import TaskDetailSheetParentRaw from './TaskDetailSheetParentRaw';
import NotAssignedTaskRaw from './NotAssignedTaskRaw';
import TaskIntroRaw from './TaskIntroRaw';
import { TASK_DETAIL_SHEET_CHILD, TASK_DETAIL_SHEET_PARENT } from './taskSheetNames';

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
  return () => {
    offParent();
    offChild();
    offIntro();
    offNotAssigned();
  };
}

registerTaskSheets();

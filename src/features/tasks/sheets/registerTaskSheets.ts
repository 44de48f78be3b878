import { lazyLegacySheet, registerLegacySheets } from '@/sheets/lazySheets/lazyLegacySheet';

import { TASK_DETAIL_SHEET_CHILD, TASK_DETAIL_SHEET_PARENT } from './taskSheetNames';

/** Puts the task sheets into the named-sheet registry. */
export function registerTaskSheets(): () => void {
  // Each sheet's code arrives the first time it is opened.
  return registerLegacySheets({
    TASK_INTRO: lazyLegacySheet(() => import('./TaskIntroRaw').then((m) => m.default), 'TaskIntroRaw'),
    NOT_ASSIGNED_TASK: lazyLegacySheet(
      () => import('./NotAssignedTaskRaw').then((m) => m.default),
      'NotAssignedTaskRaw',
    ),
    [TASK_DETAIL_SHEET_PARENT]: lazyLegacySheet(
      () => import('./TaskDetailSheetParentRaw').then((m) => m.default),
      'TaskDetailSheetParentRaw',
    ),
    [TASK_DETAIL_SHEET_CHILD]: lazyLegacySheet(
      () => import('./TaskDetailSheetChildRaw').then((m) => m.default),
      'TaskDetailSheetChildRaw',
    ),
    EDIT_TITLE_SHEET: lazyLegacySheet(
      () => import('../edit/EditTitleSheetRaw').then((m) => m.default),
      'EditTitleSheetRaw',
    ),
    ADD_CHILD_ALERT: lazyLegacySheet(
      () => import('./AddChildAlertDialogRaw').then((m) => m.default),
      'AddChildAlertDialogRaw',
    ),
  });
}

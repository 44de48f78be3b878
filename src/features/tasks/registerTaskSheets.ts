import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';

import ChildSelectionSheet from './ChildSelectionSheetRaw';

/** Puts the child-selection sheet into the named-sheet registry. */
export function registerTaskSheets(): () => void {
  return registerLegacySheet('CHILD_SELECTION_SHEET', ChildSelectionSheet);
}

registerTaskSheets();

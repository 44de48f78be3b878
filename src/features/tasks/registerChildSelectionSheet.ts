import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyLegacySheet } from '@/sheets/lazySheets/lazyLegacySheet';

// Each sheet's code arrives the first time it is opened.
const ChildSelectionSheet = lazyLegacySheet(
  () => import('./ChildSelectionSheetRaw').then((m) => m.default),
  'ChildSelectionSheet',
);

/** Puts the child-selection sheet into the named-sheet registry. */
export function registerChildSelectionSheet(): () => void {
  return registerLegacySheet('CHILD_SELECTION_SHEET', ChildSelectionSheet);
}

import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const ChildSelectionSheet = lazyComponent(
  () => import('./ChildSelectionSheetRaw').then((m) => m.default as never),
  'ChildSelectionSheet',
);

/** Puts the child-selection sheet into the named-sheet registry. */
export function registerChildSelectionSheet(): () => void {
  return registerLegacySheet('CHILD_SELECTION_SHEET', ChildSelectionSheet);
}

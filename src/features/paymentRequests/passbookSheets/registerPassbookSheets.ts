import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const PendingCreditInfoSheetRaw = lazyComponent(
  () => import('./PendingCreditInfoSheetRaw').then((m) => m.default as never),
  'PendingCreditInfoSheetRaw',
);

/** Puts the first-generation passbook's sheets of sending money into the named-sheet registry. */
export function registerPassbookSheets(): () => void {
  return registerLegacySheet('PENDING_CREDIT_INFO', PendingCreditInfoSheetRaw as unknown as LegacySheetComponent);
}

registerPassbookSheets();

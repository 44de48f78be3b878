import { AppStrings } from '@/foundation/strings/AppStrings';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const TransactionInfoSheet = lazyComponent(
  () => import('./TransactionInfoSheetRaw').then((m) => m.TransactionInfoSheetRaw as never),
  'TransactionInfoSheetRaw',
);
const PendingCreditInfoSheet = lazyComponent(
  () => import('./PendingCreditInfoSheetRaw').then((m) => m.PendingCreditInfoSheetRaw as never),
  'PendingCreditInfoSheetRaw',
);

/** Puts the first-generation passbook's two detail sheets into the named-sheet registry. */
export function registerFirstGenPassbookSheets(): () => void {
  const offs = [
    registerLegacySheet(AppStrings.TRANSACTION_INFO, TransactionInfoSheet as unknown as LegacySheetComponent),
    registerLegacySheet(AppStrings.PENDING_CREDIT_INFO, PendingCreditInfoSheet as unknown as LegacySheetComponent),
  ];
  return () => offs.forEach((off) => off());
}

import { AppStrings } from '@/foundation/strings/AppStrings';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyLegacySheet } from '@/sheets/lazySheets/lazyLegacySheet';

// Each sheet's code arrives the first time it is opened.
const TransactionInfoSheet = lazyLegacySheet(
  () => import('./TransactionInfoSheetRaw').then((m) => m.TransactionInfoSheetRaw),
  'TransactionInfoSheetRaw',
);
const PendingCreditInfoSheet = lazyLegacySheet(
  () => import('./PendingCreditInfoSheetRaw').then((m) => m.PendingCreditInfoSheetRaw),
  'PendingCreditInfoSheetRaw',
);

/** Puts the first-generation passbook's two detail sheets into the named-sheet registry. */
export function registerFirstGenPassbookSheets(): () => void {
  const offs = [
    registerLegacySheet(AppStrings.TRANSACTION_INFO, TransactionInfoSheet),
    registerLegacySheet(AppStrings.PENDING_CREDIT_INFO, PendingCreditInfoSheet),
  ];
  return () => offs.forEach((off) => off());
}

import { AppStrings } from '@/foundation/strings/AppStrings';
import { lazyLegacySheet, registerLegacySheets } from '@/sheets/lazySheets/lazyLegacySheet';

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
  return registerLegacySheets({
    [AppStrings.TRANSACTION_INFO]: TransactionInfoSheet,
    [AppStrings.PENDING_CREDIT_INFO]: PendingCreditInfoSheet,
  });
}

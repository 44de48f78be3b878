import { AppStrings } from '@/foundation/strings/AppStrings';
import { lazyLegacySheetExport, registerLegacySheets } from '@/sheets/lazySheets/lazyLegacySheet';

// Each sheet's code arrives the first time it is opened.
const TransactionInfoSheet = lazyLegacySheetExport(
  () => import('./TransactionInfoSheetRaw'),
  'TransactionInfoSheetRaw',
);
const PendingCreditInfoSheet = lazyLegacySheetExport(
  () => import('./PendingCreditInfoSheetRaw'),
  'PendingCreditInfoSheetRaw',
);

/** Puts the first-generation passbook's two detail sheets into the named-sheet registry. */
export function registerFirstGenPassbookSheets(): () => void {
  return registerLegacySheets({
    [AppStrings.TRANSACTION_INFO]: TransactionInfoSheet,
    [AppStrings.PENDING_CREDIT_INFO]: PendingCreditInfoSheet,
  });
}

import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const PendingCreditInfoSheetRaw = lazyComponent(
  () => import('./PendingCreditInfoSheetRaw').then((m) => m.default as never),
  'PendingCreditInfoSheetRaw',
);

const TransactionInfoSheetRaw = lazyComponent(
  () => import('./TransactionInfoSheetRaw').then((m) => m.default as never),
  'TransactionInfoSheetRaw',
);

/** Puts the first-generation passbook's sheets of sending money into the named-sheet registry. */
export function registerPassbookSheets(): () => void {
  const offPending = registerLegacySheet(
    'PENDING_CREDIT_INFO',
    PendingCreditInfoSheetRaw as unknown as LegacySheetComponent,
  );
  const offInfo = registerLegacySheet('TRANSACTION_INFO', TransactionInfoSheetRaw as unknown as LegacySheetComponent);
  return () => {
    offPending();
    offInfo();
  };
}

registerPassbookSheets();

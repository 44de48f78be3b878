import { BOTTOMSHEET_SCREEN_NAME } from '@/sheets/names/bottomsheetScreenName';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { lazyStackedSheet } from '@/sheets/lazySheets/lazyStackedSheet';

// Each sheet's code arrives the first time it is opened.
const TransactionInfoSheetV2 = lazyStackedSheet(
  () => import('./TransactionInfoSheetV2').then((m) => m.TransactionInfoSheetV2),
  'TransactionInfoSheetV2',
);
const TransactionPendingInfoSheet = lazyStackedSheet(
  () => import('./TransactionPendingInfoSheet').then((m) => m.TransactionPendingInfoSheet),
  'TransactionPendingInfoSheet',
);
const TransactionFailedInfoSheet = lazyStackedSheet(
  () => import('./TransactionFailedInfoSheet').then((m) => m.TransactionFailedInfoSheet),
  'TransactionFailedInfoSheet',
);

type Opener = (txnId: unknown, personId: unknown) => void;

/** A completed transaction's detail sheet. */
export const openTransactionInfo: Opener = (txnId, personId) =>
  void BottomsheetNavigation.navigateToSheet(
    TransactionInfoSheetV2,
    { txnId, personId },
    BOTTOMSHEET_SCREEN_NAME.TRANSACTION_INFO_SHEET,
  );

/** A pending credit's sheet. */
export const openPendingInfo: Opener = (txnId, personId) =>
  void BottomsheetNavigation.navigateToSheet(
    TransactionPendingInfoSheet,
    { txnId, personId },
    BOTTOMSHEET_SCREEN_NAME.TRANSACTION_PENDING_INFO_SHEET,
  );

/** A failed payment's sheet. */
export const openFailedInfo: Opener = (txnId, personId) =>
  void BottomsheetNavigation.navigateToSheet(
    TransactionFailedInfoSheet,
    { txnId, personId },
    BOTTOMSHEET_SCREEN_NAME.TRANSACTION_FAILED_INFO_SHEET,
  );

/*
 * Opens the passbook's detail sheets on the bottom sheet stack, one opener for each kind of
 * transaction. An opener hands over ids rather than the record, so the sheet looks the transaction
 * up in the store itself. The lazy wrappers are made once at module level, so repeated openings
 * pass the same component.
 */
import { BOTTOMSHEET_SCREEN_NAME } from '@/sheets/names/bottomsheetScreenName';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { lazyStackedSheetExport } from '@/sheets/lazySheets/lazyStackedSheet';

// Each sheet's code arrives the first time it is opened.
const TransactionInfoSheetV2 = lazyStackedSheetExport(
  () => import('./TransactionInfoSheetV2'),
  'TransactionInfoSheetV2',
);
const TransactionPendingInfoSheet = lazyStackedSheetExport(
  () => import('./TransactionPendingInfoSheet'),
  'TransactionPendingInfoSheet',
);
const TransactionFailedInfoSheet = lazyStackedSheetExport(
  () => import('./TransactionFailedInfoSheet'),
  'TransactionFailedInfoSheet',
);

/**
 * The transaction comes first, then the person. Both are unknown, so the compiler won't notice
 * swapped arguments.
 */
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

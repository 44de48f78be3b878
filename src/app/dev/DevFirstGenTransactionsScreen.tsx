import { TransactionsNavContainer } from '@/features/passbook/firstGen/TransactionsNavContainer';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';

/**
 * Sandbox builds only: the first-generation transactions stack, hosted as its
 * old home tab hosted it (with a named-sheet host of its own), so that a
 * person can reach it by name.
 */
export const DevFirstGenTransactionsScreen = withBottomSheetComponent(TransactionsNavContainer);

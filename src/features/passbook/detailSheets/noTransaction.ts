import type { TransactionFields } from './TransactionDetailCard';

/** The one not-found record, so a sheet whose transaction is gone does not redraw for nothing. */
export const NO_TRANSACTION: Readonly<TransactionFields> = Object.freeze({});

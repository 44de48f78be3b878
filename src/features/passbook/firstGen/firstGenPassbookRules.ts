import type { PagedMonthEntry } from '@/state/monthGroups/pagedMonthEntry';
import type { PendingTransactionRecord } from '@/state/pendingCredits/PendingTransactionRecord';
import type { TransactionRecord } from '@/state/statement/TransactionRecord';

import { isLastPageOf } from '../paging/passbookRows';

/** A card transaction as the lists draw it and hand it to its sheet: the record's fields, plain. */
export type SpendRow = ReturnType<TransactionRecord['toObject']>;

/** A pending credit as its list draws it and hands it to its sheet. */
export type PendingCreditRow = ReturnType<PendingTransactionRecord['toObject']>;

/** Both lists ask the server for this many rows at a time. */
export const FIRST_GEN_PAGE_SIZE = 20;

/** Whether the page just answered was the last one: no entry for the person counts as the end. */
export function isLastFirstGenPage(pageNumber: number, count: unknown): boolean {
  return isLastPageOf(pageNumber, count ?? 0, FIRST_GEN_PAGE_SIZE);
}

// Blank space under the months by the person's count: a short list still
// scrolls far enough to collapse the host's header.
const bottomSpace =
  (threeOrFour: number, fiveOrSix: number) =>
  (count: unknown): number => {
    if (typeof count !== 'number' || !Number.isFinite(count)) return 200;
    if (count <= 2) return 0;
    if (count <= 4) return threeOrFour;
    if (count <= 6) return fiveOrSix;
    return 200;
  };

export const spendsBottomSpace = bottomSpace(200, 400);
export const pendingBottomSpace = bottomSpace(300, 500);

export interface MonthSection<T> {
  month: string;
  data: T[];
}

/** A person's months as plain sections in the list's order; null while nothing is held for the person. */
export function monthSections<P>(entry: PagedMonthEntry<{ toObject(): P }> | undefined): MonthSection<P>[] | null {
  if (!entry) return null;
  return entry.data
    .valueSeq()
    .map((group) => ({ month: group.month, data: group.data.map((record) => record.toObject()) }))
    .toArray();
}

/** Failed payments as plain transactions, in the order the server sent them. */
export function failedPaymentRows(records: readonly TransactionRecord[]): SpendRow[] {
  return records.map((record) => record.toObject());
}

/** A pending credit waits for the user's proof of payment until the server marks it verified. */
export function needsVerification(credit: { verification_details?: unknown } | null | undefined): boolean {
  const details = credit?.verification_details as { txn_verified?: unknown } | null | undefined;
  return !!details && details.txn_verified !== true;
}

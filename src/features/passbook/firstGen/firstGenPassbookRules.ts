import { readValue } from '@/features/homeWidgets/common/readValue';
import { valuesOf } from '@/state/records/collectionValues';

import { isLastPageOf } from '../paging/passbookRows';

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

const plain = (value: any) => (value && typeof value.toJS === 'function' ? value.toJS() : value);

/** A person's month map as plain sections in the map's order; null while nothing is held for the person. */
export function monthSections<T = Record<string, any>>(entry: unknown): MonthSection<T>[] | null {
  const months = readValue(entry, 'data');
  if (months === undefined || months === null) return null;
  return valuesOf(months).map((group: any) => ({
    month: readValue(group, 'month'),
    data: valuesOf(readValue(group, 'data')).map(plain),
  }));
}

/** A person's failed payments as plain transactions, in the order the server sent them. */
export function failedPaymentsOf(failedTransactions: unknown, personId: unknown): Record<string, any>[] {
  const held = readValue(failedTransactions, personId) ?? readValue(failedTransactions, String(personId));
  return valuesOf(held).map(plain);
}

/** The ids of the last answered removal of failed payments. */
export function lastDeleteIdsOf(actionPayload: unknown): unknown[] {
  const ids = readValue(readValue(readValue(actionPayload, 'form'), 'attributes'), 'transaction_ids');
  return Array.isArray(ids) ? ids : [];
}

/** A pending credit waits for the user's proof of payment until the server marks it verified. */
export function needsVerification(credit: { verification_details?: unknown } | null | undefined): boolean {
  const details = credit?.verification_details as { txn_verified?: unknown } | null | undefined;
  return !!details && details.txn_verified !== true;
}

import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { Dayjs } from 'dayjs';
import type { OrderedMap } from 'immutable';

import { formatUTCDateToLocalDisplay } from '@/foundation/utils/dates/formatUTCDateToLocalDisplay';
import type { MonthGroups } from '@/state/monthGroups/monthGroups';
import type { PendingTransactionRecord } from '@/state/pendingCredits/PendingTransactionRecord';
import type { ClearedPaymentsRequest } from '@/state/records/stateRecordVariants';
import type { Amount, TransactionId, TransactionRecord } from '@/state/statement/TransactionRecord';

dayjs.extend(utc);

/** A header row between the rows of a month or a day. */
export interface PassbookHeaderRow {
  viewType: 'DATE';
  date: string;
  id: string;
}

/**
 * A transaction, pending credit or failed payment as a passbook row: the fields the rows read, as the store
 * holds them (a plain copy of a month's record, or a failed payment's record itself).
 */
export interface PassbookEntryRow {
  id?: string | number | null;
  txn_id?: TransactionId | null;
  txn_remarks?: string | null;
  remark?: string | null;
  merchant_name?: string | null;
  txn_timestamp?: Dayjs | string | null;
  created_at?: unknown;
  amount?: Amount | null;
  balance?: Amount | null;
  txn_type?: string | null;
  txn_mode?: string | null;
  mcc?: string | number | null;
}

export type PassbookRow = PassbookHeaderRow | PassbookEntryRow;

/** The records a month of the card statement or of the pending credits holds. */
export type MonthRecord = TransactionRecord | PendingTransactionRecord;

/** A person's failed payments by transaction id. */
export type FailedPayments = OrderedMap<unknown, TransactionRecord>;

export const MINI_PASSBOOK_SIZE = 3;

export const isHeaderRow = (row: unknown): row is PassbookHeaderRow =>
  (row as PassbookHeaderRow | null)?.viewType === 'DATE';

const headerRow = (text: string): PassbookHeaderRow => ({ viewType: 'DATE', date: text, id: `idx${text}` });

// Each record's row, made once: a later page leaves the rows already drawn the same objects, so a
// list that compares rows by identity redraws only the new ones.
const copies = new WeakMap<MonthRecord, PassbookEntryRow>();

/** A record's fields as a plain row; the derived month stays behind. */
function plainCopy(record: MonthRecord): PassbookEntryRow {
  let row = copies.get(record);
  if (!row) {
    row = record.toObject();
    copies.set(record, row);
  }
  return row;
}

/** Month rows of spends or pending credits: each month's header, then its records in order. */
export function getSpendsPassbook(months: MonthGroups<MonthRecord> | undefined): PassbookRow[] | null {
  if (!months) return null;
  const rows: PassbookRow[] = [];
  for (const entry of months.valueSeq().toArray()) {
    rows.push(headerRow(entry.month));
    for (const record of entry.data) rows.push(plainCopy(record));
  }
  return rows;
}

export const getPendingPassbook = getSpendsPassbook;

function instantOf(record: TransactionRecord): number {
  const value = record.txn_timestamp;
  const parsed = dayjs.isDayjs(value) ? value : dayjs.utc(value);
  // An unreadable time sorts last.
  return parsed.isValid() ? parsed.valueOf() : Number.NEGATIVE_INFINITY;
}

/** Failed payments newest first, under a header for each local day. */
export function getFailedPassbook(failed: FailedPayments | undefined): PassbookRow[] | null {
  if (!failed) return null;
  const records = failed
    .valueSeq()
    .toArray()
    .map((record) => ({ record, at: instantOf(record) }))
    .sort((a, b) => b.at - a.at)
    .map(({ record }) => record);
  const rows: PassbookRow[] = [];
  let previousDay = '';
  for (const record of records) {
    const day = formatUTCDateToLocalDisplay(record.txn_timestamp);
    if (day !== '' && day !== previousDay) rows.push(headerRow(day));
    rows.push(record);
    previousDay = day;
  }
  return rows;
}

/** The first three spends or pending credits, in month order, without headers. */
export function getSpendsMiniPassbook(months: MonthGroups<MonthRecord> | undefined): PassbookEntryRow[] | null {
  if (!months) return null;
  const rows: PassbookEntryRow[] = [];
  for (const entry of months.valueSeq().toArray()) {
    for (const record of entry.data) {
      if (rows.length === MINI_PASSBOOK_SIZE) return rows;
      rows.push(plainCopy(record));
    }
  }
  return rows;
}

export const getPendingMiniPassbook = getSpendsMiniPassbook;

/** The first three failed payments in the map's own order. */
export function getFailedMiniPassbook(failed: FailedPayments | undefined): PassbookEntryRow[] | null {
  if (!failed) return null;
  return failed.valueSeq().toArray().slice(0, MINI_PASSBOOK_SIZE);
}

/** The ids of the last answered removal of failed payments. */
export function lastDeleteIdsOf(request: ClearedPaymentsRequest | null | undefined): unknown[] {
  // The removal's form as its request sent it: { action, attributes: { transaction_ids } }.
  const form = request?.form as { attributes?: { transaction_ids?: unknown } | null } | null | undefined;
  const ids = form?.attributes?.transaction_ids;
  return Array.isArray(ids) ? ids : [];
}

/** A count or page number as the answer sent it, as a number; null when it sent none or no number. */
export function answeredNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The last page is reached once page × size covers the count; unknown until the server has said both. */
export function isLastPageOf(page: unknown, count: unknown, pageSize: number): boolean {
  if (page === null || page === undefined || count === null || count === undefined) return false;
  const total = Number(count);
  if (total === 0) return true;
  return Number(page) * pageSize >= total;
}

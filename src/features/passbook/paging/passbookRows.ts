import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { formatUTCDateToLocalDisplay } from '@/foundation/utils/dates/formatUTCDateToLocalDisplay';

dayjs.extend(utc);

/** A header row between the rows of a month or a day. */
export interface PassbookHeaderRow {
  viewType: 'DATE';
  date: string;
  id: string;
}

export type PassbookRow = PassbookHeaderRow | Record<string, any>;

export const MINI_PASSBOOK_SIZE = 3;

export const isHeaderRow = (row: unknown): row is PassbookHeaderRow =>
  (row as PassbookHeaderRow | null)?.viewType === 'DATE';

const headerRow = (text: string): PassbookHeaderRow => ({ viewType: 'DATE', date: text, id: `idx${text}` });

const isMap = (value: unknown): value is { valueSeq: () => { toArray: () => any[] } } =>
  !!value && typeof (value as { valueSeq?: unknown }).valueSeq === 'function';

/** A record's fields as a plain row; the derived month stays behind. */
function plainCopy(record: any): Record<string, any> {
  if (record && typeof record.toObject === 'function') return record.toObject();
  return { ...record };
}

/** Month rows of spends or pending credits: each month's header, then its records in order. */
export function getSpendsPassbook(monthMap: unknown): PassbookRow[] | null {
  if (!isMap(monthMap)) return null;
  const rows: PassbookRow[] = [];
  for (const entry of monthMap.valueSeq().toArray()) {
    rows.push(headerRow(entry?.month));
    for (const record of entry?.data ?? []) rows.push(plainCopy(record));
  }
  return rows;
}

export const getPendingPassbook = getSpendsPassbook;

function instantOf(record: any): number {
  const value = record?.txn_timestamp;
  const parsed = dayjs.isDayjs(value) ? value : dayjs.utc(value);
  // An unreadable time sorts last.
  return parsed.isValid() ? parsed.valueOf() : Number.NEGATIVE_INFINITY;
}

/** Failed payments newest first, under a header for each local day. */
export function getFailedPassbook(failedMap: unknown): PassbookRow[] | null {
  if (!isMap(failedMap)) return null;
  const records = failedMap
    .valueSeq()
    .toArray()
    .map((record) => ({ record, at: instantOf(record) }))
    .sort((a, b) => b.at - a.at)
    .map(({ record }) => record);
  const rows: PassbookRow[] = [];
  let previousDay = '';
  for (const record of records) {
    const day = formatUTCDateToLocalDisplay(record?.txn_timestamp);
    if (day !== '' && day !== previousDay) rows.push(headerRow(day));
    rows.push(record);
    previousDay = day;
  }
  return rows;
}

/** The first three spends or pending credits, in month order, without headers. */
export function getSpendsMiniPassbook(monthMap: unknown): Record<string, any>[] | null {
  if (!isMap(monthMap)) return null;
  const rows: Record<string, any>[] = [];
  for (const entry of monthMap.valueSeq().toArray()) {
    for (const record of entry?.data ?? []) {
      if (rows.length === MINI_PASSBOOK_SIZE) return rows;
      rows.push(plainCopy(record));
    }
  }
  return rows;
}

export const getPendingMiniPassbook = getSpendsMiniPassbook;

/** The first three failed payments in the map's own order. */
export function getFailedMiniPassbook(failedMap: unknown): Record<string, any>[] | null {
  if (!isMap(failedMap)) return null;
  return failedMap.valueSeq().toArray().slice(0, MINI_PASSBOOK_SIZE);
}

/** The last page is reached once page × size covers the count; unknown until the server has said both. */
export function isLastPageOf(page: unknown, count: unknown, pageSize: number): boolean {
  if (page === null || page === undefined || count === null || count === undefined) return false;
  const total = Number(count);
  if (total === 0) return true;
  return Number(page) * pageSize >= total;
}

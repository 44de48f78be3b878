/*
 * Turns a deposit record into label and value rows for the summary blocks, and holds the date and
 * status helpers the screen shares. The functions keep no state, so the screen can memoise their
 * results by record.
 */
import { readableAmount } from '@/foundation/amount/readableAmount';
import { convertUtcToLocal } from '@/foundation/utils/dates/convertUtcToLocal';
import { DATE_FORMATS } from '@/foundation/utils/dates/DATE_FORMATS';

import type { FDInvestmentDetailsRecord } from '../records/homeRecords';
import type { SummaryRow } from '../records/formRecords';
import { getLabelForFrequency } from '../wizard/fdOptionLogic';

/**
 * The number 0 counts as absent but the text '0' does not: a productInterest of 0 drops its line,
 * while '0' prints "0%".
 */
const present = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== 0 && value !== false;
export const localDate = (value: unknown) =>
  present(value) ? convertUtcToLocal(value).format(DATE_FORMATS.DD_MMM_YYYY) : '';
const rupees = (value: unknown) => `₹${String(readableAmount(value))}`;
const row = (label: string, value: string): SummaryRow => ({ label, value, green: false });

/** The holding's summary: only the lines whose field holds a value. */
export function investmentSummaryRows(record: FDInvestmentDetailsRecord): SummaryRow[] {
  const rows: SummaryRow[] = [];
  if (present(record.tenureLabel)) rows.push(row('Tenure', String(record.tenureLabel)));
  if (present(record.productInterest)) rows.push(row('Interest Rate', `${String(record.productInterest)}%`));
  if (present(record.payoutAmount)) rows.push(row('Payout', rupees(record.payoutAmount)));
  if (present(record.interestPayoutFrequency)) {
    rows.push(row('Payout Frequency', getLabelForFrequency(record.interestPayoutFrequency)));
  }
  if (present(record.investmentDt)) rows.push(row('Investment Date', localDate(record.investmentDt)));
  if (present(record.maturityDt)) rows.push(row('Maturity Date', localDate(record.maturityDt)));
  return rows;
}

/** One line per payout, in the order the server sent them. */
export function payoutRows(record: FDInvestmentDetailsRecord): SummaryRow[] {
  const list = Array.isArray(record.payoutList) ? record.payoutList : [];
  return list.map((item) => {
    const entry = item as { date?: unknown; payout?: unknown } | null;
    // An entry without a date becomes a blank row instead of being removed, so the result is as
    // long as the server's list.
    if (!entry?.date) return row('', '');
    const payout = entry.payout;
    // Unlike the summary rows, a payout of 0 is kept and printed as an amount; only null,
    // undefined and '' leave the value blank.
    return row(
      localDate(entry.date),
      payout !== null && payout !== undefined && payout !== '' ? `+${rupees(payout)}` : '',
    );
  });
}

/**
 * Ignores case, so 'PENDING' matches 'Pending'. A status that is not a string matches nothing,
 * which covers the null used before a record is ready.
 */
export const statusIs = (status: unknown, wanted: string) =>
  typeof status === 'string' && status.toLowerCase() === wanted.toLowerCase();

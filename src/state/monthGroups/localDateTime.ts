import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

/** The month label of the month groups: full month name, comma, blank, year. */
export const MONTH_LABEL_FORMAT = 'MMMM, YYYY';

/**
 * A server time read as UTC and turned into the phone's local time. A value
 * that is already a local date-time is kept; one that is no time at all
 * (absent, empty, unreadable) is returned as it came.
 */
export function toLocalDateTime<T>(value: T): Dayjs | T {
  if (dayjs.isDayjs(value)) return value;
  if (value === null || value === undefined || value === '') return value;
  const parsed = dayjs.utc(value as unknown as string);
  return parsed.isValid() ? parsed.local() : value;
}

/** A server time (or a local date-time) in the phone's local time, by pattern; null when it is no time. */
export function formatLocal(value: unknown, pattern: string): string | null {
  const local = toLocalDateTime(value);
  return dayjs.isDayjs(local) ? local.format(pattern) : null;
}

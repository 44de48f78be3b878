import dayjs, { type ConfigType } from 'dayjs';

import type { CheckInSummary } from '@/state/records/checkInRecords';

export type DayStatus = 'COMPLETED' | 'ACTIVE' | 'INACTIVE';

// The answer's times are texts; a number or a date reads as well.
const present = (value: unknown): value is ConfigType => value !== null && value !== undefined && value !== '';

/** Days from the start of the streak's first day to the start of the last check-in's day, plus one. */
export function checkedDaysOf(checkInObj: CheckInSummary | null | undefined): number {
  const last = checkInObj?.last_check_in;
  const start = checkInObj?.check_in_start_date;
  if (!present(last) || !present(start)) return 0;
  const days = dayjs(last).startOf('day').diff(dayjs(start).startOf('day'), 'day', true);
  return Number.isFinite(days) ? Math.ceil(days) + 1 : 0;
}

/** Today's check-in is done. */
export function isCheckInLocked(checkInObj: CheckInSummary | null | undefined, now: dayjs.Dayjs = dayjs()): boolean {
  const last = checkInObj?.last_check_in;
  return present(last) && dayjs(last).isSame(now, 'day');
}

/** The status of day `n` (from 1) of the streak bar. */
export function dayStatus(n: number, checkedDays: number, isLocked: boolean): DayStatus {
  if (n <= checkedDays) return 'COMPLETED';
  if (n === checkedDays + 1 && !isLocked) return 'ACTIVE';
  return 'INACTIVE';
}

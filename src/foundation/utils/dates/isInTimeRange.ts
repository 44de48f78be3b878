import dayjs from 'dayjs';

/**
 * Whether `time` lies within an offer's window, both ends included. A missing
 * or unreadable end leaves that side open: the content server leaves the
 * times of an always-on offer empty.
 */
export function isInTimeRange(time: number, start: unknown, end: unknown): boolean {
  const bound = (value: unknown) => {
    if (value === null || value === undefined || value === '') return null;
    const parsed = dayjs(value as string);
    return parsed.isValid() ? parsed.valueOf() : null;
  };
  const from = bound(start);
  const to = bound(end);
  if (from !== null && time < from) return false;
  if (to !== null && time > to) return false;
  return true;
}

import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** A server time (text, epoch or date) read as UTC and given back in the phone's local time. */
export function convertUtcToLocal(value: unknown): Dayjs {
  if (dayjs.isDayjs(value)) return value.local();
  return dayjs.utc(value as string | number | Date).local();
}

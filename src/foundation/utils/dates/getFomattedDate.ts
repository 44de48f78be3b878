import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(advancedFormat);
// "LT" and its kin: the English locale's short time.
dayjs.extend(localizedFormat);

/** A date as text in the given pattern, for example "Do MMM hh:mm A"; the empty text when unreadable. */
export function getFomattedDate(date: unknown, format: string): string {
  if (date === null || date === undefined || date === '') return '';
  const value = dayjs.isDayjs(date) ? date : dayjs(date as string | number | Date);
  return value.isValid() ? value.format(format) : '';
}

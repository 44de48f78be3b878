import dayjs from 'dayjs';

import { DATE_FORMATS } from './DATE_FORMATS';

/**
 * The month label of a date in local time ("MMMM, YYYY" unless another
 * pattern is given): the key of every month-grouped list. An unreadable date
 * gives the empty text.
 */
export function getFormattedMonth(date: unknown, format: string = DATE_FORMATS.MMMM_YYYY): string {
  if (date === null || date === undefined || date === '') return '';
  const value = dayjs.isDayjs(date) ? date : dayjs(date as string | number | Date);
  return value.isValid() ? value.format(format) : '';
}

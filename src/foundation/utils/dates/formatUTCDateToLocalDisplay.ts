import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

/** The local calendar day of a UTC server time, as a heading: "2nd March, 2024"; empty when it is no time. */
export function formatUTCDateToLocalDisplay(timestamp: unknown): string {
  if (timestamp === null || timestamp === undefined || timestamp === '') return '';
  const value = dayjs.isDayjs(timestamp) ? timestamp : dayjs.utc(timestamp as string | number | Date);
  return value.isValid() ? value.local().format('Do MMMM, YYYY') : '';
}

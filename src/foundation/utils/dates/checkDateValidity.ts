import dayjs from 'dayjs';

/** Whether the value denotes a real date; no value and empty text do not. */
export function checkDateValidity(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (dayjs.isDayjs(value)) return value.isValid();
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return false;
  return dayjs(value).isValid();
}

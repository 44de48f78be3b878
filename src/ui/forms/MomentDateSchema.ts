import dayjs, { type Dayjs } from 'dayjs';
import { mixed } from 'yup';

/** Whether a value is a date the forms accept: a valid Date, a valid date-library object, or ISO 8601 text. */
export function isFormDate(value: unknown): boolean {
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  if (dayjs.isDayjs(value)) return (value as Dayjs).isValid();
  if (typeof value !== 'string' || value.trim() === '') return false;
  // The standard parsing reads ISO 8601 only; the list of other accepted formats is empty.
  if (!/^\d{4}-\d{2}-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.test(value.trim())) return false;
  const parsed = dayjs(value.trim());
  // A day or month past its end would roll over into the next one.
  return parsed.isValid() && parsed.format('YYYY-MM-DD') === value.trim().slice(0, 10);
}

/** The date rule of the forms' schemas; the screens use it as a required field and name the missing field themselves. */
export function MomentDateSchema() {
  return mixed().test('form-date', '', (value) => value == null || isFormDate(value));
}

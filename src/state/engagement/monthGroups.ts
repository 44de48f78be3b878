import { convertUtcToLocal } from '@/foundation/utils/dates/convertUtcToLocal';

/** A server time read as UTC and given in local time; no value stays no value. */
export function localTime(value: unknown): unknown {
  if (value === null || value === undefined || value === '') return value;
  const local = convertUtcToLocal(value);
  return local.isValid() ? local : value;
}

/** True for a page that extends a held list (a page number above 1); any other page starts it again. */
export function isLaterPage(page: unknown): boolean {
  return (typeof page === 'number' || typeof page === 'string') && Number(page) > 1;
}

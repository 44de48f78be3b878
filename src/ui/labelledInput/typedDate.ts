import { formatDate, parseDateText, YYYY_MM_DD } from './dateText';

// A date typed as a person in India writes it, day first, whatever language
// the browser speaks: "15081985", "15/08/1985", "15-8-1985" and "15.08.1985"
// are all the 15th of August 1985. A text that starts with a four-digit year
// ("1985-08-15") is read year first, as it cannot be anything else.

/** How the field shows a typed date. */
export const TYPED_DATE_PATTERN = 'DD/MM/YYYY';
export const TYPED_DATE_REFUSAL = 'Enter the date as day, month and year, such as 15/08/1985';

/** The day a text names, as "YYYY-MM-DD", or null while it names none (unfinished, or no such day). */
export function readTypedDate(text: string): string | null {
  const typed = text.trim();
  let day: string | undefined;
  let month: string | undefined;
  let year: string | undefined;
  const yearFirst = /^(\d{4})[-/.\s](\d{1,2})[-/.\s](\d{1,2})$/.exec(typed);
  const dayFirst = /^(\d{1,2})[-/.\s]+(\d{1,2})[-/.\s]+(\d{4})$/.exec(typed);
  const digitsOnly = /^(\d{2})(\d{2})(\d{4})$/.exec(typed);
  if (yearFirst) [, year, month, day] = yearFirst;
  else if (dayFirst) [, day, month, year] = dayFirst;
  else if (digitsOnly) [, day, month, year] = digitsOnly;
  if (!day || !month || !year) return null;
  const parsed = parseDateText(`${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`, YYYY_MM_DD);
  return parsed ? formatDate(parsed, YYYY_MM_DD) : null;
}

/**
 * What the field shows of a change: digits typed one after another get the
 * slashes between day, month and year as they come ("1508" shows "15/08"),
 * never a slash at the end, so a deletion takes a digit; anything else is
 * shown as it was typed.
 */
export function shapeTypedDate(text: string): string {
  if (!/^[\d/]*$/.test(text)) return text;
  const digits = text.replace(/\//g, '');
  if (digits.length > 8) return text;
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean).join('/');
}

/**
 * What a change to a day the person has not touched yet means: the field opens showing the form's day, whole,
 * and what is typed or pasted into it goes in its place, wherever the caret stood (the day is chosen as the field
 * takes the focus, but a tap inside it leaves only a caret). A change that took away any of the day is the person
 * editing it, and is kept as it is.
 */
export function typedOver(before: string, after: string): string {
  if (after.length <= before.length) return after;
  let prefix = 0;
  while (prefix < before.length && before[prefix] === after[prefix]) prefix += 1;
  let suffix = 0;
  while (suffix < before.length - prefix && before[before.length - 1 - suffix] === after[after.length - 1 - suffix]) {
    suffix += 1;
  }
  return prefix + suffix === before.length ? after.slice(prefix, after.length - suffix) : after;
}

import dayjs from 'dayjs';

// The day-based dates of the forms, as the year-month-day text that the date
// inputs read and give. Years are counted on the calendar: 18 years before
// 29 February is 28 February, as dayjs counts it.

const DAY_FORMAT = 'YYYY-MM-DD';

const startOfToday = () => dayjs().startOf('day');

/** Today. */
export function getCurrentDate(): string {
  return startOfToday().format(DAY_FORMAT);
}

/** The day the given number of whole years before today. */
export function getMinDateBefore(years: number): string {
  return startOfToday().subtract(years, 'year').format(DAY_FORMAT);
}

/** The day 18 years before today: the latest birth date of an adult. */
export function getDate18YearsAgo(): string {
  return getMinDateBefore(18);
}

/** The day 19 years before today. */
export function getDate19YearsAgo(): string {
  return getMinDateBefore(19);
}

/** Whole years of age today of a person born on the given year-month-day date; null when it does not parse. */
export function getAge(date: string | null | undefined): number | null {
  if (!date) return null;
  const born = dayjs(date, DAY_FORMAT);
  if (!born.isValid()) return null;
  return startOfToday().diff(born.startOf('day'), 'year');
}

/** The given year-month-day date as an ISO-8601 timestamp text; null when it does not parse. */
export function convertDateToISOString(date: string | null | undefined): string | null {
  if (!date) return null;
  const parsed = dayjs(date, DAY_FORMAT);
  return parsed.isValid() ? parsed.toISOString() : null;
}

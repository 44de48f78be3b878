import dayjs from 'dayjs';

/** The weekday's full name, e.g. "Tuesday". */
export function getDayOfWeek(date: Date): string {
  return dayjs(date).format('dddd');
}

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${{ 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th'}`;
}

/** The day of the month as said aloud, e.g. "5th". */
export function getDayOfMonth(date: Date): string {
  return ordinal(dayjs(date).date());
}

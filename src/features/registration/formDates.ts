import dayjs from 'dayjs';

const FORMAT = 'YYYY-MM-DD';

export const getCurrentDate = () => dayjs().format(FORMAT);
export const getDate18YearsAgo = () => dayjs().subtract(18, 'year').format(FORMAT);
export const getDate19YearsAgo = () => dayjs().subtract(19, 'year').format(FORMAT);

/** Whole years since a "YYYY-MM-DD" birth date. */
export function getAge(date: string): number {
  return dayjs().diff(dayjs(date), 'year');
}

// The video-KYC status sends and takes the date of birth as day-month-year text;
// the date input works in year-month-day.

export const DD_MM_YYYY = 'DD-MM-YYYY';

export function toDayMonthYear(isoDate: string | null | undefined): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(isoDate ?? '');
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
}

export function fromDayMonthYear(date: string | null | undefined): string | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(date ?? '');
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
}

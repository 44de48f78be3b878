import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

/** The year-month-day text in which forms hold dates. */
export const YYYY_MM_DD = 'YYYY-MM-DD';

/** A date text in the given format, or none when it does not parse. */
export function parseDateText(text: string | null | undefined, format: string = YYYY_MM_DD): Dayjs | null {
  if (!text) {
    return null;
  }
  const parsed = dayjs(text, format, true);
  return parsed.isValid() ? parsed : null;
}

export function formatDate(date: Date | Dayjs, format: string): string {
  return dayjs(date).format(format);
}

export function today(): Dayjs {
  return dayjs().startOf('day');
}

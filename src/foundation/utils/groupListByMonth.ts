import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** A record the record type builds from one item: its heading and its fields as a plain object. */
export interface MonthRecord {
  month: string;
  toJS(): Record<string, unknown>;
}

export type MonthRecordType<R extends MonthRecord, V = Record<string, unknown>> = new (values: V) => R;

export interface MonthSection {
  month: string;
  data: Record<string, unknown>[];
}

function instant(value: unknown): number {
  const time = value instanceof Date ? value.getTime() : dayjs(value as string).valueOf();
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * Month sections of dated items, newest first. The date field of each item is
 * read as UTC and replaced (in place) by the same instant in local time; the
 * record type gives each item its `month` heading.
 */
export function groupListByMonth<R extends MonthRecord, V extends Record<string, unknown> = Record<string, unknown>>(
  items: V[],
  dateField: string,
  RecordType: MonthRecordType<R, V>,
): MonthSection[] {
  const records = items.map((item) => {
    const raw = item[dateField];
    if (raw !== null && raw !== undefined && raw !== '') {
      const local = dayjs.utc(raw as string).local();
      if (local.isValid()) (item as Record<string, unknown>)[dateField] = local.format('YYYY-MM-DDTHH:mm:ss.SSSZ');
    }
    return new RecordType(item);
  });
  const sorted = records
    .map((record, index) => {
      const plain = record.toJS();
      return { month: record.month, plain, index, time: instant(plain[dateField]) };
    })
    .sort((a, b) => b.time - a.time || a.index - b.index);
  const sections: MonthSection[] = [];
  const byMonth = new Map<string, MonthSection>();
  for (const { month, plain } of sorted) {
    let section = byMonth.get(month);
    if (!section) {
      section = { month, data: [] };
      byMonth.set(month, section);
      sections.push(section);
    }
    section.data.push(plain);
  }
  return sections;
}

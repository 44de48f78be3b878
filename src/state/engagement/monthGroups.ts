import { OrderedMap } from 'immutable';

import { convertUtcToLocal } from '@/foundation/utils/dates/convertUtcToLocal';

/** A month of a grouped list: its label and its records in answer order. */
export interface MonthGroup<R> {
  month: string;
  data: R[];
}

export type MonthGroups<R> = OrderedMap<string, MonthGroup<R>>;

/** A server time read as UTC and given in local time; no value stays no value. */
export function localTime(value: unknown): unknown {
  if (value === null || value === undefined || value === '') return value;
  const local = convertUtcToLocal(value);
  return local.isValid() ? local : value;
}

/** Groups records by their month label; months in order of their first record. */
export function groupByMonth<R>(records: R[], monthOf: (record: R) => string): MonthGroups<R> {
  return OrderedMap<string, MonthGroup<R>>().withMutations((groups) => {
    for (const record of records) {
      const month = monthOf(record);
      const held = groups.get(month);
      groups.set(month, { month, data: held ? [...held.data, record] : [record] });
    }
  });
}

/** A later page: held months get the new records after their own, new months come after the held ones. */
export function appendMonthGroups<R>(held: MonthGroups<R>, incoming: MonthGroups<R>): MonthGroups<R> {
  return incoming.reduce((groups, group, month) => {
    const own = groups.get(month);
    return groups.set(month, own ? { month, data: [...own.data, ...group.data] } : group);
  }, held);
}

/** True for a page that extends a held list (a page number above 1); any other page starts it again. */
export function isLaterPage(page: unknown): boolean {
  return (typeof page === 'number' || typeof page === 'string') && Number(page) > 1;
}

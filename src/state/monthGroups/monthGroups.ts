import { OrderedMap } from 'immutable';

/** The records of one month, in answer order. */
export interface MonthGroup<R> {
  month: string;
  data: R[];
}

export type MonthGroups<R> = OrderedMap<string, MonthGroup<R>>;

/**
 * Groups records by their month label (the record's `month` unless another
 * reading is given): months in the order of their first record.
 */
export function groupByMonth<R extends { month: string | null }>(
  records: readonly R[] | null | undefined,
): MonthGroups<R>;
export function groupByMonth<R>(
  records: readonly R[] | null | undefined,
  monthOf: (record: R) => string,
): MonthGroups<R>;
export function groupByMonth<R>(
  records: readonly R[] | null | undefined,
  monthOf: (record: R) => string = (record) => (record as { month?: string | null }).month ?? '',
): MonthGroups<R> {
  return OrderedMap<string, MonthGroup<R>>().withMutations((groups) => {
    for (const record of records ?? []) {
      const month = monthOf(record);
      const held = groups.get(month);
      groups.set(month, { month, data: held ? [...held.data, record] : [record] });
    }
  });
}

/** A later page: a held month gets the new records after its own; new months come after the held ones. */
export function mergeMonthGroups<R>(held: MonthGroups<R>, incoming: MonthGroups<R>): MonthGroups<R> {
  return incoming.reduce((groups, group, month) => {
    const before = groups.get(month);
    return groups.set(month, before ? { month, data: [...before.data, ...group.data] } : group);
  }, held);
}

import { OrderedMap } from 'immutable';

import { groupByMonth, mergeMonthGroups, type MonthGroups } from './monthGroups';

/** One person's paged, month-grouped list. */
export interface PagedMonthEntry<R> {
  data: MonthGroups<R>;
  /** The answer's total, page and page size, as it sent them. */
  count: unknown;
  page: unknown;
  pageSize: unknown;
  /** The answer's elements by id, as received (with their times made local). */
  dataMap?: OrderedMap<unknown, PageElement>;
}

/** One element of a page as the answer sent it. */
export type PageElement = Record<string, unknown>;

export interface PageAnswer<R> {
  records: R[];
  /** The answer's elements as received (with their times made local), for the index by id. */
  elements?: PageElement[];
  idKey: string;
  count: unknown;
  page: unknown;
  pageSize: unknown;
}

function indexById(held: OrderedMap<unknown, PageElement>, elements: PageElement[], idKey: string) {
  return elements.reduce<OrderedMap<unknown, PageElement>>((map, element) => {
    const id = element[idKey];
    const before = map.get(id);
    // An element already indexed is updated field by field.
    return map.set(id, before ? { ...before, ...element } : element);
  }, held);
}

/**
 * A page of a paged list: a page after the first extends the held entry;
 * the first page (or the first seen) replaces it.
 */
export function storePage<R extends { month: string | null }>(
  held: PagedMonthEntry<R> | undefined,
  requestedPage: unknown,
  answer: PageAnswer<R>,
): PagedMonthEntry<R> {
  const groups = groupByMonth(answer.records);
  const withIndex = answer.elements !== undefined;
  if (held && Number(requestedPage) > 1) {
    const entry: PagedMonthEntry<R> = {
      data: mergeMonthGroups(held.data, groups),
      count: answer.count,
      page: answer.page,
      pageSize: answer.pageSize,
    };
    if (withIndex) entry.dataMap = indexById(held.dataMap ?? OrderedMap(), answer.elements!, answer.idKey);
    return entry;
  }
  const entry: PagedMonthEntry<R> = { data: groups, count: answer.count, page: answer.page, pageSize: answer.pageSize };
  if (withIndex) entry.dataMap = indexById(OrderedMap(), answer.elements!, answer.idKey);
  return entry;
}

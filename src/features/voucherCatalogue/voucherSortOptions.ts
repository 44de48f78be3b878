import type { OrderedMap } from 'immutable';

import type { VoucherCategoryEntry } from '@/state/vouchers/voucherCatalogueReducers';

/** A chip of the category strip. */
export type StripCategory = VoucherCategoryEntry & { category_id: string | number; url?: string | null };

/** The strip's categories: "All" first when there are categories and its icon is configured. */
export function categoryList(
  table: OrderedMap<string | number, VoucherCategoryEntry>,
  allIcon?: string | null,
): StripCategory[] {
  const records = table
    .valueSeq()
    .toArray()
    .filter((category): category is StripCategory => category?.category_id !== undefined);
  if (records.length === 0 || !allIcon) return records;
  return [{ category_id: 'all', name: 'All', url: allIcon }, ...records];
}

/** The selection for a route's category: that category when the strip holds it, else "all". */
export function initialCategory(list: { category_id: string | number }[], routeId: unknown): string | number {
  const found = list.find(
    (c) => routeId !== undefined && routeId !== null && String(c.category_id) === String(routeId),
  );
  return found ? found.category_id : 'all';
}

const STRIP_LEAD = 24;
const CHIP_WIDTH = 100;

/**
 * The strip offset that puts the selected chip in the middle of the screen, in
 * points; 0 or less leaves the strip at its start. A chip not in the list
 * counts as the one before the first.
 */
export function centredChipOffset(
  list: { category_id: string | number }[],
  selectedId: unknown,
  ratio: number,
  screenWidth: number,
): number {
  const position = list.findIndex((c) => String(c.category_id) === String(selectedId));
  return (position * CHIP_WIDTH + STRIP_LEAD + CHIP_WIDTH / 2) * ratio - screenWidth / 2;
}

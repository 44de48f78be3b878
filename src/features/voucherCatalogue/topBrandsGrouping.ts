import type { CatalogueCategory, CatalogueProduct } from '@/ui/voucherShop/catalogueProduct';
import { sameId } from '@/state/records/sameId';

/** A category needs this many products to get its own block of tiles. */
export const BLOCK_SIZE = 12;
const COLUMNS = 6;
export const ALL_CATEGORY_ID = 'all';

export interface TopBrandsStripItem {
  category_id: string | number;
  name?: string;
  url?: string | null;
  extensions?: CatalogueCategory['extensions'];
}

export interface TopBrandsGrouping {
  stripItems: TopBrandsStripItem[];
  /** The two rows of tiles, each in blocks of six columns: "All" first, then each kept category. */
  rows: [CatalogueProduct[], CatalogueProduct[]];
}

/** The strip and the tile rows: the first twelve products, then twelve of every category that has that many. */
export function groupTopBrands(
  products: readonly CatalogueProduct[],
  categories: readonly CatalogueCategory[],
  allIconSmall?: string,
): TopBrandsGrouping {
  const stripItems: TopBrandsStripItem[] = [{ category_id: ALL_CATEGORY_ID, name: 'All', url: allIconSmall }];
  const row1 = products.slice(0, COLUMNS);
  const row2 = products.slice(COLUMNS, BLOCK_SIZE);
  for (const category of categories) {
    const own = products
      .filter((product) => (product.categories ?? []).some((id) => sameId(id, category.category_id)))
      .slice(0, BLOCK_SIZE);
    if (own.length < BLOCK_SIZE) continue;
    stripItems.push(category);
    row1.push(...own.slice(0, COLUMNS));
    row2.push(...own.slice(COLUMNS));
  }
  return { stripItems, rows: [row1, row2] };
}

export interface OffsetRange {
  start: number;
  end: number;
}

/** Each strip item's stretch of the sideways offset, in pixels; the item at place n ends after n blocks. */
export function stripRanges(count: number, w: number): OffsetRange[] {
  const end = (n: number) => (24 + 720 * n) * w + 11.44 * n * w * w;
  return Array.from({ length: count }, (_, i) => ({ start: i === 0 ? 0 : end(i), end: end(i + 1) }));
}

/** The strip item at a resting offset: the first whose range holds a probe two columns in; none past the last. */
export function categoryAtOffset(x: number, ranges: readonly OffsetRange[], w: number): number {
  const probe = x + 240 * w;
  return ranges.findIndex((range) => range.start <= probe && probe <= range.end);
}

export interface TileColumn {
  key: string;
  top?: CatalogueProduct;
  bottom?: CatalogueProduct;
}

/** The rows as columns, so the sideways list can draw only the columns in view. */
export function tileColumns([row1, row2]: TopBrandsGrouping['rows']): TileColumn[] {
  const length = Math.max(row1.length, row2.length);
  return Array.from({ length }, (_, i) => ({ key: String(i), top: row1[i], bottom: row2[i] }));
}

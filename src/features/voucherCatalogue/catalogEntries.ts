import type { CatalogueProduct } from '@/ui/voucherShop/catalogueProduct';

/** How many products the deal sections hold, in groups of five between the rails. */
export const DEAL_PRODUCTS = 15;
const GROUP = 5;

export type CatalogEntry =
  | { kind: 'top' }
  | { kind: 'dock' }
  | { kind: 'deals' }
  | { kind: 'spacer' }
  | { kind: 'product'; product: CatalogueProduct }
  | { kind: 'filler' };

/** The index of the entry that docks at the top of the list. */
export const DOCK_INDEX = 1;

/** The catalogue list: the head sections, the docking strip, the deals, then every product after the fifteenth. */
export function catalogEntries(products: readonly CatalogueProduct[]): CatalogEntry[] {
  return [
    { kind: 'top' },
    { kind: 'dock' },
    { kind: 'deals' },
    { kind: 'spacer' },
    ...products.slice(DEAL_PRODUCTS).map((product) => ({ kind: 'product' as const, product })),
    { kind: 'filler' },
  ];
}

/** Head entries are typed by their place, products share one type, so the two never recycle into each other. */
export function entryType(entry: CatalogEntry, index: number): string {
  return index < 4 ? `header${index}` : entry.kind === 'product' ? 'product' : entry.kind;
}

export function entryKey(entry: CatalogEntry, index: number): string {
  return entry.kind === 'product' && entry.product.sku ? entry.product.sku : String(index);
}

/** The three groups of cards between the special-deals, trending and bestsellers rails. */
export function dealGroups(products: readonly CatalogueProduct[]): CatalogueProduct[][] {
  return [0, 1, 2].map((group) => products.slice(group * GROUP, (group + 1) * GROUP));
}

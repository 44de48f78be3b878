import { listOf } from '../records/collectionValues';

/** The address of a voucher product's large icon (type "ICON_LARGE" of its icon set), or undefined. */
type IconEntry = { type?: unknown; value?: unknown } | null | undefined;

export function largeIconOf(product: unknown): string | undefined {
  const iconSet = (product as { extensions?: { icon_set?: { data?: unknown } | null } | null } | null | undefined)
    ?.extensions?.icon_set;
  const large = listOf(iconSet?.data).find((entry: IconEntry) => entry?.type === 'ICON_LARGE') as IconEntry;
  return typeof large?.value === 'string' ? large.value : undefined;
}

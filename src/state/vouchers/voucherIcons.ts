import { listOf } from '../records/collectionValues';

/** The address of a voucher product's large icon (type "ICON_LARGE" of its icon set), or undefined. */
export function largeIconOf(product: any): string | undefined {
  const large = listOf(product?.extensions?.icon_set?.data).find((entry) => entry?.type === 'ICON_LARGE');
  return typeof large?.value === 'string' ? large.value : undefined;
}

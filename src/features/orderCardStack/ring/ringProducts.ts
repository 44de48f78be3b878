/** Ring product ids by colour and size. */
export const RING_PRODUCT_IDS = Object.freeze({
  BLACK_SMALL: 12,
  BLACK_MEDIUM: 13,
  BLACK_LARGE: 14,
  BLACK_XLARGE: 15,
  WHITE_SMALL: 16,
  WHITE_MEDIUM: 17,
  WHITE_LARGE: 18,
  WHITE_XLARGE: 19,
});

export type RingKey = keyof typeof RING_PRODUCT_IDS;
export const RING_COLORS = ['BLACK', 'WHITE'] as const;
export const RING_SIZES = ['SMALL', 'MEDIUM', 'LARGE', 'XLARGE'] as const;

/** What every ring order carries besides its product. */
export const RING_ORDER = Object.freeze({ plan: 5, orderType: 12, price: 999 });

/** The product id of a colour and size, or undefined for a pair the table does not hold. */
export function getRingProductId(color: unknown, size: unknown): number | undefined {
  const key = `${String(color ?? '')}_${String(size ?? '')}` as RingKey;
  return Object.prototype.hasOwnProperty.call(RING_PRODUCT_IDS, key) ? RING_PRODUCT_IDS[key] : undefined;
}

/** The key ("BLACK_SMALL" …) of a ring product id, or undefined. Ids sent as text match too. */
export function getRingProductDetails(productId: unknown): RingKey | undefined {
  if (productId === null || productId === undefined || productId === '') return undefined;
  return (Object.keys(RING_PRODUCT_IDS) as RingKey[]).find(
    (key) => String(RING_PRODUCT_IDS[key]) === String(productId),
  );
}

/** The colour and size of a ring product id; both empty when the id is not a ring. */
export function ringChoice(productId: unknown): { color: string; size: string } {
  const key = getRingProductDetails(productId);
  if (!key) return { color: '', size: '' };
  const [color, size] = key.split('_');
  return { color: color ?? '', size: size ?? '' };
}

export const RING_SIZE_LABELS: Record<string, string> = { SMALL: 'S', MEDIUM: 'M', LARGE: 'L', XLARGE: 'XL' };
export const RING_COLOR_LABELS: Record<string, string> = { BLACK: 'Black', WHITE: 'White' };

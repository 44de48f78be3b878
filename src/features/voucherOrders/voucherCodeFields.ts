// Which of a bought voucher's fields are shown as its codes, and in what order.

export const DEFAULT_CODE_TITLES: Record<string, string> = { card_number: 'Card Number', card_pin: 'Card Pin' };

export const CODE_POSITIONS: Record<string, number> = {
  card_number: 1,
  card_pin: 2,
  activation_code: 3,
  activation_url: 4,
  barcode: 5,
};

export interface CodeField {
  key: string;
  value: unknown;
  title: string;
}

/**
 * The item's fields that the display configuration names (the two default
 * titles when it names none), by their position; unknown fields come last in
 * the item's own order.
 */
export function voucherCodeFields(
  item: Record<string, unknown> | null | undefined,
  displayConfig?: Record<string, string> | null,
  position: Record<string, number> = CODE_POSITIONS,
): CodeField[] {
  if (!item || typeof item !== 'object') return [];
  const titles = displayConfig && Object.keys(displayConfig).length > 0 ? displayConfig : DEFAULT_CODE_TITLES;
  const rank = (key: string) => position[key] ?? Number.POSITIVE_INFINITY;
  return Object.keys(item)
    .filter((key) => Object.prototype.hasOwnProperty.call(titles, key))
    .map((key, index) => ({ key, index }))
    .sort((a, b) => rank(a.key) - rank(b.key) || a.index - b.index)
    .map(({ key }) => ({ key, value: item[key], title: String(titles[key]) }));
}

/** A field is drawn only when it holds something. */
export const isShownValue = (value: unknown) =>
  value !== '' && value !== null && value !== undefined && value !== false;

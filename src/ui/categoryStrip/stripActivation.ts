/** One entry of a category strip. */
export interface StripItem {
  category_id: string | number;
  name?: string;
  url?: string | null;
  extensions?: { icon_set?: { data?: { type?: string; value?: unknown }[] } | null } | null;
}

export interface StripActivation {
  /** The highlighted chip; none before the first activation, −1 when the highlighted id is not in the strip. */
  active: number | null;
  /** The chip highlighted before, which lets go of its fill. */
  old: number | null;
}

export const NO_ACTIVATION: StripActivation = { active: null, old: null };

/** The activation after `items` or `activeItem` changed; the same object when nothing moves. */
export function nextActivation(
  current: StripActivation,
  items: readonly StripItem[] | null | undefined,
  activeItem: unknown,
): StripActivation {
  if (!items || items.length === 0 || activeItem === null || activeItem === undefined || activeItem === '') {
    return current;
  }
  const k = items.findIndex((item) => String(item?.category_id) === String(activeItem));
  if (k === current.active) return current;
  return { active: k, old: current.active };
}

export interface ChipFlags {
  open: boolean;
  close: boolean;
  leftStart: boolean;
  rightStart: boolean;
}

/** Which edge each chip's fill hangs from, so the fill seems to travel from the old chip to the new one. */
export function chipFlags(index: number, { active, old }: StripActivation): ChipFlags {
  const open = active !== null && index === active;
  const close = old !== null && old >= 0 && index === old;
  if (old === null || old < 0) {
    return { open, close, leftStart: open && index !== 0, rightStart: false };
  }
  const a = active ?? -1;
  return {
    open,
    close,
    rightStart: (open && a < old) || (close && a > old),
    leftStart: (open && a > old) || (close && a < old),
  };
}

/** The chip's icon: its own address, else its small icon of the catalogue. */
export function chipIcon(item: StripItem): string | undefined {
  if (item?.url) return item.url;
  const entry = (item?.extensions?.icon_set?.data ?? []).find((image) => image?.type === 'ICON_SMALL');
  const value = entry?.value;
  return typeof value === 'string' && value ? value : undefined;
}

/** Where the row scrolls so that chip k comes into view, in pixels. */
export function focusOffset(k: number, widthRatio: number, windowWidth: number): number {
  return (130 * k + 16 + 3) * widthRatio - windowWidth / 2;
}

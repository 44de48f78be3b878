export interface CarouselIndexStep {
  /** The page now shown, in 0..total − 1. */
  index: number;
  /** Where to jump without animation when a loop copy came into view; otherwise none. */
  jumpTo: number | null;
}

/**
 * What a scroll to offset x means for a carousel of pages `width` wide: none
 * when the shown page has not changed, otherwise the new index and, when a
 * loop copy came into view, the offset of the real page it copies.
 */
export function carouselIndexAt(
  x: number,
  width: number,
  total: number,
  loop: boolean,
  activeIndex: number,
): CarouselIndexStep | null {
  if (!(width > 0) || !(total > 0)) return null;
  const raw = Math.round((x - (loop ? width : 0)) / width);
  if (raw === activeIndex) return null;
  const index = (((raw + total) % total) + total) % total;
  let jumpTo: number | null = null;
  if (loop && raw === total) jumpTo = width;
  if (loop && raw === -1) jumpTo = width * total;
  return { index, jumpTo };
}

/**
 * The cards tab's horizontal strips: they snap card by card, one card a fling, without overscroll.
 * The strip takes the keyboard's focus so its cards can be scrolled to without a pointer.
 */
export const SNAP_STRIP = {
  horizontal: true,
  focusable: true,
  decelerationRate: 'fast',
  disableIntervalMomentum: true,
  showsHorizontalScrollIndicator: false,
  overScrollMode: 'never',
  bounces: false,
  scrollEventThrottle: 16,
} as const;

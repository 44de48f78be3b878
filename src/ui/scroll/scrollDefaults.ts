import { Platform } from 'react-native';

/** Fling deceleration of the collapsing-toolbar scroll view. */
export const DEFAULT_DECELERATION_RATE = Platform.OS === 'ios' ? 0.998 : 0.985;

/** Scroll events at most once per frame. */
export const SCROLL_EVENT_THROTTLE = 16;

/** The scroll indicator sits 1 point in from the right edge. */
export const SCROLL_INDICATOR_INSETS = Object.freeze({ right: 1 });

/**
 * How every kit scroll container scrolls: no overscroll glow or bounce past the ends, one event a frame, a content
 * shorter than the window still scrolled to, the indicator's inset.
 */
export const KIT_SCROLL_PROPS = Object.freeze({
  overScrollMode: 'never',
  scrollEventThrottle: SCROLL_EVENT_THROTTLE,
  alwaysBounceVertical: false,
  scrollToOverflowEnabled: true,
  scrollIndicatorInsets: SCROLL_INDICATOR_INSETS,
} as const);

/**
 * How a scroll view under the kit's own pull-to-refresh scrolls: the pull stands in for any overscroll, so there is no
 * glow, no bounce and no indicator, whatever its holder asked for.
 */
export const PULL_SCROLL_PROPS = Object.freeze({
  overScrollMode: 'never',
  bounces: false,
  showsVerticalScrollIndicator: false,
} as const);

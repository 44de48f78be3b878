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

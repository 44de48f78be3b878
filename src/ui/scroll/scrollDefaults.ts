import { Platform } from 'react-native';

/** Fling deceleration of the collapsing-toolbar scroll view. */
export const DEFAULT_DECELERATION_RATE = Platform.OS === 'ios' ? 0.998 : 0.985;

/** Scroll events at most once per frame. */
export const SCROLL_EVENT_THROTTLE = 16;

/** The scroll indicator sits 1 point in from the right edge. */
export const SCROLL_INDICATOR_INSETS = Object.freeze({ right: 1 });

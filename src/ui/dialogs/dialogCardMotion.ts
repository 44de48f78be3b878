import { Animated, type EasingFunction } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';

// The shared mechanics of the centred dialogs: a card that rises by its travel
// distance while it fades in, and a button row that shows only in the last
// quarter of its own rise.

export const BUTTON_ROW_REST = 100 * widthRatio;
const BUTTON_ROW_VISIBLE_BELOW = 25 * widthRatio;
export const CARD_OUT_MS = 200;
export const BACKDROP_TINT = 'hsla(0, 0%, 11%, 0.2)';

/** Opacity 1 at offset 0, 0 at the travel distance, linear between. */
export function cardOpacity(offset: Animated.Value, travel: number) {
  return offset.interpolate({ inputRange: [0, Math.max(travel, 1)], outputRange: [1, 0], extrapolate: 'clamp' });
}

/** The button row: opaque at 0, invisible from 25 points on. */
export function buttonRowOpacity(offset: Animated.Value) {
  return offset.interpolate({ inputRange: [0, BUTTON_ROW_VISIBLE_BELOW], outputRange: [1, 0], extrapolate: 'clamp' });
}

export function timing(value: Animated.Value, toValue: number, duration: number, easing?: EasingFunction) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER_TRUE });
}

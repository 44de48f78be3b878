import { Animated } from 'react-native';

/**
 * The offset of a panel that slides up from `hidden` to 0, and the opacity
 * that follows it: clear while hidden, solid once in place.
 */
export function slideInOffset(hidden: number) {
  const offset = new Animated.Value(hidden);
  const opacity = offset.interpolate({ inputRange: [0, hidden], outputRange: [1, 0], extrapolate: 'clamp' });
  return { offset, opacity };
}

import type { Animated, EasingFunction } from 'react-native';

export type ScrollValue =
  Animated.Value | Animated.AnimatedInterpolation<number> | Animated.AnimatedMultiplication<number>;

/**
 * A value that follows the scroll piecewise between breakpoints: within each
 * segment the progress passes through the easing (linear when none), outside
 * the first and last breakpoints the end values hold.
 */
export function scrollLinked(
  value: ScrollValue,
  breakpoints: number[],
  values: number[],
  easing?: EasingFunction,
): Animated.AnimatedInterpolation<number> {
  return value.interpolate({
    inputRange: breakpoints,
    outputRange: values,
    extrapolate: 'clamp',
    ...(easing ? { easing } : null),
  });
}

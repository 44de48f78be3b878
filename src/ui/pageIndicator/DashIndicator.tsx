import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { dashGeometry, itemShifts } from './dashGeometry';

export interface DashIndicatorProps {
  gap: number;
  size: number;
  inactiveColor: string;
  activeColor: string;
  count: number;
  index: number;
  dashSize?: number;
  borderRadius?: number;
  animatedValue: SharedValue<number>;
}

/**
 * One page of the indicator: a dot away from its page that stretches into a
 * dash on it. Two clipped halves slide apart, so the ends keep their rounding
 * at every length; all of it follows the shared page position frame by frame.
 */
function DashIndicator({
  gap,
  size,
  inactiveColor,
  activeColor,
  count,
  index,
  dashSize,
  borderRadius,
  animatedValue,
}: DashIndicatorProps) {
  const { height, dash, radius, inset } = dashGeometry(size, dashSize, borderRadius);
  const points = [index - 1, index, index + 1];
  const shifts = itemShifts(inset, count, index);

  const itemStyle = useAnimatedStyle(() => {
    const p = animatedValue.get();
    return {
      opacity: interpolate(p, points, [0.5, 1, 0.5], Extrapolation.CLAMP),
      transform: [{ translateX: interpolate(p, points, shifts, Extrapolation.CLAMP) }],
    };
  });
  const leftStyle = useAnimatedStyle(() => {
    const p = animatedValue.get();
    return {
      backgroundColor: interpolateColor(p, points, [inactiveColor, activeColor, inactiveColor]),
      transform: [{ translateX: interpolate(p, points, [inset, 0, inset], Extrapolation.CLAMP) }],
    };
  });
  const rightStyle = useAnimatedStyle(() => {
    const p = animatedValue.get();
    return {
      backgroundColor: interpolateColor(p, points, [inactiveColor, activeColor, inactiveColor]),
      transform: [{ translateX: interpolate(p, points, [-inset, 0, -inset], Extrapolation.CLAMP) }],
    };
  });

  const half = { width: dash / 2, height };
  return (
    <Animated.View
      testID={`page-dot-${index}`}
      style={[styles.row, { width: dash, height, marginHorizontal: gap / 2 }, itemStyle]}
    >
      <View style={[styles.clip, half]}>
        <Animated.View style={[half, { borderTopLeftRadius: radius, borderBottomLeftRadius: radius }, leftStyle]} />
      </View>
      <View style={[styles.clip, half]}>
        <Animated.View style={[half, { borderTopRightRadius: radius, borderBottomRightRadius: radius }, rightStyle]} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  clip: { overflow: 'hidden' },
});

export default memo(DashIndicator);

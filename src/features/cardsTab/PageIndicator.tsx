/*
 * Draws the page marks from one animated index, so they move with the scroll without a React
 * render per frame. Each mark interpolates its width, opacity and colour from its distance to that
 * index.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

const r = widthRatio;

interface Props {
  count: number;
  /** A fractional page index. */
  animatedValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  size?: number;
  dash?: number;
  gap?: number;
  activeColor?: string;
  inactiveColor?: string;
}

/** A mark per page: the current one widens into a dash, the others are dots at half opacity. */
function PageIndicatorView({
  count,
  animatedValue,
  size = 10 * r,
  dash = 32 * r,
  gap = 8 * r,
  activeColor = colorsV2.brand.dark_1,
  inactiveColor = colorsV2.labels.tertiary,
}: Props) {
  if (count <= 0) return null;
  return (
    <View style={styles.row} testID="page-indicator">
      {Array.from({ length: count }, (_, index) => {
        // A mark reacts within one page either side of its own. At index 1.5, marks 1 and 2 are
        // both halfway: 21 * r wide with the default sizes, at opacity 0.75.
        const inputRange = [index - 1, index, index + 1];
        // The clamp holds distant marks at dot size; unclamped, a mark two pages away would get a
        // width of -12 * r.
        const width = animatedValue.interpolate({ inputRange, outputRange: [size, dash, size], extrapolate: 'clamp' });
        const opacity = animatedValue.interpolate({ inputRange, outputRange: [0.5, 1, 0.5], extrapolate: 'clamp' });
        const backgroundColor = animatedValue.interpolate({
          inputRange,
          outputRange: [inactiveColor, activeColor, inactiveColor],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            style={{ width, height: size, borderRadius: 16 * r, marginHorizontal: gap / 2, opacity, backgroundColor }}
          />
        );
      })}
    </View>
  );
}

/**
 * Memoised, so a parent's re-render with the same count and animated value leaves the marks alone.
 */
export const PageIndicator = memo(PageIndicatorView);

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } });

export default PageIndicator;

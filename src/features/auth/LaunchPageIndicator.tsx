import { Animated, StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

const r = widthRatio;
const DASH = 32 * r;
const DOT = 10 * r;
const GAP = 8 * r;

/** The launch slides' row of marks, moved by the pager's Animated value: the current one a long dash. */
export function LaunchPageIndicator({ count, animatedValue }: { count: number; animatedValue: Animated.Value }) {
  if (count <= 0) return null;
  return (
    <View style={styles.row} testID="page-indicator">
      {Array.from({ length: count }, (_, i) => {
        const near = { inputRange: [i - 1, i, i + 1], extrapolate: 'clamp' as const };
        return (
          <Animated.View
            key={i}
            style={[
              styles.mark,
              {
                width: animatedValue.interpolate({ ...near, outputRange: [DOT, DASH, DOT] }),
                opacity: animatedValue.interpolate({ ...near, outputRange: [0.5, 1, 0.5] }),
                backgroundColor: animatedValue.interpolate({
                  ...near,
                  outputRange: [colorsV2.stroke.secondary, colorsV2.labels.primary, colorsV2.stroke.secondary],
                }),
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  mark: { height: DOT, borderRadius: DOT / 2, marginHorizontal: GAP / 2 },
});

import type { RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { drivesElements, interpolate, mixColour, setCss, useElementFollows } from '@/ui/motion/progressStyle';

const r = widthRatio;
const DASH = 32 * r;
const DOT = 10 * r;
const GAP = 8 * r;
const DIM = colorsV2.stroke.secondary;
const LIT = colorsV2.labels.primary;

/** Mark `i` at `progress`, as CSS: the long dark dash at its own slide, a faint dot a slide or more away. */
export function markCss(progress: number, i: number) {
  const lit = interpolate(progress, [i - 1, i, i + 1], [0, 1, 0], true);
  return {
    width: `${DOT + (DASH - DOT) * lit}px`,
    opacity: String(0.5 + 0.5 * lit),
    'background-color': mixColour(DIM, LIT, lit),
  };
}

/**
 * The launch slides' row of marks, moved by the pager's Animated value: the current one a long dash,
 * the others dots. On the web the row's elements follow the progress without the row being drawn again.
 */
export function LaunchPageIndicator({ count, animatedValue }: { count: number; animatedValue: Animated.Value }) {
  const row = useElementFollows(animatedValue, (progress, element) => {
    for (let i = 0; i < element.children.length; i += 1) setCss(element.children[i], markCss(progress, i));
  });
  if (count <= 0) return null;
  return (
    <View ref={row as RefObject<View>} style={styles.row} testID="page-indicator">
      {Array.from({ length: count }, (_, i) => {
        if (drivesElements) return <View key={i} style={styles.mark} />;
        const near = { inputRange: [i - 1, i, i + 1], extrapolate: 'clamp' as const };
        return (
          <Animated.View
            key={i}
            style={[
              styles.mark,
              {
                width: animatedValue.interpolate({ ...near, outputRange: [DOT, DASH, DOT] }),
                opacity: animatedValue.interpolate({ ...near, outputRange: [0.5, 1, 0.5] }),
                backgroundColor: animatedValue.interpolate({ ...near, outputRange: [DIM, LIT, DIM] }),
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

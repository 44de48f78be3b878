import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import OpacityPress from '@/ui/press/OpacityPress';

export interface NavPillsProps {
  buttons: string[];
  /** The page shown, as an index. */
  page: number;
  onPress?: (index: number) => void;
}

/** The page switcher: a pill per page, the current one on a sliding highlight. */
export function NavPills({ buttons, page, onPress = () => {} }: NavPillsProps) {
  const [position] = useState(() => new Animated.Value(page));
  const [widths, setWidths] = useState<number[]>([]);
  useEffect(() => {
    Animated.timing(position, { toValue: page, duration: TRANSITION_DURATION, useNativeDriver: false }).start();
  }, [page, position]);
  const measured = widths.length === buttons.length && widths.every((x) => x > 0);
  const report = (index: number, width: number) =>
    setWidths((held) => {
      // Once every pill is measured the widths stay as they are.
      if (held.length === buttons.length && held.every((x) => x > 0)) return held;
      const next = [...held];
      next[index] = width;
      return next;
    });
  const starts = widths.map((_, i) => widths.slice(0, i).reduce((a, b) => a + b, 0));
  const inputRange = buttons.map((_, i) => i);
  return (
    <View style={styles.frame} testID="fd-nav-pills">
      {measured && buttons.length > 1 ? (
        <Animated.View
          style={[
            styles.highlight,
            {
              left: position.interpolate({ inputRange, outputRange: starts }),
              width: position.interpolate({ inputRange, outputRange: widths, extrapolate: 'clamp' }),
            },
          ]}
        />
      ) : null}
      {buttons.map((label, index) => (
        <View key={label} onLayout={(event) => report(index, event.nativeEvent.layout.width)}>
          <OpacityPress onPress={() => onPress(index)} testID={`fd-nav-pill-${index}`}>
            <Text style={[styles.pill, index === page ? styles.current : null]}>{label}</Text>
          </OpacityPress>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    borderRadius: 22 * w,
    padding: 2 * w,
  },
  highlight: {
    position: 'absolute',
    top: 2 * w,
    bottom: 2 * w,
    borderRadius: 20 * w,
    backgroundColor: colorsV2.brand.light_1,
  },
  pill: {
    minWidth: 120 * w,
    textAlign: 'center',
    paddingVertical: 8 * w,
    fontSize: 15 * w,
    fontWeight: '600',
    color: colorsV2.labels.primary,
  },
  current: { color: colorsV2.brand.dark_1 },
});

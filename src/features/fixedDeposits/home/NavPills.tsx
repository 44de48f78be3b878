/*
 * Draws a row of labelled pills with a highlight that slides to the current page. The pager's
 * position is watched by a listener, which eases a local copy towards it; the highlight's place
 * and width and the label colours are all computed from that copy. The highlight needs the real
 * width of the pills, so it appears after their layouts have been reported. A press only reports
 * its index, and the pills move when the pager's position does.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import OpacityPress from '@/ui/press/OpacityPress';

export interface NavPillsProps {
  /**
   * The labels also serve as React keys, so they must differ from one another.
   */
  buttons: string[];
  /** The pager's position: the index of the leftmost visible page. */
  animatedPagePosition: Animated.Value;
  onPress?: (index: number) => void;
}

/** The page switcher: a pill per page, the current one on a sliding highlight. */
export function NavPills({ buttons, animatedPagePosition, onPress = () => {} }: NavPillsProps) {
  // The initialiser runs once, so the same animated value lives through every render and running
  // animations keep their target.
  const [position] = useState(() => new Animated.Value(0));
  const [widths, setWidths] = useState<number[]>([]);
  // The pills follow their own copy, eased towards the pager's position.
  useEffect(() => {
    // The native driver cannot animate left, width or colour, so this runs in JavaScript.
    const follow = ({ value }: { value: number }) =>
      Animated.timing(position, { toValue: value, duration: TRANSITION_DURATION, useNativeDriver: false }).start();
    const id = animatedPagePosition.addListener(follow);
    // Without the removal, a replaced pager value would go on moving these pills.
    return () => animatedPagePosition.removeListener(id);
  }, [animatedPagePosition, position]);
  const measured = widths.length === buttons.length && widths.every((x) => x > 0);
  // Several layouts can arrive before the next render; updating from the held array keeps one
  // report from overwriting another.
  const report = (index: number, width: number) =>
    setWidths((held) => {
      // Once every pill is measured the widths stay as they are.
      if (held.length === buttons.length && held.every((x) => x > 0)) return held;
      // A copy is changed, because React would ignore the same array handed back.
      const next = [...held];
      next[index] = width;
      return next;
    });
  // A pill starts where the widths before it end: widths of 120, 130 and 125 give starts of 0, 120
  // and 250.
  const starts = widths.map((_, i) => widths.slice(0, i).reduce((a, b) => a + b, 0));
  const inputRange = buttons.map((_, i) => i);
  // An interpolation needs at least two points, so a single pill gets no highlight. Halfway
  // between pages 0 and 1, at 0.5, the highlight lies midway between both starts and the two
  // labels are each half way through their colour change.
  return (
    <View style={styles.frame} testID="fd-nav-pills">
      {measured && buttons.length > 1 ? (
        <Animated.View
          style={[
            styles.highlight,
            {
              left: position.interpolate({ inputRange, outputRange: starts }),
              width: position.interpolate({ inputRange, outputRange: widths, extrapolateRight: 'clamp' }),
            },
          ]}
        />
      ) : null}
      {buttons.map((label, index) => (
        <View key={label} onLayout={(event) => report(index, event.nativeEvent.layout.width)}>
          <OpacityPress onPress={() => onPress(index)} testID={`fd-nav-pill-${index}`}>
            <Animated.Text
              style={[
                styles.pill,
                {
                  color: position.interpolate({
                    inputRange: [index - 1, index, index + 1],
                    outputRange: [colorsV2.labels.primary, colorsV2.brand.dark_1, colorsV2.labels.primary],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            >
              {label}
            </Animated.Text>
          </OpacityPress>
        </View>
      ))}
    </View>
  );
}

/**
 * The highlight is placed absolutely, so it takes no room in the row, and its top and bottom
 * insets match the frame's padding.
 */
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
});

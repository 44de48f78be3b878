/*
 * Draws a row of pressable labels over a hairline and marks the selected one with a moving
 * underline. The caller holds the selection: a press hands back the tab's value, and the underline
 * moves when a new currentIndex arrives. Layout events fill a table of tab widths, which becomes
 * the indicator's geometry at each render. One animated position, counted in tab indexes rather
 * than pixels, drives both the left edge and the width, so the two stay in step.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import OpacityPress from '@/ui/press/OpacityPress';

import { currentWidths, underlineGeometry } from './underlineGeometry';

export interface UnderlineTab {
  label: string;
  value: string;
}

export interface UnderlineTabsComponentProps {
  buttons: UnderlineTab[];
  currentIndex?: number;
  onPress?: (value: string) => void;
  rightComponent?: ReactNode;
}

export function TabUnderlineIndicator({ widths, position }: { widths: number[]; position: Animated.Value }) {
  const geometry = underlineGeometry(widths);
  // With no usable width yet, as before the first layout, there is nothing to place, so no
  // underline is drawn.
  if (!geometry) return null;
  // Widths 80, 120 and 60 give lefts 20, 110 and 215, so position 0.5 puts the left edge at 65,
  // halfway between the first two.
  const left = geometry.single
    ? geometry.left
    : position.interpolate({ inputRange: geometry.positions, outputRange: geometry.lefts, extrapolate: 'extend' });
  // Beyond the last measured position the width holds while left keeps its slope: for widths 80
  // and 120, position 2 gives left 200 and width 60.
  const width = geometry.single
    ? geometry.width
    : position.interpolate({
        inputRange: geometry.positions,
        outputRange: geometry.halves,
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      });
  return <Animated.View style={[styles.underline, { left, width }]} testID="underline-indicator" />;
}

/** Text tabs over a thin line, with a short underline that slides to the selected tab. */
export function UnderlineTabsComponent({
  buttons,
  currentIndex = 0,
  onPress = () => {},
  rightComponent,
}: UnderlineTabsComponentProps) {
  const [table, setTable] = useState<(number | undefined)[]>([]);
  // The lazy initialiser keeps one Animated.Value for the component's life; it starts at 0, so an
  // initial currentIndex of 2 slides in from the first tab.
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate left or width, which are layout properties, so this has to
    // run on the JavaScript side.
    Animated.timing(position, { toValue: currentIndex, duration: TRANSITION_DURATION, useNativeDriver: false }).start();
  }, [currentIndex, buttons, position]);
  const report = (index: number, width: number) =>
    setTable((held) => {
      // Returning the held array lets React skip the redraw when a layout event repeats a known
      // width; a real change needs a copy, because the same reference would count as no change.
      if (held[index] === width) return held;
      const next = [...held];
      next[index] = width;
      return next;
    });
  return (
    <View style={styles.strip}>
      <View style={styles.row}>
        {buttons.map((button, index) => (
          <View key={button.value} onLayout={(event) => report(index, event.nativeEvent.layout.width)}>
            <OpacityPress onPress={() => onPress(button.value)} testID={`underline-tab-${button.value}`}>
              <Text style={[styles.label, index === currentIndex ? styles.selected : null]}>{button.label}</Text>
            </OpacityPress>
          </View>
        ))}
        <View style={styles.end}>{rightComponent}</View>
      </View>
      <View style={styles.line} />
      <TabUnderlineIndicator widths={currentWidths(table, buttons.length)} position={position} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'relative' },
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { flex: 1, alignItems: 'flex-end' },
  label: {
    paddingHorizontal: 16 * w,
    paddingVertical: 12 * w,
    fontSize: 15 * w,
    color: colorsV2.labels.secondary,
  },
  selected: { fontWeight: '700', color: colorsV2.labels.primary },
  line: { height: 1, backgroundColor: colorsV2.stroke.tertiary },
  underline: {
    position: 'absolute',
    bottom: -2 * w,
    height: 4 * w,
    borderRadius: 2 * w,
    backgroundColor: colorsV2.brand.dark_1,
  },
});

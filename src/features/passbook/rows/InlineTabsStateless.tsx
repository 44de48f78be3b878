/*
 * Draws a row of pressable tab labels and slides one underline beneath them as a shared page
 * position changes. The labels report their laid-out widths, and the view turns these into a left
 * edge and a length per tab, between which the underline is interpolated. The position is only
 * read here: a press hands the tab's index to the caller, who has to move the value.
 */
import { memo, useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import OpacityPress from '@/ui/press/OpacityPress';

import type { TabDescriptor } from './passbookTabs';

export interface InlineTabsStatelessProps {
  buttons: TabDescriptor[];
  rightComponent?: ReactElement | null;
  /**
   * Counted in tab indices and fractional during a swipe: 0.5 is halfway between the first tab and
   * the second.
   */
  animatedValue: SharedValue<number>;
  onPress?: (index: number) => void;
  bottomDividerVisible?: boolean;
}

const doNothing = () => {};
const LABEL_GAP = 16 * r;

function TabLabel({
  label,
  index,
  animatedValue,
  onPress,
  onWidth,
}: {
  label: string;
  index: number;
  animatedValue: SharedValue<number>;
  onPress: (index: number) => void;
  onWidth: (index: number, width: number) => void;
}) {
  const style = useAnimatedStyle(() => {
    // Rounding hands the active look over at the halfway point: 0.49 still marks tab 0, 0.5 marks
    // tab 1.
    const active = Math.round(animatedValue.get()) === index;
    return {
      color: active ? colorsV2.labels.primary : colorsV2.labels.secondary,
      fontFamily: active ? FONTS.BOLD : FONTS.REGULAR,
    };
  });
  return (
    <View onLayout={(e: LayoutChangeEvent) => onWidth(index, e.nativeEvent.layout.width)}>
      <OpacityPress onPress={() => onPress(index)} style={styles.labelTouch} testID={`inline-tab-${index}`}>
        <Animated.Text style={[styles.label, style]} accessibilityRole="tab">
          {label}
        </Animated.Text>
      </OpacityPress>
    </View>
  );
}

/** A row of tab labels with an underline that follows the caller's page position; it keeps no page of its own. */
function InlineTabsStatelessView({
  buttons,
  rightComponent = null,
  animatedValue,
  onPress = doNothing,
  bottomDividerVisible = true,
}: InlineTabsStatelessProps) {
  const [widths, setWidths] = useState<number[]>([]);
  const onWidth = useCallback(
    (index: number, width: number) =>
      setWidths((held) => {
        // Returning the held array for an unchanged width spares a render; a changed width needs a
        // copy, as React compares state by identity.
        if (held[index] === width) return held;
        const next = [...held];
        next[index] = width;
        return next;
      }),
    [],
  );
  const count = buttons.length;
  const known = widths.length >= count && widths.slice(0, count).every((w) => w > 0);
  // Widths left over from a longer tab list are cut off here.
  const list = widths.slice(0, count);
  // The underline is half as long as its label and starts a quarter in, which centres it. Widths
  // 120, 100 and 80 give starts 30, 145 and 240 and sizes 60, 50 and 40. This holds only while the
  // labels sit side by side from the row's left edge without gaps.
  const starts = list.map((w, i) => list.slice(0, i).reduce((sum, x) => sum + x, 0) + w / 4);
  const sizes = list.map((w) => w / 2);
  const colours = buttons.map((b) => b.indicatorColor ?? colorsV2.brand.dark_1);

  const indicatorStyle = useAnimatedStyle(() => {
    if (!known) return { opacity: 0 };
    // Interpolation needs at least two points, so a lone tab gets fixed values.
    if (count === 1) return { opacity: 1, left: starts[0], width: sizes[0], backgroundColor: colours[0] };
    const input = starts.map((_, i) => i);
    const value = animatedValue.get();
    // With the widths above, position 0.5 gives left 87.5 and width 55. Past either end the left
    // edge keeps moving, while the width stays that of the outermost tab.
    return {
      opacity: 1,
      left: interpolate(value, input, starts, Extrapolation.EXTEND),
      width: interpolate(value, input, sizes, Extrapolation.CLAMP),
      backgroundColor: interpolateColor(value, input, colours),
    };
  });

  return (
    <View style={styles.holder}>
      <View style={styles.row} accessibilityRole="tablist">
        {buttons.map((button, index) => (
          <TabLabel
            key={button.value}
            label={button.label}
            index={index}
            animatedValue={animatedValue}
            onPress={onPress}
            onWidth={onWidth}
          />
        ))}
        <View style={styles.spacer} />
        {rightComponent}
      </View>
      <View style={[styles.divider, !bottomDividerVisible && styles.dividerHidden]} />
      <Animated.View style={[styles.indicator, indicatorStyle]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { paddingBottom: 2 * r },
  row: { flexDirection: 'row', alignItems: 'center' },
  labelTouch: { paddingHorizontal: LABEL_GAP },
  label: { fontSize: 16 * r, letterSpacing: 1 },
  spacer: { flex: 1 },
  divider: { marginTop: 16 * r, height: 1, backgroundColor: colorsV2.stroke.tertiary },
  dividerHidden: { backgroundColor: 'transparent' },
  indicator: { position: 'absolute', bottom: 0, height: 4 * r, borderRadius: 4 * r },
});

export default memo(InlineTabsStatelessView);

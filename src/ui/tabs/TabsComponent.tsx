/*
 * Draws text tabs and slides an underline to the current one. Tabs are as wide as their labels, so
 * layout events record the widths, and the underline appears once each tab has been measured.
 * `activeTab` picks the bold label while `currentIndex` moves the underline, so the owner must
 * keep them in step. The animated position counts in tab indices, which interpolation turns into a
 * left edge and a width.
 */
import { memo, useCallback, useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TouchablePress from '@/ui/press/TouchablePress';

export interface TabsComponentProps {
  /**
   * Labels also serve as React keys, so they must differ from one another.
   */
  buttons: string[];
  activeTab: number;
  currentIndex?: number;
  onPress?: (index: number) => void;
  rightComponent?: ReactElement | null;
}

const SLIDE_MS = 250;
const doNothing = () => {};

/** Text tabs with an underline half as wide as the chosen tab, sliding between tabs. */
function TabsComponent({
  buttons,
  activeTab,
  currentIndex = 0,
  onPress = doNothing,
  rightComponent,
}: TabsComponentProps) {
  // Widths are taken again whenever the set of tabs changes, so the underline always matches its tabs.
  const key = buttons.join('|');
  // `key` records which set of tabs the widths belong to; a tab not yet measured has no number in
  // `list`.
  const [widths, setWidths] = useState<{ key: string; list: (number | undefined)[] }>({ key, list: [] });
  // Starting at the current index puts the underline in place at first, without a slide from tab
  // 0.
  const [position] = useState(() => new Animated.Value(currentIndex));
  useEffect(() => {
    // `left` and `width` are layout properties, which the native driver cannot animate.
    const animation = Animated.timing(position, { toValue: currentIndex, duration: SLIDE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [currentIndex, position]);

  const onLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      // Several tabs may report in one batch, so each update builds on the latest list; reading
      // `widths` directly would lose some. Widths of another set of tabs are dropped, and the copy
      // leaves the earlier state untouched.
      setWidths((current) => {
        const list = current.key === key ? current.list.slice() : [];
        list[index] = width;
        return { key, list };
      });
    },
    [key],
  );
  const measured = widths.key === key ? widths.list : [];
  // The check runs over `buttons` because `every` skips holes: if tab 1 reports before tab 0,
  // `measured.every` would pass with tab 0 still missing.
  const fixed = buttons.length > 0 && buttons.every((_, i) => typeof measured[i] === 'number');
  let indicator = null;
  if (fixed) {
    const list = measured as number[];
    // Widths of 80 and 120 give starts of 0 + 20 = 20 and 80 + 30 = 110. A quarter in from the
    // tab's edge centres a line half its width.
    const starts = list.map((_, i) => list.slice(0, i).reduce((sum, x) => sum + x, 0) + list[i] / 4);
    // An interpolation needs two points, so a lone tab gets the range 0 to 1 with equal outputs
    // and its underline stays put.
    const inputRange = list.length > 1 ? list.map((_, i) => i) : [0, 1];
    const left = position.interpolate({
      inputRange,
      outputRange: list.length > 1 ? starts : [starts[0], starts[0]],
      extrapolate: 'extend',
    });
    const width = position.interpolate({
      inputRange,
      outputRange: list.length > 1 ? list.map((x) => x / 2) : [list[0] / 2, list[0] / 2],
      extrapolate: 'clamp',
    });
    indicator = <Animated.View style={[styles.indicator, { left, width }]} testID="tabs-indicator" />;
  }
  return (
    <View style={styles.strip}>
      <View style={styles.row}>
        <View style={styles.tabs} role="tablist">
          {buttons.map((label, index) => (
            <View key={label} onLayout={(event) => onLayout(index, event)}>
              <TouchablePress
                onPress={() => onPress(index)}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected: index === activeTab }}
              >
                <View style={styles.tab}>
                  <Text style={index === activeTab ? styles.active : styles.label}>{label}</Text>
                </View>
              </TouchablePress>
            </View>
          ))}
        </View>
        {rightComponent ?? null}
      </View>
      <View style={styles.line} />
      {indicator}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tabs: { flexDirection: 'row' },
  tab: { paddingHorizontal: 16 * w, paddingVertical: 12 * w },
  label: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 16 * w, color: colorsV2.labels.secondary },
  active: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * w, color: colorsV2.labels.primary },
  line: { height: 1, backgroundColor: colorsV2.stroke.tertiary },
  indicator: {
    position: 'absolute',
    bottom: -1.5 * w,
    height: 4 * w,
    borderRadius: 2 * w,
    backgroundColor: colorsV2.brand.dark_1,
  },
});

/**
 * A new `buttons` array with the same labels renders again but keeps the same `key`, and so the
 * measured widths.
 */
export default memo(TabsComponent);

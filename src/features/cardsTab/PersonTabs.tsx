/*
 * Lays out the tabs through renderItem and gathers the widths they report, so that the underline
 * can be placed under them. Each width is held by tab index, then turned into an ordered array for
 * PersonTabIndicator. The shared position value counts in tab indexes and is animated towards
 * currentIndex.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';

import { PersonTabIndicator } from './PersonTabIndicator';

const r = widthRatio;

interface Props<T> {
  items?: T[];
  /**
   * The returned element needs its own key, as the map adds none, and must report through
   * onTabMeasured, or the underline never slides.
   */
  renderItem: (item: T, index: number, onTabMeasured: (index: number, width: number) => void) => ReactElement;
  currentIndex: number;
  extraContent?: ReactNode;
}

/** A row of person tabs with an underline that slides to the current one once every tab is measured. */
export function PersonTabs<T>({ items = [], renderItem, currentIndex, extraContent }: Props<T>) {
  const [measured, setMeasured] = useState<Record<number, number>>({});
  // Starts at the current tab, so the first showing does not slide over from tab 0.
  const [position] = useState(() => new Animated.Value(currentIndex));
  const widths = useMemo(() => {
    const keys = Object.keys(measured);
    if (keys.length === 0) return null;
    return keys
      .map(Number)
      .sort((a, b) => a - b)
      .map((index) => measured[index]);
  }, [measured]);

  const onTabMeasured = useCallback((index: number, width: number) => {
    // Returning the held object for an unchanged width lets React skip the update when layout
    // fires again.
    setMeasured((held) => (held[index] === width ? held : { ...held, [index]: width }));
  }, []);

  const count = widths?.length ?? 0;
  useEffect(() => {
    // With three tabs and two widths nothing moves; the third width changes count and runs this
    // effect again.
    if (items.length === 0 || count !== items.length) return;
    Animated.timing(position, { toValue: currentIndex, duration: 250, useNativeDriver: false }).start();
  }, [currentIndex, count, items.length, position]);

  return (
    <View style={styles.strip} testID="person-tabs">
      <View style={styles.row} accessibilityRole="tablist">
        {items.map((item, index) => renderItem(item, index, onTabMeasured))}
        <PersonTabIndicator widths={widths} position={position} />
      </View>
      {extraContent}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, justifyContent: 'flex-end', paddingBottom: 16 * r },
  row: { flexDirection: 'row', marginHorizontal: 16 * r },
});

export default PersonTabs;

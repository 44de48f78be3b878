/*
 * Draws a sideways-scrolling row of chips and works out, when `items` or `activeItem` changes,
 * which chip gains the highlight and which one lets it go. An effect passes the previous
 * activation through `nextActivation`, keeps the result in a ref and in state, then schedules a
 * scroll to the new chip. A tap travels the other way: it hands the category id to `onPress`, and
 * the highlight waits for the owner to pass a new `activeItem`.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { entireScreenWidth, widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import CategoryTabChip from './CategoryTabChip';
import { chipFlags, chipIcon, focusOffset, NO_ACTIVATION, nextActivation, type StripItem } from './stripActivation';

export interface CategoryTabStripProps {
  items?: readonly StripItem[] | null;
  onPress?: (categoryId: StripItem['category_id']) => void;
  activeItem?: StripItem['category_id'] | null;
  horizontal?: boolean;
  marginBottom?: number;
  dock?: boolean;
  testID?: string;
}

export interface CategoryTabStripHandle {
  scrollToFocus: (index: number) => void;
}

const FOCUS_DELAY_MS = 10;

/**
 * A sideways row of category chips. The highlight follows `activeItem` alone:
 * a tap only tells the owner, who decides whether the tapped chip becomes active.
 */
export const CategoryTabStrip = forwardRef<CategoryTabStripHandle, CategoryTabStripProps>(function CategoryTabStrip(
  { items, onPress, activeItem, horizontal = false, marginBottom = 0, dock = false, testID },
  ref,
) {
  const row = useRef<ScrollView>(null);
  const [activation, setActivation] = useState(NO_ACTIVATION);
  // Holds the same activation as the state, so the effect can read the previous one without
  // listing it as a dependency. The two must be set together.
  const latest = useRef(NO_ACTIVATION);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const scrollToFocus = useCallback((index: number) => {
    // With a ratio of 1 and a window 400 wide, index 3 gives 409 - 200 = 209, while index 0 gives
    // 19 - 200 = -181, which the scroll clamps to 0.
    const x = focusOffset(index, w, entireScreenWidth);
    timers.current.push(
      setTimeout(() => row.current?.scrollTo({ x: Math.max(0, x), y: 0, animated: true }), FOCUS_DELAY_MS),
    );
  }, []);
  useImperativeHandle(ref, () => ({ scrollToFocus }), [scrollToFocus]);
  // Unmounting cancels scrolls still waiting. Timers that have already fired stay in the array,
  // and clearing them does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => {
    const next = nextActivation(latest.current, items, activeItem);
    // `nextActivation` returns the very same object when the highlight stays put, so a fresh
    // `items` array alone neither sets state nor scrolls.
    if (next === latest.current) return;
    latest.current = next;
    setActivation(next);
    // An id missing from the strip gives -1, whose negative offset clamps to the start of the row.
    scrollToFocus(next.active ?? 0);
  }, [items, activeItem, scrollToFocus]);

  const activeIndex = activation.active;
  const onChipPress = useCallback(
    (index: number) => {
      // Drops a tap on the chip already highlighted, and one whose index has no entry in the
      // current `items`.
      if (index === activeIndex || !items?.[index]) return;
      onPress?.(items[index].category_id);
    },
    [activeIndex, items, onPress],
  );

  return (
    <View testID={testID} style={[styles.strip, { marginBottom: marginBottom * w }, dock && styles.dock]}>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(items ?? []).map((item, index) => (
          <View key={String(item.category_id)} style={index > 0 ? styles.spaced : undefined}>
            <CategoryTabChip
              testID={testID ? `${testID}-chip-${item.category_id}` : undefined}
              index={index}
              name={item.name}
              icon={chipIcon(item)}
              horizontal={horizontal}
              onPress={onChipPress}
              {...chipFlags(index, activation)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { backgroundColor: colorsV2.bg.primary },
  dock: { borderBottomWidth: 1, borderBottomColor: colorsV2.stroke.tertiary },
  row: { paddingLeft: 24 * w, paddingRight: 24 * w, paddingBottom: 12 * w },
  spaced: { marginLeft: 12 * w },
});

export default CategoryTabStrip;

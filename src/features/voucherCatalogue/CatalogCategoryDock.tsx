/*
 * Puts an "All" chip in front of the given categories and draws them as a docked strip, with a
 * line beneath that fades in as the list scrolls. The highlighted chip is fixed, so a press
 * changes nothing here and is left to onCategorySelect.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import CategoryTabStrip from '@/ui/categoryStrip/CategoryTabStrip';

import type { CatalogueCategory } from '@/ui/voucherShop/catalogueProduct';
import { ALL_CATEGORY_ID } from './topBrandsGrouping';

export interface CatalogCategoryDockProps {
  categories: readonly CatalogueCategory[];
  allIconSmall?: string;
  /**
   * Read inside the animated style, so scrolling updates the line without rendering the strip
   * again.
   */
  scrollY: SharedValue<number>;
  onCategorySelect: (categoryId: string | number) => void;
}

/** Where the line under the dock is fully drawn. */
export const DOCK_LINE_DISTANCE = 1560;

/** The category strip that docks at the top of the list; "All" stays highlighted, any other chip opens the search. */
function CatalogCategoryDock({ categories, allIconSmall, scrollY, onCategorySelect }: CatalogCategoryDockProps) {
  // Memoised so that the strip gets the same array until the categories or the "All" icon change.
  const items = useMemo(
    () => [{ category_id: ALL_CATEGORY_ID, name: 'All', url: allIconSmall }, ...categories],
    [categories, allIconSmall],
  );
  // Cubing keeps the line faint for most of the way: at 780, half the distance, t is 0.5 and the
  // opacity 0.125. Clamping holds it at 0 above the top and at 1 past the end.
  const lineStyle = useAnimatedStyle(() => {
    const t = interpolate(scrollY.get(), [0, DOCK_LINE_DISTANCE], [0, 1], Extrapolation.CLAMP);
    return { opacity: t * t * t };
  });
  return (
    <View style={styles.dock}>
      <CategoryTabStrip
        testID="catalog-dock"
        dock
        items={items}
        activeItem={ALL_CATEGORY_ID}
        onPress={onCategorySelect}
      />
      <Animated.View style={[styles.line, lineStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { backgroundColor: colorsV2.bg.primary, paddingBottom: 18 * w },
  line: { height: 1, backgroundColor: colorsV2.stroke.tertiary },
});

export default memo(CatalogCategoryDock);

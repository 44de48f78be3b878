/*
 * Keeps a strip of category chips and a sideways list of brand tiles in step. groupTopBrands
 * supplies both the chips and the tile rows; stripRanges then gives each chip its stretch of
 * scroll offsets, and tileColumns pairs the rows into columns. Control runs both ways: a tapped
 * chip scrolls the list to the start of its range, and a list that comes to rest has its offset
 * looked up to choose the chip. RESTS_ON decides which scroll event counts as coming to rest.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import CategoryTabStrip from '@/ui/categoryStrip/CategoryTabStrip';
import TouchablePress from '@/ui/press/TouchablePress';

import BrandTile, { TILE_COLUMN } from './BrandTile';
import { openVoucherSearch } from './catalogueNavigation';
import type { CatalogueCategory, CatalogueProduct, ProductAction } from '@/ui/voucherShop/catalogueProduct';
import { QUIET_MS, RESTS_ON } from './restingScroll';
import { categoryAtOffset, groupTopBrands, stripRanges, tileColumns, type TileColumn } from './topBrandsGrouping';

export interface PopularBrandsProps {
  voucherProducts: readonly CatalogueProduct[];
  categories: readonly CatalogueCategory[];
  allIconSmall?: string;
  navigation?: unknown;
  onPress: ProductAction;
}

type Offset = NativeSyntheticEvent<NativeScrollEvent>;
/**
 * Lets the list find a column without measuring it: index 2 starts at 2 * TILE_COLUMN. This holds
 * while styles.column uses that same width and no gap is put between columns.
 */
const layout = (_: unknown, index: number) => ({ length: TILE_COLUMN, offset: TILE_COLUMN * index, index });
/**
 * Takes no arguments, so the press event is not passed on to the search.
 */
const seeAll = () => openVoucherSearch();

/**
 * The top brand vouchers: two rows of tiles scrolling sideways together, in a
 * block for "All" and one for each large category, under a strip that follows
 * where the rows rest and moves them when a chip is tapped.
 */
function PopularBrands({ voucherProducts, categories, allIconSmall, onPress }: PopularBrandsProps) {
  const grouping = useMemo(
    () => groupTopBrands(voucherProducts, categories, allIconSmall),
    [voucherProducts, categories, allIconSmall],
  );
  // Runs parallel to stripItems: ranges[i] belongs to stripItems[i], and the code below uses one
  // index for both.
  const ranges = useMemo(() => stripRanges(grouping.stripItems.length, w), [grouping]);
  const columns = useMemo(() => tileColumns(grouping.rows), [grouping]);
  // Undefined until the rows are laid out, when restAt(0) picks the chip whose range holds the
  // start.
  const [activeCategory, setActiveCategory] = useState<string | number | undefined>(undefined);
  const rows = useRef<FlatList<TileColumn>>(null);
  // The pending quiet timer, or null when none is waiting.
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a waiting timer on unmount, so it cannot set state on a component that is gone.
  useEffect(
    () => () => {
      if (quiet.current !== null) clearTimeout(quiet.current);
    },
    [],
  );

  const restAt = useCallback(
    (x: number) => {
      // A negative result means no range holds the offset, and the active chip then stays as it
      // was.
      const found = categoryAtOffset(x, ranges, w);
      if (found >= 0) setActiveCategory(grouping.stripItems[found].category_id);
    },
    [grouping, ranges],
  );

  const onPressCategory = useCallback(
    (categoryId: string | number) => {
      // A second tap on the active chip neither scrolls nor sets state.
      if (categoryId === activeCategory) return;
      // Ids may be numbers or strings, so both sides are compared as strings and 7 matches "7".
      const index = grouping.stripItems.findIndex((item) => String(item.category_id) === String(categoryId));
      // An id that is not in the strip sends the rows back to the start.
      rows.current?.scrollToOffset({ offset: index >= 0 ? ranges[index].start : 0, animated: true });
      setActiveCategory(categoryId);
    },
    [activeCategory, grouping, ranges],
  );

  const onScroll = useCallback(
    (event: Offset) => {
      // In the other modes atEnd does this work, so one rest is not handled twice.
      if (RESTS_ON !== 'quiet') return;
      const x = event.nativeEvent.contentOffset.x;
      // Every scroll event restarts the wait. With events at 0, 32 and 64 ms, restAt runs once,
      // QUIET_MS after the last, with that last event's offset.
      if (quiet.current !== null) clearTimeout(quiet.current);
      quiet.current = setTimeout(() => {
        quiet.current = null;
        restAt(x);
      }, QUIET_MS);
    },
    [restAt],
  );
  // Builds the handler for one kind of ending; it acts when RESTS_ON names that kind and otherwise
  // ignores the event.
  const atEnd = (kind: typeof RESTS_ON) => (event: Offset) => {
    if (RESTS_ON === kind) restAt(event.nativeEvent.contentOffset.x);
  };

  // A missing top tile leaves an empty box so that the bottom tile stays in the lower row. A
  // missing bottom tile needs none, as nothing lies beneath it.
  const renderColumn = useCallback<ListRenderItem<TileColumn>>(
    ({ item }) => (
      <View style={styles.column}>
        {item.top ? <BrandTile product={item.top} onPress={onPress} /> : <View style={styles.emptyTile} />}
        {item.bottom ? <BrandTile product={item.bottom} onPress={onPress} /> : null}
      </View>
    ),
    [onPress],
  );

  return (
    <View testID="top-brands">
      <Text style={styles.title}>Top Brand Vouchers</Text>
      <CategoryTabStrip
        testID="top-brands-strip"
        horizontal
        items={grouping.stripItems}
        activeItem={activeCategory}
        onPress={onPressCategory}
      />
      <FlatList
        ref={rows}
        testID="top-brands-rows"
        horizontal
        // The rows take the keyboard's focus so the brands can be scrolled to without a pointer.
        focusable
        data={columns}
        renderItem={renderColumn}
        keyExtractor={(item) => item.key}
        getItemLayout={layout}
        initialNumToRender={5}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onScrollEndDrag={atEnd('drag-end')}
        onMomentumScrollEnd={atEnd('momentum-end')}
        onLayout={() => restAt(0)}
        contentContainerStyle={styles.rows}
        style={styles.rowsBox}
      />
      <TouchablePress onPress={seeAll}>
        <View style={styles.button} testID="see-all-brands">
          <Text style={styles.buttonText}>See 300+ brands &gt;</Text>
        </View>
      </TouchablePress>
    </View>
  );
}

/**
 * A horizontal list grows to fill spare height by default; flexGrow 0 on rowsBox keeps it as tall
 * as its tiles.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 16 * w,
    color: colorsV2.labels.primary,
    marginLeft: 24 * w,
    marginBottom: 22 * w,
  },
  rowsBox: { marginTop: 12 * w, flexGrow: 0 },
  rows: { paddingLeft: 24 * w, paddingRight: 8 * w },
  column: { width: TILE_COLUMN, gap: 12 * w },
  emptyTile: { height: 134 * w },
  button: {
    marginTop: 32 * w,
    marginHorizontal: 24 * w,
    padding: 16 * w,
    borderWidth: 1 * w,
    borderColor: colorsV2.brand.dark_1,
    borderRadius: 4 * w,
    backgroundColor: colorsV2.bg.primary,
    alignItems: 'center',
  },
  buttonText: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * w, color: colorsV2.brand.dark_1 },
});

export default memo(PopularBrands);

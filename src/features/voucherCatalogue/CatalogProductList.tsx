/*
 * Draws the voucher catalogue as one FlatList whose rows come from catalogEntries. The top, dock
 * and deals sections are built once as memoised elements, and renderEntry picks one of them, or
 * builds a card, by the kind of the entry. Each scroll event goes through the tab bar relay, which
 * is also given onOffset, the callback that writes the offset into the shared scrollY that the
 * dock receives. The forwarded ref lands on the FlatList itself, so a parent can scroll the list
 * directly.
 */
import { forwardRef, useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import IMAGES from './voucherCatalogueImages';
import { entireScreenWidth, widthRatio as w } from '@/foundation/scale/screenScale';
import { verticalOffset, type ScrollEvent } from '@/ui/scroll/scrollEventTypes';
import { useTabBarScrollRelay } from '@/ui/scroll/useTabBarScrollRelay';

import CatalogCategoryDock from './CatalogCategoryDock';
import CatalogDealSections from './CatalogDealSections';
import { catalogEntries, DOCK_INDEX, entryKey, type CatalogEntry } from './catalogEntries';
import CatalogProductCard from './CatalogProductCard';
import CatalogTopSections from './CatalogTopSections';
import type { CatalogueValues } from './useCatalogueValues';
import type { ProductAction } from '@/ui/voucherShop/catalogueProduct';

export interface CatalogProductListProps {
  values: CatalogueValues;
  /**
   * Owned by the caller: this list writes the vertical offset into it and hands the same object to
   * the dock.
   */
  scrollY: SharedValue<number>;
  onProduct: ProductAction;
  onCategorySelect: (categoryId: string | number) => void;
}

/** The height every entry is estimated at: one product card. */
export const ESTIMATED_ENTRY = 104;
/**
 * Kept outside the component so the array has one identity across renders. The index counts rows
 * of data, which works because the list has no header component; DOCK_INDEX must stay the place
 * where catalogEntries puts the dock.
 */
const STICKY = [DOCK_INDEX];

/**
 * The catalogue's one long list: the head sections, the docking category strip,
 * the deals and then the rest of the products, drawn as they come into view.
 */
export const CatalogProductList = forwardRef<FlatList<CatalogEntry>, CatalogProductListProps>(
  function CatalogProductList({ values, scrollY, onProduct, onCategorySelect }, ref) {
    const { voucherProducts, categories, banners, newLaunches, specialDeals, trending, bestsellers, allIconSmall } =
      values;
    const entries = useMemo(() => catalogEntries(voucherProducts), [voucherProducts]);

    // Memoising the element, not just its props, lets React skip the whole section when its row
    // draws again with the same object.
    const top = useMemo(
      () => (
        <CatalogTopSections
          categories={categories}
          banners={banners}
          voucherProducts={voucherProducts}
          newLaunches={newLaunches}
          allIconSmall={allIconSmall}
          onProduct={onProduct}
        />
      ),
      [categories, banners, voucherProducts, newLaunches, allIconSmall, onProduct],
    );
    // The shared value object is passed, not its current number, so scrolling does not rebuild
    // this element.
    const dock = useMemo(
      () => (
        <CatalogCategoryDock
          categories={categories}
          allIconSmall={allIconSmall}
          scrollY={scrollY}
          onCategorySelect={onCategorySelect}
        />
      ),
      [categories, allIconSmall, scrollY, onCategorySelect],
    );
    const deals = useMemo(
      () => (
        <CatalogDealSections
          voucherProducts={voucherProducts}
          specialDeals={specialDeals}
          trending={trending}
          bestsellers={bestsellers}
          onProduct={onProduct}
        />
      ),
      [voucherProducts, specialDeals, trending, bestsellers, onProduct],
    );

    // A change in one of the dependencies makes a new renderItem, which is what gets mounted rows
    // redrawn with fresh sections.
    const renderEntry = useCallback<ListRenderItem<CatalogEntry>>(
      ({ item }) => {
        // There is no default case, so a kind added to CatalogEntry needs a case here or its row
        // draws nothing.
        switch (item.kind) {
          case 'top':
            return top;
          case 'dock':
            return dock;
          case 'deals':
            return deals;
          case 'spacer':
            return <View style={styles.spacer} />;
          case 'product':
            return <CatalogProductCard product={item.product} onProduct={onProduct} />;
          case 'filler':
            return (
              <View style={styles.fillerBox}>
                <Image source={IMAGES.FASHION_TO_FOOD_FILLER} style={styles.filler} resizeMode="contain" />
              </View>
            );
        }
      },
      [top, dock, deals, onProduct],
    );

    // Writing to a shared value sets no React state, so following the scroll does not render the
    // list again.
    const onOffset = useCallback((event: ScrollEvent) => scrollY.set(verticalOffset(event)), [scrollY]);
    const handlers = useTabBarScrollRelay({ setTabsVisibility: true, onScroll: onOffset });

    return (
      <FlatList
        ref={ref}
        testID="catalog-list"
        data={entries}
        renderItem={renderEntry}
        keyExtractor={entryKey}
        stickyHeaderIndices={STICKY}
        // The first draw is the first viewport (the top sections and the category dock); the deal
        // sections and the products follow in the list's next batches.
        initialNumToRender={2}
        maxToRenderPerBatch={8}
        windowSize={7}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        style={styles.list}
        onScroll={handlers.onScroll}
        onScrollBeginDrag={handlers.onScrollBeginDrag}
        onMomentumScrollEnd={handlers.onMomentumScrollEnd}
        onScrollEndDrag={handlers.onScrollEndDrag}
      />
    );
  },
);

/**
 * The filler row is 460 * w tall in all: 260 for the picture and 200 of padding beneath it.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: entireScreenWidth },
  spacer: { height: 18 * w },
  fillerBox: { paddingBottom: 200 * w },
  filler: { width: entireScreenWidth, height: 260 * w },
});

export default CatalogProductList;

/*
 * Draws the search results: the caller's header, then a virtualised list whose first row is the
 * count and sort button or the no-result block. It keeps no data of its own; rows, count and
 * loading come in as props, and taps, pulls and the end of the list go back out through callbacks.
 * The one thing the caller drives directly is the scroll position, through the ref handle. Rows
 * are memoised, so the callbacks passed in should keep their identity between renders.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import VoucherFooterFiller from '@/ui/voucherShop/VoucherFooterFiller';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from './voucherPagesImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import SlotAnimation from '@/ui/slot/SlotAnimation';

import { brandCountText, cardIconOf, categoryLineOf, discountOf, type SearchProduct } from './brandSearchRules';
import CatalogItem from '@/ui/voucherShop/CatalogItemRaw';

/**
 * Lets the parent move the list without reaching the FlatList itself.
 */
export interface VoucherSearchListHandle {
  scrollToTop: () => void;
}

export interface VoucherSearchListProps {
  header: ReactNode;
  items: SearchProduct[];
  /**
   * Null or undefined means no answer has arrived yet, while 0 means an answer without matches;
   * the top row treats the two differently.
   */
  count: number | null | undefined;
  sortLabel: string;
  /**
   * True for any page, the first included; here it only switches the footer loader.
   */
  loading: boolean;
  onSortPress: () => void;
  onProductPress: (product: SearchProduct) => void;
  onRefresh: () => void;
  /**
   * May be called repeatedly, or while a page is still loading; the caller decides whether to
   * fetch.
   */
  onEndReached: () => void;
}

/**
 * Renders again only when its product or onPress changes, so appending a page leaves the cards
 * above untouched as long as their product objects stay the same.
 */
const SearchCard = memo(function SearchCard({
  product,
  onPress,
}: {
  product: SearchProduct;
  onPress: (p: SearchProduct) => void;
}) {
  // Binds the product here, so one shared onPress serves every card and the memo holds.
  const open = useCallback(() => onPress(product), [onPress, product]);
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} testID={`brand-search-item-${product?.sku}`}>
      <CatalogItem
        name={product?.name}
        offerType={product?.offer?.type}
        discount={discountOf(product)}
        icon={cardIconOf(product)}
        brandTone={product?.images_brand_tone}
        categoryName={categoryLineOf(product)}
        openProductInfo={open}
      />
    </Animated.View>
  );
});

/** The count and sort row, or the no-result block; nothing before the first answer. */
function ListTop({
  count,
  sortLabel,
  onSortPress,
}: {
  count: number | null | undefined;
  sortLabel: string;
  onSortPress: () => void;
}) {
  // A plain falsy check would also catch 0 and hide the no-result block.
  if (typeof count !== 'number') return null;
  // Returns before the count row, so there is no sort button when there is nothing to sort.
  if (count === 0)
    return (
      <View style={styles.noResult} testID="brand-search-no-result">
        <Image source={IMAGES.NO_RESULT} style={styles.noResultPicture} resizeMode="contain" />
        <Text style={styles.noResultTitle}>No Result Found.</Text>
        <Text style={styles.noResultText}>Please search using a different brand name</Text>
      </View>
    );
  // The number and the word are separate elements: SlotAnimation rolls the digits, and
  // brandCountText adds only the word, " brand" for 1 and " brands" for 2.
  return (
    <View style={styles.countRow} testID="brand-search-count">
      <View style={styles.count}>
        <SlotAnimation
          currentValue={String(count)}
          height={22 * w}
          overrideStyle={styles.countText}
          delay={false}
          slideDuration={300}
          opacityDuration={0}
          loader={ANIMATIONS.GREY_LOADER}
        />
        <Text style={styles.countText}>{brandCountText(count)}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onSortPress} style={styles.sort} testID="brand-search-sort">
        <Text style={styles.sortText}>
          Sort by : <Text style={styles.sortValue}>{sortLabel}</Text>
        </Text>
        <Image source={IMAGES.CHEVRON_RIGHT} style={styles.chevron} tintColor={colorsV2.brand.base} />
      </Pressable>
    </View>
  );
}

/** The brands found, 50 a page, under a pinned header of the field and the chips. */
export const VoucherSearchList = forwardRef<VoucherSearchListHandle, VoucherSearchListProps>(function VoucherSearchList(
  { header, items, count, sortLabel, loading, onSortPress, onProductPress, onRefresh, onEndReached },
  ref,
) {
  const list = useRef<FlatList>(null);
  // The jump is not animated, so a newly chosen category starts at its first row at once. Before
  // the list has mounted the call does nothing.
  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }) }),
    [],
  );
  // Stays the same function while onProductPress does, so the list does not redraw its rows on
  // each render of the parent.
  const renderItem = useCallback(
    ({ item }: { item: SearchProduct }) => <SearchCard product={item} onPress={onProductPress} />,
    [onProductPress],
  );
  // An empty list gets no footer, so neither the loader nor the filler appears under the no-result
  // block.
  const footer =
    items.length > 0 ? (
      <View>
        {loading ? <LoopingAnimation source={ANIMATIONS.GREY_LOADER} style={styles.pageLoader} /> : null}
        <VoucherFooterFiller categoryId="search" />
      </View>
    ) : null;
  // The header sits outside the FlatList, so it stays in place while the rows scroll. A threshold
  // of 2 reports the end two screen lengths early, which gives the next page time to arrive. Taps
  // are passed on while the keyboard is open, so the first tap on a card already counts. The pull
  // spinner is held at false because the caller shows its own cover during a reload. Rows are
  // keyed by sku, with the index as fallback for a brand without one.
  return (
    <View style={styles.fill}>
      {header}
      <FlatList
        ref={list}
        data={items}
        keyExtractor={(item, index) => String(item?.sku ?? index)}
        renderItem={renderItem}
        ListHeaderComponent={<ListTop count={count} sortLabel={sortLabel} onSortPress={onSortPress} />}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        initialNumToRender={10}
        windowSize={7}
        testID="brand-search-list"
      />
    </View>
  );
});

/**
 * The chevron picture points right, so it is turned 90 degrees to point down, as on a menu button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24 * w,
    paddingVertical: 16 * w,
  },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: {
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 16 * w,
    lineHeight: 22 * w,
    color: colorsV2.labels.primary,
  },
  sort: { flexDirection: 'row', alignItems: 'center' },
  sortText: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * w, color: colorsV2.labels.secondary },
  sortValue: { fontFamily: AppStrings.INTER_BOLD, color: colorsV2.brand.base },
  chevron: { width: 16 * w, height: 16 * w, marginLeft: 4 * w, transform: [{ rotate: '90deg' }] },
  noResult: { alignItems: 'center', paddingTop: 40 * w, paddingHorizontal: 24 * w },
  noResultPicture: { width: 160 * w, height: 160 * w },
  noResultTitle: {
    marginTop: 16 * w,
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 18 * w,
    color: colorsV2.labels.primary,
  },
  noResultText: {
    marginTop: 8 * w,
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 14 * w,
    color: colorsV2.labels.secondary,
    textAlign: 'center',
  },
  pageLoader: { width: 48 * w, height: 48 * w, alignSelf: 'center', marginVertical: 12 * w },
});

export default VoucherSearchList;

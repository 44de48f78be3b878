/*
 * Shows the brand search and turns typing, chip taps, sort choices, links and scrolling into
 * listing requests. The chosen category, order and text live here, while the loaded brands come in
 * through the listing prop, and the rows on screen are picked from it on each render. Handlers
 * write their change to a ref before setting state, and the delayed calls read that ref when they
 * fire, so several quick changes end up in one request. A new page 1 goes through refresh and
 * further pages through nextPage.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { playHaptics } from '@/foundation/native/playHaptics';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { BOTTOMSHEET_SCREEN_NAME } from '@/sheets/names/bottomsheetScreenName';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import CategoryTabStrip from '@/ui/categoryStrip/CategoryTabStrip';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import {
  ALL_CHIP_ID,
  BRAND_SORT_OPTIONS,
  cachedEntry,
  chipOfLink,
  pagesLoaded,
  SEARCH_PAGE_SIZE,
  shownListOf,
  type ListingRequest,
  type SearchChip,
  type SearchListing,
  type SearchProduct,
} from './brandSearchRules';
import { useLeadingCall, useTrailingCall } from './debouncedCalls';
import SearchInput from './SearchInput';
import { VoucherSearchList, type VoucherSearchListHandle } from './VoucherSearchList';
import VoucherSortFilterSheet from './VoucherSortFilterSheet';
import { DEFAULT_SORT_INDEX, VOUCHER_SORT_OPTIONS } from '@/ui/voucherSort/voucherSortOptions';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

/**
 * A refresh waits for this much quiet, so a burst of keys or taps sends one request.
 */
const SETTLE_MS = 150;
/**
 * Shortest gap between two page requests, as a list can report its end several times in one
 * scroll.
 */
const PAGE_MS = 500;
const haptic = () => playHaptics('LIGHT', 20);

/**
 * The parent owns the data and the fetching; this component only calls request and waits for new
 * props.
 */
export interface VoucherSearchProps {
  navigation: { navigate: RootNavigate; goBack: () => void };
  categories: SearchChip[];
  defaultCategory: string | number;
  listing: SearchListing;
  loading: boolean;
  /** The latest listing request: page 1 of it covers the list; a search moves the cover up. */
  lastRequest: ListingRequest | null;
  request: (request: ListingRequest) => void;
  isFocused: () => boolean;
  onScreenDeepLink: string | null;
  flushDeepLinkData: () => void;
}

/** The buyable brands, by chip or by name, in one of five orders. */
export function VoucherSearch({
  navigation,
  categories,
  defaultCategory,
  listing,
  loading,
  lastRequest,
  request,
  isFocused,
  onScreenDeepLink,
  flushDeepLinkData,
}: VoucherSearchProps) {
  // The default only seeds the state, so a later change of that prop would not move the selection.
  const [categoryId, setCategoryId] = useState<string | number>(defaultCategory);
  const [sortIndex, setSortIndex] = useState(DEFAULT_SORT_INDEX);
  // Undefined until typed in, and again once cleared: only a field emptied by hand sends "".
  const [text, setText] = useState<string | undefined>(undefined);
  // Handlers write their change here at once, so a timer firing before the next render reads it.
  const latest = useRef({ categoryId, sortIndex, text });
  // Brings the ref back in line with what was rendered after each change of state.
  useEffect(() => {
    latest.current = { categoryId, sortIndex, text };
  }, [categoryId, sortIndex, text]);
  const list = useRef<VoucherSearchListHandle>(null);

  // Picked from the listing on each render, so a chip that is already loaded shows its brands
  // without a request.
  const shown = shownListOf(listing, categoryId, text ?? '', sortIndex);
  // With 120 matches, one loaded page covers 50 and more is needed, while three cover 150 and the
  // list is complete. Before the first answer the count is taken as 0, which also reads as
  // complete, so an empty list never asks for a next page.
  const complete = pagesLoaded(shown.items) * SEARCH_PAGE_SIZE >= Number(shown.count ?? 0);

  // Always asks for page 1, with the text and order as they are when the wait ends, not when it
  // began. An id passed in wins over the stored category.
  const refresh = useTrailingCall((override?: string | number) => {
    const now = latest.current;
    request({ page: 1, categoryId: override ?? now.categoryId, search: now.text, sortIndex: now.sortIndex });
  }, SETTLE_MS);
  // Runs on the first call and ignores repeats for PAGE_MS, so scrolling gets its page without a
  // wait. The page number follows from the rows shown: 100 loaded brands make the next request
  // page 3.
  const nextPage = useLeadingCall(() => {
    const now = latest.current;
    request({
      page: pagesLoaded(shown.items) + 1,
      categoryId: now.categoryId,
      search: now.text,
      sortIndex: now.sortIndex,
    });
  }, PAGE_MS);
  // Waits once itself and then calls refresh, which waits again, so the request leaves about 300
  // ms after the tap.
  const clear = useTrailingCall(() => {
    haptic();
    latest.current = { ...latest.current, text: undefined };
    setText(undefined);
    refresh();
  }, SETTLE_MS);

  const onChangeText = useCallback(
    (typed: string) => {
      latest.current = { ...latest.current, text: typed };
      setText(typed);
      refresh();
    },
    [refresh],
  );
  const back = useCallback(() => {
    navigation.goBack();
    haptic();
  }, [navigation]);

  // Shared by the chip strip and the links. The ref is written first, so a refresh that is already
  // waiting picks up the new category too.
  const choose = useCallback(
    (id: string | number) => {
      latest.current = { ...latest.current, categoryId: id };
      setCategoryId(id);
      list.current?.scrollToTop();
      haptic();
      Keyboard.dismiss();
      AnalyticsService.trackEvent(MOENGAGE_EVENTS.BRAND_VOUCHERS_CATEGORY_SCROLL_CLICKED, { category: id });
      // A category loaded earlier in the same order needs no request. Tapping food and then all
      // again, for example, shows the first list at once, but a changed order misses the cache and
      // reloads.
      if (!cachedEntry(listing, id, latest.current.sortIndex)) refresh(id);
    },
    [listing, refresh],
  );

  // The effect below also runs again when the categories or choose change, and choose changes with
  // every new listing. Without this memory the same link would be chosen again after each answer.
  // A null in between resets it, so the same link can be followed a second time.
  const previousLink = useRef<string | null>(null);
  useEffect(() => {
    const before = previousLink.current;
    previousLink.current = onScreenDeepLink;
    if (!onScreenDeepLink || onScreenDeepLink === before) return;
    // Flushed before the chip is looked up, so a link that matches no chip is used up as well.
    flushDeepLinkData();
    const chip = chipOfLink(onScreenDeepLink, categories);
    // A link that arrives while the screen is open is a choice like a tap on its chip.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (chip) choose(chip.category_id);
  }, [onScreenDeepLink, flushDeepLinkData, categories, choose]);

  const openSort = useCallback(() => {
    BottomsheetNavigation.navigateToSheet(
      VoucherSortFilterSheet,
      {
        selectedIndex: latest.current.sortIndex,
        filtersList: BRAND_SORT_OPTIONS,
        // The index is a position in BRAND_SORT_OPTIONS, and the button label reads
        // VOUCHER_SORT_OPTIONS at the same position, so the two lists have to agree in order.
        onPress: (index: number) => {
          latest.current = { ...latest.current, sortIndex: index };
          setSortIndex(index);
          refresh();
        },
      },
      BOTTOMSHEET_SCREEN_NAME.VOUCHER_SORT_FILTER,
    );
  }, [refresh]);

  // A brand without a sku cannot be opened, so the tap does nothing.
  const openProduct = useCallback(
    (product: SearchProduct) => {
      const sku = product?.sku;
      if (!sku) return;
      if (product?.extensions?.landing_page) navigation.navigate('voucher-product-landing', { sku });
      else navigation.navigate('voucher-checkout-modal', { sku });
    },
    [navigation],
  );
  const onEndReached = useCallback(() => {
    // While a page is loading the rows have not grown yet, so another call would compute the same
    // page number again.
    if (!isFocused() || loading || complete) return;
    nextPage();
  }, [isFocused, loading, complete, nextPage]);

  // Undefined and an emptied field both count as not searching, which brings the chips back.
  const searching = !!text;
  // Only page 1 covers the list; later pages leave the rows usable and show a loader below them.
  const covering = loading && lastRequest?.page === 1;
  // The cover stays mounted at opacity 0, so it can fade both ways. While it is hidden its
  // pointerEvents are off, otherwise it would take the touches meant for the list.
  const cover = useAnimatedStyle(() => ({ opacity: withTiming(covering ? 1 : 0, { duration: 300 }) }), [covering]);
  const header = (
    <View style={!searching && styles.stripped}>
      <SearchInput
        value={text ?? ''}
        onChangeText={onChangeText}
        onBack={back}
        onClear={clear}
        autoFocus={defaultCategory === ALL_CHIP_ID}
      />
      {!searching ? (
        <CategoryTabStrip testID="brand-search-chips" items={categories} activeItem={categoryId} onPress={choose} />
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="voucher-search-v2">
      <VoucherSearchList
        ref={list}
        header={header}
        items={shown.items}
        count={shown.count}
        sortLabel={VOUCHER_SORT_OPTIONS[sortIndex].selectionLabel}
        loading={loading}
        onSortPress={openSort}
        onProductPress={openProduct}
        onRefresh={refresh}
        onEndReached={onEndReached}
      />
      <Animated.View
        pointerEvents={covering ? 'auto' : 'none'}
        style={[styles.cover, { top: (lastRequest?.search ? 120 : 220) * w }, cover]}
        testID={covering ? 'brand-search-loading' : undefined}
      >
        {covering ? (
          <LoopingAnimation source={ANIMATIONS.REFRESH_LOADER} speed={0.5} style={styles.coverLoader} />
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The cover colour is the background with B3 appended as alpha, 179 of 255 or about 70%, so the
 * rows stay faintly visible beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsV2.bg.primary },
  stripped: { borderBottomWidth: 1, borderBottomColor: colorsV2.stroke.tertiary },
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: `${colorsV2.bg.primary}B3` },
  coverLoader: { width: 64 * w, height: 64 * w, alignSelf: 'center', marginTop: 24 * w },
});

export default VoucherSearch;

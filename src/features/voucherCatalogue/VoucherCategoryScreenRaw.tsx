/*
 * Shows the vouchers of one category, with a strip of category chips above the list, a search
 * field and a sort sheet. The chosen category, the sort index and the settled search text are
 * state of this screen, and they flow down into the list as props. The category comes from the
 * route at first, is picked again when the route or the strip's contents change, and otherwise
 * follows the chips. The category table itself lives in the store and is requested on mount if it
 * is empty. The sort sheet is opened through controls that the surrounding wrapper hands over when
 * it mounts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { defineAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import IMAGES from '@/foundation/images/IMAGES';
import { allowScreenshot } from '@/foundation/native/deviceLock';
import { entireScreenWidth, STATUS_BAR_HEIGHT, widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import defaultPalette from '@/foundation/theme/theme';
import { selectCategoryTable } from '@/state/vouchers/voucherCatalogueSelectors';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';

import SelectionAnimation, { SELECTED } from './SelectionAnimation';
import { VoucherList } from './VoucherList';
import { SORT_FILTER_SHEET, VoucherSortFilterSheetRaw } from './VoucherSortFilterSheetRaw';
import { SheetViewWrapper } from '@/ui/sheetHost/SheetViewWrapper';
import type { SheetHostControls } from '@/ui/sheetHost/sheetHostTypes';
import { categoryList, centredChipOffset, initialCategory } from './voucherSortOptions';
import { DEFAULT_SORT_INDEX, VOUCHER_SORT_OPTIONS } from '@/ui/voucherSort/voucherSortOptions';
import { templateValue } from '@/state/config/templateValue';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';
import type { VoucherStackNavigation } from './voucherStackNavigation';
import { SEARCH_FIELD } from './searchFieldStyle';
import { ScrollShadow } from './ScrollShadow';
import { useScrollShadow } from './useScrollShadow';
import { useSettledSearch } from './useSettledSearch';

const fetchVoucherCategories = defineAction('VOUCHER.CATEGORY_LIST.FETCH.INIT');
const resetCategoryData = defineAction('VOUCHER.CATEGORY_DETAILS.RESET');
/**
 * Counted from the moment the strip has its categories, not from the opening of the screen.
 */
const KEYBOARD_DELAY_MS = 1000;
const CENTRE_DELAY_MS = 10;
/**
 * Kept outside the component so that each render passes the list the same array.
 */
const STICKY_HEADER = [0];
type Interpolation = Animated.InterpolationConfigType;
/**
 * The selection value runs from 0 to SELECTED and may shoot past it while it settles. Halfway to
 * SELECTED the scale is 1.1, at SELECTED 1.2, and an overshoot goes on towards 1.3, where it is
 * clamped from 2 upwards. SELECTED has to stay between 0 and 2, since an input range must not
 * decrease.
 */
const CHIP_SCALE: Interpolation = { inputRange: [0, SELECTED, 2], outputRange: [1, 1.2, 1.3], extrapolate: 'clamp' };
/**
 * Colours the icon's disc and the chip's name alike, from white at about 70% alpha to solid white.
 */
const CHIP_FACE: Interpolation = {
  inputRange: [0, SELECTED],
  outputRange: ['#ffffffb3', '#ffffff'],
  extrapolate: 'clamp',
};
/**
 * The unselected ring is fully transparent rather than absent. Its width stays the same, so
 * selecting a chip doesn't shift the picture inside.
 */
const CHIP_RING: Interpolation = {
  inputRange: [0, SELECTED],
  outputRange: ['#ffffff00', defaultPalette.PRIMARY_700_TEXT],
  extrapolate: 'clamp',
};
/**
 * Multiplies with the alpha of the disc's colour: an unselected disc shows at about 0.7 × 0.8 =
 * 0.56, a selected one at 1.
 */
const CHIP_OPACITY: Interpolation = { inputRange: [0, SELECTED], outputRange: [0.8, 1], extrapolate: 'clamp' };

type Navigation = VoucherStackNavigation;

export interface VoucherCategoryScreenRawProps {
  navigation: Navigation;
  route?: ScreenRoute<'voucher-category'>;
}

/** One category of the catalogue at a time, with a search over all of it and five sort orders. */
export function VoucherCategoryScreenRaw({ navigation, route }: VoucherCategoryScreenRawProps) {
  const dispatch = useAppDispatch();
  const table = useAppSelector(selectCategoryTable);
  const allIcon = useAppSelector(
    (s) => templateValue(s.appConfig.data, 'voucher_all_category_icon') as string | undefined,
  );
  // Rebuilt when the table or the icon changes, so typing in the search field doesn't build the
  // strip's data again.
  const list = useMemo(() => categoryList(table, allIcon), [table, allIcon]);
  const routeId = route?.params?.categoryItem?.category_id;
  // The initialiser runs on the first render alone. The list may still be empty then, which is why
  // the choice is made again further down when the categories come in.
  const [categoryId, setCategoryId] = useState<string | number>(() => initialCategory(list, routeId));
  const [sortIndex, setSortIndex] = useState(DEFAULT_SORT_INDEX);
  const { typed, searchValue, onType, clear: clearSearch } = useSettledSearch('');
  // Null until the sheet wrapper has mounted and handed over its controls.
  const sheetHost = useRef<SheetHostControls | null>(null);
  const field = useRef<TextInput>(null);
  const strip = useRef<ScrollView>(null);
  const { onScroll: onListScroll, shadow } = useScrollShadow();

  // Runs once per mount. The categories are requested just when the store has none, so coming back
  // with a filled table costs no second request. The cleanup takes off both listeners and resets
  // the category details in the store, so they don't outlive the screen.
  useEffect(() => {
    if (list.length === 0) dispatch(fetchVoucherCategories());
    const offFocus = navigation.addListener('focus', () => allowScreenshot(false));
    const offBlur = navigation.addListener('blur', () => allowScreenshot(true));
    return () => {
      offFocus();
      offBlur();
      dispatch(resetCategoryData());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The route's category is picked once the strip holds it, and again whenever a link names another.
  const [seenRouteId, setSeenRouteId] = useState(routeId);
  const [seenCount, setSeenCount] = useState(list.length);
  // State is set during render here, which makes React render again at once, before anything with
  // the old category is painted. The seen value must be updated in the same branch, or the
  // condition would stay true and the render would loop. If the route and the count change
  // together, the route is handled in this pass and the count in the next.
  if (routeId !== seenRouteId) {
    setSeenRouteId(routeId);
    setCategoryId(initialCategory(list, routeId));
  } else if (list.length > seenCount) {
    // Growth is what triggers a new pick. Going from 0 to 5 entries looks the route's id up in the
    // filled list, while a list that gets shorter leaves the choice alone.
    setSeenCount(list.length);
    setCategoryId(initialCategory(list, routeId));
  }
  // The keyboard opens for a search of everything once the strip is there: at once when the
  // categories were at hand, else when they arrive, and not at all when they never do.
  useEffect(() => {
    // The count and the category are set in the same render pass, so when the arrival runs this
    // effect it already sees the category picked from the filled list. A route to a single
    // category, or one without showKeyboard, starts no timer.
    if (seenCount === 0 || categoryId !== 'all' || !route?.params?.showKeyboard) return;
    const timer = setTimeout(() => field.current?.focus(), KEYBOARD_DELAY_MS);
    // Leaving the screen within the second cancels the focus.
    return () => clearTimeout(timer);
    // Not again when a chip is chosen: a chip tap closes the keyboard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seenCount]);

  // The selected chip is brought to the middle of the strip: a category opened
  // from a link can sit beyond the screen's edge.
  useEffect(() => {
    // The dependency is the yes-or-no fact that the list has entries, so it changes when the first
    // categories arrive and not when 5 entries become 6. After that, a new category is what moves
    // the strip.
    if (list.length === 0) return undefined;
    const target = centredChipOffset(list, categoryId, w, entireScreenWidth);
    // A target that is not a finite number would be no use as a scroll position.
    if (!Number.isFinite(target) || target === 0) return undefined;
    // The short delay puts the scroll after the render that caused it. A chip near the start can
    // give a negative target, and the clamp turns -80, for example, into 0.
    const timer = setTimeout(
      () => strip.current?.scrollTo({ x: Math.max(0, target), y: 0, animated: true }),
      CENTRE_DELAY_MS,
    );
    // A second choice made before the timer fires replaces the first scroll, so the strip doesn't
    // set off towards a chip that is no longer selected.
    return () => clearTimeout(timer);
    // The list only matters once it has arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryId, list.length > 0]);

  // A tap does more than select: it also clears the search and closes the keyboard, so the new
  // category isn't narrowed by text typed for the previous one. The state changes come from one
  // press and React batches them into one render.
  const selectChip = (id: string | number) => {
    new MoEngageCustomEvent().track(MOENGAGE_EVENTS.BRAND_VOUCHERS_CATEGORY_SCROLL_CLICKED, [
      { key: 'Category', value: id },
    ]);
    setCategoryId(id);
    clearSearch();
    Keyboard.dismiss();
  };
  const onVoucherItemPress = useCallback(
    (sku: string) => {
      // An empty sku is ignored, since the product screen would have nothing to look up.
      if (sku) navigation.navigate('voucher-product-info', { sku });
    },
    [navigation],
  );
  // The order counts: the sheet is registered under its name, then given its params, then shown.
  // Before the wrapper has mounted there is no host and the press does nothing.
  const openSort = () => {
    const host = sheetHost.current;
    if (!host) return;
    host.addComponent(SORT_FILTER_SHEET, VoucherSortFilterSheetRaw);
    // The selected index is the one at the time of the press, so the params are handed over anew
    // on each opening and the tick follows the last choice. The state setter itself is the
    // callback, which means the sheet reports an index into the options and not a sort value.
    host.addParams({ filtersList: VOUCHER_SORT_OPTIONS, selectedIndex: sortIndex, onPress: setSortIndex });
    host.toggle(SORT_FILTER_SHEET, true);
  };
  // Ids are compared as text because a link may carry '7' where the table holds 7. An id the strip
  // doesn't hold gives an empty heading.
  const selectedName = list.find((c) => String(c.category_id) === String(categoryId))?.name ?? '';
  // The label and the value are read from this without a check, so the index must stay within the
  // options.
  const sort = VOUCHER_SORT_OPTIONS[sortIndex];

  // Built here and not inside the list, because it needs the selected name, the sort label and the
  // scroll shadow. It is passed down as the list's header and has a background of its own, so rows
  // don't show through while it sticks to the top.
  const header = (
    <View style={styles.listHeader} testID="voucher-category-header">
      <Text style={styles.categoryName} testID="voucher-category-name">
        {selectedName}
      </Text>
      <ActionBtnV2
        label={sort.selectionLabel}
        icon={IMAGES.CHEVRON_RIGHT}
        tintColor={defaultPalette.BRAND_PRIMARY}
        onPress={openSort}
        overrideStyles={{ container: styles.sortChip, label: styles.sortText, icon: styles.sortChevron }}
        testID="sort-chip"
      />
      <ScrollShadow shadow={shadow} style={styles.headerShadow} testID="voucher-category-header-shadow" />
    </View>
  );

  return (
    <SheetViewWrapper
      onMount={(controls) => {
        // A ref is enough, as the controls are needed on a press and not for drawing; storing them
        // causes no render.
        sheetHost.current = controls;
      }}
    >
      <View style={styles.screen} testID="voucher-category">
        <ImageBackground
          source={IMAGES.HEADER_BG_WHITE}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="voucher-category-backdrop"
        />
        <View style={styles.search}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={{ top: 10, bottom: 10, left: 20 }}
            onPress={() => navigation.canGoBack() && navigation.goBack()}
          >
            <Image source={IMAGES.ARROW_BLACK} style={styles.icon} />
          </Pressable>
          <TextInput
            ref={field}
            testID="voucher-category-search"
            value={typed}
            onChangeText={onType}
            placeholder="Search"
            placeholderTextColor={defaultPalette.PLACEHOLDER_TEXT}
            style={styles.input}
          />
          {typed ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              onPress={clearSearch}
              testID="voucher-category-clear"
            >
              <Image source={IMAGES.CROSS_PRIMARY} style={styles.icon} />
            </Pressable>
          ) : null}
        </View>
        <ScrollView
          ref={strip}
          testID="voucher-category-strip"
          horizontal
          // The strip takes the keyboard's focus so its categories can be scrolled to without a pointer.
          focusable
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        >
          {list.map((category) => {
            // The same answer drives the chip's animation and what a screen reader is told, so the
            // two can't disagree.
            const selected = String(category.category_id) === String(categoryId);
            return (
              <SelectionAnimation key={String(category.category_id)} isSelected={selected}>
                {(selection) => (
                  <Pressable
                    onPress={() => selectChip(category.category_id)}
                    testID={`voucher-chip-${category.category_id}`}
                    accessibilityState={{ selected }}
                  >
                    <Animated.View style={[styles.chip, { transform: [{ scale: selection.interpolate(CHIP_SCALE) }] }]}>
                      <Animated.View
                        style={[
                          styles.chipIcon,
                          {
                            backgroundColor: selection.interpolate(CHIP_FACE),
                            borderColor: selection.interpolate(CHIP_RING),
                            opacity: selection.interpolate(CHIP_OPACITY),
                          },
                        ]}
                      >
                        {category.url ? <Image source={{ uri: category.url }} style={styles.chipImage} /> : null}
                      </Animated.View>
                      <Animated.Text style={[styles.chipName, { color: selection.interpolate(CHIP_FACE) }]}>
                        {category.name}
                      </Animated.Text>
                    </Animated.View>
                  </Pressable>
                )}
              </SelectionAnimation>
            );
          })}
        </ScrollView>
        <View style={styles.panel}>
          <VoucherList
            listingType="CATEGORY"
            categoryId={categoryId}
            sortFilter={sort.value}
            searchValue={searchValue}
            ListHeaderComponent={header}
            stickyHeaderIndices={STICKY_HEADER}
            onVoucherItemPress={onVoucherItemPress}
            onScroll={onListScroll}
            isFocused={() => navigation.isFocused()}
          />
        </View>
      </View>
    </SheetViewWrapper>
  );
}

/**
 * Sizes are scaled by the screen's width ratio. A chip scaled to 1.3 grows by 15% of its height at
 * each end, so the strip's 14 units of vertical padding cover a chip of up to about 93 units. The
 * header's shadow is 16 high and sits 16 below the header's edge, which places it entirely over
 * the rows beneath. The sort chevron is the right-pointing picture turned by 90 degrees to point
 * down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultPalette.PRIMARY_FIXED, paddingTop: STATUS_BAR_HEIGHT + 8 * w },
  search: { ...SEARCH_FIELD, paddingHorizontal: 12 * w },
  icon: { width: 24 * w, height: 24 * w },
  input: { flex: 1, marginHorizontal: 8 * w, fontFamily: AppStrings.INTER_MEDIUM, fontSize: 16 * w },
  strip: { flexGrow: 0, minHeight: 76 * w, marginVertical: 2 * w },
  // Room above and below for the selected chip, which grows by a fifth and more while it overshoots.
  stripContent: { paddingLeft: 24 * w, paddingRight: 12 * w, paddingVertical: 14 * w },
  chip: { width: 100 * w, alignItems: 'center' },
  chipIcon: {
    width: 64 * w,
    height: 64 * w,
    borderRadius: 64 * w,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipImage: { width: 56 * w, height: 56 * w, borderRadius: 28 * w },
  chipName: { marginTop: 4 * w, fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * w },
  panel: {
    flex: 1,
    width: entireScreenWidth,
    backgroundColor: colorsV2.bg.tertiary,
    borderTopLeftRadius: 48 * w,
    borderTopRightRadius: 48 * w,
    overflow: 'hidden',
    paddingTop: 16 * w,
  },
  listHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24 * w,
    paddingVertical: 12 * w,
    backgroundColor: colorsV2.bg.tertiary,
  },
  headerShadow: { position: 'absolute', left: 0, right: 0, bottom: -16 * w, height: 16 * w },
  categoryName: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * w, color: colorsV2.labels.primary },
  sortChip: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: defaultPalette.PRIMARY_200,
    borderRadius: 32 * w,
    paddingHorizontal: 14 * w,
    paddingVertical: 6 * w,
  },
  sortText: { fontFamily: AppStrings.INTER_BOLD, fontSize: 12 * w, color: defaultPalette.BRAND_PRIMARY },
  sortChevron: { width: 16 * w, height: 16 * w, marginLeft: 4 * w, transform: [{ rotate: '90deg' }] },
});

export default VoucherCategoryScreenRaw;

/*
 * Puts together the voucher home: a toolbar that fades in with the scroll, and one list whose
 * header carries the search bar, banners, category grid, the user's vouchers and the tabs. Whether
 * the dashboard has items decides the layout as a whole, since header, footer, toolbar position
 * and list margin switch on that one flag. The active tab is local state and reaches the list as
 * its sub-listing type. The list reports its scroll offset into an animated value, which the page
 * around it uses for the toolbar. Presses on banners, categories and products end in navigation to
 * the category or product screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { defineAction } from '@/api/actions/defineAction';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { MyVoucherView, TAB_DATA } from '@/features/homeWidgets';
import VoucherPageRaw, { VOUCHER_TOOLBAR_HEIGHT } from '@/ui/layouts/VoucherPageRaw';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import IMAGES from '@/foundation/images/IMAGES';
import { allowScreenshot } from '@/foundation/native/deviceLock';
import { STATUS_BAR_HEIGHT, widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import defaultPalette from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import type { VoucherListEntry } from '@/state/records/voucherRecords';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { useBackButton } from '@/ui/hooks/useBackButton';
import MorphInput2 from '@/ui/morphInput/MorphInput2Raw';
import PressAnimation from '@/ui/press/PressAnimation';
import DefaultTabLayout from '@/ui/tabs/DefaultTabLayoutRaw';

import { VoucherBannerCarousel } from './VoucherBannerCarousel';
import { useSliceErrorSnack } from './useSliceErrorSnack';
import { VoucherCategoryGridViewRaw } from './VoucherCategoryGridViewRaw';
import { VoucherList } from './VoucherList';
import type { VoucherStackNavigation } from './voucherStackNavigation';

const fetchPendingOrders = defineAction('ORDER.PENDING.FETCH.INIT');
/**
 * Work tied to focus waits this long, so it doesn't compete with the screen's opening.
 */
const FOCUS_WORK_MS = 1000;
/** The brands the home's search bar rolls through after "Search for ". */
export const SEARCH_EXAMPLES = ["'Amazon'", "'Flipkart'", "'Myntra'"];
/** The band's colour, which the toolbar laid over it fades to; white reads on it at 5.6:1. */
export const HOME_BAND_COLOUR = defaultPalette.PRIMARY_FIXED;
/**
 * Used twice, as the height of the empty room at the top of the band and as the list's header
 * margin. Both have to match the toolbar that lies over them.
 */
const TOOLBAR_ROOM = VOUCHER_TOOLBAR_HEIGHT + STATUS_BAR_HEIGHT;

/**
 * The back button needs reset for the case in which there is no screen to return to.
 */
type Navigation = VoucherStackNavigation & {
  reset: (state: { index: number; routes: { name: string }[] }) => void;
};

export interface VoucherHomeScreenRawProps extends ErrorProps {
  navigation: Navigation;
}

/** The voucher stack's home: search, categories, the user's vouchers and three curated tabs over one list. */
export function VoucherHomeScreenRaw({ navigation, updateSnack }: VoucherHomeScreenRawProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user.data.id);
  // Selecting a yes-or-no answer instead of the items means that new dashboard data re-renders the
  // screen through this selector just when the answer flips. Anything but an array counts as no
  // items.
  const hasItems = useAppSelector((s) => {
    const items = s.voucherDashboard.data.items;
    return Array.isArray(items) && items.length > 0;
  });
  const lastAction = useAppSelector((s) => s.voucherDashboard.lastAction as string | null);
  const [activeIndex, setActiveIndex] = useState(0);
  // The initialiser creates the value once and the state is never set again. Scrolling writes into
  // the value itself, so a scroll event doesn't re-render the screen.
  const [scrollY] = useState(() => new Animated.Value(0));
  const { themeColor } = useTheme();

  useEffect(() => {
    AnalyticsService.trackEvent(MOENGAGE_EVENTS.BRAND_VOUCHERS_HOME);
    let timer: ReturnType<typeof setTimeout> | null = null;
    // Restarting the timer folds focus calls that come close together into one run. If the first
    // comes at 0 ms and another at 50 ms, the orders are requested once, at 1050 ms.
    const onFocus = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        allowScreenshot(false);
        dispatch(fetchPendingOrders({ status: 2, orderType: 20 }));
      }, FOCUS_WORK_MS);
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => allowScreenshot(true));
    // The screen may already have focus when the listener is added, and that focus event won't
    // come again, so the work is started by hand. Should the event still arrive, the restarted
    // timer keeps it to one request.
    if (navigation.isFocused()) onFocus();
    // The timer goes first so that it can't fire after unmounting and turn screenshots off again.
    // The closing call then allows them whether or not a blur event came before.
    return () => {
      if (timer !== null) clearTimeout(timer);
      offFocus();
      offBlur();
      allowScreenshot(true);
    };
  }, [dispatch, navigation]);

  useSliceErrorSnack(lastAction, navigation, updateSnack);

  // Shared by the list's rows and the product banners; a press without a sku goes nowhere. The
  // stable identity matters to the banner handler, which depends on it.
  const onProductPress = useCallback(
    (sku?: string | number) => {
      if (sku) navigation.navigate('voucher-product-info', { sku });
    },
    [navigation],
  );
  // The record is passed on whole as the route's categoryItem, and the category screen reads its
  // category_id to select the chip. The click is tracked before the navigation.
  const onCategoryPress = useCallback(
    (category?: { category_id?: string | number }) => {
      if (!category) return;
      new MoEngageCustomEvent().track(MOENGAGE_EVENTS.BRAND_VOUCHERS_CATEGORY_CLICKED, [
        { key: 'Category', value: category.category_id },
      ]);
      navigation.navigate('voucher-category', { categoryItem: category });
    },
    [navigation],
  );
  // A banner's item type decides the target: a product opens by its sku, a category goes through
  // the same path as a grid tile. Other types do nothing.
  const onBannerClick = useCallback(
    (item: VoucherListEntry) => {
      if (item?.item_type === 'Product') onProductPress(item.sku);
      else if (item?.item_type === 'Category') onCategoryPress(item);
    },
    [onProductPress, onCategoryPress],
  );
  // 'all' is the id that the category screen uses for every voucher. The search bar sends the same
  // id with showKeyboard added, which makes that screen focus its field.
  const openAll = () => navigation.navigate('voucher-category', { categoryItem: { category_id: 'all' } });
  const onSearch = () =>
    navigation.navigate('voucher-category', { categoryItem: { category_id: 'all' }, showKeyboard: true });
  // Serves both the hardware button and the toolbar's arrow. Returning false while another screen
  // is on top leaves the press to that screen; without this check the home would act from
  // underneath it. True means the press was used up.
  const back = useCallback(() => {
    if (!navigation.isFocused()) return false;
    // With no history, as when the home is the first screen opened, going back would have no
    // effect, so the stack is replaced by the dashboard.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'dashboard' }] });
    return true;
  }, [navigation]);
  useBackButton(back);
  // A press on the tab that is already open leaves the state alone. The index picks an entry of
  // TAB_DATA for the list, so it has to stay within that array, as it does while the labels come
  // from the same one.
  const changeTab = (index: number, isActive: boolean) => {
    if (isActive || index === activeIndex) return;
    setActiveIndex(index);
  };

  // Null until the dashboard has items, so the band, the banners and the tabs appear together. The
  // toolbar and the list's margin follow the same flag; if one of them switched on its own, the
  // white title would lie over rows, or an empty gap would stand at the top.
  const header = hasItems ? (
    <View>
      {/* The toolbar lies over this room of the band, so its white title reads on the band's colour. */}
      <View style={styles.toolbarRoom} testID="voucher-home-toolbar-room" />
      <ImageBackground source={IMAGES.HEADER_BG_WHITE} resizeMode="cover" style={styles.band}>
        <Pressable
          accessibilityRole="search"
          accessibilityLabel="Search for brands"
          onPress={onSearch}
          style={styles.search}
          testID="voucher-home-search"
        >
          {/* The field only shows the rolling examples; the typing happens on the category screen. */}
          <View pointerEvents="none">
            <MorphInput2
              testID="voucher-home-search-input"
              animatedPlaceholderText={SEARCH_EXAMPLES}
              placeholderTextColor={defaultPalette.PLACEHOLDER_TEXT}
              prefixComponent={
                <Image source={IMAGES.SEARCH} style={styles.searchIcon} tintColor={defaultPalette.PLACEHOLDER_TEXT} />
              }
            />
          </View>
        </Pressable>
        <View style={styles.banners}>
          <VoucherBannerCarousel type="HOME" onPressAction={onBannerClick} />
        </View>
        <VoucherCategoryGridViewRaw onPress={onCategoryPress} containerStyle={styles.grid} />
      </ImageBackground>
      <MyVoucherView personId={userId} onPress={() => navigation.navigate('voucher-order-list')} />
      <View style={styles.tabs}>
        <DefaultTabLayout
          tabs={TAB_DATA.map((tab) => tab.label)}
          activeIndex={activeIndex}
          onPress={changeTab}
          textOverride={styles.tabText}
        />
      </View>
    </View>
  ) : null;
  // Tied to the same flag as the header, so the link to the full catalogue doesn't stand alone
  // under an empty list.
  const footer = hasItems ? (
    <PressAnimation onPress={openAll} overrideStyle={{ containerStyle: styles.viewAll }} testID="voucher-view-all-home">
      <Text style={[styles.viewAllText, { color: themeColor.BRAND_PRIMARY }]}>{AppStrings.CTA_ALL_VOUCHERS}</Text>
    </PressAnimation>
  ) : null;

  // Over the band the toolbar is see-through and fades to the band's colour as the list scrolls; without the band
  // (loading, nothing to show) it stands above the list in that colour, so its white title still reads.
  return (
    <VoucherPageRaw
      title="Brand Vouchers"
      onBack={back}
      animatedHeaderValue={scrollY}
      toolbarContainer={hasItems ? styles.toolbarOver : null}
      toolbarBackgroundColor={hasItems ? 'transparent' : HOME_BAND_COLOUR}
      fadeColor={HOME_BAND_COLOUR}
      toolbarStyles={TOOLBAR_STYLES}
      backCtaTintColor={defaultPalette.FIXED_WHITE}
      testID="voucher-home"
    >
      <VoucherList
        listingType="HOME"
        subListingType={TAB_DATA[activeIndex].subListingType}
        personId={userId}
        onVoucherItemPress={onProductPress}
        isFocused={() => navigation.isFocused()}
        onScroll={(event) => scrollY.setValue(event.nativeEvent.contentOffset.y)}
        headerMargin={hasItems ? TOOLBAR_ROOM : 0}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
    </VoucherPageRaw>
  );
}

/**
 * The room, the band and the toolbar's fade share one colour, so no seam shows between them. The
 * toolbar needs its zIndex to stay above the list, which comes after it and would otherwise cover
 * it.
 */
const styles = StyleSheet.create({
  toolbarOver: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  title: { color: defaultPalette.FIXED_WHITE },
  toolbarRoom: { height: TOOLBAR_ROOM, backgroundColor: HOME_BAND_COLOUR },
  banners: { marginVertical: 14 * w },
  band: { backgroundColor: HOME_BAND_COLOUR, paddingTop: 16 * w, marginBottom: 16 * w },
  search: { alignItems: 'center' },
  searchIcon: { width: 24 * w, height: 24 * w, marginRight: 8 * w },
  // The carousel's own 14 below stands between it and the grid.
  grid: {
    paddingTop: 16 * w,
    paddingBottom: 16 * w,
    backgroundColor: colorsV2.bg.tertiary,
    borderTopLeftRadius: 20 * w,
    borderTopRightRadius: 20 * w,
  },
  tabs: { marginTop: 32 * w, marginBottom: 16 * w, alignItems: 'center' },
  tabText: { fontSize: 13 * w },
  viewAll: { alignItems: 'center', paddingVertical: 24 * w },
  viewAllText: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 16 * w },
});

/**
 * Placed after the styles because it reads them while the module loads. The component reads it at
 * render time, when both exist, and passes the same object on each render.
 */
const TOOLBAR_STYLES = { headerText: styles.title };

/** The voucher home with the snack bar. */
export const VoucherHomeScreen = withError(VoucherHomeScreenRaw);

/**
 * The default export is the wrapped screen, which gets updateSnack from the wrapper; the raw one
 * expects its caller to supply it.
 */
export default VoucherHomeScreen;

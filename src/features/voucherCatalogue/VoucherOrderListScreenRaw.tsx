/*
 * Shows the user's vouchers in an active and a used half, with tabs only when the counts call for
 * them. A press sends an action and nothing more; the outcome comes back through the listing's
 * last action in the store, where an effect opens the details sheet or shows the error. The scroll
 * offset feeds two animated values, one for the shadow under the tabs and one for the collapsing
 * toolbar. The list, its header and the page layout all depend on the same tab decision, so they
 * change together.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated as PlainAnimated, Image, StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';

import { defineAction } from '@/api/actions/defineAction';
import VoucherPageRaw from '@/ui/layouts/VoucherPageRaw';
import IMAGES from '@/foundation/images/IMAGES';
import { allowScreenshot } from '@/foundation/native/deviceLock';
import { STATUS_BAR_HEIGHT, widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import defaultPalette from '@/foundation/theme/theme';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { selectOpenVoucherCardId } from '@/state/vouchers/voucherOrderSelectors';
import { addBackHandler } from '@/ui/back/hardwareBack';
import type { ScrollEvent } from '@/ui/scroll/scrollEventTypes';
import DefaultTabLayout from '@/ui/tabs/DefaultTabLayoutRaw';

import { orderListHalves } from './orderListHalves';
import { pendingVoucherOrders } from './pendingVoucherOrders';
import { resumePendingVoucher } from './resumePendingVoucher';
import { VoucherList } from './VoucherList';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import type { VoucherStackNavigation } from './voucherStackNavigation';

const fetchOrderDetails = defineAction('VOUCHER.ORDER.DETAIL.FETCH.INIT');
const resetError = defineAction(ERROR_SNACK_RESET);
const TABS = ['Active', 'Used'];
/**
 * Kept outside the component so that the list gets the same array on every render. Index 0 is
 * meant for the header component, which holds the tabs.
 */
const STICKY_HEADER = [0];

/**
 * Leaves out navigate, so a direct call to it from this screen does not compile.
 */
type Navigation = Omit<VoucherStackNavigation, 'navigate'>;

export interface VoucherOrderListScreenRawProps extends ErrorProps {
  navigation: Navigation;
  openSheet?: OpenSheetFn;
}

/**
 * "My Vouchers": the bought vouchers month by month, in an active half (with
 * the orders still being issued) and a used half. A voucher opens its details
 * over the list; a pending order is taken up again by the order runner.
 */
export function VoucherOrderListScreenRaw({ navigation, openSheet, updateSnack }: VoucherOrderListScreenRawProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user.data.id);
  const counts = useAppSelector((s) => s.voucherAggregates.data.counts);
  // Selects the length and not the array, so the screen redraws for this value only when the
  // number of pending orders changes.
  const pendingCount = useAppSelector((s) => pendingVoucherOrders(s.pendingOrders.data).length);
  const lastAction = useAppSelector((s) => s.voucherOrderListingActiveData.lastAction as string | null);
  const voucherId = useAppSelector(selectOpenVoucherCardId);
  const errorMessage = useAppSelector((s) => errorMessageOf(s));
  const [activeIndex, setActiveIndex] = useState(0);
  // The chosen tab is only one input here: the half shown and the tab highlighted both come from
  // showUsed, not from activeIndex. Counts that are not loaded yet pass as undefined.
  const { tabsVisible, showUsed } = orderListHalves(counts?.used, counts?.unused, pendingCount, activeIndex);
  const scrollY = useSharedValue(0);
  // The kit's collapsing toolbar follows a plain animated value; both follow the same offset.
  const [collapseY] = useState(() => new PlainAnimated.Value(0));

  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useEffect(() => {
    const hardware = addBackHandler(() => {
      // The screen stays mounted under others, so a back press is declined unless it has focus.
      // When focused it reports the press as handled, even if there is nothing to go back to.
      if (!navigation.isFocused()) return false;
      back();
      return true;
    });
    // Screenshots are switched off on focus and on again on blur, so the setting follows this
    // screen being in front and not its being mounted.
    const offFocus = navigation.addListener('focus', () => allowScreenshot(false));
    const offBlur = navigation.addListener('blur', () => allowScreenshot(true));
    return () => {
      hardware.remove();
      offFocus();
      offBlur();
    };
  }, [navigation, back]);

  // Starts from the action already in the store, so a details result from before this mount does
  // not open a sheet.
  const previous = useRef(lastAction);
  useEffect(() => {
    const before = previous.current;
    // Stored before the focus check, so an action that arrives while another screen is in front
    // counts as seen and is not replayed on return.
    previous.current = lastAction;
    // The effect also runs when the voucher id or the error message changes; without this
    // comparison the same success could open the sheet twice.
    if (before === lastAction || !navigation.isFocused()) return;
    if (lastAction === 'VOUCHER.ORDER.DETAIL.FETCH.SUCCESS')
      openSheet?.('VOUCHER_DETAIL_OVERLAY', SHEET_OPEN_MODE.ADD, voucherId);
    else if (lastAction === ERROR_SNACK) {
      // Hands the message over first and then dispatches the reset; a missing message becomes an
      // empty text.
      updateSnack?.('Error', 'Failure', errorMessage ?? '', true);
      dispatch(resetError());
    }
  }, [lastAction, voucherId, errorMessage, navigation, openSheet, updateSnack, dispatch]);

  const onTabPress = useCallback((index: number, isActive: boolean) => {
    // Pressing the open tab does nothing. The updater form reads the current index itself, so the
    // callback needs no dependencies and the memoized header keeps its handler.
    if (isActive) return;
    setActiveIndex((current) => (current === index ? current : index));
  }, []);
  const onProductPress = useCallback(
    (id: unknown, isPending = false) => {
      // Drops a press without a usable id; a numeric 0 still passes.
      if (id === null || id === undefined || id === '') return;
      // A pending press carries an order id and resumes that order. Any other press carries the
      // card id, which is sent under the name orderId, for example GV-1.
      if (isPending) resumePendingVoucher(dispatch, id);
      else dispatch(fetchOrderDetails({ orderId: id }));
    },
    [dispatch],
  );
  // Handed on as a function so that the list can ask at the moment it needs to know; a boolean
  // would be as old as the last render.
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      // Both values are written in the same event, so the shadow and the toolbar do not drift
      // apart.
      const y = event.nativeEvent.contentOffset.y;
      scrollY.set(y);
      collapseY.setValue(y);
    },
    [scrollY, collapseY],
  );

  // The shadow stays hidden up to an offset of 35, is half visible at 52.5 and full from 70 on.
  // Clamping keeps it at 0 when the list is pulled below its top.
  const shadow = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [0, 35, 70], [0, 0, 1], Extrapolation.CLAMP),
  }));
  // Memoized so that an unrelated store change does not hand the list a new header element.
  const header = useMemo(
    () =>
      tabsVisible ? (
        <View style={styles.header} testID="voucher-order-tabs">
          <Image source={IMAGES.HEADER_BG} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <View style={styles.band} />
          <DefaultTabLayout
            tabs={TABS}
            activeIndex={showUsed ? 1 : 0}
            onPress={onTabPress}
            tabContainerStyle={styles.tabs}
            textOverride={styles.tabText}
          />
          <Animated.View style={[styles.shadow, shadow]} pointerEvents="none">
            <LinearGradient colors={[`${defaultPalette.BLACK}1A`, 'transparent']} style={StyleSheet.absoluteFill} />
          </Animated.View>
        </View>
      ) : (
        // The collapsing toolbar lies over this space and draws the header itself.
        <View style={styles.plainHeader} testID="voucher-order-no-tabs" />
      ),
    [tabsVisible, showUsed, onTabPress, shadow],
  );

  // With tabs, the toolbar lies transparent over the header image. Without them it collapses with
  // the scroll offset, and its solid background wins because the spread comes after the
  // transparent one.
  return (
    <VoucherPageRaw
      title="My Vouchers"
      onBack={back}
      toolbarBackgroundColor="transparent"
      backCtaTintColor={defaultPalette.FIXED_WHITE}
      testID="voucher-order-list"
      {...(tabsVisible
        ? { toolbarContainer: styles.toolbar, toolbarStyles: { headerText: styles.title } }
        : {
            isCollapsing: true,
            // The collapsed bar is solid: the vouchers scroll under it, not through it.
            toolbarBackgroundColor: colorsV2.brand.dark_1,
            animatedHeaderValue: collapseY,
            expandedComponent: <View style={styles.expandedSpace} />,
            toolbarContainer: styles.toolbar,
            toolbarStyles: { headerText: styles.title, mainView: styles.raisedRow },
          })}
    >
      <VoucherList
        listingType="ORDER_LIST"
        showUsed={showUsed}
        personId={userId}
        ListHeaderComponent={header}
        stickyHeaderIndices={STICKY_HEADER}
        onScroll={onScroll}
        isFocused={isFocused}
        onVoucherItemPress={onProductPress}
      />
    </VoucherPageRaw>
  );
}

/**
 * The first two terms are the offset at which the tabs start, repeated in the tabs style, so
 * change them together. With a ratio of 1 and a status bar of 24, the tabs start at 104 and the
 * header is 180 high.
 */
const HEADER_HEIGHT = 80 * w + STATUS_BAR_HEIGHT + 60 * w + 16 * w;

/**
 * The shadow hangs below the header by its full height, so it falls on the vouchers and not on the
 * tabs. The band covers the lowest 46 units of the header image with the page colour.
 */
const styles = StyleSheet.create({
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  title: { color: defaultPalette.FIXED_WHITE },
  header: { height: HEADER_HEIGHT, backgroundColor: colorsV2.brand.dark_1 },
  plainHeader: { height: 160 * w + STATUS_BAR_HEIGHT },
  expandedSpace: { height: 72 * w },
  raisedRow: { marginTop: -12 * w },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 46 * w,
    borderTopLeftRadius: 24 * w,
    borderTopRightRadius: 24 * w,
    backgroundColor: colorsV2.bg.primary,
  },
  tabs: { top: 80 * w + STATUS_BAR_HEIGHT },
  tabText: { fontSize: 13 * w },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: -16 * w, height: 16 * w },
});

/** "My Vouchers" with the snack bar and the named-sheet host the voucher details open in. */
export const VoucherOrderListScreen = withError(withBottomSheetComponent(VoucherOrderListScreenRaw));

/**
 * Routes get the wrapped screen; the raw one takes its sheet and snack callbacks as props, which
 * lets the tests pass mocks.
 */
export default VoucherOrderListScreen;

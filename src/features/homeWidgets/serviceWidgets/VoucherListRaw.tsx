/*
 * Shows a short product list under tabs, taken from a voucher catalogue shared through the store.
 * When the lazy flag turns true an effect asks for the catalogue if it is not there or on its way;
 * the answer comes back through the selectors, not through the dispatch. Local state holds the
 * chosen tab, and switching tabs picks another list from the loaded data without a new request.
 * Until products exist, placeholder rows of the same size stand in.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { withError } from '@/shell/wrappers/withError';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';
import PressAnimation from '@/ui/press/PressAnimation';
import DefaultTabLayout from '@/ui/tabs/DefaultTabLayoutRaw';

import SubheadingView from '@/ui/text/SubheadingViewRaw';
import VoucherListItem from '@/ui/lists/VoucherListItemRaw';
import { VoucherListItemShimmer } from '@/ui/lists/VoucherListItemShimmer';
import { productsOfTab, TAB_DATA, VOUCHER_LIST_SIZE } from './voucherTabs';
import { largeIconOf } from '@/state/vouchers/voucherIcons';

const r = widthRatio;
/**
 * Stands in for callbacks the host leaves out, so presses need no check.
 */
const doNothing = () => {};

/**
 * Rows and the outer column share the width of 366. The row styles here go to both real rows and
 * placeholders, so a change to the height of 80 affects them alike and the box does not jump when
 * data arrives.
 */
const listStyles = (palette: Palette) =>
  StyleSheet.create({
    column: { width: 366 * r, alignSelf: 'center', marginBottom: 16 * r },
    title: { marginTop: 8 * r, marginBottom: 12 * r, marginLeft: 0 },
    tabs: { width: 366 * r },
    tabStrip: { position: 'relative', top: 0, marginBottom: 16 * r },
    tabText: { fontSize: 14 * r },
    box: {
      backgroundColor: colorsV2.bg.tertiary,
      borderRadius: BORDER_RADIUS,
      borderWidth: 1,
      borderColor: colorsV2.stroke.tertiary,
      overflow: 'hidden',
      paddingTop: 4 * r,
    },
    rowContainer: { width: 366 * r, marginVertical: 0 },
    rowMorph: { width: 366 * r, height: 80 * r, borderRadius: 0, backgroundColor: palette.FIXED_WHITE },
    divider: {
      width: 329 * r,
      height: 1,
      marginVertical: 8 * r,
      alignSelf: 'center',
      backgroundColor: colorsV2.stroke.tertiary,
    },
    footer: { alignItems: 'center', marginVertical: 8 * r },
    viewAll: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 16 * r, color: colorsV2.brand.dark_1 },
  });

type Styles = ReturnType<typeof listStyles>;

export interface VoucherListRawProps extends ThemeProps<Styles> {
  /**
   * Turns true when the widget may load. It defaults to false, so a host that never sets it gets
   * placeholders unless the catalogue is already in the store.
   */
  lazyLoadingComplete?: boolean;
  /**
   * The last argument tells the host whether the product has a landing page of its own; the type
   * passed from here is 'PRODUCT'.
   */
  onVoucherItemPress?: (sku: unknown, type: string, hasLandingPage: boolean) => void;
  onViewAll?: () => void;
}

/** "Buy Vouchers" further down the page: the top products of three curated lists, fetched once scrolled near. */
export function VoucherListRaw({
  lazyLoadingComplete = false,
  onVoucherItemPress = doNothing,
  onViewAll = doNothing,
  styles,
}: VoucherListRawProps) {
  const dispatch = useAppDispatch();
  const [activeIndex, setActiveIndex] = useState(0);
  // Mirrors the tab at activeIndex: one value drives the tab strip, the other picks the products.
  // Both start at entry 0 and must change together, or the highlighted tab and the rows would
  // disagree.
  const [subListingType, setSubListingType] = useState<string>(TAB_DATA[0].subListingType);
  const data = useAppSelector((s) => s.voucherDashboard.data);
  const isLoading = useAppSelector((s) => s.voucherDashboard.status === 'LOADING');
  // Looks at the whole catalogue, not at the current tab. A loaded catalogue with an empty tab is
  // still data, so that tab shows no rows instead of placeholders.
  const hasData = Array.isArray(data.products) && data.products.length > 0;

  // The three conditions are read at the moment the flag changes. With a request already running
  // the effect leaves it alone, and the rows appear when that answer reaches the store.
  useEffect(() => {
    // Fetched when the lazy loader lets go, unless another screen already holds the catalogue.
    if (lazyLoadingComplete && !hasData && !isLoading) dispatch(defineAction(A.VOUCHER.DASHBOARD.FETCH.INIT)());
    // Only the flag's turn decides; a later answer must not start another fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lazyLoadingComplete]);

  // Pressing the active tab, or an index with no entry in TAB_DATA, returns early; the index check
  // also keeps the lookup below from reading a missing entry.
  const changeTab = (index: number, isActive: boolean) => {
    if (isActive || index === activeIndex || !TAB_DATA[index]) return;
    setActiveIndex(index);
    setSubListingType(TAB_DATA[index].subListingType);
  };

  // Dividers go between rows only: with three products they follow indexes 0 and 1, and the last
  // row has none. The list is left empty without data, when the render draws VOUCHER_LIST_SIZE
  // placeholders instead.
  const products = hasData ? productsOfTab(data.processedVoucherData, subListingType) : [];
  const rowStyles = { container: styles.rowContainer, morph: styles.rowMorph };

  return (
    <View style={styles.column} testID="voucher-list">
      <SubheadingView title="Buy Vouchers" margins={styles.title} />
      <DefaultTabLayout
        tabs={TAB_DATA.map((tab) => tab.label)}
        activeIndex={activeIndex}
        onPress={changeTab}
        morphOverride={styles.tabs}
        tabContainerStyle={styles.tabStrip}
        textOverride={styles.tabText}
      />
      <View style={styles.box}>
        {hasData
          ? products.map((product, index) => (
              <View key={String(product?.sku)}>
                <VoucherListItem
                  testID={`voucher-list-item-${index}`}
                  label={product?.name}
                  icon={largeIconOf(product)}
                  offerLabel={product?.offers?.labels?.offers_text}
                  brandTone={typeof product?.images_brand_tone === 'string' ? product.images_brand_tone : undefined}
                  isMyVoucher={false}
                  onPress={() => onVoucherItemPress(product?.sku, 'PRODUCT', !!product?.extensions?.landing_page)}
                  overrideStyles={rowStyles}
                />
                {index < products.length - 1 ? <View style={styles.divider} testID="voucher-list-divider" /> : null}
              </View>
            ))
          : Array.from({ length: VOUCHER_LIST_SIZE }, (_, index) => (
              <VoucherListItemShimmer key={index} overrideStyles={rowStyles} />
            ))}
        <View style={styles.footer}>
          <PressAnimation onPress={onViewAll} testID="voucher-list-view-all">
            <Text style={styles.viewAll}>View all {'>'}</Text>
          </PressAnimation>
        </View>
      </View>
    </View>
  );
}

/**
 * The theme wrapper is innermost and supplies the styles; withError goes around the result. The
 * raw component is also exported by name and then needs its styles passed in.
 */
export default withError(withTheme(VoucherListRaw, listStyles));

/*
 * Shows the home screen's entry to the voucher shop and starts the requests that fill its counts.
 * On mount it asks for the user's voucher aggregates and pending brand-voucher orders; the
 * selectors then decide between nothing, a placeholder and the full card. In the card a strip of
 * brand banners ends with a "view all" tile, and the total count, pending orders included, chooses
 * between the user's own vouchers and the brand-count tile. Navigation is left to the host through
 * callbacks.
 */
import { inkOnWhite } from '@/foundation/theme/fillUnderWhite';
import { selectAppSettings } from '@/state/config/appConfigSelectors';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { ORDER_TYPES } from '@/foundation/constants/appConstantsOrders';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import {
  selectHasVoucherWidgetData,
  selectVoucherAggregateCounts,
  selectVoucherHomeBanners,
  type VoucherHomeBanner,
} from '@/state/vouchers/voucherWidgetSelectors';
import PressAnimation from '@/ui/press/PressAnimation';

import { ShimmerBox } from '@/ui/loading/ShimmerBox';
import SubheadingView from '@/ui/text/SubheadingViewRaw';
import { templateValue } from '@/state/config/templateValue';
import { WidgetStrip } from '../common/WidgetStrip';
import MyVoucherView from './MyVoucherViewRaw';
import VoucherAggItem from './VoucherAggItemRaw';
import { isGiftVoucherHidden, useVoucherCounts } from './voucherCounts';
import VoucherHomescreenItem from './VoucherHomescreenItemRaw';

const r = widthRatio;
/**
 * Stands in for callbacks the host leaves out, so the handlers below can call them without a
 * check.
 */
const doNothing = () => {};

/**
 * The placeholder has the card's width, corner radius and side margins, so the layout shifts less
 * when the card replaces it.
 */
const widgetStyles = (palette: Palette) =>
  StyleSheet.create({
    placeholder: {
      width: 366 * r,
      height: 340 * r,
      borderRadius: 24 * r,
      marginVertical: 16 * r,
      marginHorizontal: 24 * r,
    },
    touch: { marginHorizontal: 24 * r, marginVertical: 12 * r },
    card: {
      width: 366 * r,
      borderRadius: 24 * r,
      borderWidth: 1,
      borderColor: palette.PRIMARY_200,
      backgroundColor: palette.FIXED_WHITE,
      paddingVertical: 20 * r,
      paddingHorizontal: 16 * r,
    },
    // The card is white in every theme, so its heading is the fixed dark grey rather than the theme's words colour.
    title: { color: palette.FIXED_BLACK },
    link: { flexDirection: 'row', alignItems: 'center' },
    // The brand colour, or its darker shade where the theme's is too light for the white card.
    linkText: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * r, color: inkOnWhite(palette, 'BRAND_PRIMARY') },
    linkIcon: { width: 18 * r, height: 18 * r, tintColor: inkOnWhite(palette, 'BRAND_PRIMARY') },
    row: { marginTop: 16 * r },
  });

type Styles = ReturnType<typeof widgetStyles>;

export interface VoucherHomescreenDataRawProps extends ThemeProps<Styles> {
  /**
   * The id is the banner's sku, or its category id when the sku is empty. This widget passes false
   * for hasLandingPage and true for landingCheck on each banner.
   */
  onPressItem?: (id: unknown, type: unknown, hasLandingPage: boolean, landingCheck: boolean) => void;
  /**
   * Called after the analytics event, from the card itself, the header link, the last tile and the
   * brand-count tile.
   */
  onPressViewAll?: () => void;
  onMyVouchers?: () => void;
}

/**
 * Takes the value of the first ICON_LARGE entry. A missing icon set, data that is not an array or
 * a value that is not text all give null, and the tile then shows its plain background.
 */
function bannerImage(item: VoucherHomeBanner | null): string | null {
  const entries = item?.icon_set?.data;
  const large = Array.isArray(entries) ? entries.find((entry) => entry?.type === 'ICON_LARGE') : undefined;
  return typeof large?.value === 'string' ? large.value : null;
}

/** The "Buy Vouchers" card: brand banners, the shop tile and the user's own vouchers or the brand count. */
export function VoucherHomescreenDataRaw({
  styles,
  onPressItem = doNothing,
  onPressViewAll = doNothing,
  onMyVouchers = doNothing,
}: VoucherHomescreenDataRawProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user.data.id);
  const hasWidgetData = useAppSelector(selectHasVoucherWidgetData);
  // The raw counts serve only to tell "not loaded yet" from "loaded".
  const counts = useAppSelector(selectVoucherAggregateCounts);
  // These counts fall back to 0 before loading, so they cannot replace the raw ones in the
  // placeholder check; they decide on the header link and the bottom tile.
  const { totalCards } = useVoucherCounts();
  const hidden = useAppSelector((s) => isGiftVoucherHidden(selectAppSettings(s)));
  // The picture of the strip's last tile, taken from the content template. Anything but text is
  // passed on as null below, which leaves the tile blank but still pressable.
  const viewAllBanner = useAppSelector((s) => templateValue(s.appConfig.data, 'voucher_widget_view_all_banner'));
  const banners = useAppSelector(selectVoucherHomeBanners);

  // Stands above the early returns, so both requests go out even while the widget is hidden or has
  // no configuration.
  useEffect(() => {
    dispatch(defineAction(A.VOUCHER.AGGREGATES.FETCH.INIT)({ person_id: userId }));
    // These orders feed the pending count, which is added to both the total and the unused
    // vouchers.
    dispatch(defineAction(A.ORDER.PENDING.FETCH.INIT)({ status: 2, orderType: ORDER_TYPES.ORDER_TYPE_BRAND_VOUCHER }));
    // Once, when the widget mounts; the dashboards refresh the counts on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order of these checks matters: the content switch wins over everything, and missing widget
  // data draws nothing rather than a placeholder that might never be replaced.
  if (hidden) return null;
  if (!hasWidgetData) return null;
  // Only absent counts give the placeholder. Counts that arrived with zeros are an object, so they
  // pass and lead to the brand-count tile.
  if (!counts) return <ShimmerBox style={styles.placeholder} testID="voucher-widget-placeholder" />;

  // The one handler behind each "view all" control, so that the event and the callback stay
  // paired.
  const viewAll = () => {
    new MoEngageCustomEvent().track('BRAND_VOUCHERS_VIEW_ALL_CLICKED');
    onPressViewAll();
  };

  // Banner keys include the index because two banners may share a sku or category id, and equal
  // keys would clash in React. With a total of 0 the header link is absent and the brand-count
  // tile takes its place as the way in; from 1 upwards the link and the user's own card appear
  // together.
  return (
    // The card's own banners and links are the controls a screen reader meets; the card around them is no button.
    <PressAnimation
      testID="voucher-widget"
      role="none"
      onPress={viewAll}
      overrideStyle={{ touchableOpacityStyle: styles.touch }}
    >
      <View style={styles.card}>
        <SubheadingView
          title="Buy Vouchers"
          overrideTextStyle={styles.title}
          customView={
            totalCards > 0 ? (
              <Pressable testID="voucher-view-all" accessibilityRole="button" onPress={viewAll} style={styles.link}>
                <Text style={styles.linkText}>View all</Text>
                <Image source={IMAGES.CHEVRON_RIGHT} style={styles.linkIcon} />
              </Pressable>
            ) : null
          }
        />
        <WidgetStrip style={styles.row}>
          {banners.map((item, index) => (
            <VoucherHomescreenItem
              key={`${String(item?.sku ?? item?.category_id)}-${index}`}
              testID={`voucher-banner-${index}`}
              icon={bannerImage(item)}
              onPress={() => onPressItem(item?.sku || item?.category_id, item?.type, false, true)}
            />
          ))}
          <VoucherHomescreenItem
            testID="voucher-banner-view-all"
            accessibilityLabel="View all vouchers"
            icon={typeof viewAllBanner === 'string' ? viewAllBanner : null}
            onPress={viewAll}
          />
        </WidgetStrip>
        {totalCards > 0 ? (
          <MyVoucherView type="SECONDARY" onPress={onMyVouchers} />
        ) : (
          <VoucherAggItem onPress={viewAll} />
        )}
      </View>
    </PressAnimation>
  );
}

export default withTheme(VoucherHomescreenDataRaw, widgetStyles);

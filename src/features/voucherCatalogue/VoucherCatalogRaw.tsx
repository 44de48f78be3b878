import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  FadeIn,
  FadeOut,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useScrollToTop } from '@/shell/navigation/useScrollToTop';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import { entireScreenHeight, widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import Navbar from '@/ui/navbar/Navbar';

import type { CatalogEntry } from './catalogEntries';
import { openCategory, openProductInfo } from './catalogueNavigation';
import { CatalogProductList } from './CatalogProductList';
import { MyVouchersButton } from './MyVouchersButton';
import SearchBarRaw from './SearchBarRaw';
import type { CatalogueValues } from './useCatalogueValues';

type TabNavigation = {
  addListener(event: 'focus', listener: () => void): () => void;
  addListener(event: 'tabPress', listener: (e: { target?: string }) => void): () => void;
  isFocused: () => boolean;
};

export interface VoucherCatalogRawProps extends CatalogueValues {
  navigation?: TabNavigation;
  fetchDashboardData: () => void;
  fetchStaticConfig: () => void;
}

/** Where the line under the search bar has faded out. */
export const SEARCH_LINE_DISTANCE = 1550;

/**
 * The Vouchers tab: the curated shop of brand gift vouchers on one long page
 * under a fixed header and search bar. It only shows and leads on; buying,
 * searching and the user's own vouchers are the screens it opens.
 */
export function VoucherCatalogRaw(props: VoucherCatalogRawProps) {
  const { navigation, fetchDashboardData, fetchStaticConfig, shouldShowInitialLoader, fetchFailed, totalVoucher } =
    props;
  const scrollY = useSharedValue(0);
  const list = useRef<FlatList<CatalogEntry>>(null);
  useScrollToTop(navigation, 'voucherTab', list);

  useEffect(() => {
    fetchDashboardData();
    fetchStaticConfig();
    AnalyticsService.trackEvent(MOENGAGE_EVENTS.BRAND_VOUCHERS_HOME);
    // Once per life of the screen: the tab stays mounted and comes back as it was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A catalogue that never arrived is asked for again when the user comes back to the tab.
  const failedRef = useRef(fetchFailed);
  useEffect(() => {
    failedRef.current = fetchFailed;
  }, [fetchFailed]);
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('focus', () => {
      if (!failedRef.current) return;
      fetchDashboardData();
      fetchStaticConfig();
    });
  }, [navigation, fetchDashboardData, fetchStaticConfig]);

  const onCategorySelect = useCallback((categoryId: string | number) => openCategory(categoryId), []);

  const searchLine = useAnimatedStyle(() => {
    const t = interpolate(scrollY.get(), [0, SEARCH_LINE_DISTANCE], [0, 1], Extrapolation.CLAMP);
    return { opacity: 1 - t * t * t };
  });

  return (
    <View style={styles.screen} testID="voucher-catalog">
      <View style={styles.header}>
        <Navbar hideBackBtn rightComponent={(totalVoucher ?? 0) > 0 ? <MyVouchersButton /> : null} />
      </View>
      <SearchBarRaw />
      <Animated.View style={[styles.searchLine, searchLine]} />
      <View style={styles.listArea}>
        <CatalogProductList
          ref={list}
          values={props}
          scrollY={scrollY}
          onProduct={openProductInfo}
          onCategorySelect={onCategorySelect}
        />
        {shouldShowInitialLoader ? (
          <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.loader} pointerEvents="none">
            <LoopingAnimation testID="catalog-loader" source={ANIMATIONS.REFRESH_LOADER} style={styles.loaderBox} />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 44 * w, backgroundColor: colorsV2.bg.primary },
  header: { paddingHorizontal: 24 * w, marginBottom: 12 * w, minHeight: 40 * w, justifyContent: 'center' },
  searchLine: { height: 1, backgroundColor: colorsV2.stroke.tertiary },
  listArea: { flex: 1 },
  loader: { position: 'absolute', top: entireScreenHeight / 4, left: 0, right: 0, alignItems: 'center' },
  loaderBox: { width: 40 * w, height: 40 * w },
});

export default VoucherCatalogRaw;

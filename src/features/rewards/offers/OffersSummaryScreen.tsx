/*
 * Takes the offers from the store, keeps those meant for the summary and shows them in a scrolling
 * list under a toolbar. The list writes its scroll offset into one animated value, which the
 * toolbar receives for its shadow. Presses come back from the list to openOffer, which either
 * follows a link or moves to the offers screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import type { DeepLinkProps } from '@/shell/deeplinks/deepLinkContext';
import { withDeepLink } from '@/shell/deeplinks/withDeepLink';
import { useAppSelector } from '@/state/storeHooks';
import { addBackHandler } from '@/ui/back/hardwareBack';
import Toolbar from '@/ui/toolbar/ToolbarRaw';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

import { summaryOffers, type OfferEntry } from './offerEntry';
import OffersSummaryTemplateRaw from './OffersSummaryTemplateRaw';

interface Navigation {
  goBack?: () => void;
  navigate?: RootNavigate;
}

/** "mivel-offers-summary": the summary's offers on a screen of their own. */
export function OffersSummaryScreenRaw({
  navigation,
  handleRegisteredDeeplink,
}: Partial<DeepLinkProps> & { navigation?: Navigation }) {
  const { themeColor } = useTheme();
  const data = useAppSelector((state) => state.offers.data);
  // summaryOffers reads the clock when this runs, so the time windows are judged whenever the
  // slice's data changes.
  const offersList = useMemo(() => summaryOffers(data), [data]);
  // The initializer runs once, so the list and the toolbar share the same value for the screen's
  // whole life; a new one on each render would lose the offset.
  const [scrollY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const back = addBackHandler(() => {
      navigation?.goBack?.();
      return true;
    });
    // Without the removal, the handler would outlive the screen and go on answering the back
    // button.
    return () => back.remove();
  }, [navigation]);

  // Only the offer of the week passes its link: it is followed; any other offer opens on the offers screen.
  const openOffer = useCallback(
    (offerId: OfferEntry['id'], link?: string | null) => {
      // An empty or null link counts as none, so an offer of the week without a deeplink opens on
      // the offers screen like the rows do.
      if (link) return handleRegisteredDeeplink?.(link);
      navigation?.navigate?.('mivel-offers', { selectedOfferId: offerId });
      return undefined;
    },
    [navigation, handleRegisteredDeeplink],
  );

  return (
    <View style={[styles.screen, { backgroundColor: themeColor.WHITE_BG }]} testID="offers-summary-screen">
      <Toolbar
        title={AppStrings.OFFER_SUMMARY_TITLE}
        numberOfLines={1}
        containerHeight={60 * r}
        onBackPress={() => navigation?.goBack?.()}
        showShadow
        animatedHeaderValue={scrollY}
        shadowInterpolationHeight={40 * r}
      />
      <Animated.ScrollView
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
      >
        <OffersSummaryTemplateRaw offersList={offersList} onPressOffer={openOffer} />
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export const OffersSummaryScreen = withDeepLink(OffersSummaryScreenRaw);
export default OffersSummaryScreen;

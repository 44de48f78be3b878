import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useNcmcConfig } from '@/features/cardsTab/configTemplateHooks';
import { useProductsDispatch } from '@/features/cardsTab/personHooks';
import { ShimmerOverlay } from '@/features/cardsTab/ShimmerOverlay';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { useBackButton } from '@/ui/hooks/useBackButton';
import TouchablePress from '@/ui/press/TouchablePress';
import ImageButton from '@/ui/scroll/ImageButton';

import NcmcLandingContentView from './NcmcLandingContentView';
import { isAttributeSet, TRANSIT_PRODUCT_CODES } from './transitRules';
import { useNcmcLandingActions } from './useNcmcLandingActions';

const r = widthRatio;
// Scroll offsets are in points, unscaled.
const CTA_THRESHOLD = 42;
const TOOLBAR_THRESHOLD = { NOT_ORDERED: 532, ORDERED: 250 };
const BUTTON_HIDDEN_OFFSET = -100;
const CONTENT_START = { NOT_ORDERED: 560, ORDERED: 300 };
const BACKGROUND_HEIGHT = 700;
const OFFER_TOP = 532;

type Navigation = {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  isFocused: () => boolean;
};

interface LegacySheetProps {
  openSheet?: (...args: unknown[]) => void;
  closeSheet?: (...args: unknown[]) => void;
}

/** The transit card's page: what it is, ordering it and, once ordered, the family's cards and top-ups. */
export function NcmcLandingScreen({ openSheet, closeSheet }: LegacySheetProps) {
  const navigation = useNavigation<Navigation>();
  const focused = useIsFocused();
  const defaultProps = (useRoute().params as { defaultProps?: { personId?: unknown } } | undefined)?.defaultProps;
  const config = useNcmcConfig();
  const isOrdered = isAttributeSet(config.isOrdered);
  const { fetch: fetchProducts } = useProductsDispatch();
  const actions = useNcmcLandingActions(navigation, { openSheet, closeSheet }, TRANSIT_PRODUCT_CODES.CARD);

  // Both flags change only at a crossing, so each animation starts once per crossing.
  const flags = useRef({ cta: 0, toolbar: 0 });
  const [ctaFlag, setCtaFlag] = useState(0);
  const [toolbarProgress] = useState(() => new Animated.Value(0));
  const [buttonOffset] = useState(() => new Animated.Value(BUTTON_HIDDEN_OFFSET));
  const toolbarThreshold = isOrdered ? TOOLBAR_THRESHOLD.ORDERED : TOOLBAR_THRESHOLD.NOT_ORDERED;
  const lastOffset = useRef(0);

  const applyOffset = useCallback(
    (y: number) => {
      const cta = y > CTA_THRESHOLD ? 1 : 0;
      if (cta !== flags.current.cta) {
        flags.current.cta = cta;
        setCtaFlag(cta);
        Animated.timing(buttonOffset, {
          toValue: cta ? 0 : BUTTON_HIDDEN_OFFSET,
          duration: 500,
          useNativeDriver: false,
        }).start();
      }
      const toolbar = y > toolbarThreshold ? 1 : 0;
      if (toolbar !== flags.current.toolbar) {
        flags.current.toolbar = toolbar;
        Animated.timing(toolbarProgress, { toValue: toolbar, duration: 250, useNativeDriver: false }).start();
      }
    },
    [buttonOffset, toolbarProgress, toolbarThreshold],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastOffset.current = event.nativeEvent.contentOffset.y;
      applyOffset(lastOffset.current);
    },
    [applyOffset],
  );
  // A change of the ordered state moves the toolbar's threshold at once.
  useEffect(() => applyOffset(lastOffset.current), [applyOffset]);

  const { openCardDetails } = actions;
  useEffect(() => {
    const personId = defaultProps?.personId;
    if (personId !== null && personId !== undefined && personId !== '') openCardDetails(personId);
    fetchProducts();
    // Runs again only for a new route parameter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultProps]);

  const onBack = useCallback(() => {
    if (!navigation.isFocused()) return false;
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useBackButton(onBack);

  const toolbarColor = toolbarProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [`${colorsV2.bg.primary}00`, colorsV2.bg.primary],
  });
  const showOffer = !isOrdered && typeof config.bgCtaImage === 'string' && config.bgCtaImage !== '';
  const contentStart = isOrdered ? CONTENT_START.ORDERED : CONTENT_START.NOT_ORDERED;

  return (
    <View style={styles.screen} testID="ncmc-landing">
      <Image source={IMAGES.NCMC_BG} style={styles.background} resizeMode="cover" />
      {showOffer ? (
        <View style={[styles.offer, { zIndex: ctaFlag ? 1 : 3 }]} testID="ncmc-offer">
          <TouchablePress onPress={actions.orderGate} testID="ncmc-offer-press">
            <Image source={{ uri: String(config.bgCtaImage) }} style={styles.offerImage} resizeMode="contain" />
          </TouchablePress>
          <View style={styles.shimmer} pointerEvents="none">
            <ShimmerOverlay duration={1000} />
          </View>
        </View>
      ) : null}
      <Animated.ScrollView
        style={styles.page}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="ncmc-landing-scroll"
      >
        <View style={{ height: contentStart * r }} pointerEvents="none" />
        <View style={styles.card}>
          <NcmcLandingContentView
            onboardingType={actions.onboardingType}
            onTopUpPress={actions.onTopUpPress}
            openOrderFlow={actions.openOrderFlow}
            isOrdered={isOrdered}
            useCasesList={config.useCasesList}
            waysToLoad={config.waysToLoad as never}
            gettingStartedList={config.gettingStartedList}
            perksList={config.perksList}
            faqs={config.faqs as never}
          />
        </View>
      </Animated.ScrollView>
      <Animated.View style={[styles.toolbar, { backgroundColor: toolbarColor }]} pointerEvents="box-none">
        <ImageButton
          icon={IMAGES.BACK_ICON_2}
          onPress={() => focused && onBack()}
          squeezeScale={0.8}
          imageStyle={styles.backIcon}
          testID="ncmc-landing-back"
        />
        <Animated.Text style={[styles.title, { opacity: toolbarProgress }]}>NCMC Card</Animated.Text>
        <Animated.View style={[styles.toolbarDivider, { opacity: toolbarProgress }]} />
      </Animated.View>
      {!isOrdered ? (
        <Animated.View style={[styles.floating, { bottom: buttonOffset }]} testID="ncmc-order-floating">
          <PrimaryButton label="Order NCMC Card" onPress={actions.orderGate} testID="ncmc-order-button" />
        </Animated.View>
      ) : null}
    </View>
  );
}

export const NcmcLanding = withBottomSheetComponent(NcmcLandingScreen);
export { default as NcmcLandingContentView } from './NcmcLandingContentView';
export default NcmcLanding;

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colorsV2.bg.primary },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: BACKGROUND_HEIGHT * r },
  offer: {
    position: 'absolute',
    top: OFFER_TOP * r,
    alignSelf: 'center',
    width: 273 * r,
    height: 110 * r,
  },
  offerImage: { width: 273 * r, height: 110 * r },
  shimmer: {
    position: 'absolute',
    top: 12 * r,
    left: 0,
    width: 273 * r,
    height: 98 * r,
    borderRadius: 12 * r,
    overflow: 'hidden',
  },
  page: { flex: 1, zIndex: 2 },
  card: {
    borderTopLeftRadius: 32 * r,
    borderTopRightRadius: 32 * r,
    backgroundColor: colorsV2.bg.primary,
    overflow: 'hidden',
  },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 56 * r,
    paddingHorizontal: 24 * r,
    paddingBottom: 16 * r,
  },
  backIcon: { width: 40 * r, height: 40 * r },
  title: { marginLeft: 8 * r, fontSize: 16 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  toolbarDivider: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 414 * r,
    height: 1,
    backgroundColor: colorsV2.stroke.tertiary,
  },
  floating: { position: 'absolute', left: 0, right: 0, zIndex: 5, paddingHorizontal: 24 * r, paddingVertical: 16 * r },
});

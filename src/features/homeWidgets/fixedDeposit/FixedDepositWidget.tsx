/*
 * Draws the home card through which a person reaches fixed deposits, or nothing where the feature
 * gate is closed. The inner card asks the shared explore store for the catalogue on mount and
 * redraws when its data changes. `fdIssuerList` turns that data into card records, and each record
 * becomes an `IssuerCard` in a horizontal strip. Until there is at least one record, a loader
 * takes the strip's place. Presses leave by two callbacks, one for the section and one for a
 * single issuer.
 */
import { useEffect, useMemo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { ENV } from '@/api/endpoints/env';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import FadeAnimation from '@/ui/animationWrappers/FadeAnimation';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import PressAnimation from '@/ui/press/PressAnimation';

import { WidgetStrip } from '../common/WidgetStrip';
import { fdIssuerList } from './fdIssuerList';
import { useFDExplore } from '@/features/fixedDeposits';
import { isFDFeatureAvailable } from '@/foundation/native/fixedDepositSupport';
import { IssuerCard } from './IssuerCard';

const r = widthRatio;
const FOOTER_IMAGE = '/fd-assets/2025-02-26/1/fd_widget_default_footer.png';
/**
 * A single shared function, so an omitted callback keeps the same identity from render to render.
 */
const doNothing = () => {};

export interface FixedDepositWidgetProps {
  /**
   * Called by the card's own surface and by the explore button alike.
   */
  onPress?: () => void;
  onItemPress?: (issuerId: unknown) => void;
}

/** The home card of the fixed-deposit issuers; exists only on builds that carry fixed deposits. */
export function FixedDepositWidget(props: FixedDepositWidgetProps) {
  // The gate stands outside the component that holds the hooks. With the gate closed
  // `FixedDepositCard` never mounts, so no request goes out, and no hook is called conditionally.
  if (!isFDFeatureAvailable()) return null;
  return <FixedDepositCard {...props} />;
}

function FixedDepositCard({ onPress = doNothing, onItemPress = doNothing }: FixedDepositWidgetProps) {
  const { themeColor } = useTheme();
  const data = useFDExplore((s) => s.data);
  const fetch = useFDExplore((s) => s.fetch);
  // The list is rebuilt when the store's data object changes, not on a theme change or a parent's
  // render.
  const issuers = useMemo(() => fdIssuerList(data), [data]);

  useEffect(() => {
    void fetch();
    // Once per mount; focus and pull-to-refresh do not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty list means loading, failed or without active issuers alike, and all three show the
  // loader. Up to two issuers start 24 units in, three or more start at 16. Cards enter 250 ms
  // apart by position, so the third waits 500 ms.
  return (
    <PressAnimation
      testID="fd-widget"
      role="none"
      onPress={onPress}
      overrideStyle={{ touchableOpacityStyle: styles.touch }}
    >
      <ImageBackground
        source={{ uri: `${ENV.STORAGE_URL}${FOOTER_IMAGE}` }}
        style={styles.card}
        imageStyle={styles.cardImage}
      >
        <LoopingAnimation source={ANIMATIONS.PIGGY_2} style={styles.piggy} />
        <WidgetStrip
          contentContainerStyle={{ paddingStart: (issuers.length > 2 ? 16 : 24) * r, paddingTop: 12 * r }}
          style={styles.strip}
          testID="fd-issuer-strip"
        >
          {issuers.length === 0 ? (
            <View style={styles.loaderBox}>
              <FadeAnimation>
                <LoopingAnimation testID="fd-loader" source={ANIMATIONS.REFRESH_LOADER} style={styles.loader} />
              </FadeAnimation>
            </View>
          ) : (
            <FadeAnimation>
              <View style={styles.row}>
                {issuers.map((issuer) => (
                  <TransitionListAnimation
                    key={String(issuer.id)}
                    delay={250 * issuer.index}
                    animationType={TRANSITION_ANIMATION_TYPE.STACK}
                  >
                    <IssuerCard issuer={issuer} onPress={onItemPress} />
                  </TransitionListAnimation>
                ))}
              </View>
            </FadeAnimation>
          )}
        </WidgetStrip>
        <PressAnimation
          testID="fd-explore"
          onPress={onPress}
          overrideStyle={{ touchableOpacityStyle: styles.ctaTouch, containerStyle: styles.ctaFill }}
        >
          <View style={[styles.cta, { backgroundColor: fillUnderWhite(themeColor, 'PRIMARY') }]}>
            <Text style={styles.ctaText}>EXPLORE FIXED DEPOSIT</Text>
          </View>
        </PressAnimation>
      </ImageBackground>
    </PressAnimation>
  );
}

/**
 * The loader box is 197 units high like an issuer card, so the widget keeps its height when the
 * list replaces the loader. The top padding of 174 clears the piggy, which ends at 4 + 132 = 136.
 */
const styles = StyleSheet.create({
  touch: { marginHorizontal: 24 * r, marginVertical: 12 * r },
  card: { width: 366 * r, borderRadius: 16 * r, overflow: 'hidden', paddingTop: 174 * r, backgroundColor: '#FFF4E0' },
  cardImage: { borderRadius: 16 * r },
  piggy: { position: 'absolute', top: 4 * r, right: -18 * r, width: 132 * r, height: 132 * r },
  strip: { flexGrow: 0 },
  row: { flexDirection: 'row' },
  loaderBox: { width: 332 * r, height: 197 * r, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 40 * r, height: 40 * r },
  ctaTouch: { alignSelf: 'stretch' },
  ctaFill: { width: '100%' },
  cta: { height: 48 * r, marginTop: 16 * r, alignItems: 'center', justifyContent: 'center' },
  ctaText: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: '#ffffff', letterSpacing: 1 },
});

export default FixedDepositWidget;

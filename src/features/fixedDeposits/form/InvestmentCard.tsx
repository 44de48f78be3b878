/*
 * Draws the deposit card that stays in view through the wizard, with a folding top part for issuer
 * and rate and a fixed bottom part for the amounts. The top part is laid out at its natural
 * height, that height is stored in state, and an effect then animates the clipping wrapper towards
 * it or back to 0. The review stage folds the top part away; every other stage opens it.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import IMAGES from '../fixedDepositsImages';
import { EASING_IN_OUT } from '@/foundation/scale/easing';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { isNumeric } from '@/foundation/utils/isNumeric';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

import { FD_FORM_STAGE } from '../wizard/fdWizardTables';
import { RollingText } from '../issuer/RollingText';
import { FDDepositFigures } from './FDDepositFigures';

export interface InvestmentCardProps {
  label?: string | null;
  logo?: string | null;
  stage: string | null;
  /**
   * Null, undefined and 0 are all shown as 0.
   */
  depositAmount?: number | null;
  totalAmount?: number | null;
  interestRate?: number | null;
}

/** The deposit as it takes shape: the issuer and its rate, what goes in and what comes back. */
export function InvestmentCard({ label, logo, stage, depositAmount, totalAmount, interestRate }: InvestmentCardProps) {
  // A null stage also counts as expanded, since only the review stage folds the card.
  const expanded = stage !== FD_FORM_STAGE.REVIEW;
  // Natural height of the top part in layout units; 0 means it has not been laid out yet.
  const [measured, setMeasured] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Without a measured height there is nothing to open to, so the wrapper stays at 0 until the
    // first layout sets it.
    if (!measured) return;
    // With a measured height of 90, opening runs the height from 0 to 90 in 500 ms and the opacity
    // to 1 in 1000 ms. Folding takes the same 500 ms for the height but only 250 ms for the
    // opacity, so the text is gone before the edge has closed over it. Height is a layout
    // property, which the native driver can't animate, so both run in JavaScript.
    Animated.parallel([
      Animated.timing(height, {
        toValue: expanded ? measured : 0,
        duration: 500,
        easing: EASING_IN_OUT,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, { toValue: expanded ? 1 : 0, duration: expanded ? 1000 : 250, useNativeDriver: false }),
    ]).start();
  }, [expanded, measured, height, opacity]);

  // Used as the trigger of the rate's fade, so the fade answers to a rate appearing or
  // disappearing. A change from one number to another leaves it true and is handled by the rolling
  // text.
  const rateShown = isNumeric(interestRate);

  // The measured view is positioned absolutely inside the animated wrapper, so its onLayout
  // reports the full content height even while the wrapper is at 0. In normal flow the height
  // being animated could feed back into the measurement. Rounding keeps tiny fractional
  // differences from restarting the animation.
  return (
    <ImageBackground
      source={IMAGES.PATTERN_FLUID_LINES}
      style={styles.card}
      imageStyle={styles.pattern}
      testID="fd-investment-card"
    >
      <Animated.View style={{ height, opacity, overflow: 'hidden' }}>
        <View style={styles.topMeasure} onLayout={(event) => setMeasured(Math.round(event.nativeEvent.layout.height))}>
          <View style={styles.top}>
            {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
            <Text numberOfLines={1} style={styles.issuer}>
              {label}
            </Text>
            <TransitionView
              animationType={TRANSITION_ANIMATION_TYPE.FADE}
              delay={150}
              transitionTriggerListener={rateShown}
            >
              {rateShown ? (
                <View style={styles.rate} testID="fd-card-rate">
                  <Text style={styles.rateText}>+</Text>
                  <RollingText text={String(interestRate)} height={24} style={styles.rateText} />
                  <Text style={styles.rateText}>%</Text>
                </View>
              ) : (
                <View />
              )}
            </TransitionView>
          </View>
          <View style={styles.divider} />
        </View>
      </Animated.View>
      <View style={styles.bottom}>
        <FDDepositFigures
          deposit={String(depositAmount ? readableAmount(depositAmount) : 0)}
          totalAmount={totalAmount}
          testIDPrefix="fd-card"
        />
      </View>
    </ImageBackground>
  );
}

/**
 * `topMeasure` must stay absolute with its top at 0 and no bottom; a bottom edge would tie its
 * height to the wrapper that it is there to size.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16 * w, overflow: 'hidden', backgroundColor: colorsV2.brand.dark_2, marginBottom: 16 * w },
  pattern: { opacity: 0.5, borderRadius: 16 * w },
  topMeasure: { position: 'absolute', left: 0, right: 0, top: 0 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * w,
    paddingTop: 16 * w,
    paddingBottom: 12 * w,
  },
  logo: { width: 48, height: 48, borderRadius: 24, marginRight: 12 * w, backgroundColor: '#ffffff' },
  issuer: { flex: 1, fontSize: 17 * w, fontWeight: '600', color: '#ffffff' },
  rate: { flexDirection: 'row', alignItems: 'center' },
  rateText: { fontSize: 17 * w, fontWeight: '700', color: colorsV2.alerts.green },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16 * w,
    backgroundColor: colorsV2.stroke.tertiary_dark,
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16 * w,
    paddingVertical: 16 * w,
  },
});

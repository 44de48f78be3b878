/*
 * Shows the deposited amount and the expected return on a patterned card. The deposit is made
 * readable here, while the total is handed unchanged to FDDepositFigures, which lays out both
 * figures. The interest rate is optional and goes in as an addition beside the return.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import IMAGES from '../fixedDepositsImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { isNumeric } from '@/foundation/utils/isNumeric';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import { FDDepositFigures } from '../form/FDDepositFigures';
import { RollingText } from '../issuer/RollingText';

export interface FDApplicationInvestmentCardProps {
  /**
   * Each figure may be a number, a string or missing, so the card can be drawn before the values
   * are known.
   */
  depositAmount?: number | string | null;
  totalAmount?: number | string | null;
  interestRate?: number | string | null;
}

/** The deposit at the head of the tasks and, once known, what it returns. */
export function FDApplicationInvestmentCard({
  depositAmount,
  totalAmount,
  interestRate,
}: FDApplicationInvestmentCardProps) {
  // Serves as both the condition and the fade's trigger. The fade thus runs when a rate appears or
  // disappears; a change from 7 to 7.5 leaves it true and only hands RollingText a new text.
  const rateShown = isNumeric(interestRate);
  // Missing and empty amounts become 0, so readableAmount gets a value to format. A rate of 7.5 is
  // drawn further down as " +7.5%", in three pieces of which only the number rolls.
  const deposit = depositAmount === undefined || depositAmount === null || depositAmount === '' ? 0 : depositAmount;
  return (
    <ImageBackground
      source={IMAGES.PATTERN_FLUID_LINES}
      style={styles.card}
      imageStyle={styles.pattern}
      testID="fd-application-card"
    >
      <FDDepositFigures
        deposit={String(readableAmount(deposit))}
        totalAmount={totalAmount}
        testIDPrefix="fd-application"
        returnAddon={
          <TransitionView
            animationType={TRANSITION_ANIMATION_TYPE.FADE}
            delay={150}
            transitionTriggerListener={rateShown}
          >
            {rateShown ? (
              <View style={styles.amountRow}>
                <Text style={styles.rate}> +</Text>
                <RollingText text={String(interestRate)} height={18} style={styles.rate} />
                <Text style={styles.rate}>%</Text>
              </View>
            ) : (
              <View />
            )}
          </TransitionView>
        }
      />
    </ImageBackground>
  );
}

/**
 * The hidden overflow clips the background pattern to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 16 * w,
    overflow: 'hidden',
    backgroundColor: colorsV2.brand.dark_2,
    paddingHorizontal: 16 * w,
    paddingVertical: 18 * w,
    marginBottom: 20 * w,
  },
  pattern: { opacity: 0.5, borderRadius: 16 * w, tintColor: colorsV2.labels.primary_dark },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  rate: { fontSize: 14 * w, fontWeight: '700', color: colorsV2.alerts.green },
});

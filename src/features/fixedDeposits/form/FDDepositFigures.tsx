/*
 * Draws the two amounts of a deposit card and decides what its right-hand side shows. The deposit
 * comes as finished text, while the return comes raw and is checked and formatted here. One flag
 * worked out from the return both picks the right-hand content and triggers the flip. The result
 * is a fragment, so the caller's container lays the two halves out.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import IMAGES from '../fixedDepositsImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { isNumeric } from '@/foundation/utils/isNumeric';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

import { RollingText } from '../issuer/RollingText';

export interface FDDepositFiguresProps {
  /** The deposit as shown, already made readable. */
  deposit: string;
  /**
   * Raw, unlike the deposit: a number or numeric text, made readable when drawn. Null and zero
   * both count as no return yet.
   */
  totalAmount?: number | string | null;
  /** Beside the return, once there is one. */
  returnAddon?: ReactNode;
  /** The figures' ids: `<prefix>-deposit`, `<prefix>-return`, `<prefix>-powered`. */
  testIDPrefix: string;
}

/**
 * A deposit card's figures, side by side: what goes in and, once the return is
 * known, what comes back; until then the partner's mark stands in its place.
 */
export function FDDepositFigures({ deposit, totalAmount, returnAddon, testIDPrefix }: FDDepositFiguresProps) {
  // 140000 and "140000" both show a return; 0, "0" and "0.00" do not, because Number turns each of
  // them into 0. The trigger and the branch below share this flag, so the flip and the new content
  // come in the same draw.
  const returnShown = isNumeric(totalAmount) && Number(totalAmount) !== 0;
  return (
    <>
      <View>
        <View style={styles.amountRow} testID={`${testIDPrefix}-deposit`}>
          <Text style={styles.amount}>₹</Text>
          <RollingText text={deposit} height={24} style={styles.amount} />
        </View>
        <Text style={styles.caption}>YOUR DEPOSIT</Text>
      </View>
      <TransitionView
        animationType={TRANSITION_ANIMATION_TYPE.FLIP}
        delay={150}
        transitionTriggerListener={returnShown}
      >
        {returnShown ? (
          <View style={styles.right} testID={`${testIDPrefix}-return`}>
            <View style={styles.amountRow}>
              <Text style={styles.amount}>₹</Text>
              <RollingText text={String(readableAmount(totalAmount))} height={24} style={styles.amount} />
              {returnAddon}
            </View>
            <Text style={styles.caption}>YOUR RETURN</Text>
          </View>
        ) : (
          <Image
            source={IMAGES.POWERED_BY_MIVEL}
            style={styles.powered}
            resizeMode="contain"
            testID={`${testIDPrefix}-powered`}
          />
        )}
      </TransitionView>
    </>
  );
}

/**
 * Font sizes and margins follow the screen's width through w, while the partner's mark keeps a
 * fixed 64 by 29 box.
 */
const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 22 * w, fontWeight: '700', color: '#ffffff' },
  caption: { marginTop: 2 * w, fontSize: 11 * w, letterSpacing: 1, color: colorsV2.labels.secondary_dark },
  right: { alignItems: 'flex-end' },
  powered: { width: 64, height: 29 },
});

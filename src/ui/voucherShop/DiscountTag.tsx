/*
 * Draws the offer figure of a product card, with a suffix chosen by offer type, or nothing when
 * hasDiscount finds no figure. The figure is printed as received: cardDiscount has already cut
 * "10% Cashback" to "10", and the percent sign is put back here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import { hasDiscount } from './catalogueProduct';

export interface DiscountTagProps {
  discount?: string | number | null;
  offerType?: string;
  /** Drawn on a black ground (the brands rail), where the green for white grounds sinks. */
  onDark?: boolean;
}

/** The green offer figure of a card: "% OFF", or "%" and a turning rupee for cashback. */
export function DiscountTagRaw({ discount, offerType, onDark = false }: DiscountTagProps) {
  // Null, undefined, an empty string, 0 and "0" end here, so a card never reads "0 % OFF".
  if (!hasDiscount(discount)) return null;
  // An exact match; any other type, or none, reads as a discount. With "10", CASHBACK gives "10 %"
  // and the rupee, the rest "10 % OFF".
  const cashback = offerType === 'CASHBACK';
  // Placed last in the style arrays below so that its colour overrides the green.
  const ink = onDark ? styles.onDark : null;
  return (
    <View style={styles.row} testID="discount-tag">
      <Text style={[styles.figure, ink]}>{discount}</Text>
      <Text style={[styles.suffix, ink]}>{cashback ? ' %' : ' % OFF'}</Text>
      {cashback ? <LoopingAnimation source={ANIMATIONS.RUPEE_ANIM} style={styles.rupee} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  figure: { fontFamily: AppStrings.INTER_BOLD, fontSize: 20 * w, color: colorsV2.alerts.green },
  suffix: {
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 14 * w,
    color: colorsV2.alerts.green,
    marginBottom: 2 * w,
  },
  onDark: { color: colorsV2.alerts.green_dark },
  rupee: { width: 24 * w, height: 24 * w },
});

/**
 * Its props are plain values, so the shallow comparison holds even when the parent redraws.
 */
export const DiscountTag = memo(DiscountTagRaw);
export default DiscountTag;

/*
 * Draws two amounts side by side, the deposit at the left and the return at the right, each
 * rolling in above its caption. The two treat a bad value differently: the deposit falls back to
 * zero, while the return leaves its figure out and keeps the caption.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { isNumeric } from '@/foundation/utils/isNumeric';

import { RollingText } from '../issuer/RollingText';

export interface InvestmentCardProps {
  depositAmount?: unknown;
  totalAmount?: unknown;
}

/** What was deposited and what comes back at maturity. */
function InvestmentCard({ depositAmount, totalAmount }: InvestmentCardProps) {
  // Anything not numeric is shown as an amount of 0, so the left side is not left without a
  // figure.
  const deposit = isNumeric(depositAmount) ? depositAmount : 0;
  // Number() is needed because the amount may be text: "0.00" is not equal to 0 by itself, but
  // converts to 0 and so hides the figure.
  const hasReturn = isNumeric(totalAmount) && Number(totalAmount) !== 0;
  return (
    <View style={styles.card} testID="fd-investment-amounts">
      <View style={styles.start}>
        <RollingText text={`₹${String(readableAmount(deposit))}`} style={styles.amount} />
        <Text numberOfLines={1} style={styles.caption}>
          YOUR DEPOSIT
        </Text>
      </View>
      <View style={styles.end}>
        {hasReturn ? <RollingText text={`₹${String(readableAmount(totalAmount))}`} style={styles.amount} /> : null}
        <Text numberOfLines={1} style={styles.caption}>
          YOUR RETURN
        </Text>
      </View>
    </View>
  );
}

export default memo(InvestmentCard);

const styles = StyleSheet.create({
  card: {
    marginTop: 16 * w,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    backgroundColor: colorsV2.brand.light_1,
    paddingHorizontal: 24 * w,
    paddingVertical: 8 * w,
  },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  amount: { fontSize: 20 * w, fontWeight: '700', color: colorsV2.labels.primary },
  caption: { marginTop: 6 * w, fontSize: 14 * w, fontWeight: '500', color: colorsV2.labels.secondary },
});

/*
 * Draws a one-line transit balance for a person, fixed text followed by rolling digits, reading
 * the amount through the same hook as TransitBalanceCard.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useNcmcBalance } from '@/state/cards/personHooks';
import SlotAnimation from '@/ui/slot/SlotAnimation';

const r = widthRatio;

/** "Transit Balance: ₹" and the person's transit balance, rolling to each new value. */
function TransitBalanceLine({ personId }: { personId: unknown }) {
  // The hook supplies the value, so the parent passes only the id and the line follows later
  // balance changes by itself.
  const { balance } = useNcmcBalance(personId);
  return (
    <View style={styles.row}>
      <Text style={styles.text}>Transit Balance: ₹</Text>
      <SlotAnimation
        currentValue={balance}
        height={21 * r}
        delay={false}
        slideDuration={800}
        opacityDuration={0}
        overrideStyle={styles.text}
      />
    </View>
  );
}

export default memo(TransitBalanceLine);

/**
 * `text` styles both the words and the digits, and its line height of 21 equals the slot height
 * passed above; keep the two equal.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 * r },
  text: { fontSize: 13 * r, lineHeight: 21 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
});

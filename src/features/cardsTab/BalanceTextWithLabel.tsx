/*
 * Sets a fixed label and one person's balance side by side in a single row, with
 * PersonBalanceValue supplying the amount. Only the value reacts to isSelected; the label keeps
 * its colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { PersonBalanceValue } from './PersonBalanceValue';

const r = widthRatio;

/** "Balance: " and the balance, as the collapsed toolbar shows it. */
export function BalanceTextWithLabel({ personId, isSelected }: { personId: unknown; isSelected: boolean }) {
  return (
    <View style={styles.row} testID={`balance-label-${String(personId)}`}>
      <Text style={styles.label}>Balance: </Text>
      <PersonBalanceValue personId={personId} isSelected={isSelected} textStyle={styles.value} lineHeight={21 * r} />
    </View>
  );
}

/**
 * Row, label, value and the lineHeight prop share 21 * r; if one changes alone, the texts lose
 * their common line or the row clips them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 21 * r, overflow: 'hidden' },
  label: { fontSize: 14 * r, lineHeight: 21 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.primary },
  value: { fontSize: 14 * r, lineHeight: 21 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
});

export default BalanceTextWithLabel;

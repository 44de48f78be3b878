/*
 * Draws a name with a rupee amount, accepting entries of differing shapes and picking the first
 * amount field that is set.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';

/** One winner or leader: the name and what they won or scored. */
export const WinnerRow = memo(function WinnerRow({ item }: { item: any }) {
  // ?? skips just null and undefined, so a reward of 0 is shown as ₹0 and doesn't fall through to
  // the score.
  const amount = item?.rewardCashback?.amount ?? item?.score ?? item?.streak;
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{item?.name ?? ''}</Text>
      {amount !== undefined && amount !== null ? <Text style={styles.amount}>{`₹${amount}`}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * widthRatio,
    paddingVertical: 12 * widthRatio,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  name: { fontSize: 15 * widthRatio, color: '#111' },
  amount: { fontSize: 15 * widthRatio, fontWeight: '600', color: '#111' },
});

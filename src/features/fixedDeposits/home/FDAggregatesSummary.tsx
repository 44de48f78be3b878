/*
 * Shows up to three totals in a card that grows open to fit them. The rows are worked out first, a
 * hidden-overflow card then clips an absolutely placed layer holding them, and the layer's
 * measured height becomes the target of the card's height animation. When rows come or go, the
 * layer is measured again and the card follows.
 */
import { Fragment, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { isNumeric } from '@/foundation/utils/isNumeric';
import SlotAnimation from '@/ui/slot/SlotAnimation';

/**
 * The totals are typed unknown, so each value is tested at run time before it becomes a row.
 */
export interface FDAggregatesSummaryProps {
  depositAmount?: unknown;
  earnings?: unknown;
  maturityAmount?: unknown;
}

/**
 * Numeric strings count too: '0' and '0.00' are nothing, '12' is something. Text such as 'abc'
 * converts to NaN, which is not 0, so it passes here and is left to the isNumeric filter.
 */
const nothing = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0;

/** The rows the totals card shows: each only when its value is a number. */
export function summaryRows({ depositAmount, earnings, maturityAmount }: FDAggregatesSummaryProps) {
  // Zeros hide the card only when all three totals are empty or zero. With a deposit of 0,
  // earnings of 500 and no return, the check fails and two rows remain: the deposit, shown as 0,
  // and the earnings.
  if (nothing(depositAmount) && nothing(earnings) && nothing(maturityAmount)) return [];
  return [
    { label: 'You have deposited', value: depositAmount, green: false },
    { label: 'Your earnings', value: earnings, green: false },
    { label: 'Your return', value: maturityAmount, green: true },
  ].filter((row) => isNumeric(row.value));
}

/** The user's totals: what went in, what it earned and what comes back. */
export function FDAggregatesSummary(props: FDAggregatesSummaryProps) {
  const rows = summaryRows(props);
  const [height] = useState(() => new Animated.Value(0));
  // Height of the row layer from its last layout; 0 until then, so the card starts closed.
  const [measured, setMeasured] = useState(0);
  useEffect(() => {
    // Starts from the height the card has at that moment, so a new measurement during the
    // animation continues from there without a jump.
    Animated.timing(height, { toValue: measured, duration: 500, useNativeDriver: false }).start();
  }, [measured, height]);
  // Has to come after the hooks above, because React needs the same hooks to run in each render,
  // with or without rows.
  if (rows.length === 0) return null;
  // The layer is out of the normal flow, so its onLayout reports the height of the rows and not
  // the animated height of the card. Row labels serve as keys and must stay distinct.
  return (
    <Animated.View style={[styles.card, { height }]} testID="fd-aggregates-summary">
      <View style={styles.layer} onLayout={(event) => setMeasured(Math.round(event.nativeEvent.layout.height))}>
        {rows.map((row) => (
          <Fragment key={row.label}>
            <View style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <View style={styles.amount}>
                <Text style={[styles.value, row.green ? styles.green : null]}>₹</Text>
                <SlotAnimation
                  currentValue={String(readableAmount(row.value) || 0)}
                  height={22}
                  slideDuration={850}
                  delay={false}
                  opacityDuration={0}
                  overrideStyle={[styles.value, row.green ? styles.green : null]}
                />
              </View>
            </View>
            {/* The deposited and earned rows each close with a line; the return, the card's last word, does not. */}
            {row.green ? null : <View style={styles.divider} testID="fd-aggregates-divider" />}
          </Fragment>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The line height of `value` is an unscaled 22, equal to the height given to SlotAnimation, so the
 * rupee sign and the sliding digits share one line box. Change the two together.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    borderRadius: 16 * w,
    backgroundColor: colorsV2.brand.light_1,
    marginBottom: 16 * w,
  },
  layer: { position: 'absolute', left: 0, right: 0, top: 0, paddingHorizontal: 16 * w, paddingVertical: 8 * w },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 * w },
  label: { fontSize: 14 * w, color: colorsV2.labels.secondary },
  amount: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 16 * w, lineHeight: 22, fontWeight: '700', color: colorsV2.labels.primary },
  green: { color: colorsV2.alerts.green },
  divider: { height: 1, backgroundColor: colorsV2.stroke.tertiary },
});

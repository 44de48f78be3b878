/*
 * Lays out a deposit's figures as columns in one row, with an optional arrow at the end and a
 * notice below while the bank's confirmation is pending. Which columns exist and what they say is
 * decided by depositColumns; this component only aligns and styles them. The status does not
 * affect the columns, only the notice.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../fixedDepositsImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { depositColumns, isPendingStatus } from './depositColumns';

/**
 * The values are typed unknown and go unchecked to depositColumns and isPendingStatus, which do
 * the interpreting.
 */
export interface DepositFigures {
  depositAmount?: unknown;
  totalAmount?: unknown;
  interestRate?: unknown;
  status?: unknown;
}

/** The figures of a deposit spread across its row, and the bank's pending notice under them. */
export function FDDepositColumns({
  depositAmount,
  totalAmount,
  interestRate,
  status,
  arrow = false,
}: DepositFigures & { arrow?: boolean }) {
  const columns = depositColumns(depositAmount, totalAmount, interestRate);
  // The number of columns can vary, and the alignment of the last one depends on it.
  const three = columns.length === 3;
  // Headings serve as React keys, so two columns must not share one.
  return (
    <View>
      <View style={styles.row}>
        {columns.map((column, i) => {
          // The first column hugs the left edge and a third one the right. With three columns the
          // result is start, centre, end; with two it is start, centre, so the second is not
          // pushed to the edge.
          const align = i === 0 ? styles.start : three && i === 2 ? styles.end : styles.centre;
          return (
            <View key={column.heading} style={[styles.column, align]}>
              <Text numberOfLines={1} style={styles.heading}>
                {column.heading}
              </Text>
              <Text numberOfLines={1} style={[styles.value, column.rate ? styles.rate : null]}>
                {column.value}
              </Text>
            </View>
          );
        })}
        {arrow ? <Image source={IMAGES.CHEVRON_RIGHT_BLACK} style={styles.arrow} /> : null}
      </View>
      {isPendingStatus(status) ? (
        <View style={styles.notice} testID="fd-deposit-pending">
          <Image source={IMAGES.CLOCK_ALERT} style={styles.clock} />
          <Text style={styles.noticeText}>Awaiting Confirmation from bank</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The notice background appends 1A as an alpha byte to the orange, 26 of 255 or about a tenth
 * opaque. This works only while the theme's orange is a six-digit hex string. `flexShrink` on the
 * columns lets long values be cut to one line instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flexShrink: 1 },
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  heading: { fontSize: 12 * w, color: colorsV2.labels.secondary },
  value: { marginTop: 2 * w, fontSize: 15 * w, fontWeight: '600', color: colorsV2.labels.primary },
  rate: { fontWeight: '700', color: colorsV2.alerts.green },
  arrow: { width: 20 * w, height: 20 * w },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12 * w,
    padding: 8 * w,
    borderRadius: 8 * w,
    backgroundColor: `${colorsV2.alerts.orange}1A`,
  },
  clock: { width: 16 * w, height: 16 * w, marginRight: 6 * w },
  noticeText: { fontSize: 13 * w, fontWeight: '600', color: colorsV2.alerts.orange },
});

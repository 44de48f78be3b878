/*
 * Draws a bordered card of label and value lines, with the caller's children inside it below the
 * rows. Undefined rows count as an empty list, so the card can hold children alone, while null
 * rows hide the card together with its children.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import type { SummaryRow } from '../records/formRecords';

export interface SummaryProps {
  details?: SummaryRow[] | null;
  children?: ReactNode;
}

/** A card of label and value lines. */
export function Summary({ details = [], children }: SummaryProps) {
  // The default in the signature replaces only undefined, so null still arrives here and must
  // leave before the map below.
  if (details === null) return null;
  // The index in the key keeps rows with equal labels apart. Three rows get two dividers, and none
  // stands between the last row and the children.
  return (
    <View style={styles.card} testID="fd-summary">
      {details.map((row, index) => (
        <Fragment key={`${index}-${row.label}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.line}>
            <Text numberOfLines={1} style={styles.label}>
              {row.label}
            </Text>
            <Text numberOfLines={1} style={[styles.value, row.green ? styles.green : null]}>
              {row.value}
            </Text>
          </View>
        </Fragment>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    borderRadius: 12 * w,
    paddingHorizontal: 16 * w,
    paddingVertical: 4 * w,
    backgroundColor: colorsV2.bg.tertiary,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 * w },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorsV2.stroke.tertiary },
  label: { fontSize: 14 * w, color: colorsV2.labels.secondary, flexShrink: 1, marginRight: 12 * w },
  value: { fontSize: 14 * w, fontWeight: '600', color: colorsV2.labels.primary },
  green: { color: colorsV2.alerts.green },
});

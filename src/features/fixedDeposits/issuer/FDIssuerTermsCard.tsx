/*
 * Turns an issuer's terms into a short list of headed values and draws them side by side in a
 * bordered card. The selection lives in a function of its own, so it can be checked without
 * rendering.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { isNumeric } from '@/foundation/utils/isNumeric';

import { generateLockInText } from '../fdFeatureGate';

export interface FDIssuerTermsCardProps {
  minimumInvestment?: unknown;
  compounds?: string | null;
  lockIn?: unknown;
}

/** The columns of the terms card that have a value, in their fixed order. */
export function termColumns({ minimumInvestment, compounds, lockIn }: FDIssuerTermsCardProps) {
  const columns: { heading: string; value: string }[] = [];
  // The numeric check lets numeric strings through: '5000' becomes ₹5,000 and 100000 becomes
  // ₹1,00,000. A null gives no column.
  if (isNumeric(minimumInvestment)) {
    columns.push({ heading: 'Min Investment', value: `₹${String(readableAmount(minimumInvestment))}` });
  }
  if (compounds) columns.push({ heading: 'Compounded', value: compounds });
  // A plain truth test would lose a lock-in of 0, which is a real term and reads "No lock in". If
  // no text comes back, the heading stays over an empty value.
  if (isNumeric(lockIn)) columns.push({ heading: 'Lock-in Period', value: generateLockInText(lockIn) ?? '' });
  return columns;
}

/** Minimum investment, compounding and lock-in; the frame stays even when all are missing. */
function FDIssuerTermsCard(props: FDIssuerTermsCardProps) {
  // Each heading is added at most once, so it can serve as the key.
  return (
    <View style={styles.card} testID="fd-issuer-terms">
      {termColumns(props).map((column) => (
        <View key={column.heading} style={styles.column}>
          <Text numberOfLines={1} style={styles.heading}>
            {column.heading}
          </Text>
          <Text numberOfLines={1} style={styles.value}>
            {column.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

export default memo(FDIssuerTermsCard);

/**
 * With no columns, the border and vertical padding still draw the frame.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    borderRadius: 4 * w,
    paddingVertical: 16 * w,
    paddingHorizontal: 16 * w,
    minHeight: 24 * w,
    marginBottom: 16 * w,
  },
  column: { alignItems: 'flex-start' },
  heading: { fontSize: 14 * w, fontWeight: '500', color: colorsV2.labels.secondary },
  value: { marginTop: 4 * w, fontSize: 16 * w, fontWeight: '500', color: colorsV2.labels.primary },
});

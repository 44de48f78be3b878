import { forwardRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';

import { DETAIL_SHEET_TEXTS as T } from '../detailSheets/detailSheetTexts';
import AnimatedTransactionDetail from '../detailSheets/AnimatedTransactionDetail';
import type { TransactionFields } from '../detailSheets/TransactionDetailCard';
import { ShellInfoSheet } from './ShellInfoSheet';

/** The named sheet with the details of the transaction it is opened with. */
export const TransactionInfoSheetRaw = forwardRef<LegacySheetInstance, { onClose?: () => void }>(
  function TransactionInfoSheetRaw({ onClose }, ref) {
    const { themeColor: c } = useTheme();
    return (
      <ShellInfoSheet<TransactionFields> sheetRef={ref} onClose={onClose} testID="first-gen-transaction-info">
        {(transaction) => (
          <>
            <Text style={[styles.title, { color: c.BLACK }]}>{T.TITLE}</Text>
            <AnimatedTransactionDetail data={transaction} />
          </>
        )}
      </ShellInfoSheet>
    );
  },
);

export default TransactionInfoSheetRaw;

const styles = StyleSheet.create({
  title: { fontFamily: FONTS.BOLD, fontSize: 20 * r, paddingHorizontal: 24 * r, marginBottom: 12 * r },
});

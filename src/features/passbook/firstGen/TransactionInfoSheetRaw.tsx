import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { TaskSheetPanel } from '@/ui/sheetSlide/TaskSheetPanel';
import { useTaskSheetShell } from '@/features/tasks';
import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';

import { DETAIL_SHEET_TEXTS as T } from '../detailSheets/detailSheetTexts';
import AnimatedTransactionDetail from '../detailSheets/AnimatedTransactionDetail';
import type { TransactionFields } from '../detailSheets/TransactionDetailCard';

/** The named sheet with the details of the transaction it is opened with. */
export const TransactionInfoSheetRaw = forwardRef<LegacySheetInstance, { onClose?: () => void }>(
  function TransactionInfoSheetRaw({ onClose }, ref) {
    const { themeColor: c } = useTheme();
    const shell = useTaskSheetShell<TransactionFields>(onClose);
    useImperativeHandle(ref, () => ({ open: (data?: unknown) => shell.open(data), close: shell.close }), [shell]);
    return (
      <TaskSheetPanel
        isOpen={shell.isOpen}
        offset={shell.offset}
        background={c.WHITE_BG}
        onDismiss={shell.close}
        testID="first-gen-transaction-info"
      >
        <Text style={[styles.title, { color: c.BLACK }]}>{T.TITLE}</Text>
        <AnimatedTransactionDetail data={shell.task} />
      </TaskSheetPanel>
    );
  },
);

export default TransactionInfoSheetRaw;

const styles = StyleSheet.create({
  title: { fontFamily: FONTS.BOLD, fontSize: 20 * r, paddingHorizontal: 24 * r, marginBottom: 12 * r },
});

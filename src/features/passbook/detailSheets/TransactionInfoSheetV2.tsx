import { memo } from 'react';
import { Text, View } from 'react-native';

import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { useAppSelector } from '@/state/storeHooks';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';

import { useTransactionIcons } from '@/state/content/useTransactionIcons';

import { getIconForTransaction } from '../rows/transactionIcons';
import { selectStatementTransaction } from '@/state/statement/statementSelectors';
import { NO_TRANSACTION } from './noTransaction';
import { DETAIL_SHEET_TEXTS as T } from './detailSheetTexts';
import { passbookSheetStyles as styles } from './passbookSheetStyles';
import TransactionDetailCard from './TransactionDetailCard';

export interface TransactionSheetParams {
  txnId?: string | number;
  personId?: string | number;
}

const FEE = { txn_mode: 'FEE' };

/** The details of one completed transaction of the statement; it only reads the store. */
function TransactionInfoSheetV2View({ sheetParams }: StackedSheetProps<TransactionSheetParams>) {
  const { txnId, personId } = sheetParams ?? {};
  const data = useAppSelector((s) => selectStatementTransaction(s, personId, txnId) ?? NO_TRANSACTION);
  const icons = useTransactionIcons();
  return (
    <View style={styles.sheet} testID="transaction-info-sheet">
      <View style={styles.handle} />
      <Text style={styles.title}>{T.TITLE}</Text>
      <View style={styles.divider} />
      <View style={styles.body}>
        <TransitionListAnimation delay={250}>
          <TransactionDetailCard
            data={data}
            icon={getIconForTransaction(data, icons)}
            feeIcon={getIconForTransaction(FEE, icons)}
          />
        </TransitionListAnimation>
      </View>
    </View>
  );
}

export const TransactionInfoSheetV2 = memo(TransactionInfoSheetV2View);
export default TransactionInfoSheetV2;

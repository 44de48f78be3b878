import { memo } from 'react';
import { Text, View } from 'react-native';

import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { useAppSelector } from '@/state/storeHooks';

import { selectStatementTransaction } from '@/state/statement/statementSelectors';
import { NO_TRANSACTION } from './noTransaction';
import type { TransactionFields } from './TransactionDetailCard';
import { DETAIL_SHEET_TEXTS as T } from './detailSheetTexts';
import { passbookSheetStyles as styles } from './passbookSheetStyles';
import AnimatedTransactionDetail from './AnimatedTransactionDetail';

export interface TransactionSheetParams {
  txnId?: string | number;
  personId?: string | number;
}

/** The details of one completed transaction of the statement; it only reads the store. */
function TransactionInfoSheetV2View({ sheetParams }: StackedSheetProps<TransactionSheetParams>) {
  const { txnId, personId } = sheetParams ?? {};
  // The statement's element carries the card's fields under the answer's names, as the server sent them.
  const data = useAppSelector(
    (s) => (selectStatementTransaction(s, personId, txnId) as TransactionFields | undefined) ?? NO_TRANSACTION,
  );
  return (
    <View style={styles.sheet} testID="transaction-info-sheet">
      <View style={styles.handle} />
      <Text style={styles.title}>{T.TITLE}</Text>
      <View style={styles.divider} />
      <View style={styles.body}>
        <AnimatedTransactionDetail data={data} />
      </View>
    </View>
  );
}

export const TransactionInfoSheetV2 = memo(TransactionInfoSheetV2View);
export default TransactionInfoSheetV2;

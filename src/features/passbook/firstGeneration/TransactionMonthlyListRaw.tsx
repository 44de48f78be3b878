/*
 * Draws one month's heading and a card of its transaction rows, or nothing when the month or the
 * rows are missing. Raw records come in through `data`, lose their null entries and are handed
 * field by field to `TransactionItemRaw`; here only the timestamp is reformatted. The component
 * holds no state of its own, and a press hands the whole record back to the parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { getFomattedDate } from '@/foundation/utils/dates/getFomattedDate';

import { ROW_DATE_FORMAT } from './firstGenPassbookTexts';
import TransactionItemRaw from './TransactionItemRaw';

/**
 * Fields are read unchecked, so one the record lacks reaches the row as undefined.
 */
type Transaction = Record<string, any>;

export interface TransactionMonthlyListRawProps {
  month?: string | null;
  data?: (Transaction | null)[] | null;
  onTransactionPress?: (transaction: Transaction) => void;
}

const noop = () => {};

/** One month of the spends: its heading and a card of its transactions. */
function TransactionMonthlyList({
  month = null,
  data = null,
  onTransactionPress = noop,
}: TransactionMonthlyListRawProps) {
  const { themeColor: c } = useTheme();
  // Comes after the theme hook, so the hooks run in the same order whether or not the month is
  // drawn.
  if (!month || !Array.isArray(data) || data.length === 0) return null;
  // Nulls go before the rows are numbered, so the divider is hidden under the last real row: [a,
  // null] becomes [a], and a at index 0 is the last.
  const rows = data.filter((row): row is Transaction => row !== null && row !== undefined);
  return (
    <View style={styles.section} testID={`spends-month-${month}`}>
      <Text style={[styles.month, { color: c.BLACK }]} numberOfLines={1}>
        {month}
      </Text>
      <View style={[styles.card, { backgroundColor: c.WHITE_BG }]}>
        {rows.map((transaction, index) => (
          <TransactionItemRaw
            key={String(transaction.txn_id ?? index)}
            testID={`spends-row-${transaction.txn_id}`}
            title={transaction.txn_remarks}
            subTitle={getFomattedDate(transaction.txn_timestamp, ROW_DATE_FORMAT)}
            balance={transaction.balance}
            amount={transaction.amount}
            type={transaction.txn_type}
            mode={transaction.txn_mode}
            mcc={transaction.mcc}
            isCashbackCredit={transaction.is_cashback_credit}
            cashbackAmount={transaction.cashback_amount}
            hideDivider={index === rows.length - 1}
            onPress={() => onTransactionPress(transaction)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 24 * r, marginBottom: 16 * r },
  month: { fontFamily: FONTS.BOLD, fontSize: 14 * r, textAlign: 'left', marginBottom: 8 * r },
  card: {
    borderRadius: 16 * r,
    paddingVertical: 4 * r,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8 * r,
    shadowOffset: { width: 0, height: 2 * r },
    elevation: 2,
  },
});

/**
 * The comparison is shallow: a parent that passes a new array or a new press handler redraws the
 * whole month.
 */
export const TransactionMonthlyListRaw = memo(TransactionMonthlyList);
export default TransactionMonthlyListRaw;

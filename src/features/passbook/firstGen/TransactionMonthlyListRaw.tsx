/*
 * Turns one month of records into a titled card of transaction rows, mapping each record's fields
 * to the row's props and returning the whole record when its row is pressed.
 */
import { memo } from 'react';

import { getFomattedDate } from '@/foundation/utils/dates/getFomattedDate';

import type { SpendRow } from './firstGenPassbookRules';
import { ROW_DATE_FORMAT } from './firstGenPassbookTexts';
import MonthSectionCard from './MonthSectionCard';
import TransactionItemRaw from './TransactionItemRaw';
import { noop } from '@/foundation/utils/noop';

export interface TransactionMonthlyListRawProps {
  month?: string | null;
  data?: (SpendRow | null)[] | null;
  onTransactionPress?: (transaction: SpendRow) => void;
}

/** One month of the spends: its heading and a card of its transactions. */
function TransactionMonthlyList({
  month = null,
  data = null,
  onTransactionPress = noop,
}: TransactionMonthlyListRawProps) {
  // A month without a name or without records draws nothing, so no heading stands over an empty
  // card.
  if (!month || !Array.isArray(data) || data.length === 0) return null;
  // Gaps are dropped before drawing because the last row is found by its index. For [a, null, b]
  // two rows remain, and b at index 1 equals length minus one, so its divider is hidden.
  const rows = data.filter((row): row is SpendRow => row !== null && row !== undefined);
  return (
    <MonthSectionCard month={month} testID={`spends-month-${month}`} inset={24}>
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
    </MonthSectionCard>
  );
}

/**
 * Skips a month whose name, data array and press handler are unchanged; a handler recreated by the
 * parent on each render would defeat this.
 */
export const TransactionMonthlyListRaw = memo(TransactionMonthlyList);
export default TransactionMonthlyListRaw;

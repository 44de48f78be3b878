/*
 * Turns one month's pending credits into rows inside a month card, formatting the creation date
 * and binding the press of a row to its own credit.
 */
import { memo } from 'react';

import { getFomattedDate } from '@/foundation/utils/dates/getFomattedDate';

import type { PendingCreditRow } from './firstGenPassbookRules';
import { ROW_DATE_FORMAT } from './firstGenPassbookTexts';
import MonthSectionCard from './MonthSectionCard';
import PendingTransactionItemRaw from './PendingTransactionItemRaw';
import { noop } from '@/foundation/utils/noop';

export interface PendingTransactionMonthlyListRawProps {
  month?: string | null;
  data?: (PendingCreditRow | null)[] | null;
  onPendingCreditPress?: (credit: PendingCreditRow) => void;
}

/** One month of pending credits: its heading and a card of its credits. */
function PendingTransactionMonthlyList({
  month = null,
  data = null,
  onPendingCreditPress = noop,
}: PendingTransactionMonthlyListRawProps) {
  // A missing or empty month, or missing data, draws nothing; an empty array still passes and
  // gives a heading over an empty card.
  if (!month || !data) return null;
  // Null entries are dropped before mapping, so the index used as a fallback key counts the
  // remaining credits: in [a, null, b], b has index 1.
  const credits = data.filter((credit): credit is PendingCreditRow => credit !== null && credit !== undefined);
  return (
    <MonthSectionCard month={month} testID={`pending-month-${month}`} inset={21}>
      {credits.map((credit, index) => (
        <PendingTransactionItemRaw
          key={String(credit.id ?? index)}
          testID={`pending-row-${credit.id}`}
          title={credit.remark}
          subTitle={getFomattedDate(credit.created_at, ROW_DATE_FORMAT)}
          amount={credit.amount}
          verificationDetails={credit.verification_details}
          due_date={credit.due_date}
          onPendingCreditPress={() => onPendingCreditPress(credit)}
        />
      ))}
    </MonthSectionCard>
  );
}

export const PendingTransactionMonthlyListRaw = memo(PendingTransactionMonthlyList);
export default PendingTransactionMonthlyListRaw;

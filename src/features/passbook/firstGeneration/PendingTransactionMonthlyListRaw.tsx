/*
 * Turns one month's credits into a heading and a card of rows, passing the whole credit back when
 * a row is pressed. It holds no state; the month, the credits and the press handler come from the
 * parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { getFomattedDate } from '@/foundation/utils/dates/getFomattedDate';

import { ROW_DATE_FORMAT } from './firstGenPassbookTexts';
import PendingTransactionItemRaw from './PendingTransactionItemRaw';

type Credit = Record<string, any>;

export interface PendingTransactionMonthlyListRawProps {
  month?: string | null;
  data?: (Credit | null)[] | null;
  onPendingCreditPress?: (credit: Credit) => void;
}

const noop = () => {};

/** One month of pending credits: its heading and a card of its credits. */
function PendingTransactionMonthlyList({
  month = null,
  data = null,
  onPendingCreditPress = noop,
}: PendingTransactionMonthlyListRawProps) {
  const { themeColor: c } = useTheme();
  // A missing or empty month name, or missing data, draws nothing. An empty array passes this test
  // and gives a heading over a card without rows.
  if (!month || !data) return null;
  // Gaps are dropped before the rows are numbered, so a fallback key counts the remaining credits:
  // null, a credit with id 7 and one without an id give the keys 7 and 1.
  const credits = data.filter((credit): credit is Credit => credit !== null && credit !== undefined);
  return (
    <View style={styles.section} testID={`pending-month-${month}`}>
      <Text style={[styles.month, { color: c.BLACK }]} numberOfLines={1}>
        {month}
      </Text>
      <View style={[styles.card, { backgroundColor: c.WHITE_BG }]}>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 21 * r, marginBottom: 16 * r },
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
 * The comparison is shallow: a month is drawn again when its name, its array or the handler is a
 * new value. Credits changed inside the same array would not show.
 */
export const PendingTransactionMonthlyListRaw = memo(PendingTransactionMonthlyList);
export default PendingTransactionMonthlyListRaw;

/*
 * Draws a person's failed payments as a block with a heading, in one of two forms chosen by their
 * number. One or two become rows that can be swiped away or pressed; from three on, the first
 * three become a stack of cards that opens the full list as a whole. It dispatches nothing itself:
 * presses and removals go out through the callbacks, and a failed removal comes back in as a flag
 * with the ids it named.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import ListAnimation from '@/ui/animationWrappers/ListAnimation';
import PressAnimation from '@/ui/press/PressAnimation';

import { FailedPaymentItem } from './FailedPaymentItem';
import FailedPaymentRow from './FailedPaymentRow';
import type { SpendRow } from './firstGenPassbookRules';
import { failedPaymentsTitle, ROW_DATE_FORMAT } from './firstGenPassbookTexts';
import { noop } from '@/foundation/utils/noop';

type Payment = SpendRow;

/**
 * Everything is optional: missing callbacks do nothing, and missing or null data counts as an
 * empty list.
 */
export interface FailedTransactionViewRawProps {
  data?: Payment[] | null;
  onTransactionItemPress?: (payment: Payment) => void;
  openFailedTransactions?: () => void;
  onDeleteItem?: (transactionId: unknown) => void;
  isDeleteItemFailed?: boolean;
  lastDeleteIds?: unknown[];
}

/**
 * Both the most payments drawn and the number at which rows turn into a stack.
 */
const STACK_SIZE = 3;

/** Whether a failed removal named this payment, so its row comes back. */
export const comesBack = (payment: Payment, isDeleteItemFailed: boolean, lastDeleteIds: unknown[]) =>
  isDeleteItemFailed && lastDeleteIds.includes(payment.txn_id);

/** The failed payments above the spends: one or two rows to swipe away, or a stack of three cards. */
function FailedTransactionView({
  data,
  onTransactionItemPress = noop,
  openFailedTransactions = noop,
  onDeleteItem = noop,
  isDeleteItemFailed = false,
  lastDeleteIds = [],
}: FailedTransactionViewRawProps) {
  const { themeColor: c } = useTheme();
  // Cut to three for drawing, while the heading counts the full list: five payments give three
  // cards under a title for five.
  const shown = (data ?? []).slice(0, STACK_SIZE);
  // Has to stay below the theme hook, since React needs the same hooks called on every render,
  // also when the list empties.
  if (shown.length === 0) return null;
  const total = data?.length ?? 0;
  const heading = (
    <Text style={[styles.heading, { color: c.BLACK }]} accessibilityRole="header">
      {failedPaymentsTitle(total)}
    </Text>
  );
  // Fewer than three after the cut means that the list really holds one or two, so no payment is
  // hidden in this form.
  if (shown.length < STACK_SIZE) {
    return (
      <View style={styles.block} testID="failed-payments-header">
        {heading}
        {shown.map((payment) => (
          <FailedPaymentRow
            key={String(payment.txn_id)}
            payment={payment}
            dateFormat={ROW_DATE_FORMAT}
            runReverse={comesBack(payment, isDeleteItemFailed, lastDeleteIds)}
            onSwipeLeft={() => onDeleteItem(payment.txn_id)}
            onPress={() => onTransactionItemPress(payment)}
          />
        ))}
      </View>
    );
  }
  // Each card further back is smaller, lower in the order and slower to arrive: scales 1, 0.9,
  // 0.8, zIndex 0, -1, -2 and durations 200, 250, 300 ms. The items have their own touch turned
  // off because the stack is a single press target.
  return (
    <View style={styles.block} testID="failed-payments-header">
      {heading}
      <PressAnimation
        onPress={openFailedTransactions}
        testID="failed-payments-stack"
        accessibilityLabel="Failed Payments"
      >
        {shown.map((payment, i) => (
          <ListAnimation key={String(payment.txn_id)} duration={200 + 50 * i} index={i} zIndex={-i} initialDelay={400}>
            <View
              style={[
                styles.card,
                { backgroundColor: c.WARNING_50, transform: [{ scale: 1 - 0.1 * i }] },
                i > 0 && styles.overlap,
              ]}
            >
              <FailedPaymentItem payment={payment} dateFormat={ROW_DATE_FORMAT} touchDisabled />
            </View>
          </ListAnimation>
        ))}
      </PressAnimation>
    </View>
  );
}

/**
 * The negative margin in overlap pulls every card but the first up under the one before it.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 24 * r, marginVertical: 16 * r, justifyContent: 'center' },
  heading: { fontFamily: FONTS.BOLD, fontSize: 16 * r, marginBottom: 8 * r },
  card: {
    borderRadius: 16 * r,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8 * r,
    shadowOffset: { width: 0, height: 4 * r },
    elevation: 4,
  },
  overlap: { marginTop: -48 * r },
});

/**
 * Skips a redraw only while every prop is the same reference, so inline callbacks or a fresh
 * lastDeleteIds array from the parent undo it.
 */
export const FailedTransactionViewRaw = memo(FailedTransactionView);
export default FailedTransactionViewRaw;

/*
 * Draws a card for a payment that failed or is still pending, using wording already prepared in
 * the outcome it is given. The kind of outcome picks the colours and the test id, and decides
 * whether the contact link appears. The card keeps no state and passes a press on the link
 * straight to its caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';

import { OUTCOME_TEXTS, type OrderOutcome } from './orderOutcome';

const r = widthRatio;

export interface OrderOutcomeCardProps {
  outcome: OrderOutcome;
  /**
   * Reachable from a failed outcome alone, because the pending card draws no link.
   */
  onContactUs: () => void;
}

/** Says how a payment that did not go through stands: the amount, for whom, and what to do next. */
export function OrderOutcomeCard({ outcome, onContactUs }: OrderOutcomeCardProps) {
  // Any kind other than "failed" takes the pending look, so a new kind added to `OrderOutcome`
  // would show as pending until it is handled here.
  const failed = outcome.kind === 'failed';
  return (
    <View style={[styles.card, failed ? styles.failed : styles.pending]} testID={`order-outcome-${outcome.kind}`}>
      <Text style={styles.heading} accessibilityRole="header">
        {outcome.heading}
      </Text>
      {outcome.forWhom ? <Text style={styles.forWhom}>{outcome.forWhom}</Text> : null}
      <Text style={styles.next}>{outcome.next}</Text>
      {failed ? (
        <Text style={styles.link} accessibilityRole="link" onPress={onContactUs} testID="order-outcome-contact">
          {OUTCOME_TEXTS.contactUs}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `pending` and `failed` supply just the colours; the border's width comes from `card`, so they
 * work only when combined with it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24 * r,
    marginTop: 16 * r,
    padding: 16 * r,
    borderRadius: 12 * r,
    borderWidth: 1,
  },
  pending: { borderColor: defaultPalette.CAUTION_500, backgroundColor: '#FFF8EC' },
  failed: { borderColor: defaultPalette.WARNING, backgroundColor: defaultPalette.WARNING_50 },
  heading: { fontSize: 18 * r, fontFamily: AppStrings.INTER_BOLD, color: '#000000' },
  forWhom: { marginTop: 4 * r, fontSize: 14 * r, fontFamily: AppStrings.INTER_MEDIUM, color: '#2B2B2B' },
  next: {
    marginTop: 8 * r,
    fontSize: 14 * r,
    lineHeight: 20 * r,
    fontFamily: AppStrings.INTER_REGULAR,
    color: '#545454',
  },
  link: {
    marginTop: 12 * r,
    fontSize: 14 * r,
    fontFamily: AppStrings.INTER_BOLD,
    color: defaultPalette.PRIMARY_FIXED,
    textDecorationLine: 'underline',
  },
});

export default OrderOutcomeCard;

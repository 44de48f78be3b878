/*
 * Turns a payment outcome into the block of texts shown under the overlay's picture. The overlay
 * type picks the layout, and within most layouts the pending flag switches title, sentence and
 * colour. The small `title` and `sub` helpers share that colour and styling across the branches. A
 * type without a layout, or a money load without a known transfer type, renders nothing, so the
 * caller needs no check of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import defaultPalette from '@/foundation/theme/theme';

import type { SuccessOutcome } from './successOverlayContent';

/**
 * Sizes below are multiplied by this ratio so that they scale with the screen's width.
 */
const r = widthRatio;
const PENDING_WAIT = 'Please wait a few minutes to check the status.';

/** The texts under the overlay's picture, by overlay type. */
export function SuccessInfo({ data, sheetType }: { data: SuccessOutcome; sheetType: string }) {
  // Strict comparison: an outcome without the flag counts as completed.
  const pending = data.pending === true;
  const colour = { color: pending ? defaultPalette.CAUTION_500 : defaultPalette.SUCCESS };
  // A missing amount leaves the bare rupee sign, while 0 is kept and gives ₹0, because `??`
  // replaces just null and undefined.
  const amount = `${AppStrings.RUPEE_SYMBOL}${String(data.amount ?? '')}`;
  const pendingSentence = `Transaction of ${amount} in progress.\n${PENDING_WAIT}`;
  const title = (text: string) => <Text style={[styles.title, colour]}>{text}</Text>;
  // An empty text draws no element, so its top margin takes no space either. A completed load to a
  // child relies on this by passing an empty string.
  const sub = (text: string) => (text ? <Text style={styles.subtitle}>{text}</Text> : null);

  switch (sheetType) {
    // Has no pending variant. An empty `message` falls back to the fixed word as a missing one
    // does, since the test is for truthiness.
    case 'GIFT_VOUCHER_SUCCESS':
      return (
        <View style={styles.block} testID="success-info">
          {title('Voucher Applied')}
          {sub(data.message ? data.message : 'Successfully')}
        </View>
      );
    // The amount line joins amount and type: 300 with `Weekly` gives "₹300 Weekly". Without a type
    // the trailing space is trimmed, leaving "₹300".
    case 'POCKET_MONEY':
      return (
        <View style={styles.block} testID="success-info">
          {title(pending ? 'Pocket Money Pending' : 'Successful')}
          {sub(pending ? pendingSentence : 'Pocket money set successfully.')}
          <Text style={[styles.label, colour]}>Pocket Money</Text>
          <Text style={styles.amount}>{`${amount} ${String(data.type ?? '')}`.trim()}</Text>
        </View>
      );
    case 'LOAD_MONEY': {
      // The wording depends on who received the money, so any other transfer type gives no block
      // at all.
      if (data.transferType !== 'SELF' && data.transferType !== 'CHILD') return null;
      // Matters for completed loads; a pending one has the same title and sentence for both
      // receivers.
      const self = data.transferType === 'SELF';
      return (
        <View style={styles.block} testID="success-info">
          {title(pending ? 'Add Money Pending' : self ? 'Payment Successful' : 'Money Added Successfully')}
          {sub(pending ? pendingSentence : self ? 'You have completed your payment.' : '')}
          <Text style={[styles.label, colour]}>Amount Added</Text>
          <Text style={styles.amount}>{amount}</Text>
          {data.orderId ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{`Ref: ${data.orderId}`}</Text>
            </View>
          ) : null}
          {data.date ? <Text style={styles.date}>{data.date}</Text> : null}
        </View>
      );
    }
    // Shows neither amount nor reference, so its pending sentence is a fixed one instead of
    // `pendingSentence`.
    case 'ORDER_CARD':
      return (
        <View style={styles.block} testID="success-info">
          {title(pending ? 'Card Order Pending' : 'Congratulations')}
          {sub(
            pending ? 'Transaction in progress.\nStatus will be updated in a few minutes.' : 'Card order successful',
          )}
          <Text style={styles.dashes}>- - - - - - - - - - -</Text>
          <Text style={styles.subtitle}>
            Your card will be delivered within<Text style={styles.bold}> 2 weeks</Text>
          </Text>
        </View>
      );
    default:
      return null;
  }
}

export default SuccessInfo;

/**
 * Declared after the component that uses it, which works because the styles are read at render
 * time, once the module has been evaluated.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 24 * r },
  title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 24 * r, textAlign: 'center' },
  subtitle: {
    fontFamily: AppStrings.INTER_REGULAR,
    fontSize: 14 * r,
    lineHeight: 20 * r,
    color: colorsV2.labels.secondary,
    textAlign: 'center',
    marginTop: 8 * r,
  },
  label: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, marginTop: 20 * r },
  amount: { fontFamily: AppStrings.INTER_BOLD, fontSize: 28 * r, color: colorsV2.labels.primary, marginTop: 4 * r },
  pill: {
    marginTop: 12 * r,
    paddingHorizontal: 12 * r,
    paddingVertical: 4 * r,
    borderRadius: 12 * r,
    backgroundColor: colorsV2.bg.secondary,
  },
  pillText: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * r, color: colorsV2.labels.primary },
  date: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 12 * r, color: colorsV2.labels.secondary, marginTop: 8 * r },
  dashes: { color: colorsV2.labels.tertiary, marginVertical: 12 * r },
  bold: { fontFamily: AppStrings.INTER_BOLD, color: colorsV2.labels.primary },
});

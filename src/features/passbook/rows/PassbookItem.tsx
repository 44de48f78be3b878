/*
 * Draws one passbook entry and handles touches on it. The type selects a look from LOOKS, which
 * sets the amount's sign and colour and the tint of the icon box; amountText builds the amount
 * string from the same table. Touches go through useRowTouch, which tells a tap from a drag and
 * runs the title's marquee, so a tap reaches onPress with the txnId while a long press only
 * scrolls the title.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import { playHaptics } from '@/foundation/native/playHaptics';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';

import MarqueeTitle from '@/ui/scrollText/MarqueeTitle';
import { PASSBOOK_ITEM_HEIGHT } from './passbookItemSize';
import RowIcon from './RowIcon';
import { useRowTouch } from './useRowTouch';

export interface PassbookItemProps {
  title?: string | null;
  subTitle?: string | null;
  amount?: number | string | null;
  balance?: number | string | null;
  icon?: string | null;
  type?: string | null;
  txnId?: string | number | null;
  /**
   * Gets the row's txnId unchanged, null or undefined included. Without this handler the row has
   * no button role, does not dim and ignores taps.
   */
  onPress?: ((txnId: string | number | null | undefined) => void) | null;
}

const MARQUEE_STOP_MS = 5000;

/**
 * Keyed by the entry's type. The tint colours the icon box and may differ from the amount's
 * colour: a DEBIT has a red box but its amount in the primary label colour.
 */
const LOOKS: Record<string, { sign: string; colour: string; tint: string | null }> = {
  CREDIT: { sign: '+', colour: colorsV2.alerts.green, tint: colorsV2.alerts.green },
  DEBIT: { sign: '-', colour: colorsV2.labels.primary, tint: colorsV2.alerts.red },
  PENDING_CREDIT: { sign: '', colour: colorsV2.alerts.orange, tint: colorsV2.alerts.orange },
  FAILED: { sign: '', colour: colorsV2.alerts.red, tint: colorsV2.alerts.red },
};
/**
 * Used for a missing or unlisted type: no sign, primary colour, untinted icon box.
 */
const PLAIN = { sign: '', colour: colorsV2.labels.primary, tint: null };

/**
 * A numeric 0 counts as not given, so a zero amount leaves its text empty and a zero balance drops
 * its line.
 */
const isGiven = (value: unknown) => value !== null && value !== undefined && value !== 0 && value !== '';

/** The amount as the row shows it: sign, blank, rupee sign, blank, grouped digits; empty without an amount. */
export function amountText(amount: unknown, type: unknown): string {
  if (!isGiven(amount)) return '';
  const look = LOOKS[String(type)] ?? PLAIN;
  // 1500 as CREDIT gives "+ ₹ 1,500". An empty sign keeps the blank after it, so 100 as
  // PENDING_CREDIT starts with a space: " ₹ 100".
  return `${look.sign} ${AppStrings.RUPEE_SYMBOL} ${String(readableAmount(amount as number | string))}`;
}

/** One transaction, pending credit or failed payment of a passbook: icon, title, date, signed amount. */
function PassbookItemView({ title, subTitle, amount, balance, icon, type, txnId, onPress }: PassbookItemProps) {
  const look = LOOKS[String(type)] ?? PLAIN;
  const { marquee, pressIn, pressOut, wasDragged, playMarquee } = useRowTouch();
  // wasDragged answers from a flag that pressIn clears and pressOut sets, so all three have to be
  // wired to the same Pressable. The check comes before the haptic pulse, so an ignored tap gives
  // no feedback either.
  const press = useCallback(() => {
    // Letting go of a pull to refresh over a row is no tap on it.
    if (!onPress || wasDragged()) return;
    playHaptics();
    onPress(txnId);
  }, [onPress, txnId, wasDragged]);

  // Works without onPress too, so a long title can be read in full on a row that opens nothing.
  const longPress = useCallback(() => {
    playHaptics();
    playMarquee(MARQUEE_STOP_MS);
  }, [playMarquee]);

  // The suffixes are hex alpha digits: 1a is 26 of 255, about 10 % for the fill, and 33 is 51 of
  // 255, 20 % for the border. Appending them works only while the tints are six-digit hex colours.
  const tinted = look.tint
    ? { backgroundColor: `${look.tint}1a`, borderColor: `${look.tint}33`, borderWidth: 1 }
    : { backgroundColor: colorsV2.bg.secondary };
  const amountLabel = amountText(amount, type);
  return (
    <Pressable
      onPress={press}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onLongPress={longPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={({ pressed }) => [styles.row, pressed && onPress ? styles.pressed : null]}
      testID={txnId !== null && txnId !== undefined ? `passbook-item-${String(txnId)}` : undefined}
    >
      <View style={[styles.iconBox, tinted]}>{icon ? <RowIcon uri={icon} style={styles.icon} /> : null}</View>
      <View style={styles.texts}>
        <MarqueeTitle ref={marquee} text={title ?? ''} style={styles.title} />
        {subTitle ? (
          <Text style={styles.subTitle} numberOfLines={2}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.amounts}>
        <Text style={[styles.amount, { color: look.colour }]} numberOfLines={1}>
          {amountLabel}
        </Text>
        {isGiven(balance) ? (
          <Text style={styles.balance} numberOfLines={1}>
            {`Balance : ${AppStrings.RUPEE_SYMBOL} ${String(readableAmount(balance as number | string))}`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The fixed row height less 8 units of padding above and below leaves 72, just the height of
 * iconBox; changing one means changing the others.
 */
const styles = StyleSheet.create({
  row: { height: PASSBOOK_ITEM_HEIGHT, paddingVertical: 8 * r, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  iconBox: { width: 72 * r, height: 72 * r, borderRadius: BORDER_RADIUS, alignItems: 'center' },
  icon: { width: 56 * r, height: 56 * r, marginTop: 8 * r, resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: 12 * r, justifyContent: 'center' },
  title: { fontSize: 15 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  subTitle: { marginTop: 4 * r, fontSize: 12 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  amounts: { alignItems: 'flex-end', maxWidth: '40%' },
  amount: { fontSize: 15 * r, fontFamily: FONTS.BOLD },
  balance: { marginTop: 4 * r, fontSize: 11 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
});

export default memo(PassbookItemView);

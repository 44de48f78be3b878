/*
 * Shows one transit transaction as a pressable row. A tap buzzes and hands the transaction id to
 * the owner, or scrolls the title when the owner gave no handler; a long press buzzes and scrolls
 * in either case. Scrolling is driven through the title's ref, and one timer held in another ref
 * decides when it stops. The amount and balance texts come from the shared transit rules.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import MarqueeTitle, { type MarqueeHandle } from '@/ui/scrollText/MarqueeTitle';
import { playHaptics } from '@/foundation/native/playHaptics';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { passbookAmountText, passbookBalanceText } from './transitRules';

const r = widthRatio;
/**
 * Milliseconds from the latest press until the title is told to stop.
 */
const MARQUEE_SHOWN_MS = 5000;

export interface PassbookItemAlternativeProps {
  title?: string | null;
  subTitle?: string;
  amount?: unknown;
  balance?: unknown;
  icon?: string;
  type?: string | null;
  /**
   * Not read here, only given back to onPress, so its type is left open.
   */
  txnId?: unknown;
  onPress?: (txnId: unknown) => void;
}

/**
 * The 1A suffix is a hex alpha of 26 out of 255, about a tenth opaque, so the two alert colours
 * must be six-digit hex. A missing or other type gets the plain secondary background.
 */
const backdropOf = (type: unknown) =>
  type === 'CREDIT'
    ? `${colorsV2.alerts.green}1A`
    : type === 'DEBIT'
      ? `${colorsV2.alerts.red}1A`
      : colorsV2.bg.secondary;

/** One transit transaction: what it was, when, how much and the balance after it. */
function PassbookItemAlternative({
  title,
  subTitle,
  amount,
  balance,
  icon,
  type,
  txnId,
  onPress,
}: PassbookItemAlternativeProps) {
  // A long title scrolls across once when the row is pressed, and is stopped a while later.
  const marquee = useRef<MarqueeHandle>(null);
  // Kept in a ref because starting or clearing the timer must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending stop when the row unmounts, so no timer outlives it.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // A second press drops the earlier stop and counts afresh: pressed at 0 and 3000 ms, the title
  // is stopped at 8000, not at 5000.
  const scrollTitle = useCallback(() => {
    marquee.current?.startAnimation();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => marquee.current?.stopAnimation(), MARQUEE_SHOWN_MS);
  }, []);
  const longPress = useCallback(() => {
    playHaptics();
    scrollTitle();
  }, [scrollTitle]);
  // With a handler present the title stays still, since the press belongs to the owner.
  const press = useCallback(() => {
    playHaptics();
    if (onPress) onPress(txnId);
    else scrollTitle();
  }, [onPress, txnId, scrollTitle]);

  // An empty text leaves the balance line out, and the amount then stands alone at the row's end.
  const balanceText = passbookBalanceText(balance);
  return (
    <Pressable onPress={press} onLongPress={longPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={[styles.tile, { backgroundColor: backdropOf(type) }]}>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
      </View>
      <View style={styles.middle}>
        <MarqueeTitle ref={marquee} text={title ?? ''} style={styles.title} />
        <Text numberOfLines={2} style={styles.subTitle}>
          {subTitle ?? ''}
        </Text>
      </View>
      <View style={styles.end}>
        <Text style={[styles.amount, type === 'CREDIT' && styles.credit]}>{passbookAmountText(amount, type)}</Text>
        {balanceText ? <Text style={styles.balance}>{balanceText}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Skips rendering while the props stay shallowly equal, so an onPress created anew on each render
 * of the list would undo the gain.
 */
export default memo(PassbookItemAlternative);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48 * r,
    paddingHorizontal: 12 * r,
  },
  pressed: { opacity: 0.7 },
  tile: { width: 48 * r, height: 48 * r, borderRadius: 4 * r, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40 * r, height: 40 * r },
  middle: { flex: 1, marginHorizontal: 12 * r },
  title: { fontSize: 14 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  subTitle: { marginTop: 2 * r, fontSize: 12 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  end: { alignItems: 'flex-end' },
  amount: { fontSize: 14 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  credit: { color: colorsV2.alerts.green },
  balance: { marginTop: 2 * r, fontSize: 12 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
});

/*
 * Draws one passbook transaction and handles the press on it. The type selects a look (sign,
 * colours, ground under the picture), the mode, type and mcc select the icon, and the amounts
 * decide which optional parts appear. A press first passes the guards for a disabled row, a drag
 * and a swipe, then starts the title's scroll, then calls the owner's handler. The swipe guard
 * comes through context, so the row also works outside a swipeable parent, where the default guard
 * answers false.
 */
import { memo, useCallback, useContext, useMemo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { useTransactionIcons } from '@/state/content/useTransactionIcons';

import MarqueeTitle from '@/ui/scrollText/MarqueeTitle';
import { getIconForTransaction } from '../rows/transactionIcons';
import { useRowTouch } from '../rows/useRowTouch';
import { SwipeGuardContext } from './SlideActionItem';
import { noop } from '@/foundation/utils/noop';
import type { Palette } from '@/foundation/theme/theme';

import IMAGES from '../passbookImages';

/**
 * These are placed after the row's own styles in each array, so an override wins where both set
 * the same property.
 */
export interface TransactionItemStyles {
  touch?: StyleProp<ViewStyle>;
  morph?: StyleProp<ViewStyle>;
  heading?: StyleProp<TextStyle>;
  subheading?: StyleProp<TextStyle>;
  icon?: StyleProp<ImageStyle>;
}

export interface TransactionItemRawProps {
  title?: string | null;
  subTitle?: string | null;
  /**
   * When this is absent the sign and the rupee symbol are still drawn, with nothing after them.
   */
  amount?: number | string | null;
  balance?: number | string | null;
  type?: string | null;
  mode?: string | null;
  /**
   * Used for nothing but choosing the icon.
   */
  mcc?: unknown;
  /**
   * Marks the transaction as being cashback itself: it swaps the icon and tints the card. It is
   * independent of cashbackAmount, which adds the badge.
   */
  isCashbackCredit?: boolean | null;
  cashbackAmount?: number | string | null;
  /** The text colour of a failed transaction. */
  forcedTextColor?: string;
  hideDivider?: boolean;
  /**
   * Also drops the button role and the pressed dimming, so the row reads as plain content.
   */
  touchDisabled?: boolean;
  overrideStyles?: TransactionItemStyles;
  onPress?: () => void;
  testID?: string;
}

const MARQUEE_MS = 6000;
/**
 * Keeps 0 as a value, so an amount of 0 is printed; a plain truthiness test would blank it.
 */
const given = (value: unknown) => value !== null && value !== undefined && value !== '';
// A balance of zero is shown as no balance at all.
const balanceGiven = (value: unknown) => given(value) && Number(value) !== 0;

/** The first-generation transaction row: icon, one-line title, date, signed amount, balance and cashback badge. */
function TransactionItemView({
  title,
  subTitle,
  amount,
  balance,
  type,
  mode,
  mcc,
  isCashbackCredit = false,
  cashbackAmount,
  forcedTextColor,
  hideDivider = false,
  touchDisabled = false,
  overrideStyles = {},
  onPress = noop,
  testID,
}: TransactionItemRawProps) {
  const { themeColor: c } = useTheme();
  const icons = useTransactionIcons();
  // The lookup runs again only when the mode, type, mcc or the icon set changes, not when a press
  // or another prop redraws the row.
  const icon = useMemo(
    () => getIconForTransaction({ txn_mode: mode, txn_type: type, mcc }, icons),
    [mode, type, mcc, icons],
  );
  // The cashback picture wins over a found icon. With neither, the icon box stays empty but keeps
  // its width, so the titles of neighbouring rows still line up.
  const picture = isCashbackCredit ? IMAGES.CASHBACK_ICON_TRANSACTION : icon ? { uri: icon } : null;
  const { marquee, pressIn, pressOut, wasDragged, playMarquee } = useRowTouch();

  const wasSwiped = useContext(SwipeGuardContext);
  const press = useCallback(() => {
    // Letting go of a swipe over the row is no tap on it.
    if (touchDisabled || wasDragged() || wasSwiped()) return;
    // A long title scrolls once the row is pressed, and stops after a while.
    playMarquee(MARQUEE_MS);
    // Reached only after the guards above, so a drag or a swipe neither opens the transaction nor
    // starts the title scrolling.
    onPress();
  }, [onPress, touchDisabled, wasDragged, wasSwiped, playMarquee]);

  // The third argument matters for FAILED alone; the other types ignore it.
  const look = rowLookOf(type, c, forcedTextColor ?? c.FIXED_BLACK);
  // Absent or unreadable values need no check of their own: null and an empty string become 0,
  // undefined becomes NaN, and neither is above 0, so no badge is drawn. A string such as "20"
  // becomes 20 and gets one.
  const cashback = Number(cashbackAmount);
  const hasCashback = cashback > 0;
  return (
    <Pressable
      onPress={press}
      onPressIn={pressIn}
      onPressOut={pressOut}
      disabled={touchDisabled}
      accessibilityRole={touchDisabled ? undefined : 'button'}
      style={({ pressed }) => [styles.touch, overrideStyles.touch, pressed && !touchDisabled && styles.pressed]}
      testID={testID}
    >
      <View
        style={[
          styles.morph,
          hasCashback && styles.cashbackCard,
          isCashbackCredit ? { backgroundColor: `${c.SUCCESS}1A` } : null,
          overrideStyles.morph,
        ]}
      >
        {hasCashback ? (
          <View style={styles.badge} testID={testID ? `${testID}-cashback` : undefined}>
            <Image source={IMAGES.CASHBACK_SMALL} style={styles.badgeIcon} />
            <Text style={[styles.badgeText, { color: c.SUCCESS }]} numberOfLines={1}>
              {`${AppStrings.RUPEE_SYMBOL}${String(readableAmount(cashback))}${AppStrings.SPACE_CASHBACK}`}
            </Text>
          </View>
        ) : null}
        <View style={styles.line}>
          <View style={[styles.iconBox, look.pictureBackground ? { backgroundColor: look.pictureBackground } : null]}>
            {picture ? <Image source={picture} style={[styles.icon, overrideStyles.icon]} /> : null}
          </View>
          <View style={styles.texts}>
            <MarqueeTitle
              ref={marquee}
              text={title ?? ''}
              style={[styles.heading, { color: look.text }, overrideStyles.heading]}
            />
            {subTitle ? (
              <Text style={[styles.subheading, { color: look.subText }, overrideStyles.subheading]} numberOfLines={1}>
                {subTitle}
              </Text>
            ) : null}
          </View>
          <View style={styles.amounts}>
            <Text style={[styles.amount, { color: look.amount }]} numberOfLines={1}>
              {`${look.sign} ${AppStrings.RUPEE_SYMBOL}${given(amount) ? String(readableAmount(amount as number | string)) : ''}`}
            </Text>
            {balanceGiven(balance) ? (
              <Text style={[styles.balance, { color: c.BLACK_300 }]} numberOfLines={1}>
                {`${AppStrings.BALANCE_COLON}${AppStrings.RUPEE_SYMBOL}${String(readableAmount(balance as number | string))}`}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
      {hideDivider ? null : <View style={[styles.divider, { backgroundColor: c.BLACK_50 }]} />}
    </Pressable>
  );
}

interface RowLook {
  /**
   * Empty for a type without direction. The row puts a space after the sign regardless, so 1250
   * reads "+ ₹1,250" for CREDIT but " ₹1,250", with a leading space, for FAILED.
   */
  sign: string;
  amount: string;
  text: string;
  subText: string;
  /**
   * Null leaves the icon box without a ground of its own.
   */
  pictureBackground: string | null;
}

/** How a transaction of each type reads: its sign, colours and the ground under its picture. */
export function rowLookOf(type: unknown, c: Palette, failedColor: string): RowLook {
  // Shared by all types but FAILED, which recolours the title and subtitle as well as the amount.
  const normal = { text: c.BLACK, subText: c.BLACK_300 };
  // The match is exact: PENDING_CREDIT is not CREDIT, so it falls to the default and gets no plus
  // sign.
  switch (type) {
    case 'CREDIT':
      return { ...normal, sign: '+', amount: c.SUCCESS, pictureBackground: c.SUCCESS_50 };
    case 'DEBIT':
      return { ...normal, sign: '-', amount: c.BLACK, pictureBackground: c.WARNING_50 };
    case 'FAILED':
      return {
        sign: '',
        amount: failedColor,
        text: failedColor,
        subText: failedColor,
        pictureBackground: c.WARNING_50,
      };
    // Also covers null and undefined, so a row without a type is still drawn, in neutral colours.
    default:
      return { ...normal, sign: '', amount: c.BLACK, pictureBackground: null };
  }
}

/**
 * The badge is positioned absolutely at the top, so it takes no room in the layout. The cashback
 * card makes that room itself: it is 104 high instead of 72 and pushes the line to its bottom. A
 * change to the badge's size has to be matched there.
 */
const styles = StyleSheet.create({
  touch: { paddingHorizontal: 16 * r },
  pressed: { opacity: 0.7 },
  morph: { height: 72 * r, justifyContent: 'center', borderRadius: 12 * r },
  cashbackCard: {
    height: 104 * r,
    justifyContent: 'flex-end',
    paddingBottom: 12 * r,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6 * r,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    marginVertical: 6 * r,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 48 * r,
    height: 48 * r,
    borderRadius: 12 * r,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 48 * r, height: 48 * r, resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: 12 * r },
  heading: { fontFamily: FONTS.MEDIUM, fontSize: 15 * r },
  subheading: { fontFamily: FONTS.REGULAR, fontSize: 12 * r, marginTop: 4 * r },
  amounts: { alignItems: 'flex-end', maxWidth: '40%' },
  amount: { fontFamily: FONTS.BOLD, fontSize: 15 * r },
  balance: { fontFamily: FONTS.REGULAR, fontSize: 11 * r, marginTop: 4 * r },
  badge: {
    position: 'absolute',
    top: 10 * r,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6 * r,
    paddingVertical: 2 * r,
  },
  badgeIcon: { width: 14 * r, height: 14 * r, marginRight: 4 * r, resizeMode: 'contain' },
  badgeText: { fontFamily: FONTS.MEDIUM, fontSize: 10 * r },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 52 * r },
});

/**
 * The comparison is shallow, so a row is skipped only if its handler and its override styles are
 * the same references as before.
 */
export const TransactionItemRaw = memo(TransactionItemView);
export default TransactionItemRaw;

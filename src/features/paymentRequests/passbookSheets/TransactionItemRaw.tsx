/*
 * Turns loosely typed transaction fields into one pressable row. The type is mapped first to a
 * sign, a colour tone and a palette key, while mode and merchant category join it in choosing a
 * picture from the media assets held in the store. Amount, cashback and balance share one
 * formatter that gives an empty string for values that are not finite numbers, so bad data never
 * prints as NaN. The finished component is memoised, but a change of theme or of the selected
 * assets still renders it again.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { useAppSelector } from '@/state/storeHooks';

import { getIconSource } from './transactionPictures';

const r = widthRatio;

export interface TransactionItemProps {
  title?: string | null;
  subTitle?: string | null;
  amount?: unknown;
  balance?: unknown;
  type?: unknown;
  mode?: unknown;
  mcc?: unknown;
  /**
   * Takes precedence over the picture chosen by mode and category, and tints the card. The tint
   * appends the alpha byte 1A (26 of 255, about 10 %) to the theme's SUCCESS colour, so that
   * colour has to be a six-digit hex value.
   */
  isCashbackCredit?: boolean;
  /**
   * Independent of isCashbackCredit: a value above zero adds the badge and the taller, shadowed
   * card.
   */
  cashbackAmount?: unknown;
  onPress?: () => void;
  touchDisabled?: boolean;
  hideDivider?: boolean;
  /**
   * Takes effect for the type FAILED alone, on title, subtitle and amount; without it they use
   * FIXED_BLACK.
   */
  forcedTextColor?: string;
  /**
   * These come last in their style arrays and so win over the row's own styles. The icon entry
   * styles the box around the picture, not the image.
   */
  overrideStyles?: {
    touch?: StyleProp<ViewStyle>;
    morph?: StyleProp<ViewStyle>;
    heading?: StyleProp<TextStyle>;
    subheading?: StyleProp<TextStyle>;
    icon?: StyleProp<ViewStyle>;
  };
  testID?: string;
}

/**
 * Empty values are caught before the conversion because Number(null) and Number('') are both 0,
 * which would show a missing amount as a real zero. The string '1500.5' becomes the number 1500.5
 * before it is formatted.
 */
const grouped = (value: unknown) => {
  if (value === null || value === undefined || value === '') return '';
  const number = Number(value);
  return Number.isFinite(number) ? String(readableAmount(number)) : '';
};

/** The sign and colours of a transaction by its type. */
export function presentation(type: unknown) {
  // The comparison is exact, so a type such as PENDING_CREDIT does not match here and ends at the
  // neutral result below.
  if (type === 'CREDIT') return { sign: '+', tone: 'SUCCESS', background: 'SUCCESS_50' } as const;
  if (type === 'DEBIT') return { sign: '-', tone: 'NORMAL', background: 'WARNING_50' } as const;
  if (type === 'FAILED') return { sign: '', tone: 'FORCED', background: 'WARNING_50' } as const;
  return { sign: '', tone: 'NORMAL', background: null } as const;
}

/** One card transaction: its picture, what it was, the signed amount and the balance after it. */
function TransactionItemRaw({
  title,
  subTitle,
  amount,
  balance,
  type,
  mode,
  mcc,
  isCashbackCredit = false,
  cashbackAmount,
  onPress,
  touchDisabled = false,
  hideDivider = false,
  forcedTextColor,
  overrideStyles = {},
  testID,
}: TransactionItemProps) {
  const { themeColor: c } = useTheme();
  const assets = useAppSelector((s) => s.strapiMediaAssets.data);
  const look = presentation(type);
  const forced = forcedTextColor ?? c.FIXED_BLACK;
  const textColour = look.tone === 'FORCED' ? forced : c.BLACK;
  const amountColour = look.tone === 'SUCCESS' ? c.SUCCESS : textColour;
  const url = getIconSource(type, mode, mcc, assets);
  // When neither source gives a picture the image is left out, but its box keeps its size, so the
  // texts of neighbouring rows stay aligned.
  const picture = isCashbackCredit ? IMAGES.CASHBACK_ICON_TRANSACTION : url ? { uri: url } : null;
  // A missing amount converts to NaN, and NaN > 0 is false, so no separate null check is needed.
  const cashback = Number(cashbackAmount) > 0;
  const palette = c as unknown as Record<string, string>;
  const symbol = look.sign ? `${look.sign} ₹` : ' ₹';
  // Zero counts as no balance in either form: both 0 and '0.00' hide the line.
  const showBalance = balance !== null && balance !== undefined && balance !== '' && Number(balance) !== 0;
  return (
    <Pressable
      disabled={touchDisabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [overrideStyles.touch, pressed && !touchDisabled ? styles.pressed : null]}
    >
      <View
        style={[
          styles.card,
          cashback ? styles.cashbackCard : null,
          isCashbackCredit ? { backgroundColor: `${c.SUCCESS}1A` } : null,
          overrideStyles.morph,
        ]}
      >
        {cashback ? (
          <View style={styles.badge}>
            <Image source={IMAGES.CASHBACK_SMALL} style={styles.badgeIcon} />
            <Text style={[styles.badgeText, { color: c.SUCCESS }]}>{`₹${grouped(cashbackAmount)} Cashback`}</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <View
            style={[
              styles.icon,
              { backgroundColor: look.background ? palette[look.background] : 'transparent' },
              overrideStyles.icon,
            ]}
          >
            {picture ? <Image source={picture} style={styles.picture} /> : null}
          </View>
          <View style={styles.text}>
            <Text numberOfLines={1} style={[styles.title, { color: textColour }, overrideStyles.heading]}>
              {title}
            </Text>
            <Text numberOfLines={1} style={[styles.subtitle, { color: textColour }, overrideStyles.subheading]}>
              {subTitle}
            </Text>
          </View>
          <View style={styles.figures}>
            <Text style={[styles.amount, { color: amountColour }]}>{`${symbol}${grouped(amount)}`}</Text>
            {showBalance ? <Text style={styles.balance}>{`Balance: ₹${grouped(balance)}`}</Text> : null}
          </View>
        </View>
      </View>
      {hideDivider ? null : <View style={styles.divider} />}
    </Pressable>
  );
}

/**
 * The comparison of props is shallow: a parent that passes a fresh onPress or overrideStyles
 * object on each render defeats it.
 */
export default memo(TransactionItemRaw);

/**
 * Declared below the component, which works because the styles are read at render time, after the
 * module has finished loading. In the card's style array cashbackCard follows card, so its minimum
 * height of 104 replaces 72.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  card: { minHeight: 72 * r, justifyContent: 'center', paddingHorizontal: 12 * r, borderRadius: 16 * r },
  cashbackCard: {
    minHeight: 104 * r,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8 * r,
    shadowOffset: { width: 0, height: 2 * r },
  },
  badge: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 * r },
  badgeIcon: { width: 16 * r, height: 16 * r, marginRight: 4 * r },
  badgeText: { fontFamily: AppStrings.INTER_BOLD, fontSize: 12 * r },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48 * r, height: 48 * r, borderRadius: 12 * r, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 32 * r, height: 32 * r, borderRadius: 8 * r },
  text: { flex: 1, marginLeft: 12 * r },
  title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 15 * r },
  subtitle: { fontSize: 12 * r, marginTop: 2 * r },
  figures: { alignItems: 'flex-end', marginLeft: 8 * r },
  amount: { fontFamily: AppStrings.INTER_BOLD, fontSize: 15 * r },
  balance: { fontSize: 11 * r, color: '#8A8A8A', marginTop: 2 * r },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E3E3E3', marginHorizontal: 12 * r },
});

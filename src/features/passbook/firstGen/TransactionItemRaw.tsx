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

import MarqueeTitle from '../rows/MarqueeTitle';
import { getIconForTransaction } from '../rows/transactionIcons';
import { useRowTouch } from '../rows/useRowTouch';
import { SwipeGuardContext } from './SlideActionItem';
import { noop } from '@/foundation/utils/noop';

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
  amount?: number | string | null;
  balance?: number | string | null;
  type?: string | null;
  mode?: string | null;
  mcc?: unknown;
  isCashbackCredit?: boolean | null;
  cashbackAmount?: number | string | null;
  hideDivider?: boolean;
  touchDisabled?: boolean;
  overrideStyles?: TransactionItemStyles;
  onPress?: () => void;
  testID?: string;
}

const MARQUEE_MS = 6000;
const given = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The first-generation transaction row: icon, one-line title, date, signed amount, balance and cashback badge. */
function TransactionItemView({
  title,
  subTitle,
  amount,
  balance,
  type,
  mode,
  mcc,
  cashbackAmount,
  hideDivider = false,
  touchDisabled = false,
  overrideStyles = {},
  onPress = noop,
  testID,
}: TransactionItemRawProps) {
  const { themeColor: c } = useTheme();
  const icons = useTransactionIcons();
  const icon = useMemo(
    () => getIconForTransaction({ txn_mode: mode, txn_type: type, mcc }, icons),
    [mode, type, mcc, icons],
  );
  const { marquee, pressIn, pressOut, wasDragged, playMarquee } = useRowTouch();

  const wasSwiped = useContext(SwipeGuardContext);
  const press = useCallback(() => {
    // Letting go of a swipe over the row is no tap on it.
    if (touchDisabled || wasDragged() || wasSwiped()) return;
    // A long title scrolls once the row is pressed, and stops after a while.
    playMarquee(MARQUEE_MS);
    onPress();
  }, [onPress, touchDisabled, wasDragged, wasSwiped, playMarquee]);

  const sign = type === 'CREDIT' ? '+' : type === 'DEBIT' ? '-' : '';
  const amountColour = type === 'CREDIT' ? c.SUCCESS : type === 'FAILED' ? c.FIXED_BLACK : c.BLACK;
  const cashback = Number(cashbackAmount);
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
      <View style={[styles.morph, overrideStyles.morph]}>
        <View style={styles.iconBox}>
          {icon ? <Image source={{ uri: icon }} style={[styles.icon, overrideStyles.icon]} /> : null}
        </View>
        <View style={styles.texts}>
          <MarqueeTitle
            ref={marquee}
            text={title ?? ''}
            style={[styles.heading, { color: c.BLACK }, overrideStyles.heading]}
          />
          {subTitle ? (
            <Text style={[styles.subheading, { color: c.BLACK_300 }, overrideStyles.subheading]} numberOfLines={1}>
              {subTitle}
            </Text>
          ) : null}
        </View>
        <View style={styles.amounts}>
          {given(amount) ? (
            <Text style={[styles.amount, { color: amountColour }]} numberOfLines={1}>
              {`${sign}${AppStrings.RUPEE_SYMBOL}${String(readableAmount(amount as number | string))}`}
            </Text>
          ) : null}
          {given(balance) ? (
            <Text style={[styles.balance, { color: c.BLACK_300 }]} numberOfLines={1}>
              {`Bal: ${AppStrings.RUPEE_SYMBOL}${String(readableAmount(balance as number | string))}`}
            </Text>
          ) : null}
          {cashback > 0 ? (
            <View style={[styles.badge, { backgroundColor: c.SUCCESS_50 }]}>
              <Text style={[styles.badgeText, { color: c.SUCCESS }]} numberOfLines={1}>
                {`${AppStrings.RUPEE_SYMBOL}${String(readableAmount(cashback))} cashback`}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      {hideDivider ? null : <View style={[styles.divider, { backgroundColor: c.BLACK_50 }]} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { paddingHorizontal: 16 * r },
  pressed: { opacity: 0.7 },
  morph: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 * r },
  iconBox: { width: 40 * r, height: 40 * r, borderRadius: 20 * r, overflow: 'hidden', alignItems: 'center' },
  icon: { width: 40 * r, height: 40 * r, resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: 12 * r },
  heading: { fontFamily: FONTS.MEDIUM, fontSize: 15 * r },
  subheading: { fontFamily: FONTS.REGULAR, fontSize: 12 * r, marginTop: 4 * r },
  amounts: { alignItems: 'flex-end', maxWidth: '40%' },
  amount: { fontFamily: FONTS.BOLD, fontSize: 15 * r },
  balance: { fontFamily: FONTS.REGULAR, fontSize: 11 * r, marginTop: 4 * r },
  badge: { marginTop: 4 * r, borderRadius: 8 * r, paddingHorizontal: 6 * r, paddingVertical: 2 * r },
  badgeText: { fontFamily: FONTS.MEDIUM, fontSize: 10 * r },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 52 * r },
});

export const TransactionItemRaw = memo(TransactionItemView);
export default TransactionItemRaw;

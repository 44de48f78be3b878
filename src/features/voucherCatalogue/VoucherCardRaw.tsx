/*
 * Draws a gift voucher card and smooths its change from busy to pressable. The disabled and
 * isLoading props are not drawn directly: each render compares them with the pair last shown and
 * either takes them over at once or parks them in a waiting state. An effect on that state runs
 * the timer that later moves the parked pair into the shown one. The press wrapper and the loader
 * read the shown pair, so they change together, while brand, amount and date follow the props at
 * once.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ImageStyle } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import BalanceTextView from '@/ui/balance/BalanceTextViewRaw';
import FillingAnimation from '@/ui/motion/FillingAnimation';
import PressAnimation from '@/ui/press/PressAnimation';

export const CARD_WIDTH = 175;
/** A card whose details have just come keeps its loader this much longer, so the overlay opens over it. */
const ENABLE_DELAY_MS = 400;

/**
 * The 33 added to the black is a hex alpha of 51/255, about 20%, so that palette colour has to be
 * in six-digit hex form.
 */
export const voucherCardStyles = (palette: Palette) =>
  StyleSheet.create({
    card: {
      width: CARD_WIDTH * w,
      alignItems: 'center',
      borderRadius: 32,
      borderWidth: 2,
      borderColor: palette.PRIMARY_50,
      backgroundColor: palette.FIXED_WHITE,
      paddingHorizontal: 20 * w,
      paddingTop: 20 * w,
      paddingBottom: 8 * w,
      overflow: 'hidden',
    },
    disc: {
      borderRadius: 999,
      borderWidth: 1,
      borderColor: palette.PRIMARY_50,
      padding: 8 * w,
      overflow: 'hidden',
    },
    logo: { width: 64 * w, height: 64 * w, borderRadius: 32 * w },
    name: { marginTop: 12 * w, fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * w, color: palette.BLACK },
    divider: { width: '140%', height: 2 * w, backgroundColor: palette.PRIMARY_50, marginVertical: 10 * w },
    amount: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * w, color: palette.SUCCESS },
    date: { marginTop: 4 * w, fontFamily: AppStrings.INTER_REGULAR, fontSize: 10 * w, color: palette.BLACK },
    greyed: { color: palette.BLACK_300 },
    loader: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderRadius: 30,
      backgroundColor: `${palette.BLACK}33`,
      alignItems: 'center',
      justifyContent: 'center',
    },
    loaderBox: { width: 120 * w, height: 120 * w, transform: [{ scale: 0.7 }] },
  });

type Styles = ReturnType<typeof voucherCardStyles>;

export interface VoucherCardProps extends ThemeProps<Styles> {
  brandIcon?: string | null;
  brandName?: string | null;
  amount?: number | string | null;
  brandTone?: string | null;
  issuanceDate?: string | null;
  isUsed?: boolean;
  disabled?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  overrideStyles?: { brandNameStyle?: StyleProp<TextStyle>; logoStyle?: StyleProp<ImageStyle> };
  testID?: string;
}

const doNothing = () => {};

/** One bought gift voucher: the brand's logo on its colour, its name, amount and date of issue. */
function VoucherCard({
  brandIcon,
  brandName,
  amount,
  brandTone,
  issuanceDate,
  isUsed = false,
  disabled,
  isLoading,
  onPress = doNothing,
  overrideStyles = {},
  styles,
  testID,
}: VoucherCardProps) {
  const { themeColor } = useTheme();
  // Taking presses again waits a moment; being disabled is at once.
  const next = { disabled: !!disabled, isLoading: !!isLoading };
  // Starts from the first props, so a card mounted enabled is pressable without a delay.
  const [shown, setShown] = useState(next);
  const [waiting, setWaiting] = useState<typeof next | null>(null);
  // `next` is a new object on each render, so the pairs are compared by value; comparing
  // references would see a change on later renders and set state without end.
  const same = (a: typeof next | null, b: typeof next) =>
    !!a && a.disabled === b.disabled && a.isLoading === b.isLoading;
  // State is set while rendering here, which makes React run this component again before drawing.
  // Each set is guarded by a difference that the set itself removes, and that ends the repeat. If
  // the props return to what is shown, a parked change is dropped.
  if (same(shown, next)) {
    if (waiting) setWaiting(null);
  } else if (shown.disabled && !next.disabled) {
    // An equal pair is not parked again, so the waiting object stays the same and re-renders with
    // unchanged props do not restart the timer.
    if (!same(waiting, next)) setWaiting(next);
  } else {
    setShown(next);
    if (waiting) setWaiting(null);
  }
  // With disabled and isLoading going from true to false at 0 ms, the loader goes at about 400 ms.
  // If disabled and isLoading turn true again at 200 ms, waiting is cleared, the cleanup cancels
  // the timer and the card does not take presses in between.
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => {
      setShown(waiting);
      setWaiting(null);
    }, ENABLE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  const grey = isUsed ? styles.greyed : null;
  const disc = isUsed
    ? { backgroundColor: 'transparent', borderColor: themeColor.BLACK_50 }
    : { backgroundColor: brandTone || themeColor.WHITE_BG };
  return (
    <PressAnimation testID={testID} disabled={shown.disabled} onPress={onPress}>
      <View style={styles.card}>
        <View style={[styles.disc, disc]}>
          {brandIcon ? (
            <Image source={{ uri: brandIcon }} resizeMode="contain" style={[styles.logo, overrideStyles.logoStyle]} />
          ) : (
            <View style={styles.logo} />
          )}
        </View>
        <Text numberOfLines={1} style={[styles.name, grey, overrideStyles.brandNameStyle]}>
          {brandName}
        </Text>
        <View style={styles.divider} />
        <BalanceTextView
          balance={amount ?? ''}
          isAnimated={false}
          overrideStyles={{ balanceOverride: [styles.amount, grey] }}
        />
        {issuanceDate ? <Text style={[styles.date, grey]}>{issuanceDate}</Text> : null}
        {shown.isLoading ? (
          <View style={styles.loader} testID={testID ? `${testID}-loading` : undefined}>
            <View style={styles.loaderBox}>
              <FillingAnimation source={ANIMATIONS.PAGE_LOADER} loop={false} speed={1.5} />
            </View>
          </View>
        ) : null}
      </View>
    </PressAnimation>
  );
}

/**
 * Needs `styles` from its caller; the default export below has them supplied from
 * voucherCardStyles.
 */
export const VoucherCardRaw = memo(VoucherCard);

export default withTheme(VoucherCardRaw, voucherCardStyles);

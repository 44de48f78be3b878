/*
 * Draws one person's pocket money as a pressable row and turns the raw amount into its display
 * text. An amount first passes `isEmptyAmount`, which decides whether the line appears at all, and
 * then `pocketMoneyAmountText`, which decides how it reads. The frequency sits inside that line,
 * so it disappears together with the amount. The divider lies outside the pressable area.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import PressAnimation from '@/ui/press/PressAnimation';

const r = widthRatio;

/**
 * The avatar overlaps the right edge of the icon. In units of `r` the icon spans 0 to 50 and the
 * avatar starts at 50 - 18 = 32 and ends at 68, within the 56 + 18 = 74 wide box.
 */
const itemStyles = (palette: Palette) =>
  StyleSheet.create({
    touch: { alignSelf: 'stretch' },
    fill: { width: '100%' },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 * r, width: '100%' },
    iconBox: { width: 56 * r + 18 * r, height: 56 * r, justifyContent: 'center' },
    icon: { width: 50 * r, height: 50 * r },
    avatar: { position: 'absolute', left: 50 * r - 18 * r, width: 36 * r, height: 36 * r, borderRadius: 18 * r },
    column: { flex: 1, marginStart: 8 * r },
    title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 15 * r, color: palette.BLACK },
    subtitle: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * r, color: palette.BLACK, marginTop: 2 * r },
    frequency: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 12 * r },
    divider: { height: 1, width: '90%', alignSelf: 'center', backgroundColor: palette.BLACK_50 },
  });

type Styles = ReturnType<typeof itemStyles>;

export interface PocketMoneyItemRawProps extends ThemeProps<Styles> {
  userName?: string;
  avatar?: string | null;
  amount?: string | number | null;
  /**
   * Has no colour of its own in the styles: as nested text it inherits the subtitle's colour.
   */
  frequency?: string | null;
  overrideStyles?: { container?: StyleProp<ViewStyle>; title?: StyleProp<TextStyle>; subtitle?: StyleProp<TextStyle> };
  /**
   * Rendered inside the row's press area, after the text column.
   */
  actionBtn?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  showDivider?: boolean;
  testID?: string;
}

/** A number other than 0 in rupees with Indian grouping; anything else as it came. */
export function pocketMoneyAmountText(amount: string | number): string {
  const n = Number(amount);
  // Text such as 'abc' becomes NaN and is returned unchanged, as is a '0'.
  if (amount !== '' && Number.isFinite(n) && n !== 0) {
    // Rounds to two decimals before grouping: '99.999' becomes 9999.9, then 10000, and 100 is
    // passed on.
    return `₹${readableAmount(Math.round(n * 100) / 100)}`;
  }
  return String(amount);
}

/**
 * The number 0 hides the line, but the string '0' does not: it goes on to the formatter and is
 * shown as "0" without a rupee sign.
 */
const isEmptyAmount = (amount: unknown) => amount === null || amount === undefined || amount === '' || amount === 0;
const doNothing = () => {};

/** One person's pocket money: avatar on the pocket-money icon, name, amount and frequency. */
export function PocketMoneyItemRaw({
  styles,
  userName = '',
  avatar,
  amount,
  frequency,
  overrideStyles = {},
  actionBtn = null,
  disabled,
  onPress = doNothing,
  showDivider = false,
  testID,
}: PocketMoneyItemRawProps) {
  return (
    <View>
      <PressAnimation
        testID={testID ?? 'pocket-money-item'}
        disabled={disabled}
        onPress={onPress}
        overrideStyle={{ touchableOpacityStyle: styles.touch, containerStyle: styles.fill }}
      >
        <View style={[styles.row, overrideStyles.container]}>
          <View style={styles.iconBox}>
            <Image source={IMAGES.POCKET_MONEY_ACTIVE_ICON} style={styles.icon} />
            {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
          </View>
          <View style={styles.column}>
            <Text style={[styles.title, overrideStyles.title]} numberOfLines={1}>
              {userName}
            </Text>
            {isEmptyAmount(amount) ? null : (
              <Text style={[styles.subtitle, overrideStyles.subtitle]}>
                {pocketMoneyAmountText(amount as string | number)}
                {frequency ? <Text style={styles.frequency}>{` ${frequency}`}</Text> : null}
              </Text>
            )}
          </View>
          {actionBtn}
        </View>
      </PressAnimation>
      {showDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}

/**
 * The wrapper supplies `styles` from `itemStyles`, so users of the default export don't pass them.
 */
export default withTheme(PocketMoneyItemRaw, itemStyles);

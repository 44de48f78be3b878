/*
 * Lays out one row for a voucher: a logo tile, a flexible column of texts and an amount at the
 * end. Optional parts are decided from the props on each render, with no state kept. A palette
 * becomes styles through `themed`, and the caller's override styles are placed after them, so on a
 * clash the caller's win.
 */
import { memo } from 'react';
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

import { amountString } from '@/foundation/amount/amountString';
import IMAGES from '@/foundation/images/IMAGES';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

/**
 * whiteBg sits beside the sheet as a plain colour, since the tile's background is chosen at render
 * time, when the palette itself is no longer at hand.
 */
const themed = (palette: Palette) => ({
  ...StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
    tile: {
      width: 64,
      height: 64,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: palette.WHITE_BG,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { width: 64, height: 64 },
    texts: { flex: 1, marginLeft: 16 },
    label: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16, color: palette.BLACK },
    subLabel: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 12, color: palette.BLACK },
    extras: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    spaced: { marginTop: 12 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 8,
      backgroundColor: palette.SUCCESS_50,
    },
    percent: { width: 16, height: 16, marginRight: 4 },
    offer: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12, color: palette.SUCCESS },
    tnc: {
      fontFamily: AppStrings.INTER_MEDIUM,
      fontStyle: 'italic',
      textDecorationLine: 'underline',
      fontSize: 13,
      color: palette.BLACK,
    },
    amount: { marginLeft: 12, fontFamily: AppStrings.INTER_BOLD, fontSize: 18, color: palette.BLACK },
  }),
  whiteBg: palette.WHITE_BG,
});

export interface VoucherCardTitleOverrides {
  containerStyle?: StyleProp<ViewStyle>;
  iconMorph?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  subLabelStyle?: StyleProp<TextStyle>;
  amountStyle?: StyleProp<TextStyle>;
}

export interface VoucherCardTitleViewRawProps extends ThemeProps<ReturnType<typeof themed>> {
  label?: string | null;
  subLabel?: string | null;
  icon?: string | null;
  amount?: string | number | null;
  offerText?: string | null;
  onTncPress?: (() => void) | null;
  brandTone?: string | null;
  /**
   * When true, the caller's iconMorph is left out and the tile keeps its own size and shape.
   */
  nonMorph?: boolean;
  overrideStyles?: VoucherCardTitleOverrides;
  labelTestID?: string;
  tncTestID?: string;
}

/**
 * Zero counts as no amount in number or text form: 0, '0' and '0.00' all give false, as do null,
 * undefined and ''. Text that is not a number, such as 'abc', becomes NaN, which differs from 0,
 * so it gives true and is passed on for display.
 */
const hasAmount = (amount: unknown) => amount !== null && amount !== undefined && amount !== '' && Number(amount) !== 0;

/** A voucher card's title row: logo tile, name and sub-label, offer chip, "T&C" and the amount. */
function VoucherCardTitleViewInner({
  styles,
  label = '',
  subLabel = '',
  icon = null,
  amount = '',
  offerText,
  onTncPress = null,
  brandTone,
  nonMorph = false,
  overrideStyles = {},
  labelTestID,
  tncTestID,
}: VoucherCardTitleViewRawProps) {
  // An empty offerText counts as none, so without a link the row and its top margin go away.
  const showExtras = !!offerText || !!onTncPress;
  // iconMorph comes last, so it can also replace the brand's background.
  const tileStyle: StyleProp<ViewStyle> = [
    styles.tile,
    { backgroundColor: brandTone || styles.whiteBg },
    nonMorph ? null : (overrideStyles.iconMorph as ImageStyle),
  ];
  // The empty View in the extras row takes the chip's place when there is no offer: with
  // space-between, a lone link would otherwise move to the left edge. The label has two fallbacks,
  // as the default covers undefined and ?? covers null.
  return (
    <View style={[styles.row, overrideStyles.containerStyle]} testID="voucher-card-title">
      <View style={tileStyle}>
        {icon ? <Image source={{ uri: icon }} style={styles.logo} resizeMode="cover" /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, overrideStyles.labelStyle]} testID={labelTestID}>
          {label ?? ''}
        </Text>
        {subLabel ? <Text style={[styles.subLabel, overrideStyles.subLabelStyle]}>{subLabel}</Text> : null}
        {showExtras ? (
          <View style={[styles.extras, styles.spaced]} testID="voucher-card-title-extras">
            {offerText ? (
              <View style={styles.chip}>
                <Image source={IMAGES.PERCENT_ICON} style={styles.percent} />
                <Text style={styles.offer}>{offerText}</Text>
              </View>
            ) : (
              <View />
            )}
            {onTncPress ? (
              <Pressable accessibilityRole="link" onPress={onTncPress} testID={tncTestID}>
                <Text style={styles.tnc}>T&amp;C</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      {hasAmount(amount) ? (
        <Text style={[styles.amount, overrideStyles.amountStyle]} testID="voucher-card-title-amount">
          {`${AppStrings.RUPEE_SYMBOL}${amountString(String(amount))}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * memo sits inside withTheme, so it compares the styles handed down along with the other props.
 */
export const VoucherCardTitleViewRaw = withTheme(memo(VoucherCardTitleViewInner), themed);
export default VoucherCardTitleViewRaw;

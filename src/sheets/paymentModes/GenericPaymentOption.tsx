/*
 * Draws a selectable payment row and supplies the row styles that the wallet row shares. A row is
 * inactive when its caller disables it or when the Paytm hook restricts its mode, and an inactive
 * row takes no press. An active row reports its mode through onPress, and the caller answers by
 * changing isSelected, so no selection is held here. The raw component takes its styles as a prop;
 * the exported one is wrapped by withTheme, which is given the style factory.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import type { PaymentOptionProps } from './paymentOptionProps';
import { PAYMENT_MODE_TEXTS } from './paymentModeTexts';
import { usePaytmRestriction } from './usePaytmRestriction';

const r = widthRatio;

/**
 * MivelWalletOption builds its row from this same factory, so a change here alters both kinds of
 * row. Colours from the palette argument follow the theme that is passed in, while those from
 * colorsV2 do not depend on it.
 */
export const paymentOptionStyles = (palette: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: palette.BLACK_50,
      borderRadius: 12 * r,
      paddingHorizontal: 16 * r,
      paddingVertical: 14 * r,
      marginTop: 12 * r,
      backgroundColor: palette.WHITE_BG,
    },
    selected: { borderColor: colorsV2.input.border_active },
    dimmed: { backgroundColor: colorsV2.bg.secondary, opacity: 0.65 },
    radio: { width: 20 * r, height: 20 * r, marginRight: 12 * r },
    body: { flex: 1 },
    title: { fontSize: 16 * r, fontFamily: AppStrings.INTER_BOLD, color: palette.BLACK },
    subHeading: { fontSize: 12 * r, fontFamily: AppStrings.INTER_MEDIUM, color: palette.BLACK_300, marginTop: 2 * r },
    alert: { fontSize: 12 * r, fontFamily: AppStrings.INTER_MEDIUM, color: colorsV2.alerts.red, marginTop: 2 * r },
    icon: { width: 40 * r, height: 40 * r, marginLeft: 12 * r },
    balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 * r },
    caption: { fontSize: 12 * r, fontFamily: AppStrings.INTER_MEDIUM, color: palette.BLACK_300 },
    balance: { fontSize: 12 * r, fontFamily: AppStrings.INTER_BOLD, color: palette.BLACK, lineHeight: 16 * r },
  });

/**
 * Derived from the factory, so a style renamed or removed there fails the type check wherever a
 * row uses it.
 */
type Styles = ReturnType<typeof paymentOptionStyles>;
export type GenericPaymentOptionRawProps = PaymentOptionProps & ThemeProps<Styles>;

/** An ordinary payment mode: radio, title, subheading, reasons and the mode's icon. */
export function GenericPaymentOptionRaw(props: GenericPaymentOptionRawProps) {
  const { value, title, subHeading, icon, isSelected, disabled, disabledReason, overrideStyles, onPress, styles } =
    props;
  // Called for every mode and not only for Paytm ones, because a hook may not be called
  // conditionally; the value tells it which mode it is asked about.
  const restricted = usePaytmRestriction(value);
  // Either cause blocks the press and marks the row disabled for accessibility. The two
  // explanations are drawn separately, so a row that is refused with a reason and also restricted
  // shows both.
  const inactive = disabled || restricted;
  return (
    <Pressable
      testID={`payment-option-${value}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, disabled: inactive }}
      aria-checked={isSelected}
      aria-disabled={inactive}
      disabled={inactive}
      onPress={() => onPress(value)}
      style={[styles.row, isSelected && styles.selected]}
    >
      <Image source={isSelected ? IMAGES.RADIO_ICON_SELECTED : IMAGES.RADIO_ICON_UNSELECTED} style={styles.radio} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {subHeading ? (
          <Text numberOfLines={2} style={styles.subHeading}>
            {subHeading}
          </Text>
        ) : null}
        {disabledReason ? <Text style={styles.alert}>{disabledReason}</Text> : null}
        {restricted ? <Text style={styles.alert}>{PAYMENT_MODE_TEXTS.paytmMissing}</Text> : null}
      </View>
      {icon ? <Image source={icon} style={[styles.icon, overrideStyles?.iconStyle]} /> : null}
    </Pressable>
  );
}

export const GenericPaymentOption = withTheme<GenericPaymentOptionRawProps, Styles>(
  GenericPaymentOptionRaw,
  paymentOptionStyles,
);

export default GenericPaymentOption;

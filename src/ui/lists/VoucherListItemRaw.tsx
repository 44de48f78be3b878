/*
 * Draws one pressable voucher card: an icon box, a name with an optional offer line, and a chevron
 * for a voucher the user holds. Colours reach it by two roads: `withTheme` passes the style sheet
 * built from the palette, while `useTheme` gives the colours set inline. The style builder is
 * exported because the loading row draws its box from the same measurements.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { heightRatio, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';
import ChevronMorph from '@/ui/menuRows/ChevronMorphRaw';
import PressAnimation from '@/ui/press/PressAnimation';

const r = widthRatio;

/**
 * Sizes here shape the loading row as well, so a change to `container` or `morph` moves both
 * together. Across the card, 364 less 16 of padding on each side leaves 332; the 64 icon box and
 * the 16 margin leave 252 for the texts, all times `r`, and the chevron takes its room out of
 * that.
 */
export const voucherItemStyles = (palette: Palette) =>
  StyleSheet.create({
    container: { width: '100%', marginVertical: 8 * heightRatio, alignItems: 'center' },
    morph: {
      backgroundColor: palette.FIXED_WHITE,
      width: 364 * r,
      height: 96 * r,
      borderRadius: 24 * r,
      paddingHorizontal: 16 * r,
      justifyContent: 'center',
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    iconBox: {
      width: 64 * r,
      height: 64 * r,
      borderRadius: BORDER_RADIUS,
      borderWidth: 1,
      borderColor: colorsV2.stroke.tertiary,
      overflow: 'hidden',
    },
    icon: { width: '100%', height: '100%' },
    texts: { flex: 1, marginLeft: 16 * r },
    // The card is white in every theme: the brand name is the fixed dark grey, the offer the green that reads on white.
    label: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 16 * r, color: palette.FIXED_BLACK },
    offerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * r },
    percent: { width: 20 * r, height: 20 * r, marginRight: 4 * r },
    offer: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * r, color: colorsV2.alerts.green, flexShrink: 1 },
  });

type Styles = ReturnType<typeof voucherItemStyles>;

export interface VoucherListItemRawProps extends ThemeProps<Styles> {
  label?: string;
  subLabel?: string;
  /**
   * Used as an image URI; when empty or absent the box is drawn with its fill alone.
   */
  icon?: string;
  offerLabel?: string;
  /**
   * Fill behind the icon; the theme's `WHITE_BG` stands in when it is null or undefined.
   */
  brandTone?: string;
  /**
   * Decides whether the chevron is drawn; the press works the same either way.
   */
  isMyVoucher?: boolean;
  onPress?: () => void;
  /**
   * Each entry is placed after the card's own style, so a property set here wins over the default.
   */
  overrideStyles?: { container?: StyleProp<ViewStyle>; morph?: StyleProp<ViewStyle> };
  testID?: string;
}

/** One gift-voucher product: its brand icon, its name and its offer. */
export function VoucherListItemRaw({
  label = '',
  icon,
  offerLabel,
  brandTone,
  isMyVoucher = false,
  onPress = () => {},
  overrideStyles = {},
  styles,
  testID,
}: VoucherListItemRawProps) {
  // Needed beside `styles` because the icon box's fallback fill and the chevron's tint are set in
  // the markup, not in the style sheet.
  const { themeColor } = useTheme();
  return (
    <View style={[styles.container, overrideStyles.container]}>
      <PressAnimation onPress={onPress} testID={testID}>
        <View style={[styles.morph, overrideStyles.morph]}>
          <View style={styles.row}>
            <View style={[styles.iconBox, { backgroundColor: brandTone ?? themeColor.WHITE_BG }]}>
              {icon ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
            </View>
            <View style={styles.texts}>
              <Text style={styles.label} numberOfLines={1}>
                {label}
              </Text>
              {offerLabel ? (
                <View style={styles.offerRow}>
                  <Image source={IMAGES.PERCENT_ICON} style={styles.percent} />
                  <Text style={styles.offer}>{offerLabel}</Text>
                </View>
              ) : null}
            </View>
            {/* The row takes the press: its chevron is no button of its own inside it. */}
            {isMyVoucher ? <ChevronMorph iconSource={IMAGES.CHEVRON_RIGHT} tintColor={themeColor.PRIMARY} /> : null}
          </View>
        </View>
      </PressAnimation>
    </View>
  );
}

export default withTheme(VoucherListItemRaw, voucherItemStyles);

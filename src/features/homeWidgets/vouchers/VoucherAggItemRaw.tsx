/*
 * Draws a fixed advertisement for the voucher shop: a title, a subtitle, a picture of brands and a
 * "View all >" label. It reads nothing from the store; the parent decides when it is shown and
 * what a press does. The whole tile is one press target.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../homeWidgetsImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';
import PressAnimation from '@/ui/press/PressAnimation';

const r = widthRatio;

/**
 * Called with the current palette by withTheme, so the colours follow the theme while the sizes
 * scale with the screen's width ratio.
 */
const aggStyles = (palette: Palette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16 * r,
      marginTop: 16 * r,
      backgroundColor: palette.PRIMARY_50,
      borderWidth: 1,
      borderColor: palette.PRIMARY_200,
      borderRadius: BORDER_RADIUS,
    },
    column: { flex: 1 },
    title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 15 * r, color: palette.BLACK },
    subtitle: {
      fontFamily: AppStrings.INTER_REGULAR,
      fontStyle: 'italic',
      fontSize: 13 * r,
      color: palette.BLACK,
      marginVertical: 4 * r,
    },
    brands: { width: 134 * r, height: 35 * r },
    // Under white words: green's, yellow's and holi's dark brand colour is too light for them.
    btn: {
      height: 36 * r,
      paddingHorizontal: 12 * r,
      borderRadius: 8 * r,
      backgroundColor: fillUnderWhite(palette, 'PRIMARY_700'),
    },
    btnLabel: { color: palette.FIXED_WHITE, fontSize: 13 * r },
  });

/**
 * Derived from the style factory, so a renamed or removed style shows up as a type error in the
 * component.
 */
type Styles = ReturnType<typeof aggStyles>;

export interface VoucherAggItemRawProps extends ThemeProps<Styles> {
  /**
   * Receives presses on the whole tile, the button-like label included.
   */
  onPress?: () => void;
}

/** The brand-count tile for a user without vouchers. */
export function VoucherAggItemRaw({ styles, onPress }: VoucherAggItemRawProps) {
  // The button is view-only and gets no handler of its own, since the tile around it takes the
  // press. Giving it one would put a second control inside the first. The brand count is fixed
  // text, not a figure from the store.
  return (
    <PressAnimation testID="voucher-agg-item" onPress={onPress}>
      <View style={styles.card}>
        <View style={styles.column}>
          <Text style={styles.title}>300+ Brands Available</Text>
          <Text style={styles.subtitle}>Travel, shopping & more</Text>
          <Image source={IMAGES.BRANDS_AGG_DUMMY} style={styles.brands} resizeMode="contain" />
        </View>
        <ActionBtnV2 label="View all >" isViewOnly overrideStyles={{ container: styles.btn, label: styles.btnLabel }} />
      </View>
    </PressAnimation>
  );
}

export default withTheme(VoucherAggItemRaw, aggStyles);

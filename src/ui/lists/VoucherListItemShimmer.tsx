/*
 * Draws a shimmering box of the voucher card's size while the product is loading. It shares
 * `voucherItemStyles` with the real row, so the list keeps its layout when the product takes its
 * place.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/foundation/theme/useTheme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { ShimmerBox } from '@/ui/loading/ShimmerBox';

import { voucherItemStyles } from './VoucherListItemRaw';

type Styles = ReturnType<typeof voucherItemStyles>;

export interface VoucherListItemShimmerProps extends ThemeProps<Styles> {
  overrideStyles?: { container?: StyleProp<ViewStyle>; morph?: StyleProp<ViewStyle> };
}

/** The loading row in the place of a voucher product. */
export function VoucherListItemShimmerRaw({ overrideStyles = {}, styles }: VoucherListItemShimmerProps) {
  const { themeColor } = useTheme();
  // The `80` appended to a six-digit hex colour is its alpha, 128 of 255 or about half. It stands
  // last in the style array, so `overrideStyles.morph` can change the shape but not this fill.
  return (
    <View style={[styles.container, overrideStyles.container]} testID="voucher-list-shimmer">
      <ShimmerBox style={[styles.morph, overrideStyles.morph, { backgroundColor: `${themeColor.FIXED_WHITE}80` }]} />
    </View>
  );
}

export const VoucherListItemShimmer = withTheme(VoucherListItemShimmerRaw, voucherItemStyles);
export default VoucherListItemShimmer;

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/foundation/theme/useTheme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import ShimmerSweep from '@/ui/buttons/ShimmerSweep';

import { voucherItemStyles } from './VoucherListItemRaw';

type Styles = ReturnType<typeof voucherItemStyles>;

export interface VoucherListItemShimmerProps extends ThemeProps<Styles> {
  overrideStyles?: { container?: StyleProp<ViewStyle>; morph?: StyleProp<ViewStyle> };
}

/** The loading row in the place of a voucher product. */
export function VoucherListItemShimmerRaw({ overrideStyles = {}, styles }: VoucherListItemShimmerProps) {
  const { themeColor } = useTheme();
  return (
    <View style={[styles.container, overrideStyles.container]} testID="voucher-list-shimmer">
      <View
        style={[styles.morph, overrideStyles.morph, local.block, { backgroundColor: `${themeColor.FIXED_WHITE}80` }]}
      >
        <ShimmerSweep
          gradientColors={[
            themeColor.SHIMMER_WHITE_TRANSPARENT,
            themeColor.SHIMMER_WHITE,
            themeColor.SHIMMER_WHITE_TRANSPARENT,
          ]}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const local = StyleSheet.create({ block: { overflow: 'hidden' } });

export const VoucherListItemShimmer = withTheme(VoucherListItemShimmerRaw, voucherItemStyles);
export default VoucherListItemShimmer;

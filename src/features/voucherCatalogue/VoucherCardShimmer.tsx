import { StyleSheet, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import ShimmerSweep from '@/ui/buttons/ShimmerSweep';

import { CARD_WIDTH } from './VoucherCardRaw';

const shimmerStyles = (palette: Palette) =>
  StyleSheet.create({
    box: {
      width: CARD_WIDTH * w,
      height: 185 * w,
      borderRadius: 32,
      overflow: 'hidden',
      backgroundColor: `${palette.FIXED_WHITE}80`,
    },
  });

/** The place of a bought voucher's card while the cards load. */
export function VoucherCardShimmerRaw({ styles }: ThemeProps<ReturnType<typeof shimmerStyles>>) {
  const { themeColor } = useTheme();
  return (
    <View style={styles.box} testID="voucher-card-shimmer">
      <ShimmerSweep
        gradientColors={[
          themeColor.SHIMMER_WHITE_TRANSPARENT,
          themeColor.SHIMMER_WHITE,
          themeColor.SHIMMER_WHITE_TRANSPARENT,
        ]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

export const VoucherCardShimmer = withTheme(VoucherCardShimmerRaw, shimmerStyles);
export default VoucherCardShimmer;

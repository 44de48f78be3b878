/*
 * Holds the place of a card with a shimmering box whose width comes from the card's own
 * CARD_WIDTH, so the two widths cannot differ.
 */
import { StyleSheet } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { ShimmerBox } from '@/ui/loading/ShimmerBox';

import { CARD_WIDTH } from './VoucherCardRaw';

/**
 * The 80 after the white is a hex alpha of 128/255, about half opaque, and needs a six-digit hex
 * palette colour.
 */
const shimmerStyles = (palette: Palette) =>
  StyleSheet.create({
    box: { width: CARD_WIDTH * w, height: 185 * w, backgroundColor: `${palette.FIXED_WHITE}80` },
  });

/** The place of a bought voucher's card while the cards load. */
export function VoucherCardShimmerRaw({ styles }: ThemeProps<ReturnType<typeof shimmerStyles>>) {
  return <ShimmerBox style={styles.box} testID="voucher-card-shimmer" />;
}

export const VoucherCardShimmer = withTheme(VoucherCardShimmerRaw, shimmerStyles);
export default VoucherCardShimmer;

/*
 * Extends the shared band styles with the header fills and a small colour map for gradients and
 * inline styles. The map's primary comes from colorsV2 and not from the palette argument, so it
 * does not follow the palette, whereas bgPrimary does.
 */
import { StyleSheet } from 'react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import type { Palette } from '@/foundation/theme/theme';

import { headerBandStyles } from './headerBandStyles';

/** The style table of the third collapsing toolbar and its pieces. */
export const v3Styles = (palette: Palette) => ({
  ...headerBandStyles(palette),
  ...StyleSheet.create({
    header: { left: 0, right: 0 },
    bgPrimary: { backgroundColor: fillUnderWhite(palette, 'PRIMARY_FIXED') },
    bgWhite: { backgroundColor: colorsV2.bg.primary },
  }),
  themeColors: {
    TOOLBAR_SHADOW_30: palette.TOOLBAR_SHADOW_30,
    TOOLBAR_SHADOW_20: palette.TOOLBAR_SHADOW_20,
    transparent: palette.transparent,
    BLACK_20_PERCENT: palette.BLACK_20_PERCENT,
    white10percent: palette.white10percent,
    primary: colorsV2.brand.dark_1,
  },
});

/**
 * Derived from the function's result, so a new style reaches the pieces' props without a second
 * edit.
 */
export type V3Styles = ReturnType<typeof v3Styles>;

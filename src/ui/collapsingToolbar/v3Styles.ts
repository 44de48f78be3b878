import { StyleSheet } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';

/** The style table of the third collapsing toolbar and its pieces. */
export const v3Styles = (palette: Palette) => ({
  ...StyleSheet.create({
    header: { left: 0, right: 0 },
    bgPrimary: { backgroundColor: palette.PRIMARY_FIXED },
    bgWhite: { backgroundColor: colorsV2.bg.primary },
    backgroundImage: {
      position: 'absolute',
      width: '100%',
      resizeMode: 'cover',
      backgroundColor: palette.PRIMARY_FIXED,
      height: 225 * widthRatio,
    },
    animatedView: { width: '100%', justifyContent: 'center' },
    linearGradient: { flex: 1, height: 56 * widthRatio, width: '100%', zIndex: 1000 },
    linearReverseGradient: { height: 120 * widthRatio, width: '100%' },
    whiteGradient: { height: 48 * widthRatio, width: '100%' },
    absoluteFullWidth: { position: 'absolute', left: 0, right: 0, top: 0 },
    bottomAligned: { justifyContent: 'flex-end' },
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

export type V3Styles = ReturnType<typeof v3Styles>;

import { StyleSheet } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { fillUnderWhite, inkOnWhite, whiteWordsOn } from '@/foundation/theme/fillUnderWhite';
import type { Palette } from '@/foundation/theme/theme';
import { isDarkPalette } from '@/foundation/theme/themeIds';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';

const r = widthRatio;

const strip = { width: 302 * r, height: 92 * r, paddingHorizontal: 16 * r, marginTop: -25 * r } as const;

/** The strip's two looks: on a primary background (`blueBgShadow`) and on a light one. */
export const getStyleRegistery = (palette: Palette) => {
  // The brand heading on the light strip takes the theme's darker shade where its own is too light on white; on the
  // dark theme's grey strip its light words colour. The brand strip's fill takes the shade white words read on.
  const brandInk = isDarkPalette(palette) ? palette.BLACK : inkOnWhite(palette, 'PRIMARY');
  const brandFill = fillUnderWhite(palette, 'PRIMARY');
  const onBrand = whiteWordsOn(palette, brandFill);
  return {
    PRIMARY_BG: StyleSheet.create({
      MORPH: {
        ...strip,
        backgroundColor: palette.white,
        borderWidth: 1 * r,
        borderColor: `${palette.FIXED_WHITE}33`,
        borderRadius: 20 * r,
      },
      HEADING: { fontFamily: FONTS.BOLD, fontSize: 14 * r, lineHeight: 20 * r, color: brandInk },
      BALANCE_TEXT: { color: palette.BLACK },
    }),
    WHITE_BG: StyleSheet.create({
      MORPH: {
        ...strip,
        backgroundColor: brandFill,
        borderWidth: 1 * r,
        borderColor: palette.CAUTION_500,
        borderRadius: 16 * r,
        ...SHADOW_STYLES.WIDGET_BOX_SHADOW_COLORED,
      },
      HEADING: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r, lineHeight: 20 * r, color: onBrand },
      BALANCE_TEXT: { color: onBrand },
    }),
  };
};

export const pendingCreditsStyles = (palette: Palette) => ({
  looks: getStyleRegistery(palette),
  ...StyleSheet.create({
    touch: { alignSelf: 'center', marginTop: -14 * r, marginBottom: 14 * r },
    // 25 units from the strip's top and 4 more below that.
    row: {
      position: 'absolute',
      top: 25 * r,
      marginTop: 4 * r,
      left: 16 * r,
      width: 274 * r,
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
    },
    amount: { marginTop: 2 * r, transformOrigin: 'left' },
    controls: { flexDirection: 'row', alignItems: 'flex-start' },
    pill: {
      width: 80 * r,
      height: 30 * r,
      borderRadius: 12 * r,
      marginTop: 2 * r,
      backgroundColor: palette.CAUTION_500,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pillText: { fontFamily: FONTS.MEDIUM, fontSize: 10 * r, color: palette.FIXED_BLACK },
    chevron: {
      width: 30 * r,
      height: 32 * r,
      marginLeft: 12 * r,
      marginTop: -4 * r,
      borderRadius: 12 * r,
      borderWidth: 1 * r,
      borderColor: palette.BLACK,
      backgroundColor: palette.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chevronImage: { width: 24 * r, height: 24 * r, tintColor: palette.BLACK },
  }),
});

/*
 * Builds the toolbar's styles from a palette and returns them in one object with that palette,
 * under themeColors, so a component holding the table can also reach the raw colours. The action
 * button and the shadow line take their colours from the palette argument, while the heading's
 * comes from colorsV2 and does not change with it. Lengths are multiplied by widthRatio when the
 * function runs; letterSpacing is left unscaled.
 */
import { StyleSheet } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';

/** The toolbar's style table, built from the palette in force. */
export const toolbarStyles = (palette: Palette) => ({
  ...StyleSheet.create({
    container: {
      marginLeft: 12 * widthRatio,
      marginRight: 12 * widthRatio,
      backgroundColor: 'transparent',
      flexDirection: 'row',
      alignItems: 'center',
    },
    heading: {
      fontSize: 18 * widthRatio,
      lineHeight: 27 * widthRatio,
      letterSpacing: 0.02,
      fontFamily: AppStrings.INTER_BOLD,
      color: colorsV2.labels.primary,
      paddingLeft: 4 * widthRatio,
      includeFontPadding: false,
    },
    // The subtitle keeps the platform's default text colour.
    subHeading: {
      fontSize: 14 * widthRatio,
      letterSpacing: 0.02,
      fontFamily: AppStrings.INTER_REGULAR,
      includeFontPadding: false,
    },
    titleColumn: { flex: 1 },
    titleRow: { flexDirection: 'row' },
    backTouch: {
      width: 56 * widthRatio,
      height: 56 * widthRatio,
      alignItems: 'center',
      justifyContent: 'center',
    },
    backIcon: { width: 40 * widthRatio, height: 40 * widthRatio },
    actionTouch: {
      backgroundColor: palette.SUCCESS,
      borderRadius: 44 * widthRatio,
      paddingHorizontal: 16 * widthRatio,
      height: 36 * widthRatio,
      marginTop: 0,
      justifyContent: 'center',
    },
    actionLabel: {
      color: palette.white,
      fontSize: 12 * widthRatio,
      fontFamily: AppStrings.INTER_MEDIUM,
      lineHeight: 24 * widthRatio,
    },
    shadowLine: { height: 1 * widthRatio, backgroundColor: palette.WHITE_BG },
    shadowStrip: { height: 16 * widthRatio, width: '100%', zIndex: 1000 },
  }),
  themeColors: palette,
});

/**
 * Derived from the function, so a style added or renamed there changes this type with it; it
 * includes themeColors beside the style entries.
 */
export type ToolbarStyles = ReturnType<typeof toolbarStyles>;

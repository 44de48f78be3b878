/*
 * Turns a palette into the styles of the form boxes and returns the palette beside them as
 * themeColors, for colours that are passed as props and not as styles, such as the placeholder's.
 * TextInputRaw receives the result through withTheme, while defaultFormStyles calls the function
 * once with the default palette. A changed size or key here therefore reaches the themed and the
 * unthemed fields alike. The box has a fixed height of 90 units, which taller fields must
 * override.
 */
import { StyleSheet } from 'react-native';

import { heightRatio, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';

/** The shared look of the kit's form boxes: a rounded white box under a label. */
export const textInputRawStyles = (palette: Palette) => ({
  ...StyleSheet.create({
    box: {
      borderRadius: 20 * widthRatio,
      backgroundColor: palette.white,
      width: 366 * widthRatio,
      height: 90 * widthRatio,
      alignSelf: 'center',
      paddingLeft: 16 * widthRatio,
      paddingVertical: 12 * widthRatio,
    },
    highlighted: { borderWidth: 1 * heightRatio, borderColor: palette.PRIMARY },
    plain: { borderWidth: 0 },
    label: {
      fontSize: 14 * widthRatio,
      fontFamily: AppStrings.INTER_MEDIUM,
      color: palette.BLACK,
      marginBottom: 4 * widthRatio,
    },
    fieldRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
    fieldText: {
      fontSize: 16 * widthRatio,
      letterSpacing: 0.02,
      paddingVertical: 8 * widthRatio,
      paddingLeft: 1 * widthRatio,
      color: palette.BLACK,
      fontFamily: AppStrings.INTER_BOLD,
      flex: 1,
      includeFontPadding: false,
    },
    greyed: { color: palette.BLACK_300 },
    mobilePrefix: {
      fontSize: 16 * widthRatio,
      letterSpacing: 0.02,
      color: palette.BLACK_300,
      fontFamily: AppStrings.INTER_BOLD,
    },
    helperIcon: { width: 48 * widthRatio, height: 48 * widthRatio },
    pressableText: { flex: 1, justifyContent: 'center' },
  }),
  themeColors: palette,
});

/**
 * Derived from the function, so a new style key is typed for the themed fields without a second
 * declaration.
 */
export type TextInputRawStyles = ReturnType<typeof textInputRawStyles>;

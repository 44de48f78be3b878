/*
 * Builds the styles of a menu row from a palette. Lengths are mostly multiplied by `widthRatio`,
 * so a row keeps its proportions across screen widths; the space between rows follows
 * `heightRatio`. Text colours come from the palette passed in, whereas the box background and
 * border come from `colorsV2` and don't change with it.
 */
import { StyleSheet } from 'react-native';

import { heightRatio, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';

/**
 * The palette is added as `themeColors` beside the sheet, not inside it, because it is no style:
 * rows read it for colours they pass as props, such as the switch colours and icon tints. The
 * smallest row height follows from its parts: a 56 high icon with 16 of padding above and below
 * makes 88, before the border.
 */
export const menuItemStyles = (palette: Palette) => ({
  ...StyleSheet.create({
    container: { alignSelf: 'center', marginVertical: 8 * heightRatio },
    nonMorph: {
      width: 364 * widthRatio,
      minHeight: 88 * widthRatio,
      paddingVertical: 16 * widthRatio,
      justifyContent: 'center',
      backgroundColor: colorsV2.bg.tertiary,
      borderRadius: BORDER_RADIUS,
      borderWidth: 1 * widthRatio,
      borderColor: colorsV2.stroke.tertiary,
    },
    headerView: {
      flexDirection: 'row',
      alignItems: 'center',
      flex: 1,
      paddingHorizontal: 16 * widthRatio,
      justifyContent: 'space-between',
    },
    image: { width: 56 * widthRatio, height: 56 * widthRatio, alignSelf: 'center', marginRight: 12 * widthRatio },
    icon: { width: 24 * widthRatio, height: 24 * widthRatio, marginLeft: 12 * widthRatio, resizeMode: 'cover' },
    textContainer: { flex: 1 },
    heading: {
      fontSize: 16 * widthRatio,
      lineHeight: 24 * widthRatio,
      fontFamily: AppStrings.INTER_MEDIUM,
      color: palette.BLACK,
    },
    headingBold: {
      fontSize: 16 * widthRatio,
      lineHeight: 24 * widthRatio,
      fontFamily: AppStrings.INTER_BOLD,
      color: palette.BLACK,
    },
    subheading: {
      fontSize: 12 * widthRatio,
      lineHeight: 16 * widthRatio,
      letterSpacing: 0,
      fontFamily: AppStrings.INTER_REGULAR,
      color: palette.BLACK_300,
      marginTop: 3 * widthRatio,
    },
    switchMorph: {
      width: 48,
      height: 26,
      overflow: 'visible',
      backgroundColor: palette.WHITE_BG,
      borderRadius: 140,
      justifyContent: 'center',
    },
    switchContainer: {
      width: 48,
      height: 26,
      overflow: 'visible',
      borderRadius: 140,
      padding: 5,
      justifyContent: 'center',
    },
    circleSwitch: { width: 18 * widthRatio, height: 18 * widthRatio, borderRadius: 12 * widthRatio },
    actionMorph: {
      width: 72 * widthRatio,
      height: 36 * widthRatio,
      backgroundColor: palette.SUCCESS,
      borderRadius: 12 * widthRatio,
      alignItems: 'center',
      justifyContent: 'center',
    },
    actionText: {
      fontSize: 12 * widthRatio,
      lineHeight: 24 * widthRatio,
      fontFamily: AppStrings.INTER_REGULAR,
      color: palette.white,
    },
    textEnd: { alignItems: 'flex-end' },
    editEnd: { flexDirection: 'row', alignItems: 'center' },
    endText: {
      textAlign: 'right',
      fontFamily: AppStrings.INTER_BOLD,
      fontSize: 16 * widthRatio,
      color: palette.SUCCESS,
    },
    endSubText: {
      textAlign: 'right',
      fontFamily: AppStrings.INTER_REGULAR,
      fontSize: 12 * widthRatio,
      color: palette.BLACK,
    },
    noSpaceAbove: { marginTop: 0 },
  }),
  themeColors: palette,
});

/**
 * Derived from the function, so a style added or renamed above changes the type of the row's
 * `styles` prop, `themeColors` included, without a second list to maintain.
 */
export type MenuItemStyles = ReturnType<typeof menuItemStyles>;

/*
 * Builds the style sheet of the Holi card, its leader-board banner and its pill from a palette.
 * Sizes and font sizes are multiplied by the screen's width ratio, so the proportions hold across
 * phone widths.
 */
import { StyleSheet } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';

const r = widthRatio;

/**
 * A function because the text colours come from the palette; each call creates a new sheet. The
 * pill's radius of 22 is half its height of 44, which gives round ends, and both must change
 * together. The banner has no radius, so its corners stay square.
 */
export const holiPartyStyles = (palette: Palette) =>
  StyleSheet.create({
    section: { marginHorizontal: 24 * r, marginBottom: 16 * r },
    sectionTitle: { marginBottom: 12 * r },
    banner: { width: '100%', height: 150 * r },
    card: { borderRadius: 24 * r, padding: 16 * r, overflow: 'hidden' },
    heading: { fontFamily: AppStrings.INTER_BOLD, fontSize: 20 * r, color: palette.FIXED_BLACK, textAlign: 'center' },
    subheading: {
      fontFamily: AppStrings.INTER_MEDIUM,
      fontSize: 14 * r,
      color: palette.FIXED_BLACK,
      textAlign: 'center',
      marginTop: 4 * r,
    },
    centred: { alignItems: 'center', marginVertical: 12 * r },
    prize: { width: 200 * r, height: 140 * r },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginVertical: 12 * r },
    badge: { width: 70 * r, height: 70 * r, marginBottom: 8 * r },
    footerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    footerText: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * r, color: palette.FIXED_BLACK },
    bold: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: palette.FIXED_BLACK, marginLeft: 4 * r },
    warning: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * r, color: palette.WARNING },
    sad: { width: 24 * r, height: 24 * r, marginLeft: 4 * r },
    pill: {
      alignSelf: 'center',
      marginTop: 12 * r,
      height: 44 * r,
      minWidth: 200 * r,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      borderRadius: 22 * r,
      paddingHorizontal: 20 * r,
    },
    pillText: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: palette.FIXED_WHITE },
  });

/**
 * Derived from the sheet, so a renamed or removed style shows up as a type error wherever it is
 * used through this type.
 */
export type HoliPartyStyles = ReturnType<typeof holiPartyStyles>;

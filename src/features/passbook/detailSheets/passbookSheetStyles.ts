import { StyleSheet } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { SHEET_CARD, SHEET_HANDLE, SHEET_TITLE } from '@/ui/sheetCard/stackedSheetCard';

/** The passbook's detail sheets: the stacked sheet card, its grab bar and title, then a subtitle and divider. */
export const passbookSheetStyles = StyleSheet.create({
  sheet: { ...SHEET_CARD, paddingTop: 12 * r, paddingBottom: 32 * r },
  handle: SHEET_HANDLE,
  title: { ...SHEET_TITLE, paddingHorizontal: 24 * r },
  subTitle: {
    marginTop: 4 * r,
    fontSize: 14 * r,
    fontFamily: FONTS.REGULAR,
    color: colorsV2.labels.secondary,
    paddingHorizontal: 24 * r,
  },
  divider: { height: 1, backgroundColor: colorsV2.stroke.tertiary, marginTop: 16 * r, marginBottom: 20 * r },
  body: { paddingHorizontal: 24 * r },
});

import { StyleSheet } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

/** The passbook's detail sheets: card, grab bar, title and divider. */
export const passbookSheetStyles = StyleSheet.create({
  sheet: {
    backgroundColor: colorsV2.bg.primary,
    borderTopLeftRadius: 24 * r,
    borderTopRightRadius: 24 * r,
    paddingTop: 12 * r,
    paddingBottom: 32 * r,
  },
  handle: {
    alignSelf: 'center',
    width: 80 * r,
    height: 4 * r,
    borderRadius: 2 * r,
    backgroundColor: colorsV2.labels.quaternary,
    marginBottom: 20 * r,
  },
  title: {
    fontSize: 20 * r,
    fontFamily: FONTS.BOLD,
    color: colorsV2.labels.primary,
    paddingHorizontal: 24 * r,
  },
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

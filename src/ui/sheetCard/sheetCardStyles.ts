import { StyleSheet } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

/**
 * The card every small sheet draws: its room, the swipe bar at its top, the title
 * under it, a subtitle and the divider before the content. A sheet spreads these
 * into its own styles and overrides what it draws differently.
 */
export const sheetCardStyles = StyleSheet.create({
  sheet: { backgroundColor: colorsV2.bg.tertiary, paddingHorizontal: 24 * r, paddingBottom: 24 * r },
  swipeBar: {
    width: 40 * r,
    height: 4 * r,
    borderRadius: 2 * r,
    backgroundColor: colorsV2.labels.tertiary,
    alignSelf: 'center',
    marginTop: 8 * r,
  },
  title: { marginTop: 16 * r, fontFamily: FONTS.BOLD, fontSize: 20 * r, color: colorsV2.labels.primary },
  subtitle: { marginTop: 4 * r, fontFamily: FONTS.REGULAR, fontSize: 14 * r, color: colorsV2.labels.secondary },
  divider: { height: 1, marginVertical: 16 * r, backgroundColor: colorsV2.stroke.tertiary },
});

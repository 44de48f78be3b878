import { StyleSheet } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

const box = {
  borderWidth: 1,
  borderRadius: 12 * r,
  borderColor: colorsV2.stroke.tertiary,
  backgroundColor: colorsV2.bg.tertiary,
  overflow: 'hidden',
} as const;

/** The family card of the transit widgets: one row per person, an avatar, the name and a tag. */
export const familyRowStyles = StyleSheet.create({
  /** The bordered card of every transit list. */
  box,
  card: { ...box, marginTop: 16 * r },
  divider: { height: 1, backgroundColor: colorsV2.stroke.tertiary },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72 * r, paddingHorizontal: 16 * r },
  texts: { flex: 1, marginHorizontal: 12 * r },
  name: { fontSize: 16 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  tag: {
    paddingHorizontal: 12 * r,
    paddingVertical: 6 * r,
    borderRadius: 4 * r,
    backgroundColor: colorsV2.brand.light_1,
  },
  tagText: { fontSize: 14 * r, fontFamily: FONTS.BOLD, color: colorsV2.brand.base },
});

import { StyleSheet } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

/** The transit sheets' room and the wide handle at their top. */
export const transitSheetStyles = StyleSheet.create({
  sheet: { width: '100%', paddingTop: 8 * r, backgroundColor: colorsV2.bg.primary },
  handle: {
    alignSelf: 'center',
    width: 80 * r,
    height: 4 * r,
    borderRadius: 2 * r,
    backgroundColor: colorsV2.stroke.tertiary,
  },
});

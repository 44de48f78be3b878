import { StyleSheet } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import defaultPalette from '@/foundation/theme/theme';

const r = widthRatio;

/** The layers shared by the slide-up option sheets: moving container, backdrop, panel. */
export const slidingSheetStyles = StyleSheet.create({
  outer: { position: 'absolute', top: 0, left: 0, justifyContent: 'flex-end' },
  fill: { width: '100%', height: '100%' },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  panel: {
    alignSelf: 'center',
    borderTopLeftRadius: 20 * r,
    borderTopRightRadius: 20 * r,
    backgroundColor: defaultPalette.WHITE_BG,
  },
  icon: { width: 48 * r, height: 48 * r },
});

import { StyleSheet } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import defaultPalette from '@/foundation/theme/theme';

const r = widthRatio;

/**
 * The layers of a slide-up option sheet: the window-sized layer the panel sits
 * at the foot of (no room while closed), the panel's rounded top and its
 * options' icons. A sheet in its own colours lays its panel colour over these.
 */
export const SLIDING_SHEET_LAYERS = {
  outer: { position: 'absolute', top: 0, left: 0, justifyContent: 'flex-end' },
  fill: { width: '100%', height: '100%' },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  panel: { alignSelf: 'center', borderTopLeftRadius: 20 * r, borderTopRightRadius: 20 * r },
  icon: { width: 48 * r, height: 48 * r },
} as const;

/** The layers shared by the slide-up option sheets: moving container, backdrop, panel. */
export const slidingSheetStyles = StyleSheet.create({
  ...SLIDING_SHEET_LAYERS,
  panel: { ...SLIDING_SHEET_LAYERS.panel, backgroundColor: defaultPalette.WHITE_BG },
});

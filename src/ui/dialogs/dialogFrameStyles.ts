import { StyleSheet } from 'react-native';

import { BACKDROP_TINT } from './dialogCardMotion';

/**
 * The frame every centred dialog draws in: a window-sized layer that takes no
 * room while closed, and the tinted backdrop behind the card.
 */
export const DIALOG_FRAME = {
  outer: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%', opacity: 1 },
  hidden: { width: 0, height: 0, opacity: 0, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP_TINT },
} as const;

import { StyleSheet } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import type { Palette } from '@/foundation/theme/theme';

/** The layers every collapsing toolbar stacks: its background picture, its moving view and its gradient bands. */
export const headerBandStyles = (palette: Palette) =>
  StyleSheet.create({
    backgroundImage: {
      position: 'absolute',
      width: '100%',
      resizeMode: 'cover',
      backgroundColor: fillUnderWhite(palette, 'PRIMARY_FIXED'),
      height: 225 * widthRatio,
    },
    animatedView: { width: '100%', justifyContent: 'center' },
    linearGradient: { flex: 1, height: 56 * widthRatio, width: '100%', zIndex: 1000 },
    linearReverseGradient: { height: 120 * widthRatio, width: '100%' },
    whiteGradient: { height: 48 * widthRatio, width: '100%' },
    absoluteFullWidth: { position: 'absolute', left: 0, right: 0, top: 0 },
    bottomAligned: { justifyContent: 'flex-end' },
  });

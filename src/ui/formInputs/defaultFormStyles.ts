import { StyleSheet } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import defaultPalette from '@/foundation/theme/theme';

import { textInputRawStyles } from './textInputRawStyles';

/** The unthemed form boxes are drawn once, from the default palette, when the kit loads. */
export const defaultFormStyles = textInputRawStyles(defaultPalette);

export const multiLineStyles = StyleSheet.create({
  box: {
    height: 160 * widthRatio,
    paddingHorizontal: 16 * widthRatio,
    paddingVertical: 12 * widthRatio,
    overflow: 'hidden',
  },
  nonEditable: { justifyContent: 'center' },
});

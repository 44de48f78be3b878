import { StyleSheet } from 'react-native';

import { entireScreenWidth, heightRatio, widthRatio } from '@/foundation/scale/screenScale';
import FONTS from '@/foundation/scale/fonts';
import type { Palette } from '@/foundation/theme/theme';

const KEY_HEIGHT = 51 * widthRatio;
/** The ripple is a little wider than the key is high. */
export const RIPPLE_DIAMETER = (KEY_HEIGHT + 5) * widthRatio;

/**
 * Styles of the keypad and its keys, built per theme. The keys sit on the panel's fixed white, so their ink is the
 * fixed dark grey: the theme's words colour is light in the dark theme and would vanish there.
 */
export const keypadStyles = (theme: Palette) =>
  StyleSheet.create({
    keypad: { width: entireScreenWidth, paddingBottom: 8 * widthRatio },
    row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 2 * heightRatio },
    key: { flex: 1, height: KEY_HEIGHT, justifyContent: 'center', alignItems: 'center' },
    digit: { fontFamily: FONTS.BOLD, fontSize: 20 * heightRatio, textAlign: 'center', color: theme.FIXED_BLACK },
    backspace: { width: 24 * heightRatio, height: 18 * heightRatio, tintColor: theme.FIXED_BLACK },
    blank: { flex: 1, height: KEY_HEIGHT },
    ripple: {
      position: 'absolute',
      top: 0,
      width: RIPPLE_DIAMETER,
      height: RIPPLE_DIAMETER,
      borderRadius: RIPPLE_DIAMETER / 2,
      backgroundColor: theme.PRIMARY_50,
    },
    pressed: { opacity: 0.5 },
  });

export type KeypadStyles = ReturnType<typeof keypadStyles>;

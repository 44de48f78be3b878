/*
 * Draws a fixed badge, a lock picture beside a short text, inside a bordered pill. It takes
 * nothing but what the theme wrapper gives it, so its look changes with the theme alone.
 */
import { PureComponent } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import { LOCKED_TEXT } from './menuRowTexts';

/**
 * The radius is far above half the pill's height (a 32 lock plus 8 padding above and below makes
 * 48, so half is 24), which keeps the ends fully round. The border stays at 1 while the other
 * sizes scale with the screen.
 */
export const lockedViewStyles = (palette: Palette) => ({
  ...StyleSheet.create({
    pill: {
      backgroundColor: palette.white,
      borderRadius: 96 * widthRatio,
      paddingHorizontal: 16 * widthRatio,
      paddingVertical: 8 * widthRatio,
      borderWidth: 1,
      borderColor: palette.CAUTION_500,
      zIndex: 1,
      flexDirection: 'row',
      alignItems: 'center',
    },
    lock: { width: 32 * widthRatio, height: 32 * widthRatio },
    lockedText: {
      fontFamily: AppStrings.INTER_MEDIUM,
      fontSize: 14 * widthRatio,
      color: palette.BLACK,
      textAlign: 'center',
      marginLeft: 4 * widthRatio,
    },
  }),
  themeColors: palette,
});

/**
 * Derived from the factory, so a style added or renamed there is type-checked in render.
 */
type Styles = ReturnType<typeof lockedViewStyles>;

export type LockedViewRawProps = ThemeProps<Styles>;

/** The "Locked" badge a locked row shows in place of its chevron. */
export class LockedViewRaw extends PureComponent<LockedViewRawProps> {
  /**
   * As a PureComponent it draws again only when a prop changes by reference, such as a new styles
   * object.
   */
  render() {
    const { styles: s } = this.props;
    return (
      <View testID="locked-badge" style={s.pill}>
        <Image source={IMAGES.LOCK_IMAGE} style={s.lock} />
        <Text style={s.lockedText}>{LOCKED_TEXT}</Text>
      </View>
    );
  }
}

export default withTheme(LockedViewRaw, lockedViewStyles);

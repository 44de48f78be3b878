/*
 * Gives the countdown of `OtpTimerBase` a fixed look and makes it start by itself; ticking,
 * resetting and the resend press all stay in the base class.
 */
import { StyleSheet, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import type { OtpCountdownLook } from './OtpCountdownView';
import { OtpTimerBase } from './OtpTimerBase';

/** Resend countdown of the second-generation forms; starts itself when first shown. */
export class OtpTimer extends OtpTimerBase {
  /**
   * Starting only sets the tick, so the blank row shows for the first second. With `startSeconds`
   * at 30, the first number drawn is 29.
   */
  protected readonly startsItself = true;

  /**
   * `LOOK` is declared further down, which works because this runs at render time, after the
   * module has loaded.
   */
  protected countdownLook(): OtpCountdownLook {
    return LOOK;
  }
}

const styles = StyleSheet.create({
  block: { width: 350 * widthRatio, height: 22 * widthRatio, justifyContent: 'flex-start' },
  row: {
    width: 350 * widthRatio,
    height: 22 * widthRatio,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    fontSize: 14 * widthRatio,
    lineHeight: 22 * widthRatio,
    letterSpacing: 0.02,
    color: colorsV2.labels.secondary,
    fontFamily: FONTS.REGULAR,
  },
  medium: { fontFamily: FONTS.MEDIUM },
  count: { fontFamily: FONTS.BOLD, color: colorsV2.brand.dark_1 },
  link: { fontFamily: FONTS.BOLD, color: colorsV2.brand.dark_1 },
  blank: { height: 22 * widthRatio, width: '100%' },
});

/**
 * Both faces and the blank row are 22 units high before scaling, so switching between them does
 * not shift what lies below.
 */
const LOOK: OtpCountdownLook = {
  block: styles.block,
  caption: styles.caption,
  count: styles.count,
  row: styles.row,
  rowCaption: [styles.caption, styles.medium],
  resend: [styles.caption, styles.link],
  idle: <View style={styles.blank} />,
};

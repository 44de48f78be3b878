/*
 * Gives the countdown of `OtpTimerBase` a look built from themed styles. It leaves `startsItself`
 * off, so the owner has to start it through a ref, for instance with `startCustomTimer`, which
 * shows the full count at once. The base class asks for the look on each render, and the last one
 * built is kept for reuse.
 */
import { StyleSheet } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import type { OtpCountdownLook } from './OtpCountdownView';
import { OtpTimerBase, type OtpTimerProps } from './OtpTimerBase';

type Styles = ReturnType<typeof styles>;
/**
 * `styles` comes from `withTheme`, while the other props are those of the shared countdown.
 */
type Props = OtpTimerProps & ThemeProps<Styles>;

/** Resend countdown in the theme's colours; draws nothing until its owner starts it. */
export class OtpTimerRaw extends OtpTimerBase<Props> {
  protected countdownLook(): OtpCountdownLook {
    return this.look(this.props.styles);
  }

  // Built once per style table the theme hands in.
  private lookOf: { styles: Styles; look: OtpCountdownLook } | null = null;

  /**
   * Compares style tables by identity. Each tick renders again, so an unchanged table reuses the
   * same look, and a new table replaces it.
   */
  private look(s: Styles): OtpCountdownLook {
    if (this.lookOf?.styles !== s) {
      this.lookOf = {
        styles: s,
        look: {
          block: s.block,
          caption: s.caption,
          count: s.count,
          row: s.row,
          rowCaption: s.linkCaption,
          resend: [s.linkCaption, s.link],
          idle: null,
        },
      };
    }
    return this.lookOf.look;
  }
}

/**
 * `link` sets only font and colour; its size and line height come from `linkCaption`, which must
 * stay before it in the `resend` list.
 */
const styles = (theme: Palette) =>
  StyleSheet.create({
    block: { width: 350 * widthRatio, alignItems: 'flex-start' },
    row: { flexDirection: 'row', alignItems: 'center' },
    caption: {
      fontSize: 14 * widthRatio,
      lineHeight: 24 * widthRatio,
      letterSpacing: 0.02,
      width: 350 * widthRatio,
      textAlign: 'center',
      color: theme.FIXED_WHITE,
      fontFamily: FONTS.REGULAR,
    },
    count: { fontFamily: FONTS.BOLD },
    linkCaption: {
      fontSize: 14 * widthRatio,
      lineHeight: 24 * widthRatio,
      letterSpacing: 0.02,
      color: theme.FIXED_WHITE,
      fontFamily: FONTS.MEDIUM,
    },
    link: { fontFamily: FONTS.BOLD, color: theme.CAUTION_500 },
  });

/**
 * The wrapped timer is what owners render; the bare class serves as the type of their ref.
 */
export default withTheme<Props, Styles, OtpTimerRaw>(OtpTimerRaw, styles);

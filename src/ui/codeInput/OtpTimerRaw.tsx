import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import { OtpTimerBase, type OtpTimerProps } from './OtpTimerBase';

type Styles = ReturnType<typeof styles>;
type Props = OtpTimerProps & ThemeProps<Styles>;

/** Resend countdown in the theme's colours; draws nothing until its owner starts it. */
export class OtpTimerRaw extends OtpTimerBase<Props> {
  render() {
    const { styles: s, textStyles = {} } = this.props;
    const { timerRunning, isActive, timer } = this.state;
    if (timerRunning) {
      return (
        <View style={s.block}>
          <Text style={[s.caption, textStyles.text]}>
            {AppStrings.RESENT_CODE}
            <Text style={s.count}>{this.format(timer)}</Text>
          </Text>
        </View>
      );
    }
    if (isActive) {
      return (
        <View style={s.row}>
          <Text style={[s.linkCaption, textStyles.text]}>{`${AppStrings.DIDNT_GET_OTP.trimEnd()} `}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={this.restart}>
            <Text style={[s.linkCaption, s.link, textStyles.resend]}>{AppStrings.RESEND_TXT}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    return null;
  }
}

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

export default withTheme<Props, Styles, OtpTimerRaw>(OtpTimerRaw, styles);

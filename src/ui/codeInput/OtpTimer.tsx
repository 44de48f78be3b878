import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { OtpTimerBase } from './OtpTimerBase';

/** Resend countdown of the second-generation forms; starts itself when first shown. */
export class OtpTimer extends OtpTimerBase {
  componentDidMount() {
    this.start();
  }

  render() {
    const { textStyles = {} } = this.props;
    const { timerRunning, isActive, timer } = this.state;
    if (timerRunning) {
      return (
        <View style={styles.block}>
          <Text style={[styles.caption, textStyles.text]}>
            {AppStrings.RESENT_CODE}
            <Text style={styles.count}>{this.format(timer)}</Text>
          </Text>
        </View>
      );
    }
    if (isActive) {
      return (
        <View style={styles.row}>
          <Text
            style={[styles.caption, styles.medium, textStyles.text]}
          >{`${AppStrings.DIDNT_GET_OTP.trimEnd()} `}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={this.restart}>
            <Text style={[styles.caption, styles.link, textStyles.resend]}>{AppStrings.RESEND_TXT}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    return <View style={styles.blank} />;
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

import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppStrings } from '@/foundation/strings/AppStrings';

import type { OtpTimerProps, OtpTimerState } from './OtpTimerBase';

/** How one resend countdown draws its two faces. */
export interface OtpCountdownLook {
  block: StyleProp<ViewStyle>;
  caption: StyleProp<TextStyle>;
  count: StyleProp<TextStyle>;
  row: StyleProp<ViewStyle>;
  /** The words before the resend link. */
  rowCaption: StyleProp<TextStyle>;
  resend: StyleProp<TextStyle>;
  /** Drawn while the countdown neither runs nor offers a resend. */
  idle: ReactNode;
}

interface Props extends Pick<OtpTimerProps, 'textStyles'>, Pick<OtpTimerState, 'timerRunning' | 'isActive'> {
  look: OtpCountdownLook;
  /** The time left, as the countdown writes it. */
  left: string;
  onResend: () => void;
}

/** The faces of a resend countdown: the time left while it runs, then the offer to send the code again. */
export function OtpCountdownView({ look, textStyles = {}, timerRunning, isActive, left, onResend }: Props) {
  if (timerRunning) {
    return (
      <View style={look.block}>
        <Text style={[look.caption, textStyles.text]}>
          {AppStrings.RESENT_CODE}
          <Text style={look.count}>{left}</Text>
        </Text>
      </View>
    );
  }
  if (isActive) {
    return (
      <View style={look.row}>
        <Text style={[look.rowCaption, textStyles.text]}>{`${AppStrings.DIDNT_GET_OTP.trimEnd()} `}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={onResend}>
          <Text style={[look.resend, textStyles.resend]}>{AppStrings.RESEND_TXT}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  return look.idle;
}

import { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputKeyPressEvent } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';

import { useAutoFocus } from './useAutoFocus';
import { useBlurOnKeyboardHide } from './useBlurOnKeyboardHide';
import { DIGITS_KEYBOARD } from '@/ui/keyboard/KeyboardRoom';

export interface OtpInputProps {
  maxLength?: number;
  /**
   * The hidden field's own limit, when the owner cleans what is typed or pasted and keeps `maxLength`
   * of it itself; `maxLength` by default.
   */
  fieldMaxLength?: number;
  value?: string;
  onChangeText?: (text: string) => void;
  onKeyPress?: (event: TextInputKeyPressEvent) => void;
  autoFocus?: boolean;
  autoFocusDelay?: number;
  disabled?: boolean;
  boxWidth?: number;
  boxHeight?: number;
  /** Draw a dot in place of each character (login PINs). */
  masked?: boolean;
  /** The field's name for screen readers; by default it says what the boxes hold. */
  accessibilityLabel?: string;
}

/** Code boxes that mirror `value`, over an invisible numeric field that takes the keyboard. */
export function OtpInput({
  maxLength = 4,
  fieldMaxLength,
  value,
  onChangeText,
  onKeyPress = () => {},
  autoFocus = false,
  autoFocusDelay = 0,
  disabled = false,
  boxWidth = 77,
  boxHeight = 56,
  masked = false,
  accessibilityLabel,
}: OtpInputProps) {
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const code = value ?? '';
  useBlurOnKeyboardHide(field);
  // A phone opens its keyboard once the screen has come in; a browser's keyboard is there already, and
  // digits typed at the boxes before their field has the focus would be lost.
  useAutoFocus(field, autoFocus, disabled, code.length > 0, Platform.OS === 'web' ? 0 : autoFocusDelay);
  // A wide field lets a pasted "12 34" through whole; a key pressed on a full code is still refused.
  const widened = fieldMaxLength !== undefined && fieldMaxLength > maxLength;
  const onChange = (text: string) => {
    if (widened && code.length >= maxLength && text.length === code.length + 1) return;
    onChangeText?.(text);
  };

  const active = focused ? Math.min(code.length, maxLength) : -1;
  return (
    <View style={styles.row}>
      {Array.from({ length: maxLength }, (_, i) => (
        <View
          key={i}
          testID={`otp-box-${i}`}
          style={[
            styles.box,
            { width: boxWidth * widthRatio, height: boxHeight * widthRatio },
            i === active && styles.boxActive,
          ]}
        >
          <Text>{code[i] === undefined ? '' : masked ? '\u2022' : code[i]}</Text>
        </View>
      ))}
      <TextInput
        ref={field}
        testID="otp-field"
        accessibilityLabel={accessibilityLabel ?? (masked ? 'PIN' : 'One-time code')}
        style={styles.field}
        caretHidden
        autoFocus={false}
        editable={!disabled}
        keyboardType={DIGITS_KEYBOARD}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={fieldMaxLength ?? maxLength}
        value={value}
        onChangeText={onChange}
        onKeyPress={onKeyPress}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  box: {
    backgroundColor: colorsV2.input.bg,
    borderWidth: 1,
    borderColor: colorsV2.input.border,
    borderRadius: BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxActive: { borderColor: colorsV2.input.border_active },
  field: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%', opacity: 0 },
});

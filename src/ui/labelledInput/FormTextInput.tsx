import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { focusField } from '@/ui/codeInput/focusField';
import { useAutoFocus } from '@/ui/codeInput/useAutoFocus';
import { useBlurOnKeyboardHide } from '@/ui/codeInput/useBlurOnKeyboardHide';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';

import type { TextFieldProps } from './textFieldProps';

export interface FormTextInputProps extends TextFieldProps {
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
}

/** The boxed single-line text field of the second-generation forms. */
export function FormTextInput({
  value,
  placeholder,
  accessibilityLabel,
  keyboardType = 'default',
  maxLength,
  letterSpacing,
  returnKeyType,
  onChangeText,
  onSubmitEditing,
  disabled = false,
  autoFocus = true,
  autoFocusDelay = 0,
  prefixComponent,
  icon,
  leftIcon,
  rightIcon,
}: FormTextInputProps) {
  const field = useRef<TextInput>(null);
  // Drawn active from the start when it will focus itself.
  const [focused, setFocused] = useState(autoFocus);
  const hasValue = !!value;
  useBlurOnKeyboardHide(field);
  useAutoFocus(field, autoFocus, disabled, hasValue, autoFocusDelay);

  return (
    <View style={styles.row}>
      {prefixComponent}
      <View style={[styles.box, focused && !disabled && styles.boxActive]}>
        {leftIcon}
        <Pressable
          testID="form-text-press"
          accessible={false}
          style={({ pressed }) => [styles.press, pressed && styles.pressed]}
          onPress={() => focusField(field.current, disabled)}
        >
          <View pointerEvents="none" style={styles.fill}>
            <TextInput
              ref={field}
              testID="form-text-field"
              accessibilityLabel={accessibilityLabel ?? placeholder}
              value={value}
              placeholder={focused && !hasValue ? '' : placeholder}
              style={[
                styles.text,
                disabled && styles.textDisabled,
                hasValue && letterSpacing ? { letterSpacing } : null,
              ]}
              keyboardType={keyboardType}
              maxLength={maxLength}
              returnKeyType={returnKeyType}
              onChangeText={onChangeText}
              onSubmitEditing={onSubmitEditing}
              editable={!disabled}
              autoCorrect={false}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
          </View>
        </Pressable>
        {rightIcon}
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsV2.input.bg,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: 12 * widthRatio,
    height: 56 * widthRatio,
    borderWidth: 1,
    borderColor: colorsV2.input.border,
  },
  boxActive: { borderColor: colorsV2.input.border_active },
  press: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  pressed: { opacity: 0.75 },
  fill: { width: '100%' },
  text: {
    color: colorsV2.labels.primary,
    fontSize: 16 * widthRatio,
    fontFamily: FONTS.MEDIUM,
    includeFontPadding: false,
    // No browser focus ring: the box's border shows the focus.
    outlineWidth: 0,
    width: '100%',
  },
  textDisabled: { color: colorsV2.labels.secondary },
  icon: { width: 24 * widthRatio, height: 24 * widthRatio },
});

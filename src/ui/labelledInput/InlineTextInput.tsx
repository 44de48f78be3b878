import { useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { focusField } from '@/ui/codeInput/focusField';
import { useAutoFocus } from '@/ui/codeInput/useAutoFocus';
import { useBlurOnKeyboardHide } from '@/ui/codeInput/useBlurOnKeyboardHide';

import type { InnerRef, TextFieldProps } from './textFieldProps';

export interface InlineTextInputProps extends TextFieldProps {
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Any truthy value (the form's message) turns the underline red. */
  error?: unknown;
  innerRef?: InnerRef;
}

/** An underlined text field that sits in a line of text. */
export function InlineTextInput({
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
  leftComponent,
  rightComponent,
  error,
  innerRef,
}: InlineTextInputProps) {
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(autoFocus);
  const hasValue = !!value;
  useBlurOnKeyboardHide(field);
  useAutoFocus(field, autoFocus, disabled, hasValue, autoFocusDelay);
  useImperativeHandle(innerRef, () => ({ focus: () => focusField(field.current, disabled) }), [disabled]);

  return (
    <View style={styles.row}>
      {prefixComponent}
      <View style={[styles.box, focused && !disabled && styles.boxActive, error ? styles.boxError : null]}>
        {leftComponent}
        <Pressable
          testID="inline-text-press"
          accessible={false}
          style={({ pressed }) => [styles.press, pressed && styles.pressed]}
          onPress={() => focusField(field.current, disabled)}
        >
          <View pointerEvents="none" style={styles.fill}>
            <TextInput
              ref={field}
              testID="inline-text-field"
              accessibilityLabel={accessibilityLabel ?? placeholder}
              value={value}
              placeholder={focused && !hasValue ? '' : placeholder}
              placeholderTextColor={colorsV2.labels.tertiary}
              style={[
                styles.text,
                hasValue ? styles.textFilled : styles.textEmpty,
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
        {rightComponent}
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
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    borderBottomColor: colorsV2.input.border,
  },
  boxActive: { borderBottomColor: colorsV2.input.border_active },
  // Red wins over the focus colour.
  boxError: { borderBottomColor: colorsV2.alerts.red },
  press: { flex: 1, height: 32 * widthRatio, justifyContent: 'center' },
  pressed: { opacity: 0.75 },
  fill: { width: '100%' },
  text: {
    color: colorsV2.labels.primary,
    fontSize: 16 * widthRatio,
    lineHeight: 24 * widthRatio,
    includeFontPadding: false,
    // No browser focus ring: the box's border shows the focus.
    outlineWidth: 0,
    width: '100%',
    ...(Platform.OS === 'android' ? { paddingStart: -3, paddingVertical: 4 } : { paddingStart: 0, paddingVertical: 8 }),
  },
  textFilled: { fontFamily: FONTS.MEDIUM },
  textEmpty: { fontFamily: FONTS.REGULAR },
  icon: { width: 24 * widthRatio, height: 24 * widthRatio },
});

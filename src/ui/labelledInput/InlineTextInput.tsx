import { useImperativeHandle, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { focusField } from '@/ui/codeInput/focusField';

import { TappableTextField } from './TappableTextField';
import type { InnerRef, TextFieldProps } from './textFieldProps';
import { useTextFieldFocus } from './useTextFieldFocus';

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
  const hasValue = !!value;
  const { field, focused, setFocused } = useTextFieldFocus(autoFocus, disabled, hasValue, autoFocusDelay);
  useImperativeHandle(innerRef, () => ({ focus: () => focusField(field.current, disabled) }), [field, disabled]);

  return (
    <View style={styles.row}>
      {prefixComponent}
      <View style={[styles.box, focused && !disabled && styles.boxActive, error ? styles.boxError : null]}>
        {leftComponent}
        <TappableTextField
          testIDPrefix="inline-text"
          field={field}
          focused={focused}
          onFocusedChange={setFocused}
          disabled={disabled}
          pressStyle={styles.press}
          textStyle={[
            styles.text,
            hasValue ? styles.textFilled : styles.textEmpty,
            hasValue && letterSpacing ? { letterSpacing } : null,
          ]}
          placeholderTextColor={colorsV2.labels.tertiary}
          value={value}
          placeholder={placeholder}
          accessibilityLabel={accessibilityLabel}
          keyboardType={keyboardType}
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
        />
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

import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';

import { TappableTextField } from './TappableTextField';
import type { TextFieldProps } from './textFieldProps';
import { useTextFieldFocus } from './useTextFieldFocus';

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
  const hasValue = !!value;
  const { field, focused, setFocused } = useTextFieldFocus(autoFocus, disabled, hasValue, autoFocusDelay);

  return (
    <View style={styles.row}>
      {prefixComponent}
      <View style={[styles.box, focused && !disabled && styles.boxActive]}>
        {leftIcon}
        <TappableTextField
          testIDPrefix="form-text"
          field={field}
          focused={focused}
          onFocusedChange={setFocused}
          disabled={disabled}
          pressStyle={styles.press}
          textStyle={[
            styles.text,
            disabled && styles.textDisabled,
            hasValue && letterSpacing ? { letterSpacing } : null,
          ]}
          value={value}
          placeholder={placeholder}
          accessibilityLabel={accessibilityLabel}
          keyboardType={keyboardType}
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
        />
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

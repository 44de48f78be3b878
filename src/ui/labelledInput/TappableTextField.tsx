/*
 * Draws a controlled text input that takes no touches itself, inside a press area that catches the
 * tap and moves the focus to the input through the caller's ref. The caller owns the ref, the text
 * and the focused flag. Focus and blur are only reported upwards, so the caller must store the
 * flag and pass it back for the placeholder to follow.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { focusField } from '@/ui/codeInput/focusField';

import type { TextFieldProps } from './textFieldProps';

/**
 * Leaves out props such as the icon, the prefix and the auto focus, which `TextFieldBox` uses up
 * itself before passing the rest on.
 */
type FieldProps = Pick<
  TextFieldProps,
  | 'value'
  | 'placeholder'
  | 'accessibilityLabel'
  | 'aria-describedby'
  | 'aria-invalid'
  | 'keyboardType'
  | 'maxLength'
  | 'returnKeyType'
  | 'onChangeText'
  | 'onSubmitEditing'
>;

export interface TappableTextFieldProps extends FieldProps {
  /** The press area is "<prefix>-press", the field "<prefix>-field". */
  testIDPrefix: string;
  /**
   * Made by the caller, since `TextFieldBox` focuses the same input from the edge of its box and
   * through `innerRef`.
   */
  field: RefObject<TextInput | null>;
  /**
   * Can be true before the input really has focus: `useTextFieldFocus` starts it at `autoFocus`.
   */
  focused: boolean;
  onFocusedChange: (focused: boolean) => void;
  disabled: boolean;
  pressStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  placeholderTextColor?: string;
}

/**
 * A text field under a press area: a tap anywhere on the row focuses it, and
 * the placeholder steps aside while it is focused and empty.
 */
export function TappableTextField({
  testIDPrefix,
  field,
  focused,
  onFocusedChange,
  disabled,
  pressStyle,
  textStyle,
  placeholderTextColor,
  value,
  placeholder,
  accessibilityLabel,
  keyboardType,
  maxLength,
  returnKeyType,
  onChangeText,
  onSubmitEditing,
  'aria-describedby': describedBy,
  'aria-invalid': invalid,
}: TappableTextFieldProps) {
  // The inner view's `pointerEvents="none"` lets a tap on the words reach the press area too.
  // Blanking the placeholder does not blank the spoken name, which falls back to the untouched
  // `placeholder` prop.
  return (
    <Pressable
      testID={`${testIDPrefix}-press`}
      accessible={false}
      // A tap's area, not a control: Tab goes straight to the field inside it.
      focusable={false}
      tabIndex={-1}
      style={({ pressed }) => [pressStyle, pressed && styles.pressed]}
      onPress={() => focusField(field.current, disabled)}
    >
      <View pointerEvents="none" style={styles.fill}>
        <TextInput
          ref={field}
          testID={`${testIDPrefix}-field`}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          aria-describedby={describedBy}
          aria-invalid={invalid}
          value={value}
          placeholder={focused && !value ? '' : placeholder}
          placeholderTextColor={placeholderTextColor}
          style={textStyle}
          keyboardType={keyboardType}
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          editable={!disabled}
          autoCorrect={false}
          onFocus={() => onFocusedChange(true)}
          onBlur={() => onFocusedChange(false)}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.75 },
  fill: { width: '100%' },
});

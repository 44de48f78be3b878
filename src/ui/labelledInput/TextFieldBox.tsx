import { useImperativeHandle, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { focusField } from '@/ui/codeInput/focusField';

import { TappableTextField } from './TappableTextField';
import type { InnerRef, TextFieldProps } from './textFieldProps';
import { useTextFieldFocus } from './useTextFieldFocus';

/** How one kind of single-line field draws its row, its box and its words. */
export interface TextFieldBoxLook {
  box: StyleProp<ViewStyle>;
  boxActive: StyleProp<ViewStyle>;
  /** Drawn over the focus colour while the field holds an error. */
  boxError?: StyleProp<ViewStyle>;
  press: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  /** The words' style as the field is filled or not and enabled or not. */
  textState: (state: { hasValue: boolean; disabled: boolean }) => StyleProp<TextStyle>;
  placeholderTextColor?: string;
}

export interface TextFieldBoxProps extends TextFieldProps {
  look: TextFieldBoxLook;
  /** The press area is "<prefix>-press", the field "<prefix>-field". */
  testIDPrefix: string;
  left?: ReactNode;
  right?: ReactNode;
  /** Any truthy value (the form's message) draws the error look. */
  error?: unknown;
  innerRef?: InnerRef;
}

/**
 * The one body of the form's single-line text fields: a prefix, then a box that
 * holds the tappable field between its side pieces, focused on its own once
 * mounted and focusable from outside through `innerRef`. The box's edge (its
 * padding around the press area) focuses the field as well: in the browser a
 * tap there would only take the focus away. It lies under the side pieces, so
 * their own presses stay theirs.
 */
// The page draws the keyboard's focus ring round this rounded box rather than as a square round the text inside
// it (the browser reads `dataSet` as the box's data attributes).
const FIELD_BOX: object = { dataSet: { fieldBox: 'true' } };

export function TextFieldBox({
  look,
  testIDPrefix,
  keyboardType = 'default',
  letterSpacing,
  disabled = false,
  autoFocus = true,
  autoFocusDelay = 0,
  prefixComponent,
  icon,
  left,
  right,
  error,
  innerRef,
  ...field
}: TextFieldBoxProps) {
  const hasValue = !!field.value;
  const { field: input, focused, setFocused } = useTextFieldFocus(autoFocus, disabled, hasValue, autoFocusDelay);
  useImperativeHandle(innerRef, () => ({ focus: () => focusField(input.current, disabled) }), [input, disabled]);

  return (
    <View style={styles.row}>
      {prefixComponent}
      <View style={[look.box, focused && !disabled && look.boxActive, error ? look.boxError : null]} {...FIELD_BOX}>
        <Pressable
          testID={`${testIDPrefix}-box`}
          accessible={false}
          focusable={false}
          // The browser's press takes a Tab stop of its own unless told otherwise: the field is the one stop.
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={() => focusField(input.current, disabled)}
        />
        {left}
        <TappableTextField
          {...field}
          keyboardType={keyboardType}
          testIDPrefix={testIDPrefix}
          field={input}
          focused={focused}
          onFocusedChange={setFocused}
          disabled={disabled}
          pressStyle={look.press}
          textStyle={[
            look.text,
            look.textState({ hasValue, disabled }),
            hasValue && letterSpacing ? { letterSpacing } : null,
          ]}
          placeholderTextColor={look.placeholderTextColor}
        />
        {right}
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24 * widthRatio, height: 24 * widthRatio },
});

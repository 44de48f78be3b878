/*
 * Shows a labelled card that is a tappable row while value.selected is false, and a bordered field
 * once it is true. The owner holds both the choice and the text: a tap goes out through onSelect
 * and typing through onChange, and the card follows when new props come back. The one piece of
 * state kept here is the keyboard type, worked out after each edit by keyboardTypeFor.
 * RadioInputRaw takes finished styles as a prop, and the exported RadioInput pairs it with the
 * style factory through withTheme.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import { keyboardTypeFor } from './radioInputKeyboard';

const r = widthRatio;
const radioInputStyles = (palette: Palette) =>
  StyleSheet.create({
    collapsed: {
      width: 366 * r,
      height: 64 * r,
      borderRadius: 20 * r,
      backgroundColor: palette.FIXED_WHITE,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16 * r,
      alignSelf: 'center',
    },
    circle: { width: 25 * r, height: 25 * r, marginRight: 12 * r },
    label: { fontSize: 16 * r, fontFamily: AppStrings.INTER_MEDIUM, color: palette.FIXED_BLACK },
    expanded: {
      width: 366 * r,
      borderRadius: 20 * r,
      backgroundColor: palette.FIXED_WHITE,
      padding: 16 * r,
      alignSelf: 'center',
    },
    boldLabel: {
      fontSize: 16 * r,
      fontFamily: AppStrings.INTER_BOLD,
      color: palette.FIXED_BLACK,
      marginBottom: 12 * r,
    },
    field: {
      width: 334 * r,
      height: 48 * r,
      borderRadius: 20 * r,
      borderWidth: 1,
      borderColor: palette.BLACK_300,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16 * r,
      alignSelf: 'center',
    },
    valid: { borderColor: palette.SUCCESS },
    invalid: { borderColor: palette.WARNING },
    input: { flex: 1, fontSize: 16 * r, fontFamily: AppStrings.INTER_MEDIUM, color: palette.FIXED_BLACK, padding: 0 },
    masked: { flex: 1, fontSize: 16 * r, fontFamily: AppStrings.INTER_BOLD, color: palette.FIXED_BLACK },
    stateIcon: { width: 20 * r, height: 20 * r, marginLeft: 8 * r },
    error: { fontSize: 12 * r, fontFamily: AppStrings.INTER_MEDIUM, color: palette.WARNING, marginTop: 6 * r },
    message: { fontSize: 11 * r, fontFamily: AppStrings.INTER_REGULAR, color: palette.BLACK_300, marginTop: 8 * r },
    placeholder: { color: palette.PLACEHOLDER_TEXT },
  });

type Styles = ReturnType<typeof radioInputStyles>;

export interface RadioInputHandle {
  /**
   * Does nothing while the card is collapsed or masked, because no TextInput is mounted then and
   * the inner ref is null.
   */
  focus: () => void;
}

export interface RadioInputProps extends ThemeProps<Styles> {
  input: { label: string; placeholder?: string; max?: number };
  value?: { selected: boolean; text: string };
  onSelect?: () => void;
  onChange: (text: string) => void;
  error?: string;
  isValid?: boolean;
  autoFocus?: boolean;
  /**
   * The text is drawn exactly as given, so the caller passes it already masked; this flag just
   * swaps the editable field for plain text.
   */
  isMasked?: boolean;
  /**
   * Text lengths, not values: the lowest and highest number of characters that get the numeric
   * keyboard.
   */
  numericRange?: readonly [number, number];
  message?: string;
  testID?: string;
  ref?: Ref<RadioInputHandle>;
}

const doNothing = () => {};
/**
 * Stands in for a value left undefined, so a card without one is collapsed and needs no text.
 */
const NOT_CHOSEN = { selected: false, text: '' };

/** An option card that opens into a text field when it is the chosen one (the KYC document number). */
export function RadioInputRaw({
  styles: s,
  input,
  value = NOT_CHOSEN,
  onSelect = doNothing,
  onChange,
  error = '',
  isValid = false,
  autoFocus = true,
  isMasked = false,
  numericRange,
  message,
  testID,
  ref,
}: RadioInputProps) {
  const [keyboardType, setKeyboardType] = useState<KeyboardTypeOptions>('default');
  const field = useRef<TextInput>(null);
  // The empty dependency list is enough because focus reads field.current when it is called, not
  // when the handle is made.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);

  // The hooks above must stay before this early return, or their number would change when the card
  // opens and React would fail. The optional chaining covers null, which the default parameter
  // does not replace.
  if (!value?.selected) {
    return (
      <TouchableOpacity activeOpacity={0.8} onPress={onSelect} testID={testID}>
        <View style={s.collapsed}>
          <Image source={IMAGES.ELLIPSE} style={s.circle} />
          <Text style={s.label}>{input.label}</Text>
        </View>
      </TouchableOpacity>
    );
  }

  const onChangeText = (text: string) => {
    onChange(text);
    // The updater form hands keyboardTypeFor the current type, which it returns unchanged when
    // there is no range. With numericRange [5, 8], a text of 4 characters keeps 'default', the
    // fifth switches to 'numeric' and the ninth switches back. The field's autoCapitalize follows
    // the same state.
    setKeyboardType((current) => keyboardTypeFor(text, numericRange, current));
  };
  const hasError = error !== '';
  // An error is tested before isValid, so a card given both shows the error icon. The border below
  // picks its style in the same order; keep the two in step.
  const stateIcon = hasError ? IMAGES.ERROR_KYC : isValid ? IMAGES.SUCCESS_KYC : null;

  return (
    <View style={s.expanded} testID={testID}>
      <Text style={s.boldLabel}>{input.label}</Text>
      <View style={[s.field, hasError ? s.invalid : isValid ? s.valid : null]}>
        {isMasked ? (
          <Text style={s.masked}>{value.text}</Text>
        ) : (
          <TextInput
            ref={field}
            value={value.text}
            placeholder={input.placeholder}
            placeholderTextColor={(s.placeholder as { color: string }).color}
            maxLength={input.max}
            autoFocus={autoFocus}
            keyboardType={keyboardType}
            autoCapitalize={keyboardType === 'default' ? 'characters' : 'none'}
            autoCorrect={false}
            onChangeText={onChangeText}
            style={s.input}
            accessibilityLabel={input.label}
            testID={testID ? `${testID}-field` : undefined}
          />
        )}
        {stateIcon ? (
          <Image source={stateIcon} style={s.stateIcon} testID={hasError ? 'radio-input-error' : 'radio-input-valid'} />
        ) : null}
      </View>
      {hasError ? <Text style={s.error}>{error}</Text> : null}
      {message ? <Text style={s.message}>{message}</Text> : null}
    </View>
  );
}

export const RadioInput = withTheme<RadioInputProps, Styles, RadioInputHandle>(RadioInputRaw, radioInputStyles);

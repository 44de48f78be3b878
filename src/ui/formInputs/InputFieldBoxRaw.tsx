import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import FONTS from '@/foundation/scale/fonts';
import { inkOn, inkOnWhite } from '@/foundation/theme/fillUnderWhite';
import { useTheme } from '@/foundation/theme/useTheme';

const r = widthRatio;
const AUTO_FOCUS_DELAY_MS = 600;

export interface InputFieldBoxRawProps {
  value?: string | null;
  onChange?: (text: string) => void;
  placeholder?: string;
  /** Drawn before the field in the primary colour, such as "+91 " or "₹". */
  preText?: string;
  /** The longest text the field shows (after `displayFormat`). */
  max?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  multiline?: boolean;
  /** The field takes the focus 600 ms after this turns on. */
  autoFocus?: boolean;
  isFocused?: boolean;
  suffixComponent?: ReactNode;
  displayFormat?: (value: string) => string;
  outputFormat?: (text: string) => string;
  innerRef?: Ref<TextInput>;
  onFocus?: () => void;
  onBlur?: () => void;
  showSoftInputOnFocus?: boolean;
  /** Whether the text can be changed; a fixed box shows its text in the placeholder colour. */
  editable?: boolean;
  numberOfLines?: number;
  preTextStyle?: StyleProp<TextStyle>;
  editableBackgroundColor?: string;
  /** The background while the text cannot be changed. */
  backgroundColor?: string;
  borderColor?: string;
  focusedBorderColor?: string;
  inputTextStyle?: StyleProp<TextStyle>;
  inputViewStyle?: StyleProp<ViewStyle>;
  /** The field's name for a screen reader: the words the screen shows over it, where its placeholder says nothing. */
  accessibilityLabel?: string;
  testID?: string;
}

const identity = (text: string) => text;

function assign<T>(target: Ref<T> | undefined, value: T | null) {
  if (typeof target === 'function') target(value);
  else if (target && typeof target === 'object') (target as { current: T | null }).current = value;
}

/** A one-line (or grown) input box with a prefix, display and output formatters and a delayed automatic focus. */
export default function InputFieldBoxRaw({
  value,
  onChange,
  placeholder,
  preText,
  max,
  keyboardType = 'default',
  autoCapitalize = 'none',
  multiline = false,
  autoFocus = false,
  isFocused = false,
  suffixComponent,
  displayFormat = identity,
  outputFormat = identity,
  innerRef,
  onFocus,
  onBlur,
  showSoftInputOnFocus,
  editable = true,
  numberOfLines = 1,
  preTextStyle,
  editableBackgroundColor,
  backgroundColor,
  borderColor,
  focusedBorderColor,
  inputTextStyle,
  inputViewStyle,
  accessibilityLabel,
  testID,
}: InputFieldBoxRawProps) {
  const { themeColor } = useTheme();
  const input = useRef<TextInput | null>(null);

  useEffect(() => {
    if (!autoFocus) return undefined;
    const timer = setTimeout(() => input.current?.focus(), AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocus]);

  const shown = value === null || value === undefined || value === '' ? '' : displayFormat(String(value));
  const ground = editable ? (editableBackgroundColor ?? themeColor.white) : (backgroundColor ?? themeColor.BLACK_50);
  // The highlighted border is the brand colour where it stands out from the box at 3:1, else its nearest darker shade
  // that does (green's and yellow's are too light: 2.29:1 and 1.63:1 on white).
  const highlight = focusedBorderColor ?? inkOnWhite(themeColor, 'BRAND_PRIMARY', 3, ground);
  return (
    <View
      style={[
        styles.box,
        {
          borderColor: isFocused ? highlight : (borderColor ?? themeColor.BLACK_50),
          backgroundColor: ground,
        },
        inputViewStyle,
      ]}
    >
      {preText ? (
        <Text style={[styles.pre, { color: inkOn(themeColor, ground, themeColor.PRIMARY) }, preTextStyle]}>
          {preText}
        </Text>
      ) : null}
      <TextInput
        ref={(node) => {
          input.current = node;
          assign(innerRef, node);
        }}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[
          styles.input,
          // A locked box is grey in every theme (BLACK_50): its text keeps the dark grey that reads on it in all of them.
          { color: editable ? themeColor.BLACK : themeColor.FIXED_BLACK },
          multiline && styles.multiline,
          inputTextStyle,
        ]}
        value={shown}
        onChangeText={(text) => onChange?.(outputFormat(text))}
        placeholder={placeholder}
        placeholderTextColor={themeColor.BLACK_300}
        maxLength={max}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        multiline={multiline}
        numberOfLines={numberOfLines}
        editable={editable}
        returnKeyType="done"
        onFocus={onFocus}
        onBlur={onBlur}
        showSoftInputOnFocus={showSoftInputOnFocus}
      />
      {suffixComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1 * r,
    borderStyle: 'solid',
    borderRadius: 16 * r,
    paddingHorizontal: 16 * r,
  },
  pre: {
    fontFamily: FONTS.MEDIUM,
    fontSize: 16 * r,
    letterSpacing: 0.02 * r,
    alignSelf: 'center',
    marginRight: 4 * r,
    includeFontPadding: false,
    flexGrow: 0,
  },
  input: {
    flex: 1,
    fontFamily: FONTS.MEDIUM,
    fontSize: 16 * r,
    letterSpacing: 0.02 * r,
    paddingVertical: 16 * r,
    minWidth: 0,
    // The box draws the focus itself; the browser's own ring would sit inside it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {}),
  },
  multiline: { textAlignVertical: 'top', alignSelf: 'stretch' },
});

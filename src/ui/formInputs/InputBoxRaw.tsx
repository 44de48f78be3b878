/*
 * Draws a labelled text field whose value is owned by the caller, and sends each edit out through
 * onChange unchanged. The style sheet is a function of the palette, and withTheme joins the two
 * for the default export. A ref to the native field serves both ways of taking focus from here: a
 * press on the surrounding box and the delayed automatic focus. The line count decides between a
 * centred single line and a top-aligned block with a capped height.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type TextInputProps,
} from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

/**
 * Height of one text line, shared by the label, the field and the height cap, so the cap stays a
 * whole number of lines plus padding.
 */
const LINE = 24 * widthRatio;

/**
 * The palette travels beside the sheet as themeColors because some colours depend on editable and
 * are picked during render.
 */
const styles = (palette: Palette) => ({
  ...StyleSheet.create({
    outer: {
      backgroundColor: palette.white,
      padding: 16 * widthRatio,
      borderRadius: 24 * widthRatio,
    },
    label: {
      fontSize: 16 * widthRatio,
      lineHeight: LINE,
      color: palette.BLACK,
      fontFamily: AppStrings.INTER_BOLD,
      marginBottom: 16 * widthRatio,
    },
    box: {
      borderRadius: 12 * widthRatio,
      paddingHorizontal: 16 * widthRatio,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: palette.BLACK_50,
      flexDirection: 'row',
    },
    preText: {
      fontSize: 16 * widthRatio,
      letterSpacing: 0.02,
      color: palette.BLACK,
      fontFamily: AppStrings.INTER_BOLD,
      flexGrow: 0,
      alignSelf: 'center',
      paddingVertical: 8 * widthRatio,
      paddingLeft: 1 * widthRatio,
      marginRight: 4 * widthRatio,
      includeFontPadding: false,
    },
    field: {
      letterSpacing: 0.02,
      fontSize: 16 * widthRatio,
      lineHeight: LINE,
      fontFamily: AppStrings.INTER_MEDIUM,
      padding: 0,
      flex: 1,
      includeFontPadding: false,
    },
    hint: {
      textAlign: 'right',
      paddingRight: 4 * widthRatio,
      paddingTop: 4 * widthRatio,
      color: palette.PLACEHOLDER_TEXT,
    },
  }),
  themeColors: palette,
});

/**
 * Derived from the function, so a style added there is typed here without a second declaration.
 */
type Styles = ReturnType<typeof styles>;

export interface InputBoxRawProps extends ThemeProps<Styles> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string | null;
  value?: string | null;
  onChange?: (text: string) => void;
  /**
   * Longest text the field accepts. Null sets no limit, and the length hint then shows nothing
   * after the slash.
   */
  max?: number | null;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  preText?: string;
  /**
   * Above 1 the field becomes multiline. Its height is capped at maxLines * LINE plus 32 scaled
   * units: for 3 lines at a ratio of 1 that is 3 * 24 + 32 = 104.
   */
  maxLines?: number;
  /**
   * Shows typed length over max: "AB12" with a max of 8 reads "4/8", and a null value counts as 0.
   */
  showLength?: boolean;
  editable?: boolean;
  children?: ReactNode;
  testID?: string;
}

const doNothing = () => {};

/** Wait before a box that asks for focus takes it, so the keyboard opens after the box is shown. */
export const INPUT_BOX_FOCUS_DELAY = 500;

/** A labelled input box with an optional prefix and length hint; a press anywhere on it focuses the field. */
export function InputBoxRaw({
  styles: s,
  label,
  labelStyle = {},
  placeholder = null,
  value = null,
  onChange = doNothing,
  max = null,
  keyboardType = 'default',
  autoCapitalize = 'none',
  autoFocus,
  preText,
  maxLines = 1,
  showLength = false,
  editable = true,
  children,
  testID,
}: InputBoxRawProps) {
  const field = useRef<TextInput>(null);
  useEffect(() => {
    // The timer runs in either case, and autoFocus is checked when it fires. The optional call
    // covers a field that is not mounted at that moment.
    const timer = setTimeout(() => {
      if (autoFocus) field.current?.focus();
    }, INPUT_BOX_FOCUS_DELAY);
    // Stops a pending focus when the box unmounts or autoFocus changes, so an old timer cannot
    // open the keyboard later.
    return () => clearTimeout(timer);
  }, [autoFocus]);
  // A single line gets 16 of padding above and below, which with one LINE of 24 exactly fills the
  // cap of 56. Several lines get 8 and start at the top.
  const multiline = maxLines > 1;
  const c = s.themeColors;
  return (
    <Pressable testID={testID} style={s.outer} onPress={() => field.current?.focus()}>
      <Text style={[s.label, labelStyle]}>{label}</Text>
      <View style={[s.box, { backgroundColor: editable ? c.white : c.BLACK_50 }]}>
        {preText ? <Text style={s.preText}>{preText}</Text> : null}
        <TextInput
          ref={field}
          testID={testID ? `${testID}-field` : undefined}
          maxLength={max ?? undefined}
          placeholder={placeholder ?? undefined}
          placeholderTextColor={`${c.PLACEHOLDER_TEXT}60`}
          style={[
            s.field,
            {
              color: editable ? c.BLACK : c.PLACEHOLDER_TEXT,
              paddingVertical: (multiline ? 8 : 16) * widthRatio,
              textAlignVertical: multiline ? 'top' : 'center',
              maxHeight: maxLines * LINE + 32 * widthRatio,
            },
          ]}
          multiline={multiline}
          numberOfLines={maxLines}
          value={value ?? ''}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          editable={editable}
          onChangeText={onChange}
        />
      </View>
      {showLength ? <Text style={s.hint}>{`${value ? value.length : 0}/${max ?? ''}`}</Text> : null}
      {children}
    </Pressable>
  );
}

/**
 * Screens use this themed form; the named export needs its styles passed in by hand.
 */
export default withTheme(InputBoxRaw, styles);

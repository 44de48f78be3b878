/*
 * Draws a controlled text box with an optional message under it. The caller owns the text, the
 * error and the accepted flag, while the box itself remembers just whether it has focus. One state
 * is derived from these on every render, and the border colour, the success icon and the message
 * line are all chosen from it, so they cannot contradict each other.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';

import ZoomAnimation from '../motion/ZoomAnimation';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';

export interface InputBoxV2Props {
  /**
   * The field shows exactly this text, so the caller must store what onChange reports or typing
   * will not stick.
   */
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Tested for truthiness, so null and undefined both mean that there is no error.
   */
  error?: string | null;
  isValid?: boolean;
  successMessage?: string | null;
  nonEditable?: boolean;
  autoFocus?: boolean;
  max?: number;
  onPressIn?: () => void;
  /**
   * Placed inside the bordered row, after the field; the promo entry puts its Apply button here.
   */
  children?: ReactNode;
  testID?: string;
}

/** A code box: its border and message line tell an error, an accepted code, focus or rest. */
export default function InputBoxV2Raw({
  value,
  onChange,
  placeholder,
  placeholderTextColor,
  error,
  isValid = false,
  successMessage,
  nonEditable = false,
  autoFocus = false,
  max,
  onPressIn,
  children,
  testID = 'promo-code-input',
}: InputBoxV2Props) {
  const { themeColor } = useTheme();
  const s = useMemo(() => makeStyles(themeColor), [themeColor]);
  const [focused, setFocused] = useState(false);
  // The order is the rule: error beats accepted, and accepted beats focus. With both error and
  // isValid set the state is 'error', so the success icon and message stay hidden even while the
  // box has focus.
  const state = error ? 'error' : isValid ? 'valid' : focused ? 'focused' : 'idle';
  const border = {
    error: themeColor.WARNING,
    valid: themeColor.SUCCESS,
    focused: themeColor.BRAND_PRIMARY,
    idle: themeColor.BLACK_50,
  }[state];
  // An accepted code without a successMessage shows the icon and green border but leaves no text
  // line below.
  return (
    <KeyboardRoom shrinkElsewhere>
      <View style={[s.box, { borderColor: border }]}>
        {state === 'valid' ? (
          <ZoomAnimation>
            <Image source={IMAGES.SUCCESS_ICON} style={s.icon} testID="promo-code-accepted" />
          </ZoomAnimation>
        ) : null}
        <TextInput
          testID={testID}
          style={[s.field, value ? s.filled : s.empty]}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? themeColor.BLACK}
          autoCapitalize="characters"
          autoCorrect={false}
          editable={!nonEditable}
          autoFocus={autoFocus}
          maxLength={max}
          onPressIn={onPressIn}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {children}
      </View>
      {state === 'error' ? (
        <Text style={[s.message, { color: themeColor.WARNING }]} testID="promo-code-error">
          {error}
        </Text>
      ) : state === 'valid' && successMessage ? (
        <Text style={[s.message, { color: themeColor.SUCCESS }]}>{successMessage}</Text>
      ) : null}
    </KeyboardRoom>
  );
}

/**
 * Heights scale by the same width ratio as widths, which keeps the proportions: at a ratio of 0.5
 * the 334 by 56 box becomes 167 by 28.
 */
const makeStyles = (p: Palette) =>
  StyleSheet.create({
    box: {
      width: 334 * r,
      height: 56 * r,
      borderRadius: 20 * r,
      borderWidth: 1,
      backgroundColor: p.white,
      ...SHADOW_STYLES.WHITE_BTN_SHADOW,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16 * r,
      alignSelf: 'center',
    },
    icon: { width: 20 * r, height: 20 * r, marginRight: 8 * r },
    field: { flex: 1, fontSize: 16 * r, color: p.BLACK, height: '100%' },
    filled: { fontFamily: AppStrings.INTER_BOLD },
    empty: { fontFamily: AppStrings.INTER_REGULAR },
    message: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * r, marginTop: 8 * r, marginLeft: 16 * r },
  });

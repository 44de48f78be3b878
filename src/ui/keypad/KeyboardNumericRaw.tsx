/*
 * Collects a number digit by digit and hands the parent the full text after a change. The text is
 * kept on the instance and not taken from props, so a parent that changes its own copy does not
 * change what the next digit is added to. Digits, the back key, a long hold and the calls made
 * through a ref all end in one step that stores the text and then reports it. Digits act on
 * touch-down, while the back key acts on a completed press.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { KEYBOARD_VIBRATION_CONSTANT, KEYBOARD_VIBRATION_CONSTANT_HEAVY } from '@/foundation/native/hapticConstants';
import { playHaptics } from '@/foundation/native/playHaptics';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';
import PressAnimation from '@/ui/press/PressAnimation';

import { validatePhoneNumber } from './phoneNumberFormat';

/**
 * Marks the back key in the layout and is also the argument `clear` waits for. Pressing that key
 * removes a character; the dash itself is not added to the text.
 */
export const BACK_KEY_VALUE = '-';
const CLEAR_HOLD_MS = 1500;
/**
 * The null holds an empty cell open, which keeps "0" in the middle column.
 */
const ROWS: readonly (readonly (string | null)[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', BACK_KEY_VALUE],
];

const r = widthRatio;
const keypadStyles = (palette: Palette) =>
  StyleSheet.create({
    keypad: { width: '100%', justifyContent: 'flex-end' },
    row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 * r },
    cell: { width: 96 * r, height: 45 * r, alignItems: 'center', justifyContent: 'center' },
    key: {
      width: 96 * r,
      height: 45 * r,
      borderRadius: 30 * r,
      alignItems: 'center',
      justifyContent: 'center',
      // The digits are large (20 bold): 3:1 on the key is enough.
      backgroundColor: fillUnderWhite(palette, 'ONBOARDING_OTP_INPUT', 3),
      ...SHADOW_STYLES.SHADOW_KEYBOARD,
    },
    digit: { fontSize: 20 * r, fontFamily: FONTS.BOLD, color: palette.FIXED_WHITE },
    backImage: { width: 24 * r, height: 18 * r },
  });

type Styles = ReturnType<typeof keypadStyles>;

export interface KeyboardNumericOwnProps {
  /**
   * Limits what the digit keys can add. In phone-number mode it is compared with the normalised
   * text.
   */
  maxLength: number;
  /** Gets the whole text after every change, not the key. */
  onKeyPress: (text: string) => void;
  validatePhoneNumber?: boolean;
  isBlackBack?: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  digitStyle?: StyleProp<TextStyle>;
}

type Props = KeyboardNumericOwnProps & ThemeProps<Styles>;

/** The on-screen digit keys of the keypad pages; it owns the typed text. */
export class KeyboardNumericRaw extends Component<Props> {
  static defaultProps = { validatePhoneNumber: false, isBlackBack: false };

  /** The text built so far; the keys draw nothing of it, so it needs no redraw. */
  private input = '';

  getInput = () => this.input;

  /** Wipes the entry when given the back key's value; any other argument is ignored. */
  clear = (key: string) => {
    if (key !== BACK_KEY_VALUE) return;
    this.report('');
  };

  /** Takes a hinted or stored number as the entry; the length limit is not applied. */
  setHintNumber = (text: string) => {
    // An empty hint leaves the current entry as it is; wiping goes through `clear`.
    if (!text) return;
    this.report(this.normalise(text));
  };

  private normalise(text: string): string {
    // In phone-number mode "+91 98765 43210" becomes "9876543210". The helper can hand back values
    // that are not text, so the result is turned into a string.
    return this.props.validatePhoneNumber ? String(validatePhoneNumber(text)) : text;
  }

  private report(text: string) {
    // Stored before the call, so `getInput` already gives the new text inside the parent's
    // handler.
    this.input = text;
    this.props.onKeyPress(text);
  }

  private onDigit(digit: string) {
    playHaptics('LIGHT', KEYBOARD_VIBRATION_CONSTANT);
    const { input } = this;
    // The haptic has played by now, so a refused digit is still felt but not reported. A hint of
    // "123456" with a limit of 4 also blocks digits, until three deletions have brought it down to
    // "123".
    if (input.length >= this.props.maxLength) return;
    // The whole text is normalised, not just the new digit. A first "0" in phone-number mode
    // therefore gives "", which is reported as well.
    this.report(this.normalise(input + digit));
  }

  private readonly onBack = () => {
    playHaptics('LIGHT', KEYBOARD_VIBRATION_CONSTANT);
    // Slicing an empty text gives an empty text, so the back key reports "" again on an empty
    // entry.
    this.report(this.input.slice(0, -1));
  };

  /**
   * Runs after a hold of 1500 ms. `Pressable` does not follow a long press with `onPress`, so a
   * hold does not delete a character as well.
   */
  private readonly onBackHold = () => {
    playHaptics('HEAVY', KEYBOARD_VIBRATION_CONSTANT_HEAVY);
    this.report('');
  };

  private renderCell(value: string | null, index: number) {
    const { styles: s, btnStyle, digitStyle, isBlackBack } = this.props;
    if (value === null) return <View key={`blank-${index}`} style={s.cell} pointerEvents="none" />;
    // The back key is a bare picture that dims while pressed; `btnStyle` and `digitStyle` do not
    // reach it.
    if (value === BACK_KEY_VALUE) {
      return (
        <Pressable
          key="back"
          testID="keypad-back"
          accessibilityRole="button"
          accessibilityLabel="Delete"
          onPress={this.onBack}
          onLongPress={this.onBackHold}
          delayLongPress={CLEAR_HOLD_MS}
          style={({ pressed }) => [s.cell, { opacity: pressed ? 0.5 : 1 }]}
        >
          <Image source={isBlackBack ? IMAGES.BLACK_BACK_KEY : IMAGES.BACK_KEY} style={s.backImage} />
        </Pressable>
      );
    }
    // A digit is taken on touch-down, so it counts even if the finger then slides away. `onDigit`
    // plays the haptic, which is why `playHaptics` is passed as false here.
    return (
      <View key={value} style={s.cell}>
        <PressAnimation
          testID={`keypad-${value}`}
          accessibilityLabel={value}
          playHaptics={false}
          onPressIn={() => this.onDigit(value)}
        >
          <View style={[s.key, btnStyle]}>
            <Text style={[s.digit, digitStyle]}>{value}</Text>
          </View>
        </PressAnimation>
      </View>
    );
  }

  render() {
    const { styles: s } = this.props;
    return (
      <View style={s.keypad} testID="keypad">
        {ROWS.map((row, i) => (
          <View key={i} style={s.row}>
            {row.map((value, j) => this.renderCell(value, j))}
          </View>
        ))}
      </View>
    );
  }
}

/** The keypad with its theme styles; a ref reaches `clear` and `setHintNumber`. */
export const KeyboardNumeric = withTheme<Props, Styles, KeyboardNumericRaw>(KeyboardNumericRaw, keypadStyles);
